import { plainDecimalFormatter } from './plainDecimal';

const FORMS = [
  ['$', 2, 2],
  ['$', 0, 2],
  ['', 0, 2],
  ['', 2, 2],
] as const;

const intlOf = (prefix: '' | '$', minimumFractionDigits: number, maximumFractionDigits: number) =>
  new Intl.NumberFormat('en-US', { ...(prefix ? { style: 'currency', currency: 'USD' } : {}), minimumFractionDigits, maximumFractionDigits });

// Halves of the shortest decimal form, carries through nines, exponent forms, signed zeros and the
// values Intl writes in words or symbols.
const EDGES = [
  0, -0, 1, -1, 0.5, 1.005, 2.675, 1.45, 0.125, 0.995, 9.995, 999.995, 999_999.999, -0.004, -0.005, 1e-7, 5e-324,
  123456789.125, 1e21, 1.5e22, 9007199254740993, Number.MAX_VALUE, NaN, Infinity, -Infinity, 25, 25.5, 25.55, 1234.5,
];

describe('plainDecimalFormatter', () => {
  it.each(FORMS)('writes what Intl writes (%p, %p to %p fraction digits) for the edge values', (prefix, min, max) => {
    const plain = plainDecimalFormatter(prefix, min, max);
    const intl = intlOf(prefix, min, max);
    for (const value of EDGES) expect([value, plain.format(value)]).toEqual([value, intl.format(value)]);
  });

  it.each(FORMS)('writes what Intl writes (%p, %p to %p fraction digits) across magnitudes', (prefix, min, max) => {
    const plain = plainDecimalFormatter(prefix, min, max);
    const intl = intlOf(prefix, min, max);
    // a fixed sequence, so a failure repeats
    let seed = 7;
    const next = () => {
      seed = (seed * 48271) % 2147483647;
      return seed / 2147483647;
    };
    for (let index = 0; index < 4000; index += 1) {
      const magnitude = 10 ** Math.floor(next() * 16 - 6);
      const value = (next() - 0.3) * magnitude;
      // amounts as the backend sends them: cents and thirds of cents
      const amount = index % 2 ? Math.round(value * 1000) / 1000 : value;
      expect([amount, plain.format(amount)]).toEqual([amount, intl.format(amount)]);
    }
  });
});
