import { useSelector } from 'react-redux';

import { convertToNumber } from '@/Core/Formatters';
import type { StrategyRecord } from '@/Core/Strategies';
import { selectTradingAccount } from '@/State/TradingAccount/TradingAccountSlice';
import type { RootState } from '@/State/types';

import { strategyDetailsOf, type StrategyDetails } from './strategyDetails';

/** Money available to one strategy: the shared strategies buying power when set, else its own entry. */
export function selectStrategyBuyingPower(state: RootState, strategyId: string): number {
  const account = selectTradingAccount(state).account;
  if (!account) return 0;
  const shared = convertToNumber(account.strategies_buying_power, 0);
  const value = shared || convertToNumber(account.strategy_buying_powers?.[strategyId], 0);
  return Number.isNaN(value) ? 0 : value;
}

/** The strategy view model; re-renders only when this strategy's buying power changes. */
export function useStrategyDetails(strategy: StrategyRecord): StrategyDetails {
  const buyingPower = useSelector((state: RootState) => selectStrategyBuyingPower(state, strategy.id));
  return strategyDetailsOf(strategy, buyingPower);
}
