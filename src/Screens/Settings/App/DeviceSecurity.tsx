import { Platform, StyleSheet, View } from 'react-native';

import { useAlerts } from '@/Components/Dialogs/useAlerts';
import { FormControls } from '@/Components/FormControls/FormControls';
import { Panels } from '@/Components/Panels/Panels';
import { Typography } from '@/Components/Typography/Typography';
import { biometrics } from '@/Core/Platform/Biometrics';
import { systemSettings } from '@/Core/Platform/SystemSettings';
import { AppActions } from '@/State/App/AppSlice';
import { AppThunks } from '@/State/App/AppThunks';
import { useDispatch, useSelector } from '@/State/store';
import { useAppTranslation, type TranslationKey } from '@/Translations';

import { biometricRowsOf, biometricsStepFor } from './appPreferencesModel';
import { useBiometricsPermission } from './useBiometricsPermission';

const ROW_TITLES: Record<'face_id' | 'touch_id', TranslationKey> = { face_id: 'security.faceIdEnable', touch_id: 'security.touchIdEnable' };

/** The biometric unlock: one switch per kind of check the device offers, none without one. */
export function DeviceSecurity({ hasSeparator }: { hasSeparator?: boolean }) {
  const dispatch = useDispatch();
  const { t } = useAppTranslation();
  const { infoAlert, confirmAlert } = useAlerts();
  const { info, biometricSecurityTypes } = useBiometricsPermission();
  const { allowUseBiometrics, biometricSelectedType } = useSelector((state) => state.app);
  const rows = biometricRowsOf(biometricSecurityTypes);
  if (!info || rows.length === 0) return null;

  const record = (value: boolean, type: 'face_id' | 'touch_id') => dispatch(AppActions.updateAllowUseBiometrics({ value, type }));

  const updateBiometrics = async (value: boolean, type: 'face_id' | 'touch_id') => {
    const step = biometricsStepFor(value, info, Platform.OS);
    if (step === 'explainUnavailable') {
      await infoAlert({ title: 'settings.security', message: 'security.toUnlockBiometrics' });
    } else if (step === 'record') {
      record(value, type);
    } else if (step === 'askFaceId') {
      const answer = await biometrics.requestFaceIdPermission().catch(() => 'denied' as const);
      if (answer === 'granted') record(value, type);
      // The answer is the device's new state of the permission.
      void dispatch(AppThunks.fetchBiometricInfo());
    } else {
      const open = await confirmAlert({ title: 'settings.security', message: 'security.toUnlockFaceId', yes: 'security.settings' });
      if (open) await systemSettings.openAppSettings().catch(() => undefined);
    }
  };

  return (
    <View testID="settings-device-security">
      {rows.map((type) => (
        <View key={type} style={styles.row} testID={`settings-biometrics-${type}`}>
          <View style={styles.label}>
            <Typography.B1 bold t={ROW_TITLES[type]} />
            <Typography.B2 dim t="security.require" />
          </View>
          <FormControls.Switch
            value={allowUseBiometrics && biometricSelectedType === type}
            onValueChange={(value) => void updateBiometrics(value, type)}
            accessibilityLabel={t(ROW_TITLES[type])}
            testID={`settings-biometrics-${type}-switch`}
          />
        </View>
      ))}
      {hasSeparator ? <Panels.Separator /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  label: { flex: 1 },
});
