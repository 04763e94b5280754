/*
 * Returns a callback that opens a two-choice picker and, 200 ms after a selection, navigates to
 * the matching upload screen. The pending timer lives in a ref, so a render in between does not
 * lose track of it.
 */
import { useCallback, useEffect, useRef } from 'react';

import { pickerParams } from '@/Components/Utils/choiceRequests';
import { usePickerNavigation } from '@/Navigation/hooks';
import type { CameraSide, DocumentType } from '@/Navigation/types';

/** The closing picker modal finishes before the next screen opens. */
export const PICKER_CLOSE_DELAY_MS = 200;

/** Opens the choice between taking a photo and choosing a file, then the upload screen chosen. */
export function useOpenDocumentsOption(type: DocumentType, mode: CameraSide = 'back'): () => void {
  const navigation = usePickerNavigation();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting during the delay cancels the navigation, so no upload screen opens after its caller
  // is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(() => {
    navigation.navigate(
      'Picker',
      pickerParams({
        name: 'documents.uploadDocument',
        searchable: false,
        options: [
          { value: 'photo', label: 'documents.options.photo', icon: { name: 'documents_camera' } },
          { value: 'file', label: 'documents.options.file', icon: { name: 'documents_image' } },
        ],
        onSelect: (value: unknown) => {
          // A second selection within the delay replaces the first, so only one screen opens.
          clearTimeout(timer.current);
          timer.current = setTimeout(() => {
            // Only the photo screen takes the camera side; the file screen needs just the document
            // type.
            if (value === 'photo') navigation.navigate('SettingsNavigator', { screen: 'UploadDocumentPhoto', params: { type, mode } });
            else navigation.navigate('SettingsNavigator', { screen: 'UploadDocumentsFile', params: { type } });
          }, PICKER_CLOSE_DELAY_MS);
        },
      }),
    );
  }, [navigation, type, mode]);
}
