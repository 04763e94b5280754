import { DateTime } from 'luxon';

import { DATE_MED_WITHOUT_YEAR } from '@/Core/Constants/AppConstants';
import { convertRange, currentDateLocale } from '@/Core/Formatters';
import { PriceUtils } from '@/Components/Helpers/PriceUtils';
import type { AssetChartPoint } from '@/State/Assets/types';
import type { RealtimeStockPrice } from '@/State/Realtime/types';
import type { TranslationKey } from '@/Translations';

// Letters and digits, with the dots, slashes and dashes of class shares and crypto pairs (BRK.B, BTC/USD).
const SYMBOL = /^[A-Za-z0-9][A-Za-z0-9./-]{0,31}$/;

/** The route's symbol when it reads as one; a link from outside may carry anything else. */
export const validAssetSymbol = (value: unknown): string => (typeof value === 'string' && SYMBOL.test(value) ? value : '');

export const POSITION_POLL_HELD_MS = 5_000;
export const POSITION_POLL_IDLE_MS = 60_000;

/** The position is polled often while the user holds the symbol, rarely otherwise. */
export const positionPollPeriod = (held: boolean): number => (held ? POSITION_POLL_HELD_MS : POSITION_POLL_IDLE_MS);

export interface HeaderValues {
  price: number;
  change: number;
  changeRatio: number;
  /** No live or inspected price: the change row keeps its place but is not seen. */
  hidden: boolean;
  selected: boolean;
}

const finite = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** Price and change above the chart: the inspected point while a finger is on it, else the live price. */
export function headerValues(
  range: string,
  points: readonly AssetChartPoint[],
  realtime: Pick<RealtimeStockPrice, 'latestPrice' | 'previousClose'>,
  selectedIndex: number | undefined,
): HeaderValues {
  const selected = selectedIndex !== undefined;
  const latest = selected ? finite(points[selectedIndex]?.latestPrice) : finite(realtime.latestPrice);
  const base = PriceUtils.getBaseValue(range, realtime.previousClose || 0, points, selected ? selectedIndex : undefined);
  const price = latest ? latest : base;
  const { priceShift, priceShiftPercentage } = PriceUtils.getPriceShift(price, base);
  return { price, change: priceShift, changeRatio: priceShiftPercentage, hidden: !latest, selected };
}

export type RangeLabel = { key: TranslationKey } | { date: string };

/** The label of a range; for one day, the day of the last point when it is not today. */
export function rangeLabel(range: string, lastDate: number | undefined, now: DateTime = DateTime.now()): RangeLabel {
  if (range !== 'date') return { key: convertRange(range) as TranslationKey };
  if (lastDate === undefined || !Number.isFinite(lastDate)) return { key: 'dateRange.today' };
  const day = DateTime.fromSeconds(lastDate);
  if (!day.isValid || day.startOf('day') >= now.startOf('day')) return { key: 'dateRange.today' };
  return { date: day.setLocale(currentDateLocale()).toFormat(DATE_MED_WITHOUT_YEAR) };
}
