import { convertCurrencyWithoutSign, convertPercentageWithoutSign } from '@/Core/Formatters';
import type { StrategyRecord } from '@/Core/Strategies';
import type { StrategyDisplayMode } from '@/State/App/types';
import type { TranslationKey } from '@/Translations';

/** The source of the product's own strategies, which carry the verified badge. */
export const HOUSE_STRATEGY_SOURCE = 'quillmarsh';

export const hasVerifiedBadge = (strategySource: string | null | undefined): boolean => strategySource === HOUSE_STRATEGY_SOURCE;

/** The origin type the cover image is drawn with; a strategy without an origin gives an empty text. */
export const originTypeOf = (strategy: Pick<StrategyRecord, 'origin'>): string => strategy.origin?.type ?? '';

export interface ActiveStrategyRow {
  strategy: StrategyRecord;
  last: boolean;
}

/** One row per strategy in list order, the final one marked `last`; none for an empty list. */
export const activeStrategyRows = (strategies: readonly StrategyRecord[]): ActiveStrategyRow[] =>
  strategies.map((strategy, index) => ({ strategy, last: index === strategies.length - 1 }));

// A value that is no finite number (NaN from a bad answer) counts as no change, never as "NaN%".
const isNonZero = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

export type ChangeTone = 'positive' | 'negative' | 'none';

export interface StrategyChangeInput {
  percentageChange?: number;
  percentageOnly?: boolean;
  equityChange?: number;
}

export interface StrategyChange {
  text: string;
  tone: ChangeTone;
  /** The value whose sign turns the arrow; nothing when the change is zero and no arrow shows. */
  arrowValue: number | null;
}

/** The text, colour and arrow of a change label. */
export function strategyChange({ percentageChange = 0, percentageOnly = false, equityChange }: StrategyChangeInput): StrategyChange {
  const equityGiven = equityChange !== undefined && equityChange !== null && Number.isFinite(equityChange);
  if (!isNonZero(equityChange) && !isNonZero(percentageChange)) {
    return { text: percentageOnly ? convertPercentageWithoutSign(0) : convertCurrencyWithoutSign(0), tone: 'none', arrowValue: null };
  }
  const percentage = convertPercentageWithoutSign(isNonZero(percentageChange) ? percentageChange : 0);
  const money = convertCurrencyWithoutSign(equityGiven ? equityChange : 0);
  let text: string;
  if (isNonZero(percentageChange)) text = percentageOnly ? percentage : `${money} (${percentage})`;
  else text = money;
  return {
    text,
    tone: equityGiven && equityChange >= 0 ? 'positive' : 'negative',
    arrowValue: equityGiven ? equityChange : 0,
  };
}

export interface HoldingsDisplayValues {
  totalEquity: number;
  totalEquityReturn: number;
  totalPercentageReturn: number;
}

export type HoldingsChip =
  | { kind: 'percentage'; value: number; change: number }
  | { kind: 'price'; price: number; change: number; showSign: true };

/** The chip a display mode shows; any mode other than the two returns shows the total equity. */
export function holdingsChip(mode: StrategyDisplayMode | (string & {}), values: HoldingsDisplayValues): HoldingsChip {
  switch (mode) {
    case 'total_percent_return':
      return { kind: 'percentage', value: values.totalPercentageReturn, change: values.totalPercentageReturn };
    case 'total_equity_return':
      return { kind: 'price', price: values.totalEquityReturn, change: values.totalEquityReturn, showSign: true };
    default:
      return { kind: 'price', price: values.totalEquity, change: values.totalEquity, showSign: true };
  }
}

/** The modes the holdings chip can show, in the picker's order, each with its option text. */
export const STRATEGY_DISPLAY_MODE_OPTIONS: readonly { value: StrategyDisplayMode; label: TranslationKey }[] = [
  { value: 'total_equity_return', label: 'holdings.displayData.equity_return' },
  { value: 'total_percent_return', label: 'holdings.displayData.total_percent_return' },
  { value: 'total_equity', label: 'holdings.displayData.total_equity' },
];

export interface StrategyDisplayOption {
  value: StrategyDisplayMode;
  label: TranslationKey;
  selected: boolean;
}

export const strategyDisplayOptions = (current: StrategyDisplayMode | (string & {})): StrategyDisplayOption[] =>
  STRATEGY_DISPLAY_MODE_OPTIONS.map((option) => ({ ...option, selected: option.value === current }));

/** Whether a picker's answer is a display mode; anything else is ignored. */
export const isStrategyDisplayMode = (value: unknown): value is StrategyDisplayMode =>
  typeof value === 'string' && STRATEGY_DISPLAY_MODE_OPTIONS.some((option) => option.value === value);
