import type { PortfolioHistoryPoint } from '@/State/TradingPortfolioHistory/types';

export interface InvestingFigures {
  /** US dollars. */
  value: number;
  /** Cumulative return, a fraction. */
  change: number;
}

const finite = (value: number | undefined): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The account value and change above the graph: the point under the finger while one is selected,
 * else the live value with the period's last cumulative change (0 without a history).
 */
export function investingFigures(
  points: readonly PortfolioHistoryPoint[] | undefined,
  selectedIndex: number | undefined,
  assets: number,
): InvestingFigures {
  const selected = selectedIndex === undefined || !points ? undefined : points[selectedIndex];
  if (selected) return { value: finite(selected.cash), change: finite(selected.pnl_cum) };
  return { value: finite(assets), change: finite(points?.[points.length - 1]?.pnl_cum) };
}

export type CashTarget =
  | { route: 'WalletNavigator'; params: { screen: 'BrokerBuyingPowerDetails' } }
  | { route: 'MainNavigator'; params: { screen: 'AccountTab' } };

/** An outside broker's cash is its buying power; the trading partner's is read on the account tab. */
export const cashTarget = (outsideVendorAccount: boolean): CashTarget =>
  outsideVendorAccount
    ? { route: 'WalletNavigator', params: { screen: 'BrokerBuyingPowerDetails' } }
    : { route: 'MainNavigator', params: { screen: 'AccountTab' } };
