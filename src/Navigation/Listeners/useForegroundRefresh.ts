import { useCallback } from 'react';
import { useStore as useReduxStore } from 'react-redux';
import { useStore } from 'zustand';

import { authStore } from '@/Core/Stores/authStore';
import { isTradingAccountApproved } from '@/Navigation/Hooks/approval';
import { AccountThunks } from '@/State/Account/AccountThunks';
import { appRefresh } from '@/State/App/appRefresh';
import type { RootState } from '@/State/types';

/**
 * What to fetch again when the app comes back to the foreground: everything for an approved
 * account, else only the account, whose state decides what the user may see next. The approval
 * is read when the app returns, so the listener does not redraw on every account change.
 */
export function useForegroundRefresh(): () => void {
  const store = useReduxStore<RootState>();
  const isUserLogged = useStore(authStore, (state) => state.isUserLogged);
  return useCallback(() => {
    if (!isUserLogged) return;
    const dispatch = store.dispatch as (action: unknown) => unknown;
    const refresh = appRefresh();
    if (!isTradingAccountApproved(store.getState())) dispatch(AccountThunks.fetchAccount());
    else if (refresh) dispatch(refresh());
  }, [store, isUserLogged]);
}
