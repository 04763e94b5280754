// Numbers in the en-US form ("," grouping, "." decimals) without Intl. The first Intl formatter a
// run builds sets up the whole ICU library, which cost the signed-in start some 15 ms before the home
// showed its first amount; the form of US dollars and plain decimals is simple enough to write here,
// and it rounds as Intl does: the number's shortest decimal form, halves away from zero.

const DECIMAL = /^(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/;

/** `digits` (decimal digits) plus one in the last place: "129" → "130", "99" → "100". */
function incremented(digits: string): string {
  const chars = digits.split('');
  for (let index = chars.length - 1; index >= 0; index -= 1) {
    if (chars[index] !== '9') {
      chars[index] = String(Number(chars[index]) + 1);
      return chars.join('');
    }
    chars[index] = '0';
  }
  return `1${chars.join('')}`;
}

function grouped(integer: string): string {
  let text = '';
  for (let end = integer.length; end > 0; end -= 3) text = integer.slice(Math.max(0, end - 3), end) + (text ? `,${text}` : '');
  return text;
}

/** The digits of a finite, non-negative `value`, rounded to `maximumFractionDigits`. */
function fixedDigits(value: number, minimumFractionDigits: number, maximumFractionDigits: number): string {
  const parts = DECIMAL.exec(String(value));
  if (!parts) return String(value);
  const [, whole = '0', fraction = '', exponent = '0'] = parts;
  const digits = whole + fraction;
  // Where the decimal point sits in `digits` once the value is scaled by 10^maximumFractionDigits.
  const point = whole.length + Number(exponent) + maximumFractionDigits;
  let scaled = point <= 0 ? '0' : digits.slice(0, point).padEnd(point, '0');
  const next = (point >= 0 ? digits[point] : undefined) ?? '0';
  if (next >= '5') scaled = incremented(scaled);
  scaled = scaled.padStart(maximumFractionDigits + 1, '0');
  const integer = scaled.slice(0, scaled.length - maximumFractionDigits).replace(/^0+(?=\d)/, '');
  let decimals = scaled.slice(scaled.length - maximumFractionDigits);
  while (decimals.length > minimumFractionDigits && decimals.endsWith('0')) decimals = decimals.slice(0, -1);
  return decimals ? `${grouped(integer)}.${decimals}` : grouped(integer);
}

/** What a formatter of `Intl.NumberFormat` offers that the app uses. */
export interface NumberFormatter {
  format(value: number): string;
}

/**
 * The en-US formatter of plain decimals (`prefix` "") or of US dollars (`prefix` "$"), as
 * `new Intl.NumberFormat('en-US', { minimumFractionDigits, maximumFractionDigits })` (with
 * `style: 'currency', currency: 'USD'` for dollars) writes them: "-$1,234.50", "$NaN", "$∞".
 */
export function plainDecimalFormatter(prefix: '' | '$', minimumFractionDigits: number, maximumFractionDigits: number): NumberFormatter {
  return {
    format(value: number): string {
      if (Number.isNaN(value)) return `${prefix}NaN`;
      const negative = value < 0 || Object.is(value, -0);
      const size = Math.abs(value);
      const body = size === Infinity ? '∞' : fixedDigits(size, minimumFractionDigits, maximumFractionDigits);
      return `${negative ? '-' : ''}${prefix}${body}`;
    },
  };
}
