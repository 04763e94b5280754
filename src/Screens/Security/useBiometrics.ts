import { useCallback, useMemo, useRef } from 'react';

import { biometrics, type BiometricKind } from '@/Core/Platform/Biometrics';
import { keptRecords } from '@/Core/Storage/keptRecords';
import { AppActions } from '@/State/App/AppSlice';
import { useDispatch } from '@/State/store';
import type { AppDispatch, RootState } from '@/State/types';

import { BIOMETRIC_PROMPT_MESSAGE, canPrompt } from './biometricLockModel';
import { isKeptLockOwed } from './useBiometricLockNeeded';

/**
 * Runs one check and records its outcome; any error counts as a failed check, so the cover keeps its
 * buttons. While the kept lock setting could not be read, the check is asked as if the lock were on;
 * passing it turns the lock on (the user can turn it off in the settings), since a setting that was
 * lost must not come back weaker.
 */
const runCheck = () => async (dispatch: AppDispatch, getState: () => RootState) => {
  dispatch(AppActions.setBiometricLastResult({ result: 'verifying' }));
  const owed = isKeptLockOwed();
  let passed = false;
  let kind: BiometricKind | null = null;
  try {
    const device = await biometrics.readInfo();
    kind = device.availableTypes[0] ?? null;
    if (canPrompt(device, getState().app.allowUseBiometrics || owed)) passed = await biometrics.authenticate(BIOMETRIC_PROMPT_MESSAGE);
  } catch {
    passed = false;
  }
  if (passed) dispatch(AppActions.markBiometricAsValid());
  if (passed && owed) {
    dispatch(AppActions.updateAllowUseBiometrics({ value: true, type: getState().app.biometricSelectedType ?? kind }));
    keptRecords.passLock();
  }
  dispatch(AppActions.setBiometricLastResult({ result: passed ? 'granted' : 'denied' }));
};

/** The device's biometric check; its outcome goes into the app record. */
export function useBiometrics() {
  const dispatch = useDispatch();
  // One prompt at a time: a second request while one is open is the same check.
  const running = useRef<Promise<void> | null>(null);
  const biometricCheck = useCallback(async () => {
    if (!running.current) {
      running.current = dispatch(runCheck()).finally(() => {
        running.current = null;
      });
    }
    await running.current;
  }, [dispatch]);
  return useMemo(() => ({ biometricCheck }), [biometricCheck]);
}
