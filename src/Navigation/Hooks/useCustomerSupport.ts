import { useCallback } from 'react';

import { logEvent, trackAdjustEvent } from '@/Core/Analytics';
import { device } from '@/Core/Platform/Device';
import { supportMessenger } from '@/Core/Platform/SupportMessenger';
import { AppActions } from '@/State/App/AppSlice';
import { useDispatch } from '@/State/store';

/** The way to the support team: the messenger's conversation space, with the app's version beside it. */
export function useCustomerSupport() {
  const dispatch = useDispatch();
  const openCustomerSupport = useCallback(() => {
    trackAdjustEvent('press_help_center');
    logEvent('open_live_chat');
    const reportFailure = (error: unknown) => console.warn('[Support] could not open the messenger:', (error as Error)?.message);
    supportMessenger.updateUser({ app_version: device.getVersion(), app_build_number: device.getBuildNumber() }).catch(reportFailure);
    supportMessenger.present('messages').catch(reportFailure);
    // Whatever waited is in front of the user now.
    dispatch(AppActions.updateUnreadIntercomMessages(0));
  }, [dispatch]);
  return { openCustomerSupport };
}
