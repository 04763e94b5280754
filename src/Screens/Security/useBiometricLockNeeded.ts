import { createSelector } from '@reduxjs/toolkit';
import { useSyncExternalStore } from 'react';

import { keptRecords } from '@/Core/Storage/keptRecords';
import { selectApp } from '@/State/App/AppSlice';
import { ROOT_ENTRY } from '@/State/rootReducer';
import { useSelector } from '@/State/store';

import { isBiometricLockNeeded } from './biometricLockModel';

// Read afresh whenever the app record changes (and only then): the lock has no timer of its own.
const selectBiometricLockNeeded = createSelector([selectApp], (app) => isBiometricLockNeeded(app, Date.now()));

/**
 * Whether the kept root entry, which holds the lock setting, could not be read back this run and no
 * one has passed the lock since: the setting is unknown, so the lock is asked (fail closed).
 */
export const isKeptLockOwed = (): boolean => keptRecords.lockOwedBy(ROOT_ENTRY);

export function useKeptLockOwed(): boolean {
  return useSyncExternalStore(keptRecords.subscribe, isKeptLockOwed, isKeptLockOwed);
}

/** Whether the biometric lock must cover the app now. */
export function useBiometricLockNeeded(): boolean {
  const needed = useSelector(selectBiometricLockNeeded);
  const owed = useKeptLockOwed();
  return needed || owed;
}
