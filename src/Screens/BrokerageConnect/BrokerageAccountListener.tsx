import { useEffect } from 'react';

import { AccountThunks } from '@/State/Account/AccountModule';
import { useDispatch } from '@/State/store';

export const ACCOUNT_POLL_MS = 2000;

/**
 * Asks for the account every two seconds while mounted, so the screen learns when the backend has
 * the outside link. A tick while the previous read still runs is skipped; a failed read is left to
 * the next tick.
 */
export function BrokerageAccountListener() {
  const dispatch = useDispatch();
  useEffect(() => {
    let reading = false;
    const timer = setInterval(() => {
      if (reading) return;
      reading = true;
      dispatch(AccountThunks.fetchAccount())
        .catch(() => undefined)
        .finally(() => {
          reading = false;
        });
    }, ACCOUNT_POLL_MS);
    return () => clearInterval(timer);
  }, [dispatch]);
  return null;
}
