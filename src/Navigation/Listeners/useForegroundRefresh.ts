import { useCallback } from 'react';
import { useStore } from 'zustand';

import { authStore } from '@/Core/Stores/authStore';
import { AppThunks } from '@/State/App/AppModule';
import { useDispatch } from '@/State/store';

/** What to fetch again when the app comes back to the foreground. */
export function useForegroundRefresh(): () => void {
  const dispatch = useDispatch();
  const isUserLogged = useStore(authStore, (state) => state.isUserLogged);
  return useCallback(() => {
    if (!isUserLogged) return;
    void dispatch(AppThunks.refresh());
  }, [dispatch, isUserLogged]);
}
