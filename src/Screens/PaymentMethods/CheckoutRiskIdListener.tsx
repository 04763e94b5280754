import { useCallback, useEffect, useState } from 'react';

import { riskIdentifier } from '@/Core/Platform/CardProcessor';
import { AppActions } from '@/State/App/AppSlice';
import { useDispatch } from '@/State/store';

import { useCheckoutRiskConfig } from './useCheckoutConfig';

/** The processor's risk script publishes a fresh device session id on each new page. */
export const RISK_PAGE_REFRESH_MS = 15 * 60 * 1000;

/**
 * Invisible: runs the card processor's risk script in a hidden page while mounted and keeps the
 * device session id it reports in the app state, renewing it every 15 minutes. The page keeps
 * only a token-like id (the port drops any other message); the id is never logged.
 */
export function CheckoutRiskIdListener() {
  const dispatch = useDispatch();
  const { publicKey, riskScriptUrl } = useCheckoutRiskConfig();
  const [generation, setGeneration] = useState(0);
  const { RiskPage } = riskIdentifier;

  useEffect(() => {
    // A new key drops the old page and builds a fresh one, so the script runs again.
    const timer = setInterval(() => setGeneration((current) => current + 1), RISK_PAGE_REFRESH_MS);
    return () => clearInterval(timer);
  }, []);

  const onDeviceSessionId = useCallback(
    (id: string) => {
      if (id) dispatch(AppActions.updateCheckoutDeviceSessionId(id));
    },
    [dispatch],
  );

  return <RiskPage key={generation} publicKey={publicKey} riskScriptUrl={riskScriptUrl} onDeviceSessionId={onDeviceSessionId} />;
}
