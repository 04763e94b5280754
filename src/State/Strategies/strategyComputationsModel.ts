import { convertToCountdown, convertToNumber, type NumericInput } from '@/Core/Formatters';
import type { Numeric, StrategyPositionRecord, StrategyRecord, StrategySummaryRecord } from '@/Core/Strategies';
import type { AssetClass } from '@/State/Assets/types';
import type { TradingAccountRecord } from '@/State/TradingAccount/types';
import type { TranslationInput, TranslationKey } from '@/Translations/types';

/** The asset class that each house product and the user's own trading invest in. */
export const AssetTypeByStrategy: Readonly<Record<string, AssetClass>> = Object.freeze({
  didozo: 'crypto',
  ec: 'us_equity',
  trade: 'us_equity',
  bond: 'us_equity',
});

/** Only the map's own keys: an identifier such as "constructor" names no asset class. */
const assetClassOf = (id: string): AssetClass | undefined =>
  Object.prototype.hasOwnProperty.call(AssetTypeByStrategy, id) ? AssetTypeByStrategy[id] : undefined;

/**
 * A backend amount as a finite number: missing, empty, zero or unreadable values give 0, so a ratio
 * the backend (or the trade summary, with no positions) leaves as 0/0 never shows as NaN.
 */
const amount = (value: NumericInput): number => {
  const number = convertToNumber(value, 0);
  return Number.isFinite(number) ? number : 0;
};

export interface ComputedStrategy {
  id?: string;
  allocated: number;
  total_return: number;
  total_return_pct: number;
  todays_return: number;
  todays_return_pct: number;
  unrealized_return: number;
  unrealized_return_pct: number;
  market_value: number;
  enabled: boolean;
  isActive: boolean;
  live: boolean;
  hasHistory: boolean;
  positions: StrategyPositionRecord[];
  assetClass?: AssetClass;
  apy: number;
}

const NO_STRATEGY: ComputedStrategy = Object.freeze({
  allocated: 0,
  total_return: 0,
  total_return_pct: 0,
  todays_return: 0,
  todays_return_pct: 0,
  unrealized_return: 0,
  unrealized_return_pct: 0,
  market_value: 0,
  enabled: false,
  isActive: false,
  live: false,
  hasHistory: false,
  positions: Object.freeze([]) as unknown as StrategyPositionRecord[],
  assetClass: 'us_equity',
  apy: 0,
});

/** The record's own `positions` when it has that list (even empty), else the positions its tickers carry. */
function positionsOf(record: StrategySummaryRecord): StrategyPositionRecord[] {
  if (Array.isArray(record.positions)) return record.positions;
  if (!Array.isArray(record.tickers)) return [];
  return record.tickers.flatMap((ticker) => (ticker?.position ? [ticker.position] : []));
}

/** The figures and flags of one strategy record; zeros and "us_equity" without one. */
export function createComputedStrategy(record?: StrategySummaryRecord | null): ComputedStrategy {
  if (!record) return NO_STRATEGY;
  const positions = positionsOf(record);
  const enabled = amount(record.max_amount) > 0;
  const live = positions.length > 0;
  // The crypto product holds money in flight before it holds positions.
  const moving = record.id === 'didozo' && (amount(record.pending_deposits) !== 0 || amount(record.pending_withdrawals) !== 0);
  const total_return = amount(record.total_return);
  return {
    id: record.id,
    allocated: amount(record.allocated),
    total_return,
    total_return_pct: amount(record.total_return_pct),
    todays_return: amount(record.todays_return),
    todays_return_pct: amount(record.todays_return_pct),
    unrealized_return: amount(record.unrealized_return),
    unrealized_return_pct: amount(record.unrealized_return_pct),
    market_value: amount(record.market_value),
    enabled,
    isActive: enabled || live || moving,
    live,
    hasHistory: total_return !== 0,
    positions,
    assetClass: assetClassOf(record.id),
    apy: amount(record.apy),
  };
}

export interface ActiveStrategiesFigures {
  allocatedInStrategies: number;
  isAnyStrategySubscribed: boolean;
  totalEquityReturnFromStrategies: number;
  /** Each strategy's allocation symbols joined with ","; those texts joined with "," again. */
  strategiesSymbols: string;
}

/** Totals over the active strategies, in the order the slice gives them. */
export function totalActiveStrategies(strategies: readonly StrategyRecord[]): ActiveStrategiesFigures {
  let allocatedInStrategies = 0;
  let totalEquityReturnFromStrategies = 0;
  for (const strategy of strategies) {
    allocatedInStrategies += amount(strategy.subscription?.equity);
    totalEquityReturnFromStrategies += amount(strategy.subscription?.total_return);
  }
  const strategiesSymbols = strategies
    .map((strategy) => (Array.isArray(strategy.allocations) ? strategy.allocations.map((a) => a.symbol).join(',') : ''))
    .join(',');
  return {
    allocatedInStrategies,
    isAnyStrategySubscribed: strategies.length > 0,
    totalEquityReturnFromStrategies,
    strategiesSymbols,
  };
}

export interface PortfolioValues {
  equity: number;
  holdings: number;
  /** As stored; nothing when the account has no all-time figure. */
  totalReturn?: Numeric;
  totalReturnPct?: Numeric;
  returnFromStrategy: number;
  userIsTrading: boolean;
  buyingPower: number;
  assets: number;
}

export interface PortfolioInputs {
  tradingAccount?: TradingAccountRecord | null;
  outsideVendorAccount: boolean;
  tradeStrategy?: StrategySummaryRecord | null;
  totalEquityReturnFromStrategies: number;
}

/** `equity` first and `total_equity` only when `equity` is missing, empty or the number 0. */
const equityOf = (record: TradingAccountRecord | null | undefined): number => {
  const equity = record?.equity;
  const missing = equity === undefined || equity === null || equity === '' || equity === 0;
  return amount(missing ? record?.total_equity : equity);
};

/** The money figures of the trading account that the dashboards show. */
export function derivePortfolioValues(inputs: PortfolioInputs): PortfolioValues {
  const { tradingAccount: record, outsideVendorAccount, tradeStrategy, totalEquityReturnFromStrategies } = inputs;
  const equity = equityOf(record);
  const allTime = record?.profit_loss?.all_time;
  return {
    equity,
    holdings: amount(record?.investing),
    totalReturn: allTime?.pl,
    totalReturnPct: allTime?.pl_pct,
    returnFromStrategy: totalEquityReturnFromStrategies,
    userIsTrading: createComputedStrategy(tradeStrategy).allocated > 0,
    buyingPower: amount(record?.strategies_buying_power),
    // An outside broker reports its holdings, not an equity of ours.
    assets: outsideVendorAccount ? amount(record?.investing) : equity,
  };
}

/**
 * The text that tells how long until the point in time: the fallback key (or nothing) when there is
 * no point, "now" when it is past, unreadable or under a minute away.
 */
export function countdownText(
  point: string | null | undefined,
  fallbackKey?: TranslationKey,
): TranslationInput | undefined {
  if (!point) return fallbackKey;
  const left = convertToCountdown(point);
  if (!left || left.past) return 'format.countdown.now';
  const { days, hours, minutes } = left;
  if (days > 0) return { key: 'format.countdown.days', options: { days, hours, minutes } };
  if (hours > 0) return { key: 'format.countdown.hours', options: { hours, minutes } };
  if (minutes > 0) return { key: 'format.countdown.minutes', options: { minutes } };
  return 'format.countdown.now';
}
