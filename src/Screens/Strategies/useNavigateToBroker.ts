import { useCallback } from 'react';

import { ROBINHOOD_APP_LINK } from '@/Core/Constants/DeploymentConstants';
import { openExternalLink } from '@/Core/Utils/openExternalLink';
import { useAccountStatus } from '@/Navigation/Hooks/useAccountStatus';

/** The outside brokers whose app the top-up button opens. */
const BROKER_APP_LINKS: Readonly<Record<string, string>> = { robinhood: ROBINHOOD_APP_LINK };

/** Opens the linked outside broker's app to top it up; other vendors have no such link. */
export function useNavigateToBroker(): { navigateToBroker: () => void } {
  const { brokerageVendor } = useAccountStatus();
  const navigateToBroker = useCallback(() => {
    const link = brokerageVendor && Object.hasOwn(BROKER_APP_LINKS, brokerageVendor) ? BROKER_APP_LINKS[brokerageVendor] : undefined;
    if (link) void openExternalLink(link);
  }, [brokerageVendor]);
  return { navigateToBroker };
}
