import {
  convertCurrency,
  convertCurrencyWithDecimalCheck,
  convertCurrencyWithoutDecimals,
  convertCurrencyWithoutSign,
  convertCurrencyWithSign,
  convertFullName,
  convertPercentage,
  convertPercentageRounded,
  convertPercentageWithDecimalCheck,
  convertPercentageWithoutSign,
  convertPositionToSharesFormat,
  convertQty,
  convertToAbsShares,
  convertToInternationalCurrencySystem,
  convertToNumber,
  convertToNumberCommaDot,
  convertToNumberCommaDotTwoDigits,
  convertToNumbers,
  convertToRound,
  CurrencyFormatterNoPrecision,
  type NumericInput,
} from './NumberFormatters';

const NBSP = '\u00a0';

describe('convertToNumber', () => {
  it.each<[NumericInput, number]>([
    [0, 5],
    ['0', 0],
    [undefined, 5],
    [null, 5],
    [false, 5],
    ['', 5],
    [NaN, 5],
    [12.5, 12.5],
    ['12.5', 12.5],
    ['  -3.25e2xyz', -325],
    ['12.5%', 12.5],
    ['1,234', 1],
    ['.5', 0.5],
    [true, 5],
  ])('%p with fallback 5 gives %p', (value, expected) => {
    expect(convertToNumber(value, 5)).toBe(expected);
  });

  it.each(['abc', '$12', ' ', 'Infinity'])('a text not starting with a number (%p) gives NaN, not the fallback', (text) => {
    expect(convertToNumber(text, 5)).toBeNaN();
  });

  it('keeps a non-number fallback', () => {
    expect(convertToNumber(undefined, null)).toBeNull();
  });

  it('converts each value with fallback 0, in order', () => {
    expect(convertToNumbers('1.5', undefined, 0, 7, '')).toEqual([1.5, 0, 0, 7, 0]);
  });
});

describe('plain number texts', () => {
  it.each<[number | string, string, string]>([
    [1234.5, '1,234.5', '1,234.50'],
    [1234, '1,234', '1,234.00'],
    [1234.567, '1,234.57', '1,234.57'],
    ['1234567.891', '1,234,567.89', '1,234,567.89'],
    [-0.5, '-0.5', '-0.50'],
  ])('%p gives %p and %p', (value, commaDot, twoDigits) => {
    expect(convertToNumberCommaDot(value)).toBe(commaDot);
    expect(convertToNumberCommaDotTwoDigits(value)).toBe(twoDigits);
  });

  it.each<[NumericInput, number | undefined, string]>([
    [1234.567, undefined, '1234.57'],
    ['2.5', 0, '3'],
    [-0.001, 2, '-0.00'],
    [undefined, 3, '0.000'],
    [1.23456, 4, '1.2346'],
  ])('convertToRound(%p, %p) gives %p', (value, digits, expected) => {
    expect(convertToRound(value, digits)).toBe(expected);
  });

  it.each<[number | string, string | number]>([
    [-2500000, '2.50M'],
    [2500000000, '2.50B'],
    [1000, '1.00K'],
    [999, 999],
    [999.5, 999.5],
    [999999.999, '1000.00K'],
    ['1500', '1.50K'],
    ['', 0],
  ])('convertToInternationalCurrencySystem(%p) gives %p', (value, expected) => {
    expect(convertToInternationalCurrencySystem(value)).toBe(expected);
  });

  it('gives NaN for a text that is not a number as a whole', () => {
    expect(convertToInternationalCurrencySystem('12abc')).toBeNaN();
  });
});

