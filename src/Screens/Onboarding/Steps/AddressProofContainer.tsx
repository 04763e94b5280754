/*
 * Gathers one document as proof of the address, from the camera or from a file, and keeps it in
 * the onboarding store. The view is drawn from that stored value, so a photo taken on the camera
 * screen shows up here through the store, without a callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Buttons, Icons, Typography, useFilePicker } from '@/Components';
import { OnboardingActions } from '@/State/Onboarding/OnboardingSlice';
import { useDispatch } from '@/State/store';
import { useTheme } from '@/Theme';
import { useAppTranslation } from '@/Translations';

import { OnboardingHeader } from '../Frame/OnboardingHeader';
import { OnboardingWrapper } from '../Frame/OnboardingWrapper';
import { useLogScreenEvent } from '../Frame/useLogScreenEvent';
import { useOnboarding } from '../useOnboarding';
import { addressProofFromFile, proofAddressLine } from './proofPhotosModel';

export function AddressProofContainer() {
  const { data, navigation } = useOnboarding();
  const dispatch = useDispatch();
  const { Colors } = useTheme();
  const { t } = useAppTranslation();
  const { pickFile } = useFilePicker();
  useLogScreenEvent('kyc_address_proof_view', 'AddressProofContainer');
  // The footer needs only a document, but the name row needs its `filename`: a document without a
  // name shows the footer and both buttons.
  const held = data.addressProof;

  const takePhoto = () => {
    // Cleared before leaving, so closing the camera without a photo doesn't leave the earlier file
    // as the proof.
    dispatch(OnboardingActions.update({ addressProof: undefined }));
    // The camera is reached through the parent route and a nested screen. The cast bypasses the
    // typed route list, so the compiler won't catch a misspelt name or parameter.
    (navigation.navigate as (name: string, params: object) => void)('OnboardingNavigator', { screen: 'FullScreenCamera', params: { type: 'Address' } });
  };
  const selectFile = async () => {
    const file = await pickFile();
    // A cancelled pick gives no file, and the document already held stays.
    if (file) dispatch(OnboardingActions.update({ addressProof: addressProofFromFile(file) }));
  };

  // Escaping is off because the text isn't rendered as HTML: i18next would otherwise turn the "&"
  // in an address into "&amp;".
  return (
    <OnboardingWrapper showFooter={Boolean(held)} onNext={() => navigation.push('Terms')}>
      <OnboardingHeader title="forms.kyc.proof_address.title" />
      <Typography.B1 t={{ key: 'photos.addressProof.instructions', options: { address: proofAddressLine(data), interpolation: { escapeValue: false } } }} />
      <View style={styles.fill} />
      {held?.filename ? (
        <View style={styles.selected}>
          <Typography.B1 bold t="photos.addressProof.selectedDocument" />
          <View style={styles.row}>
            <Typography.B2 label={held.filename} style={styles.fill} testID="address-proof-filename" />
            <Pressable
              onPress={() => dispatch(OnboardingActions.update({ addressProof: undefined }))}
              accessibilityRole="button"
              accessibilityLabel={t('actions.remove')}
              testID="address-proof-remove"
            >
              <Icons.CloseThin size={24} color={Colors.Text.Regular} />
            </Pressable>
          </View>
        </View>
      ) : (
        <View style={styles.buttons}>
          <Buttons.B1 t="photos.addressProof.takePhoto" onPress={takePhoto} testID="address-proof-take-photo" />
          <Buttons.B3 t="photos.addressProof.selectFile" onPress={selectFile} testID="address-proof-select-file" />
        </View>
      )}
    </OnboardingWrapper>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  selected: { gap: 8, marginTop: 24 },
  row: { flexDirection: 'row', alignItems: 'center' },
  buttons: { gap: 12, marginTop: 24 },
});
