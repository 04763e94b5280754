import type { NumberInputType } from '@/State/Inputs/types';

export type InputCurrency = 'USD' | 'EUR' | 'CHF' | 'GBP';

// Built on first use and kept: a field formats on every key press, and building them while the
// module loads made the app's start pay the first use of Intl.
const formatters = new Map<InputCurrency | 'quantity', Intl.NumberFormat>();

function formatterOfKind(kind: InputCurrency | 'quantity'): Intl.NumberFormat {
  let formatter = formatters.get(kind);
  if (!formatter) {
    formatter =
      kind === 'quantity'
        ? new Intl.NumberFormat('en-US', { maximumFractionDigits: 6 })
        : new Intl.NumberFormat('en-US', { style: 'currency', currency: kind, minimumFractionDigits: 0, maximumFractionDigits: 10 });
    formatters.set(kind, formatter);
  }
  return formatter;
}

const INPUT_CURRENCIES: readonly InputCurrency[] = ['USD', 'EUR', 'CHF', 'GBP'];

function formatterFor(type: NumberInputType, currency: string | undefined): Intl.NumberFormat | undefined {
  if (type === 'currency') return formatterOfKind(INPUT_CURRENCIES.includes(currency as InputCurrency) ? (currency as InputCurrency) : 'USD');
  if (type === 'fractionable' || type === 'non-fractionable' || type === 'percentage') return formatterOfKind('quantity');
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