describe('money', () => {
  it.each<[NumericInput, string | undefined, string | undefined, string]>([
    [0.05, undefined, undefined, '$0.05'],
    [0.05, 'low', undefined, '$0.05'],
    [0.0123456789123, undefined, undefined, '$0.0123456789'],
    [0.09999999999, undefined, undefined, '$0.1'],
    [0.00000000004, undefined, undefined, '$0'],
    [0.1, undefined, undefined, '$0.10'],
    [-0.05, undefined, undefined, '-$0.05'],
    [undefined, undefined, undefined, '$0.00'],
    ['1234.5', undefined, undefined, '$1,234.50'],
    [1234.56, undefined, 'USD', '$1,234.56'],
    [-1234.56, undefined, 'USD', '-$1,234.56'],
    [1234.56, 'low', 'EUR', `1.234,56${NBSP}€`],
    [-1234.56, 'low', 'EUR', `-1.234,56${NBSP}€`],
    [1234.56, 'low', 'GBP', '£1,234.56'],
    // the small-amount form always writes "$"; callers naming a currency pass "low"
    [0.05, 'high', 'EUR', '$0.05'],
  ])('convertCurrency(%p, 0, %p, %p) gives %p', (value, precision, currency, expected) => {
    expect(convertCurrency(value, 0, precision, currency)).toBe(expected);
  });

  it('writes francs with the de-CH pattern', () => {
    expect(convertCurrency(1234.56, 0, 'low', 'CHF')).toMatch(/^CHF.?1.234\.56$/u);
  });

  it('uses the fallback for an empty value', () => {
    expect(convertCurrency('', 7)).toBe('$7.00');
  });

  it.each<[NumericInput, string]>([
    [5, '+$5.00'],
    [0, '$0.00'],
    [undefined, '$0.00'],
    [-5, '-$5.00'],
    [0.05, '+$0.05'],
  ])('convertCurrencyWithSign(%p) gives %p', (value, expected) => {
    expect(convertCurrencyWithSign(value)).toBe(expected);
  });

  it.each<[NumericInput, string]>([
    [-5, '$5.00'],
    ['-0.05', '$0.05'],
    [12, '$12.00'],
  ])('convertCurrencyWithoutSign(%p) gives %p', (value, expected) => {
    expect(convertCurrencyWithoutSign(value)).toBe(expected);
  });

  it.each<[NumericInput, string]>([
    [25, '$25'],
    [25.5, '$25.50'],
    [5000, '$5,000'],
    [0.05, '$0.05'],
    [undefined, '$0'],
  ])('convertCurrencyWithDecimalCheck(%p) gives %p', (value, expected) => {
    expect(convertCurrencyWithDecimalCheck(value)).toBe(expected);
  });

  it.each<[NumericInput, string]>([
    [25.5, '$25.5'],
    [25, '$25'],
    [25.555, '$25.56'],
    [50000, '$50,000'],
  ])('convertCurrencyWithoutDecimals(%p) gives %p', (value, expected) => {
    expect(convertCurrencyWithoutDecimals(value)).toBe(expected);
  });

  it('formats euros without decimals in the de-DE pattern', () => {
    expect(convertCurrencyWithoutDecimals(1500, 0, 'EUR')).toBe(`1.500${NBSP}€`);
  });

  it.each([
    ['USD', 25, '$25'],
    ['USD', 25.5, '$25.5'],
    ['EUR', 1234.56, `1.234,56${NBSP}€`],
    ['GBP', 25.555, '£25.56'],
    ['CHF', 1500, `CHF${NBSP}1'500`],
  ] as const)('CurrencyFormatterNoPrecision.%s writes %p as %p', (code, value, expected) => {
    expect(CurrencyFormatterNoPrecision[code].format(value)).toBe(expected);
    expect(CurrencyFormatterNoPrecision[code]).toBe(CurrencyFormatterNoPrecision[code]);
  });

  it('shows an unexpected currency code as dollars instead of throwing', () => {
    expect(convertCurrency(10, 0, 'low', 'XYZ')).toBe('$10.00');
  });
});

