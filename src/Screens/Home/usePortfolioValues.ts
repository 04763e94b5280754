/*
 * Gathers the trading account, the trade strategy, the account status and the strategies' total
 * return, and hands them to one pure derivation. The hook keeps no state of its own: a change in
 * any of these inputs re-renders the reader and recomputes the figures.
 */
import { useMemo } from 'react';

import { selectTradeStrategy } from '@/State/TradeStrategy/TradeStrategySlice';
import { useSelector } from '@/State/store';
import { selectTradingAccount } from '@/State/TradingAccount/TradingAccountSlice';

import { derivePortfolioValues, type PortfolioValues } from '@/State/Strategies/strategyComputationsModel';
import { useAccountStatus } from '@/Navigation/Hooks/useAccountStatus';
import { useActiveStrategiesTotals } from './useActiveStrategiesTotals';

export type { PortfolioValues } from '@/State/Strategies/strategyComputationsModel';

/** The money figures of the trading account; also starts the active strategies' fetch. */
export function usePortfolioValues(): PortfolioValues {
  const tradingAccount = useSelector((state) => selectTradingAccount(state).account);
  const tradeStrategy = useSelector((state) => selectTradeStrategy(state).strategy);
  const { outsideVendorAccount } = useAccountStatus();
  // Until the list has been fetched, or if that fetch fails, this total is 0 and the other figures
  // are still derived.
  const { totalEquityReturnFromStrategies } = useActiveStrategiesTotals();

  // The same object is returned until one of the four inputs changes, so readers can use it as a
  // dependency. An input added to the derivation must be added to the list as well.
  return useMemo(
    () => derivePortfolioValues({ tradingAccount, outsideVendorAccount, tradeStrategy, totalEquityReturnFromStrategies }),
    [tradingAccount, outsideVendorAccount, tradeStrategy, totalEquityReturnFromStrategies],
  );
}
