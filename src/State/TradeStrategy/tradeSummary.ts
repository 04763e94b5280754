import { convertToNumber } from '@/Core/Formatters';
import type { StrategySummaryRecord } from '@/Core/Strategies';

import type { SummarisedPosition } from './types';

const num = (value: SummarisedPosition[keyof SummarisedPosition]) => convertToNumber(value, 0);

const sum = (positions: readonly SummarisedPosition[], term: (position: SummarisedPosition) => number) =>
  positions.reduce((total, position) => total + term(position), 0);

/**
 * The user's own trading as one more strategy, "trade". With no positions the ratios are 0/0, not a
 * number, which readers show as 0.
 */
export function summarisePositions(positions: readonly SummarisedPosition[]): StrategySummaryRecord {
  const totalReturn = sum(positions, (p) => num(p.unrealized_pl));
  const cost = sum(positions, (p) => num(p.avg_entry_price) * num(p.qty));
  const valueNow = sum(positions, (p) => num(p.current_price) * num(p.qty));
  const unrealizedReturn = sum(positions, (p) => num(p.unrealized_intraday_pl));
  const valueAtLastClose = sum(positions, (p) => num(p.lastday_price) * num(p.qty));
  const marketValue = sum(positions, (p) => num(p.market_value));

  const only = positions.length === 1 ? positions[0] : undefined;
  // One position: its own ratios, as the broker sent them.
  const unrealizedReturnPct = only ? only.unrealized_plpc : (valueNow - valueAtLastClose) / valueAtLastClose;
  const todaysReturn = only ? only.unrealized_intraday_pl : unrealizedReturn;
  const todaysReturnPct = only ? only.unrealized_intraday_plpc : unrealizedReturnPct;

  return {
    id: 'trade',
    max_amount: marketValue,
    allocated: marketValue,
    market_value: marketValue,
    total_return: totalReturn,
    total_return_pct: (valueNow - cost) / cost,
    todays_return: todaysReturn ?? undefined,
    todays_return_pct: todaysReturnPct ?? undefined,
    unrealized_return: unrealizedReturn,
    unrealized_return_pct: unrealizedReturnPct ?? undefined,
    tickers: positions.map((position) => ({ symbol: position.symbol, position })),
  };
}