describe('percentages', () => {
  it.each<[number, string]>([
    [0.1234, '+12.34%'],
    [0, '+0.00%'],
    [-0.05, '-5.00%'],
    [-0.00001, '-0.00%'],
  ])('convertPercentage(%p) gives %p', (fraction, expected) => {
    expect(convertPercentage(fraction)).toBe(expected);
  });

  it.each<[number, string]>([
    [0.12, '+12%'],
    [0.1234, '+12.34%'],
    // 0.07 × 100 is 7.000000000000001 in floating point, so it is not whole
    [0.07, '+7.00%'],
    [-0.5, '-50%'],
  ])('convertPercentageWithDecimalCheck(%p) gives %p', (fraction, expected) => {
    expect(convertPercentageWithDecimalCheck(fraction)).toBe(expected);
  });

  it.each<[number, string]>([
    [-0.05, '5.00%'],
    [0.1234, '12.34%'],
    [NaN, '0.00%'],
  ])('convertPercentageWithoutSign(%p) gives %p', (fraction, expected) => {
    expect(convertPercentageWithoutSign(fraction)).toBe(expected);
  });

  it.each<[number, string]>([
    [0.125, '13%'],
    [-0.125, '-12%'],
    [-0.004, '0%'],
    [NaN, '0%'],
  ])('convertPercentageRounded(%p) gives %p', (fraction, expected) => {
    expect(convertPercentageRounded(fraction)).toBe(expected);
  });
});

describe('quantities', () => {
  it.each<[NumericInput, number]>([
    ['0.123456', 0.12346],
    [2.341, 2.35],
    [0, 0],
    [undefined, 0],
    [-1.234, -1.23],
    [1, 1],
    // already on the grid: binary noise of q × scale must not add a step
    [1.1, 1.1],
    [0.07, 0.07],
    ['5', 5],
  ])('convertQty(%p) gives %p', (quantity, expected) => {
    expect(convertQty(quantity)).toBe(expected);
  });

  it('takes the absolute value for shares', () => {
    expect(convertToAbsShares('-1.234')).toBe(1.23);
  });

  it.each<[NumericInput, string, string, number]>([
    [1, 'crypto', 'position.qty', 1],
    ['1', 'us_equity', 'position.share', 1],
    ['2.5', 'us_equity', 'position.shares', 2.5],
    ['0.999999', 'us_equity', 'position.share', 1],
    [-1, 'us_equity', 'position.shares', -1],
  ])('convertPositionToSharesFormat(qty %p, %p) gives %p with amount %p', (qty, assetClass, key, amount) => {
    expect(convertPositionToSharesFormat({ qty, asset_class: assetClass })).toEqual({ key, options: { amount } });
  });
});

describe('convertFullName', () => {
  it.each<[(string | null | undefined)[], string]>([
    [['  Ann ', undefined, 'Lee'], 'Ann Lee'],
    [['', null, '   '], ''],
    [['Mary', 'Jo', 'Smith'], 'Mary Jo Smith'],
  ])('%p gives %p', (parts, expected) => {
    expect(convertFullName(parts)).toBe(expected);
  });
});

describe('Intl formatters', () => {
  it('are built on first use, only for the currency read, never when the module loads, and then kept', () => {
    jest.isolateModules(() => {
      const build = jest.spyOn(Intl, 'NumberFormat');
      try {
        const fresh = jest.requireActual<typeof import('./NumberFormatters')>('./NumberFormatters');
        expect(build).not.toHaveBeenCalled();

        expect(fresh.convertCurrency(1234.5)).toBe('$1,234.50');
        expect(fresh.convertCurrency(7)).toBe('$7.00');
        expect(fresh.convertToNumberCommaDot(1234.5)).toBe('1,234.5');
        // dollars and plain decimals set up no Intl formatter at all
        expect(build).not.toHaveBeenCalled();
        expect(fresh.convertCurrency(2, 0, 'low', 'EUR')).toBe(`2,00${NBSP}€`);
        expect(fresh.convertCurrency(3, 0, 'low', 'EUR')).toBe(`3,00${NBSP}€`);
        // euros alone: no other currency's locale is set up
        expect(build.mock.calls.map(([locale]) => locale)).toEqual(['de-DE']);
      } finally {
        build.mockRestore();
      }
    });
  });
});
