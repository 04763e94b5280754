import { useCallback, useMemo, useRef } from 'react';

import { biometrics } from '@/Core/Platform/Biometrics';
import { AppActions } from '@/State/App/AppSlice';
import { useDispatch } from '@/State/store';
import type { AppDispatch, RootState } from '@/State/types';

import { BIOMETRIC_PROMPT_MESSAGE, canPrompt } from './biometricLockModel';

/** Runs one check and records its outcome; any error counts as a failed check, so the cover keeps its buttons. */
const runCheck = () => async (dispatch: AppDispatch, getState: () => RootState) => {
  dispatch(AppActions.setBiometricLastResult({ result: 'verifying' }));
  let passed = false;
  try {
    const device = await biometrics.readInfo();
    if (canPrompt(device, getState().app.allowUseBiometrics)) passed = await biometrics.authenticate(BIOMETRIC_PROMPT_MESSAGE);
  } catch {
    passed = false;
  }
  if (passed) dispatch(AppActions.markBiometricAsValid());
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
