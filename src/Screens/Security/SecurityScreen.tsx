import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Buttons } from '@/Components/Buttons/Buttons';
import { Icons } from '@/Components/Icons/Icons';
import { FaceIdIcon } from '@/Components/Icons/FaceIdIcon';
import { SafeAreaView } from '@/Components/Layout/SafeAreaView';
import { Typography } from '@/Components/Typography/Typography';
import { appStores } from '@/Core/Stores/appStores';
import { AppActions, selectApp } from '@/State/App/AppSlice';
import { useDispatch, useSelector } from '@/State/store';
import { useTheme } from '@/Theme';
import { LoggedSplash } from '@/Screens/Splash/LoggedSplash';

import { useBiometricLockNeeded, useKeptLockOwed } from './useBiometricLockNeeded';
import { useBiometrics } from './useBiometrics';

const signOut = () => appStores.authStore.getState().signOut();

/**
 * Drawn over the signed-in app: the logo while the app is not in the foreground, and the
 * biometric lock when a check is owed, with retry and sign-out once a check has failed.
 */
export function SecurityScreen() {
  const dispatch = useDispatch();
  const { Common, Colors } = useTheme();
  const { status, biometricsLastResult, biometricSelectedType, allowUseBiometrics } = useSelector(selectApp);
  const lockNeeded = useBiometricLockNeeded();
  // The kept lock setting could not be read: the cover says why it asks.
  const keptLockOwed = useKeptLockOwed();
  const { biometricCheck } = useBiometrics();

  useEffect(() => {
    if (lockNeeded) void biometricCheck();
    else dispatch(AppActions.updateStatus('active'));
  }, [lockNeeded, allowUseBiometrics, biometricCheck, dispatch]);

  // The prompt itself can send the app out of the foreground: the cover stays then.
  if (status !== 'active' && biometricsLastResult !== 'verifying') return <LoggedSplash />;
  if (!lockNeeded) return null;

  const touch = biometricSelectedType === 'touch_id';
  return (
    <View style={[Common.fullScreenAbsolute, Common.mainBackground]} testID="biometric-lock">
      <SafeAreaView style={styles.cover}>
        {biometricsLastResult === 'denied' ? (
          <>
            <View style={styles.centre}>
              {keptLockOwed ? <Typography.B2 center t="localAuthentication.keptSettingsUnread" testID="biometric-lock-kept-unread" /> : null}
              {touch ? <Icons.Fingerprint size={50} testID="fingerprint-icon" /> : <FaceIdIcon color={Colors.Action.Solid} testID="face-id-icon" />}
              <Buttons.B2
                bold
                t={touch ? 'localAuthentication.repeatTouch' : 'localAuthentication.repeatFace'}
                onPress={biometricCheck}
                testID="biometric-lock-retry"
              />
            </View>
            <Buttons.B2
              t="settings.signOut"
              labelStyle={{ color: Colors.Series.Negative }}
              onPress={signOut}
              testID="biometric-lock-sign-out"
            />
          </>
        ) : null}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { alignSelf: 'stretch', justifyContent: 'space-between', paddingBottom: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
});
