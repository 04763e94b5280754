import { NavigationContainerRefContext } from '@react-navigation/native';
import { useCallback, useContext, useMemo } from 'react';

import { logEvent, trackAdjustEvent } from '@/Core/Analytics';
import { HELP_CENTER_URL } from '@/Core/Constants/DeploymentConstants';
import { device } from '@/Core/Platform/Device';
import { supportMessenger } from '@/Core/Platform/SupportMessenger';
import { openExternalLink } from '@/Core/Utils/openExternalLink';
import { AppActions } from '@/State/App/AppSlice';
import { useDispatch } from '@/State/store';

const reportFailure = (error: unknown) => console.warn('[Support] could not open the messenger:', (error as Error)?.message);

export interface CustomerSupport {
  openCustomerSupport: () => void;
  openLiveChat: () => void;
  /** The e-mail contact form of the settings stack. */
  openEmailSupport: () => void;
  openHelpCenter: () => void;
}

/**
 * The ways to the support team: the messenger's conversation and help centre, and the e-mail form.
 * A build without the messenger opens the contact form for the conversation and the help centre's
 * address for its help centre, so a press always leads somewhere.
 */
export function useCustomerSupport(): CustomerSupport {
  const dispatch = useDispatch();
  const container = useContext(NavigationContainerRefContext);

  const openEmailSupport = useCallback(() => {
    // Outside the signed-in stack there is no settings stack to open.
    if (!container?.isReady() || !container.getRootState()?.routeNames.includes('SettingsNavigator')) return;
    container.navigate('SettingsNavigator', { screen: 'ContactUs' });
    dispatch(AppActions.closeModal());
  }, [container, dispatch]);

  const openLiveChat = useCallback(() => {
    logEvent('open_live_chat');
    if (!supportMessenger.isAvailable()) {
      openEmailSupport();
      return;
    }
    supportMessenger.updateUser({ app_version: device.getVersion(), app_build_number: device.getBuildNumber() }).catch(reportFailure);
    supportMessenger.present('messages').catch(reportFailure);
    // Whatever waited is in front of the user now.
    dispatch(AppActions.updateUnreadIntercomMessages(0));
  }, [dispatch, openEmailSupport]);

  const openCustomerSupport = useCallback(() => {
    trackAdjustEvent('press_help_center');
    openLiveChat();
  }, [openLiveChat]);

  const openHelpCenter = useCallback(() => {
    logEvent('open_help_center');
    if (supportMessenger.isAvailable()) supportMessenger.present('helpCenter').catch(reportFailure);
    else void openExternalLink(HELP_CENTER_URL);
  }, []);

  return useMemo(
    () => ({ openCustomerSupport, openLiveChat, openEmailSupport, openHelpCenter }),
    [openCustomerSupport, openLiveChat, openEmailSupport, openHelpCenter],
  );
}
