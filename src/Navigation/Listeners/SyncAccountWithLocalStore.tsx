import { useEffect, useMemo } from 'react';
import { useStore } from 'zustand';

import { updateAnalyticsBrokerageProperties } from '@/Core/Analytics';
import { accountStore } from '@/Core/Stores/accountStore';
import type { StoredAccount } from '@/Core/Stores/accountStore';
import { selectAccount } from '@/State/Account/AccountSlice';
import { useSelector } from '@/State/store';
import { selectTradingAccount } from '@/State/TradingAccount/TradingAccountSlice';

/**
 * Keeps the client account store in step with the state container, for code that does not read
 * the container (analytics events carry the trading-account id). It never clears the copies: a
 * missing record leaves them as they were. Renders nothing.
 */
export function SyncAccountWithLocalStore() {
  const accountSelector = useMemo(() => selectAccount(), []);
  const { account } = useSelector(accountSelector);
  const tradingAccountId = useSelector((state) => selectTradingAccount(state).account?.id);
  const storedTradingAccountId = useStore(accountStore, (state) => state.tradingAccountId);

  useEffect(() => {
    if (account) accountStore.getState().setAccount(account as unknown as StoredAccount);
  }, [account]);

  useEffect(() => {
    if (!tradingAccountId || tradingAccountId === storedTradingAccountId) return;
    updateAnalyticsBrokerageProperties(tradingAccountId);
    accountStore.getState().setTradingAccountId(tradingAccountId);
  }, [tradingAccountId, storedTradingAccountId]);

  return null;
}
