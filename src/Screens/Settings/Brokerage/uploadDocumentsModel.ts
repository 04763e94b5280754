import type { PickerFieldOption } from '@/Components/FormControls/Picker';
import type { PickedFile } from '@/Components/Pickers/useFilePicker';
import type { CameraSide } from '@/Core/Platform/Camera';
import { DOCUMENT_TYPES, isDocumentType, type DocumentType, type DocumentUpload } from '@/State/BrokerageAccount/types';
import { buildKey } from '@/Translations';

export const DEFAULT_DOCUMENT_TYPE: DocumentType = 'identity_verification';

/** The document kind a route asks for; a link may carry anything, so only a known kind counts. */
export function routeDocumentType(value: unknown): DocumentType {
  return isDocumentType(value) ? value : DEFAULT_DOCUMENT_TYPE;
}

/** The camera side a route asks for: only "front" or "back", else the back camera. */
export function routeCameraSide(value: unknown): CameraSide {
  return value === 'front' || value === 'back' ? value : 'back';
}

// Every kind but the two the screens never offer: "other" only comes from a route, and bank
// statements belong to the funding area.
const OFFERED_TYPES = DOCUMENT_TYPES.filter((type) => type !== 'other' && type !== 'bank_statement');

const optionOf = (value: DocumentType): PickerFieldOption<DocumentType> => ({ value, label: buildKey('documents', value) });

/** The kinds a picked file may be sent as. */
export const FILE_TYPE_OPTIONS: readonly PickerFieldOption<DocumentType>[] = OFFERED_TYPES.map(optionOf);

/** The kinds a photo may be sent as; a selfie is sent as an identity document. */
export const PHOTO_TYPE_OPTIONS: readonly PickerFieldOption<DocumentType>[] = [
  optionOf('identity_verification'),
  { value: 'identity_verification', label: 'documents.selfie' },
  ...OFFERED_TYPES.slice(1).map(optionOf),
];

/** The one-document list a picked file is sent as; nothing when the file holds no content or type. */
export function fileUploadOf(type: DocumentType, file: PickedFile | undefined): DocumentUpload[] | undefined {
  if (!file?.base64 || !file.mime_type) return undefined;
  return [{ document_type: type, content: file.base64, mime_type: file.mime_type }];
}

/** The one-document list a photo taken in the page is sent as. */
export function photoUploadOf(type: DocumentType, base64: string): DocumentUpload[] {
  return [{ document_type: type, content: base64, mime_type: 'image/jpeg' }];
}
