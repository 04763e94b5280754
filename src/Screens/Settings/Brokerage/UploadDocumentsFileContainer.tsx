import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Buttons, ScreenLayout, Typography, useFilePicker, type PickedFile } from '@/Components';
import { Picker } from '@/Components/FormControls/Picker';
import { useToast } from '@/Components/Toast/useToast';
import type { DocumentType } from '@/State/BrokerageAccount/types';

import { FILE_TYPE_OPTIONS, fileUploadOf, routeDocumentType } from './uploadDocumentsModel';
import { useSendDocuments } from './useSendDocuments';

/** Sends the review one picked image or PDF, of the kind the user says it is. */
export function UploadDocumentsFileContainer() {
  const { params } = useRoute();
  const { infoToast } = useToast();
  const { pickFile } = useFilePicker();
  const [type, setType] = useState<DocumentType>(() => routeDocumentType((params as { type?: unknown } | undefined)?.type));
  const [file, setFile] = useState<PickedFile | undefined>(undefined);
  const { busy, send: sendDocuments } = useSendDocuments();

  const pick = async () => {
    const picked = await pickFile();
    // A cancelled or refused pick keeps the file already held.
    if (picked) setFile(picked);
  };

  const send = () => {
    const documents = fileUploadOf(type, file);
    if (!documents) {
      infoToast('documents.options.file');
      return;
    }
    return sendDocuments(documents);
  };

  return (
    <ScreenLayout.Screen
      testID="upload-documents-file"
      header={<ScreenLayout.Header t="documents.chooseAppropriateDocumentType" />}
      content={
        <ScreenLayout.Body style={styles.body}>
          <Picker type="round" label="forms.placeholderPicker" options={FILE_TYPE_OPTIONS} value={type} onSelect={setType} testID="upload-document-type" />
          {file ? (
            <Typography.B1 bold center testID="upload-document-file-name">
              {file.name}
            </Typography.B1>
          ) : (
            <Buttons.B1 t="documents.options.file" onPress={pick} testID="upload-document-choose-file" />
          )}
        </ScreenLayout.Body>
      }
      footer={
        file ? (
          <ScreenLayout.Section style={styles.footer}>
            <Buttons.B2 t="documents.selectDifferent" onPress={pick} testID="upload-document-select-different" />
            <Buttons.B1 t="documents.sendDocument" loading={busy} onPress={send} testID="upload-document-send" />
          </ScreenLayout.Section>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { gap: 20 },
  footer: { gap: 10 },
});

export default UploadDocumentsFileContainer;
