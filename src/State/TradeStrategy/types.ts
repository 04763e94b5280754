import type { StrategyPositionRecord, StrategySummaryRecord } from '@/Core/Strategies';
import type { Loading } from '@/State/Loading';

export type { StrategySummaryRecord, StrategyTicker } from '@/Core/Strategies';

/** The position fields the trading summary reads; the positions domain owns the full record. */
export type SummarisedPosition = StrategyPositionRecord;

export interface TradeStrategyState {
  fetched: boolean;
  loading: Loading;
  /** The latest read failed (cleared when the next one starts). */
  failed: boolean;
  strategy?: StrategySummaryRecord;
}
