import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Buttons, PhotoInput, SafeAreaView, Typography } from '@/Components';
import { Picker } from '@/Components/FormControls/Picker';
import type { DocumentType } from '@/State/BrokerageAccount/types';

import { PHOTO_TYPE_OPTIONS, photoUploadOf, routeCameraSide, routeDocumentType } from './uploadDocumentsModel';
import { useSendDocuments } from './useSendDocuments';

/** Sends the review one photo taken inside the page, of the kind the user says it is. */
export function UploadDocumentsPhotoContainer() {
  const { params } = useRoute();
  const given = params as { type?: unknown; mode?: unknown } | undefined;
  const [type, setType] = useState<DocumentType>(() => routeDocumentType(given?.type));
  const [mode] = useState(() => routeCameraSide(given?.mode));
  const [photo, setPhoto] = useState<string | undefined>(undefined);
  const { busy, send: sendDocuments } = useSendDocuments();

  const send = () => (photo ? sendDocuments(photoUploadOf(type, photo)) : undefined);

  return (
    <SafeAreaView edges={['bottom']} testID="upload-documents-photo">
      <ScrollView keyboardShouldPersistTaps="handled">
        <PhotoInput imageData={photo} mode={mode} onChange={setPhoto}>
          <View style={styles.form}>
            <Typography.B1 bold t="documents.chooseAppropriateDocumentType" />
            <Picker type="round" label="forms.placeholderPicker" options={PHOTO_TYPE_OPTIONS} value={type} onSelect={setType} testID="upload-document-type" />
            {photo ? <Buttons.B1 t="documents.sendDocument" loading={busy} onPress={send} testID="upload-document-send" /> : null}
          </View>
        </PhotoInput>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16, padding: 16 },
});

export default UploadDocumentsPhotoContainer;
