/*
 * Shows either the held document's name with a remove cross, or buttons that obtain a document,
 * depending on whether the answer `visaOrResidenceCardProofPhoto` has content. A file choice is
 * written to the onboarding state here, while the camera choice hands over to another screen with
 * a type that tells it which document is wanted. The footer arrow appears once content is held and
 * names `FundingSource` as the next step.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Buttons, Icons, PressableWithOpacity, Typography, useFilePicker } from '@/Components';
import { useRootNavigation } from '@/Navigation/hooks';
import type { DocumentUpload } from '@/State/BrokerageAccount/types';
import { OnboardingActions } from '@/State/Onboarding/OnboardingSlice';
import { useDispatch } from '@/State/store';
import { useAppTranslation } from '@/Translations';

import { OnboardingHeader } from '../Frame/OnboardingHeader';
import { OnboardingWrapper } from '../Frame/OnboardingWrapper';
import { useOnboardingStepActions } from '../useOnboarding';

/** The visa or residence card of a non-US national taxed in the USA, as a camera photo or a picked file. */
export function VisaOrResidenceCardProofPhotoContainer() {
  const { data, navigation, checkOnboardingValues } = useOnboardingStepActions();
  const rootNavigation = useRootNavigation();
  const { t } = useAppTranslation();
  const dispatch = useDispatch();
  const { pickFile } = useFilePicker();
  // A ref changes at once, without waiting for a render, so a second tap made while the picker is
  // still opening already sees it set.
  const picking = useRef(false);
  const document = data.visaOrResidenceCardProofPhoto;
  // Judged by content, not by the record's presence: a record with an empty `content` still shows
  // the buttons and hides the footer.
  const stored = Boolean(document?.content);
  // The camera belongs to another step; until it is in the stack only the file choice is offered.
  const cameraReady = navigation.getState?.()?.routeNames?.includes('FullScreenCamera') ?? false;

  // Storing `undefined` is how the document is removed; the screen then falls back to the buttons.
  const store = (value: DocumentUpload | undefined) => dispatch(OnboardingActions.update({ visaOrResidenceCardProofPhoto: value }));

  const takePhoto = () => {
    // The button for this shows only while no content is held, so what can be dropped here is a
    // record whose content is empty.
    store(undefined);
    // `ResidenceCard` is the key under which `proofPhotosModel` maps a camera photo to the same
    // answer field this step reads, so the two must stay in step.
    rootNavigation.navigate('OnboardingNavigator', { screen: 'FullScreenCamera', params: { type: 'ResidenceCard' } });
  };

  const selectFile = async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      const file = await pickFile();
      // A pick that yields no file leaves the answer as it was. The document type equals the one
      // `cameraDocumentUpdate` gives a residence card photo, so both ways in produce the same kind
      // of record.
      if (file) store({ document_type: 'identity_verification', content: file.base64, mime_type: file.mime_type, filename: file.name });
    } catch {
      // The picker reports its own failures; the file itself is never logged.
      console.warn('[VisaOrResidenceCardProofPhoto] file pick failed');
    } finally {
      // Runs after a pick, an empty result and a failure alike; without it one failed pick would
      // leave the file button dead until the step is mounted anew.
      picking.current = false;
    }
  };

  return (
    <OnboardingWrapper
      showFooter={stored}
      onNext={() => checkOnboardingValues(['visaOrResidenceCardProofPhoto'], 'errors.kyc.required_fields.photo', 'FundingSource')}
    >
      <OnboardingHeader title="photos.visaResidenceCard.guidance" subtitle="photos.documentWarning" />
      {stored ? (
        <View>
          <Typography.B1 bold t="photos.addressProof.selectedDocument" />
          <View style={styles.document}>
            <Typography.B1 label={document?.filename ?? ''} style={styles.filename} numberOfLines={1} testID="visa-document-name" />
            <PressableWithOpacity onPress={() => store(undefined)} accessibilityRole="button" accessibilityLabel={t('actions.close')} testID="visa-document-remove">
              <Icons.Close />
            </PressableWithOpacity>
          </View>
        </View>
      ) : (
        <View style={styles.actions}>
          {cameraReady ? <Buttons.B1 t="photos.addressProof.takePhoto" onPress={takePhoto} testID="visa-take-photo" /> : null}
          <Buttons.B3 t="photos.addressProof.selectFile" onPress={() => void selectFile()} style={styles.gap} testID="visa-select-file" />
        </View>
      )}
    </OnboardingWrapper>
  );
}

export default VisaOrResidenceCardProofPhotoContainer;

const styles = StyleSheet.create({
  document: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  filename: { flex: 1, marginRight: 12 },
  actions: { flex: 1, justifyContent: 'flex-end' },
  gap: { marginTop: 12 },
});
