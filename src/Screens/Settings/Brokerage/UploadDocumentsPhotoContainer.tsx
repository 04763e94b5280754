import { useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Buttons, PhotoInput, SafeAreaView, Typography } from '@/Components';
import { Picker } from '@/Components/FormControls/Picker';
import { useToast } from '@/Components/Toast/useToast';
import { useRootNavigation } from '@/Navigation/hooks';
import { BrokerageAccountThunks } from '@/State/BrokerageAccount/BrokerageAccountThunks';
import type { DocumentType } from '@/State/BrokerageAccount/types';
import { useDispatch } from '@/State/store';

import { PHOTO_TYPE_OPTIONS, photoUploadOf, routeCameraSide, routeDocumentType } from './uploadDocumentsModel';

/** Sends the review one photo taken inside the page, of the kind the user says it is. */
export function UploadDocumentsPhotoContainer() {
  const { params } = useRoute();
  const given = params as { type?: unknown; mode?: unknown } | undefined;
  const dispatch = useDispatch();
  const navigation = useRootNavigation();
  const { failToast } = useToast();
  const [type, setType] = useState<DocumentType>(() => routeDocumentType(given?.type));
  const [mode] = useState(() => routeCameraSide(given?.mode));
  const [photo, setPhoto] = useState<string | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  // The flag in state draws the spinner; this one stops a second tap before that render lands.
  const sending = useRef(false);

  const send = async () => {
    if (sending.current || !photo) return;
    sending.current = true;
    setBusy(true);
    try {
      await dispatch(BrokerageAccountThunks.uploadDocuments(photoUploadOf(type, photo))).unwrap();
      navigation.goBack();
    } catch (error) {
      failToast(error);
    } finally {
      sending.current = false;
      setBusy(false);
    }
  };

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
