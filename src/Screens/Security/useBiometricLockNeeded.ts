import { createSelector } from '@reduxjs/toolkit';

import { selectApp } from '@/State/App/AppSlice';
import { useSelector } from '@/State/store';

import { isBiometricLockNeeded } from './biometricLockModel';

// Read afresh whenever the app record changes (and only then): the lock has no timer of its own.
const selectBiometricLockNeeded = createSelector([selectApp], (app) => isBiometricLockNeeded(app, Date.now()));

/** Whether the biometric lock must cover the app now. */
export function useBiometricLockNeeded(): boolean {
  return useSelector(selectBiometricLockNeeded);
}
