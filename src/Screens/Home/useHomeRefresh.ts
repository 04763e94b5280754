import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { appStores } from '@/Core/Stores/appStores';
import { AccountThunks } from '@/State/Account/AccountThunks';
import { AppThunks } from '@/State/App/AppThunks';
import { useDispatch } from '@/State/store';
import { ActiveStrategiesThunks } from '@/State/Strategies/ActiveStrategiesThunks';

export const HOME_POLL_INTERVAL_MS = 10000;

const signedIn = () => appStores.authStore.getState().isUserLogged;

/**
 * While the home is focused: the tuition points once, then the account and the active strategies
 * every ten seconds (the first tick ten seconds after focus). Each tick reads who is signed in then,
 * so a guest sends nothing.
 */
export function useHomeFocusPoll(): void {
  const dispatch = useDispatch();
  useFocusEffect(
    useCallback(() => {
      if (signedIn()) appStores.tuitionStore.getState().fetchTuitionRewards().catch(() => undefined);
      const timer = setInterval(() => {
        if (!signedIn()) return;
        // Not awaited: a late answer simply overwrites its slice, and each slice records its own failure.
        void dispatch(AccountThunks.fetchAccount()).catch(() => undefined);
        void dispatch(ActiveStrategiesThunks.fetch()).catch(() => undefined);
      }, HOME_POLL_INTERVAL_MS);
      return () => clearInterval(timer);
    }, [dispatch]),
  );
}

/** Pull to refresh: every domain fetch for a signed-in user, nothing for a guest. */
export function useHomePullToRefresh(): () => void {
  const dispatch = useDispatch();
  return useCallback(() => {
    if (signedIn()) void dispatch(AppThunks.refresh()).catch(() => undefined);
  }, [dispatch]);
}
