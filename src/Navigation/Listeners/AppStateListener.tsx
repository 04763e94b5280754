import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { pushMessaging } from '@/Core/Platform/PushMessaging';
import { supportMessenger } from '@/Core/Platform/SupportMessenger';
import { fetchBiometricInfo } from '@/State/App/AppInfoThunks';
import { AppActions } from '@/State/App/AppSlice';
import { useDispatch } from '@/State/store';

import { useForegroundRefresh } from './useForegroundRefresh';

/** Reacts to the app moving between foreground and background. Renders nothing. */
export function AppStateListener() {
  const dispatch = useDispatch();
  const refresh = useForegroundRefresh();
  const previous = useRef<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === previous.current) return;
      if (next === 'active') void supportMessenger.handlePushMessage();
      if ((previous.current === 'inactive' || previous.current === 'background') && next === 'active') {
        void supportMessenger.handlePushMessage();
        void pushMessaging.setBadgeCount(0);
        refresh();
        void dispatch(fetchBiometricInfo());
      }
      if (next === 'background') dispatch(AppActions.markBackgroundStateTime());
      previous.current = next;
      dispatch(AppActions.updateStatus(next));
    });
    return () => subscription.remove();
  }, [dispatch, refresh]);

  return null;
}
