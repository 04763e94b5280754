import type { NumberInputType } from '@/State/Inputs/types';

export type InputCurrency = 'USD' | 'EUR' | 'CHF' | 'GBP';

// Built once per currency: a field formats on every key press.
const CURRENCY: Record<InputCurrency, Intl.NumberFormat> = {
  USD: new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD', minimumFractionDigits: 0, maximumFractionDigits: 10 }),
  EUR: new Intl.NumberFormat('en-US', { style: 'currency', currency: 'EUR', minimumFractionDigits: 0, maximumFractionDigits: 10 }),
  CHF: new Intl.NumberFormat('en-US', { style: 'currency', currency: 'CHF', minimumFractionDigits: 0, maximumFractionDigits: 10 }),
  GBP: new Intl.NumberFormat('en-US', { style: 'currency', currency: 'GBP', minimumFractionDigits: 0, maximumFractionDigits: 10 }),
};
const QUANTITY = new Intl.NumberFormat('en-US', { maximumFractionDigits: 6 });

function formatterFor(type: NumberInputType, currency: string | undefined): Intl.NumberFormat | undefined {
  if (type === 'currency') return CURRENCY[(currency as InputCurrency) in CURRENCY ? (currency as InputCurrency) : 'USD'];
  if (type === 'fractionable' || type === 'non-fractionable' || type === 'percentage') return QUANTITY;
  return undefined;
}

/**
 * The text a numeric field shows for what was typed: grouping and the currency symbol only. Typed
 * decimals are kept exactly as typed (trailing zeros and a trailing point too) and the integer
 * part is never rounded up by them. A text that is no number is shown unchanged.
 */
export function convertToType(type: NumberInputType | undefined, value: string | null | undefined, currency?: string): string {
  const typed = value ?? '';
  const formatter = type ? formatterFor(type, currency) : undefined;
  if (!formatter || typed === '' || !/^\d*\.?\d*$/.test(typed) || typed === '.') return typed;
  const point = typed.indexOf('.');
  let text: string;
  if (point === -1) {
    text = formatter.format(Number(typed));
  } else {
    const integer = typed.slice(0, point) || '0';
    text = `${formatter.format(Number(integer))}.${typed.slice(point + 1)}`;
  }
  return type === 'percentage' ? `${text}%` : text;
}
