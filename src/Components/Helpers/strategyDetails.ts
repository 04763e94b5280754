import { convertCurrencyWithDecimalCheck, convertToNumber } from '@/Core/Formatters';
import type { StrategyPeriod, StrategyRecord, StrategySubscriptionRecord } from '@/Core/Strategies';

/** The view model of one strategy for the signed-in user. */
export interface StrategyDetails {
  id: string;
  symbol: string | undefined;
  title: string | undefined;
  isStrategyActive: boolean;
  isStrategyPaused: boolean;
  isAllocatedInStrategy: boolean;
  subscriptionDetails: StrategySubscriptionRecord | undefined;
  minimumToInvest: string;
  howItWorks: string | undefined;
  risks: string | undefined;
  disclaimers: string | undefined;
  description: string | undefined;
  totalSubscriptionValue: number;
  totalPercentageReturn: number;
  totalEquityReturn: number;
  buyingPower: number;
  showManagementFees: boolean;
  hasOpenPositions: boolean;
  withdrawableAmount: number;
  isInLibrary: boolean;
  canBeRebalanced: boolean;
  showTillerwise: boolean;
  isFollowedStrategy: boolean;
  rebalancingFrequency: string | undefined;
  readonlyStrategy: boolean | undefined;
  totalPositionsValue: number;
  totalReturn: (period: StrategyPeriod | (string & {})) => number;
  cagr: (period: StrategyPeriod | (string & {})) => number;
  sharpeRatio: (period: StrategyPeriod | (string & {})) => number;
}

const num = (value: unknown): number => {
  const n = convertToNumber(value as never, 0);
  return Number.isNaN(n) ? 0 : n;
};

/** Builds the view model from the record and the strategy's buying power. */
export function strategyDetailsOf(strategy: StrategyRecord, buyingPower: number): StrategyDetails {
  const subscription = strategy.subscription;
  const totalSubscriptionValue = num(subscription?.equity);
  const minimum = num(strategy.minimum_amount);
  const metric = (field: 'pnl' | 'cagr' | 'sharpe_ratio') => (period: string) =>
    num((strategy.simulated_metrics as Record<string, Record<string, unknown> | undefined> | undefined)?.[period]?.[field]);
  const positions = subscription?.positions ?? [];
  const withdrawable =
    subscription && Object.prototype.hasOwnProperty.call(subscription, 'withdrawable_amount')
      ? num(subscription.withdrawable_amount)
      : totalSubscriptionValue;
  return {
    id: strategy.id,
    symbol: strategy.symbol,
    title: strategy.title,
    isStrategyActive: Boolean(subscription),
    isStrategyPaused: totalSubscriptionValue !== 0 && totalSubscriptionValue < minimum && !num(subscription?.pending_deposits),
    isAllocatedInStrategy: totalSubscriptionValue !== 0,
    subscriptionDetails: subscription,
    minimumToInvest: convertCurrencyWithDecimalCheck(strategy.minimum_amount as never),
    howItWorks: strategy.how_it_works,
    risks: strategy.risks,
    disclaimers: strategy.disclaimers,
    description: strategy.description,
    totalSubscriptionValue,
    totalPercentageReturn: num(subscription?.total_return_pct),
    totalEquityReturn: num(subscription?.total_return),
    buyingPower,
    showManagementFees: Boolean(num(strategy.management_fee)),
    hasOpenPositions: positions.length > 0,
    withdrawableAmount: withdrawable,
    isInLibrary: (strategy.library_ids ?? []).length > 0,
    canBeRebalanced: !strategy.readonly && Boolean(subscription),
    showTillerwise: strategy.source !== 'quillmarsh',
    isFollowedStrategy: (strategy.library_ids ?? []).includes('following'),
    rebalancingFrequency: strategy.settings?.rebalancing?.frequency,
    readonlyStrategy: strategy.readonly,
    totalPositionsValue: positions.reduce((total, position) => total + num(position.market_value), 0),
    totalReturn: metric('pnl'),
    cagr: metric('cagr'),
    sharpeRatio: metric('sharpe_ratio'),
  };
}
