import { convertToNumber, type NumericInput } from '@/Core/Formatters';
import type { TranslationKey } from '@/Translations';
import type { PositionDisplayMode } from '@/State/App/types';
import type { PositionRecord } from '@/State/TradingPositions/types';

/** The modes a position's value chip can show, in the picker's order. */
export const POSITION_DISPLAY_MODE_OPTIONS: readonly PositionDisplayMode[] = [
  'last_price',
  'percent_change',
  'equity',
  'todays_return',
  'total_return',
  'total_percent_change',
];

export interface PositionDisplayOption {
  value: PositionDisplayMode;
  label: TranslationKey;
  selected: boolean;
}

export const positionDisplayOptions = (current: PositionDisplayMode): PositionDisplayOption[] =>
  POSITION_DISPLAY_MODE_OPTIONS.map((value) => ({
    value,
    label: `holdings.displayData.${value}` as TranslationKey,
    selected: value === current,
  }));

export const isPositionDisplayMode = (value: unknown): value is PositionDisplayMode =>
  typeof value === 'string' && (POSITION_DISPLAY_MODE_OPTIONS as readonly string[]).includes(value);

/** The title over the position rows, or nothing when there are none. */
export function positionsTitleKey(count: number): 'trade.positions' | 'trade.position' | null {
  if (count <= 0) return null;
  return count === 1 ? 'trade.position' : 'trade.positions';
}

export interface LiveQuote {
  latestPrice: number;
  previousClose: number;
}

/** What one mode's chip shows: the kind of chip, its value, the value that picks its colour, a sign. */
export interface PositionChip {
  kind: 'price' | 'percentage';
  value: NumericInput;
  change: NumericInput;
  showSign: boolean;
}

export function positionChip(mode: string, position: PositionRecord, quote: LiveQuote): PositionChip | null {
  const change = quote.previousClose ? quote.latestPrice - quote.previousClose : 0;
  const ratio = quote.previousClose ? change / quote.previousClose : 0;
  switch (mode) {
    case 'last_price':
      return { kind: 'price', value: quote.latestPrice, change, showSign: false };
    case 'percent_change':
      return { kind: 'percentage', value: ratio, change: ratio, showSign: false };
    case 'equity':
      return { kind: 'price', value: position.market_value ?? 0, change: position.change_today ?? 0, showSign: false };
    case 'todays_return':
      return { kind: 'price', value: position.unrealized_intraday_pl ?? 0, change: position.unrealized_intraday_pl ?? 0, showSign: true };
    case 'total_return':
      return { kind: 'price', value: position.unrealized_pl ?? 0, change: position.unrealized_pl ?? 0, showSign: true };
    case 'total_percent_change': {
      // The chip reads a finite number; a decimal text from the backend is read here.
      const plpc = convertToNumber(position.unrealized_plpc ?? 0, 0);
      return { kind: 'percentage', value: plpc, change: plpc, showSign: false };
    }
    default:
      return null;
  }
}
