import type { PickedFile } from '@/Components';
import type { DocumentUpload } from '@/State/BrokerageAccount/types';
import type { OnboardingData } from '@/State/Onboarding/types';

export type CameraDocumentType = 'Address' | 'ResidenceCard';

const CAMERA_DOCUMENTS = {
  Address: { field: 'addressProof', document_type: 'address_verification' },
  ResidenceCard: { field: 'visaOrResidenceCardProofPhoto', document_type: 'identity_verification' },
} as const;

export function heldCameraPhoto(data: OnboardingData, type: CameraDocumentType): string | undefined {
  return data[CAMERA_DOCUMENTS[type].field]?.content;
}

/** A camera photo as the document record of its kind; nothing (the record removed) for a discarded one. */
export function cameraDocumentUpdate(type: CameraDocumentType, base64: string | undefined): Partial<OnboardingData> {
  const { field, document_type } = CAMERA_DOCUMENTS[type];
  const document: DocumentUpload | undefined = base64
    ? { document_type, content: base64, mime_type: 'image/jpeg', filename: `${document_type}.jpeg` }
    : undefined;
  return { [field]: document };
}

export function addressProofFromFile(file: PickedFile): DocumentUpload {
  return { document_type: 'address_verification', content: file.base64, mime_type: file.mime_type, filename: file.name };
}

/** "street, postal code city", each trimmed; a missing part as the empty text. */
export function proofAddressLine(data: Pick<OnboardingData, 'street' | 'postalCode' | 'city'>): string {
  const part = (value: string | undefined) => (value ?? '').trim();
  return `${part(data.street)}, ${part(data.postalCode)} ${part(data.city)}`;
}
