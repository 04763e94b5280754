import { useCallback } from 'react';

import { logEvent, trackAdjustEvent } from '@/Core/Analytics';

/**
 * The way to the support team. The support messenger on this device has no conversation view
 * yet, so opening support records the request; the messenger's own screen joins here when it exists.
 */
export function useCustomerSupport() {
  const openCustomerSupport = useCallback(() => {
    trackAdjustEvent('press_help_center');
    logEvent('open_live_chat');
  }, []);
  return { openCustomerSupport };
}
