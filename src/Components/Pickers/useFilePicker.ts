import * as DocumentPicker from 'expo-document-picker';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';

import { useToast } from '@/Components/Toast/useToast';
import { AllowedFileMimeTypes, type AllowedFileMimeType } from '@/Translations';

import { readFileAsBase64 } from './fileReading';

/** A file picked for upload. */
export interface PickedFile {
  base64: string;
  name: string;
  mime_type: AllowedFileMimeType;
}

const EXTENSION_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  pdf: 'application/pdf',
  heic: 'image/heic',
  heif: 'image/heif',
  gif: 'image/gif',
  webp: 'image/webp',
};

/** The MIME type from the extension at the end of a URI (query and fragment ignored). */
export function mimeTypeFromUri(uri: string | undefined): string | undefined {
  if (!uri) return undefined;
  const path = uri.split(/[?#]/)[0] ?? '';
  const extension = /\.([a-z0-9]+)$/i.exec(path)?.[1]?.toLowerCase();
  return extension ? EXTENSION_TYPES[extension] : undefined;
}

export function isAllowedMimeType(type: string | undefined): type is AllowedFileMimeType {
  return (AllowedFileMimeTypes as readonly string[]).includes(type ?? '');
}

/** Whether a refused file is a HEIC/HEIF photo, the usual kind an iPhone hands over. */
export function isHeic(type: string | undefined, name: string | undefined, uri: string | undefined): boolean {
  if (type === 'image/heic' || type === 'image/heif') return true;
  return [name, uri].some((text) => /\.hei[cf]$/i.test((text ?? '').split(/[?#]/)[0] ?? ''));
}

const stripDataUrl = (text: string) => text.replace(/^data:[^,]*;base64,/, '');

async function base64Of(asset: DocumentPicker.DocumentPickerAsset): Promise<string> {
  if (Platform.OS === 'web' && asset.base64) return stripDataUrl(asset.base64);
  return readFileAsBase64(asset.uri);
}

/** `pickFile` lets the user choose one image or PDF and settles with it, or null. */
export function useFilePicker() {
  const { infoToast } = useToast();
  // The picker keeps one identity for the life of its user; the toasts follow the language.
  const toast = useRef(infoToast);
  useEffect(() => {
    toast.current = infoToast;
  }, [infoToast]);
  const pickFile = useCallback(async (): Promise<PickedFile | null> => {
    const infoToast = toast.current;
    try {
      const result = await DocumentPicker.getDocumentAsync({
        type: ['image/*', 'application/pdf'],
        multiple: false,
        copyToCacheDirectory: true,
        // A browser hands back a blob address the file system cannot read: have the picker read it.
        base64: true,
      });
      const asset = result.canceled ? undefined : result.assets?.[0];
      if (!asset) return null;
      const mimeType = asset.mimeType || mimeTypeFromUri(asset.uri);
      const name = asset.name || asset.uri || 'file.pdf';
      if (!isAllowedMimeType(mimeType)) {
        // The HEIC message only for HEIC photos; any other refused kind gets the document-type note.
        infoToast(isHeic(mimeType, asset.name, asset.uri) ? 'info.unsupported_heic_type' : 'documents.chooseAppropriateDocumentType');
        return null;
      }
      return { base64: await base64Of(asset), name, mime_type: mimeType };
    } catch {
      infoToast('info.file_name_suggestion');
      return null;
    }
  }, []);
  return useMemo(() => ({ pickFile }), [pickFile]);
}
