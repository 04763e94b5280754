// Numbers, money, percentages, quantities and names as the screens show them.
// The backend sends decimals as numbers or numeric texts; `convertToNumber` is the one place where
// such a value becomes a number.

import { plainDecimalFormatter, type NumberFormatter } from './plainDecimal';

/** What the backend may send where a number is expected. */
export type NumericInput = number | string | null | undefined | boolean;

export type CurrencyCode = 'USD' | 'EUR' | 'CHF' | 'GBP';
/** "high" enables the small-amount form of `convertCurrency`; callers pass "low" to avoid it. */
export type Precision = 'high' | 'low' | (string & {});

const CURRENCY_LOCALES: Record<CurrencyCode, string> = {
  USD: 'en-US',
  EUR: 'de-DE',
  CHF: 'de-CH',
  GBP: 'en-GB',
};

type FormatterSet = Readonly<Record<CurrencyCode, NumberFormatter>>;

// Each formatter is built on its first use and kept: creating an Intl formatter costs far more than
// formatting with one, and the first one of each locale sets that locale up. A set builds only the
// currencies read from it, and dollars and plain decimals are written without Intl (`plainDecimal`),
// so a screen in dollars never sets Intl up at all.
const builtOnce = <T>(build: () => T): (() => T) => {
  let built: T | undefined;
  return () => {
    if (built === undefined) built = build();
    return built;
  };
};

const buildFormatterSet = (minimumFractionDigits: number, maximumFractionDigits: number): FormatterSet =>
  Object.freeze(
    Object.defineProperties(
      {} as Record<CurrencyCode, NumberFormatter>,
      Object.fromEntries(
        (Object.keys(CURRENCY_LOCALES) as CurrencyCode[]).map((code) => {
          const formatter = builtOnce<NumberFormatter>(() =>
            code === 'USD'
              ? plainDecimalFormatter('$', minimumFractionDigits, maximumFractionDigits)
              : new Intl.NumberFormat(CURRENCY_LOCALES[code], { style: 'currency', currency: code, minimumFractionDigits, maximumFractionDigits }),
          );
          return [code, { enumerable: true, get: formatter }];
        }),
      ),
    ),
  );

/** Money with exactly two fraction digits. */
const currencyFormatters = buildFormatterSet(2, 2);

/**
 * The money formatters that show only the fraction digits an amount needs ($25, $25.5, $25.55), by
 * currency code. Each is built when first read, like the others.
 */
export const CurrencyFormatterNoPrecision: FormatterSet = buildFormatterSet(0, 2);

const commaDotFormatter = plainDecimalFormatter('', 0, 2);
const commaDotTwoDigitsFormatter = plainDecimalFormatter('', 2, 2);

const isCurrencyCode = (code: string): code is CurrencyCode =>
  Object.prototype.hasOwnProperty.call(CURRENCY_LOCALES, code);

// Only the four codes above are passed by the app; anything else (an unexpected backend value) is
// shown as US dollars rather than throwing inside a render.
const formatterOf = (set: FormatterSet, currency: string): NumberFormatter =>
  isCurrencyCode(currency) ? set[currency] : set.USD;

const LEADING_DECIMAL = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?/;

/**
 * The number a backend value stands for. Absent, false, 0, NaN and "" give the fallback (so 0 itself
 * does); a text gives the number of its leading decimal prefix ("12.5%" is 12.5, "1,234" is 1), or NaN
 * when it starts with none.
 */
export function convertToNumber(value: NumericInput): number;
export function convertToNumber<F>(value: NumericInput, fallback: F): number | F;
export function convertToNumber<F>(value: NumericInput, fallback: F | number = 0): number | F {
  if (!value) return fallback;
  if (typeof value === 'string') {
    const prefix = LEADING_DECIMAL.exec(value);
    return prefix ? Number(prefix[0]) : NaN;
  }
  if (typeof value === 'number') return value;
  // `true` or a stray object is no amount
  return fallback;
}

export const convertToNumbers = (...values: NumericInput[]): number[] => values.map((value) => convertToNumber(value, 0));

/** "," grouping, "." decimals, 0 to 2 fraction digits: 1,234.5 */
export const convertToNumberCommaDot = (value: number | string): string =>
  commaDotFormatter.format(convertToNumber(value, 0));

/** "," grouping, "." decimals, exactly 2 fraction digits: 1,234.50 */
export const convertToNumberCommaDotTwoDigits = (value: number | string): string =>
  commaDotTwoDigitsFormatter.format(convertToNumber(value, 0));

/** Fixed-point text without grouping: 1234.57 */
export const convertToRound = (value: NumericInput, digits = 2): string => convertToNumber(value, 0).toFixed(digits);

const BILLION = 1_000_000_000;
const MILLION = 1_000_000;
const THOUSAND = 1_000;

/**
 * Short form of the absolute amount: 2.50M, 1.00K; below a thousand the number itself. The value is
 * read as a whole ("" is 0, a non-numeric text NaN).
 */
export const convertToInternationalCurrencySystem = (value: number | string): string | number => {
  const a = Math.abs(Number(value));
  if (a >= BILLION) return `${(a / BILLION).toFixed(2)}B`;
  if (a >= MILLION) return `${(a / MILLION).toFixed(2)}M`;
  if (a >= THOUSAND) return `${(a / THOUSAND).toFixed(2)}K`;
  return a;
};

const SMALL_AMOUNT_LIMIT = 0.1;

