import { useEffect, useRef, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';
import { useStore } from 'zustand';

import { useAlerts } from '@/Components/Dialogs/useAlerts';
import { keptRecords } from '@/Core/Storage/keptRecords';
import { retryStorageKey } from '@/Core/Storage/sealedStorage';
import { authStore, type AuthStatus } from '@/Core/Stores/authStore';
import { useBiometricLockNeeded } from '@/Screens/Security/useBiometricLockNeeded';
import { ROOT_ENTRY } from '@/State/rootReducer';

/**
 * Settles the kept records that could not be read back at start once the user is let in: signed
 * out, signed in again, or signed in with the lock passed (or not needed). Copies that do not open
 * are removed then, their names written afresh, and the user is told what was lost; records the
 * key store could not give stay as they are, and the user is told once that this run is not kept;
 * back in the foreground the key store is tried again for what is written next. Renders nothing.
 */
export function KeptRecordsListener() {
  const status = useStore(authStore, (state) => state.status);
  const signedIn = useStore(authStore, (state) => state.isUserLogged);
  const lockNeeded = useBiometricLockNeeded();
  const held = useSyncExternalStore(keptRecords.subscribe, keptRecords.snapshot, keptRecords.snapshot);
  const { infoAlert } = useAlerts();
  const toldUnavailable = useRef(false);
  const lastStatus = useRef<AuthStatus>(status);
  const settling = useRef(false);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') retryStorageKey();
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    const before = lastStatus.current;
    lastStatus.current = status;
    // A sign-in in this run proves who the user is, as the lock does.
    if (before === 'Unauthorized' && status === 'Authorized') keptRecords.passLock();
  }, [status]);

  useEffect(() => {
    if (status === 'Initializing' || (signedIn && lockNeeded)) return;
    const records = keptRecords.list();
    if (records.length === 0 || settling.current) return;
    settling.current = true;
    void keptRecords
      .dropUnopenable()
      .finally(() => {
        settling.current = false;
      })
      .then((dropped) => {
        if (dropped.length > 0) {
          const lockTurnedOn = signedIn && dropped.includes(ROOT_ENTRY);
          void infoAlert({ title: 'messages.keptData.title', message: lockTurnedOn ? 'messages.keptData.lostLockOn' : 'messages.keptData.lost' });
        } else if (!toldUnavailable.current && records.some(([, reason]) => reason !== 'unopenable')) {
          toldUnavailable.current = true;
          void infoAlert({ title: 'messages.keptData.title', message: 'messages.keptData.unavailable' });
        }
      })
      .catch((error: unknown) => console.warn('[storage] the unreadable records were not removed:', (error as Error)?.message));
  }, [status, signedIn, lockNeeded, held, infoAlert]);

  return null;
}