/** Money in the currency's standard form; with precision "high", amounts in (0, 0.1) as "$" and up to 10 decimals. */
export const convertCurrency = (
  value: NumericInput,
  fallback = 0,
  precision: Precision = 'high',
  currency: CurrencyCode | (string & {}) = 'USD',
): string => {
  const n = convertToNumber(value, fallback);
  if (precision === 'high' && n > 0 && n < SMALL_AMOUNT_LIMIT) {
    // trailing zeros go, then a bare point: 0.0500000000 -> 0.05, 0.0000000000 -> 0
    return `$${n.toFixed(10).replace(/0+$/, '').replace(/\.$/, '')}`;
  }
  return formatterOf(currencyFormatters, currency).format(n);
};

/** As `convertCurrency`, with "+" in front of an amount above 0. */
export const convertCurrencyWithSign = (
  value: NumericInput,
  fallback = 0,
  precision: Precision = 'high',
  currency: CurrencyCode | (string & {}) = 'USD',
): string => {
  const n = convertToNumber(value, fallback);
  const text = convertCurrency(n, fallback, precision, currency);
  return n > 0 ? `+${text}` : text;
};

/** `convertCurrency` of the absolute amount. */
export const convertCurrencyWithoutSign = (
  value: NumericInput,
  fallback = 0,
  precision: Precision = 'high',
  currency: CurrencyCode | (string & {}) = 'USD',
): string => convertCurrency(Math.abs(convertToNumber(value, fallback)), fallback, precision, currency);

/** A whole amount without decimals ($25), any other as `convertCurrency` ($25.50). */
export const convertCurrencyWithDecimalCheck = (
  value: NumericInput,
  fallback = 0,
  precision: Precision = 'high',
  currency: CurrencyCode | (string & {}) = 'USD',
): string => {
  const n = convertToNumber(value, fallback);
  if (Number.isInteger(n)) return formatterOf(CurrencyFormatterNoPrecision, currency).format(n);
  return convertCurrency(value, fallback, precision, currency);
};

/** Money with only the fraction digits it needs: $25, $25.5. */
export const convertCurrencyWithoutDecimals = (
  value: NumericInput,
  fallback = 0,
  currency: CurrencyCode | (string & {}) = 'USD',
): string => formatterOf(CurrencyFormatterNoPrecision, currency).format(convertToNumber(value, fallback));

// Percentages take fractions: 0.1234 is 12.34 %.

export const convertPercentage = (fraction: number): string =>
  `${fraction >= 0 ? '+' : ''}${(fraction * 100).toFixed(2)}%`;

/** As `convertPercentage`, without decimals when fraction × 100 is whole (a test done in floating point). */
export const convertPercentageWithDecimalCheck = (fraction: number): string => {
  const percent = fraction * 100;
  return `${fraction >= 0 ? '+' : ''}${percent.toFixed(Number.isInteger(percent) ? 0 : 2)}%`;
};

export const convertPercentageWithoutSign = (fraction: number): string => {
  const percent = Math.abs(fraction * 100);
  return `${(Number.isNaN(percent) ? 0 : percent).toFixed(2)}%`;
};

/** Whole percent, halves upward: 0.125 is 13%, -0.125 is -12%. */
export const convertPercentageRounded = (fraction: number): string => {
  const rounded = Math.round(fraction * 100);
  // Math.round(-0.4) is -0, which must not print as "-0"
  return `${Number.isNaN(rounded) || rounded === 0 ? 0 : rounded}%`;
};

/**
 * `n` rounded up (toward +∞) to `1 / scale`. The product n × scale carries binary noise (1.1 × 100
 * is 110.00000000000001), so a quantity already on the grid is kept rather than bumped one step up.
 */
const ceilToScale = (n: number, scale: number): number => {
  const scaled = n * scale;
  const nearest = Math.round(scaled);
  const onGrid = Math.abs(scaled - nearest) <= 1e-9 * Math.max(1, Math.abs(scaled));
  const result = (onGrid ? nearest : Math.ceil(scaled)) / scale;
  return result === 0 ? 0 : result;
};

/** A share quantity: up to 5 decimals below one share, else 2, always rounded up. */
export const convertQty = (quantity: NumericInput): number => {
  const q = convertToNumber(quantity, 0);
  return q > 0 && q < 1 ? ceilToScale(q, 100000) : ceilToScale(q, 100);
};

export const convertToAbsShares = (quantity: NumericInput): number => Math.abs(convertQty(quantity));

/** The fields of a position that the share texts need. */
export interface PositionQuantity {
  qty?: NumericInput;
  asset_class?: string | null;
}

export type SharesFormatKey = 'position.qty' | 'position.share' | 'position.shares';

export interface SharesFormat {
  key: SharesFormatKey;
  options: { amount: number };
}

/** The text key and amount for a position's quantity, to hand to the translation lookup. */
export const convertPositionToSharesFormat = (position: PositionQuantity): SharesFormat => {
  const amount = convertQty(position.qty);
  let key: SharesFormatKey;
  if (position.asset_class !== 'us_equity') key = 'position.qty';
  else key = amount === 1 ? 'position.share' : 'position.shares';
  return { key, options: { amount } };
};

/** Name parts trimmed, empty ones dropped, joined with single blanks. */
export const convertFullName = (parts: readonly (string | null | undefined)[]): string =>
  parts
    .map((part) => (part ?? '').trim())
    .filter((part) => part.length > 0)
    .join(' ');
