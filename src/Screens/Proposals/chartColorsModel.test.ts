/*
 * Checks how a meta-portfolio becomes the colours and values of two chart rings. The cases go from
 * the single steps, which are class colour, ticker shade and weight, to the combined ring data and
 * its percentages. Exact colours are compared, so a changed palette or cycle order fails here.
 */
import type { MetaPortfolioRecord } from '@/Core/Strategies';

import { chartColorsOf, innerColorOf, outerColorOf, ringSlicesOf, weightOf } from './chartColorsModel';

/**
 * Builds one ticker entry. The weight may be a number or a text, as the model must read both.
 */
const allocation = (ticker: string, weight: number | string) => ({ symbol: ticker, ticker, name: ticker, weight });

describe('class colours', () => {
  // Seven colours repeat: positions 7 and 14 both leave remainder 0 and give the first colour
  // again.
  it.each([
    ['dark', 0, '#BA9AEA'],
    ['dark', 1, '#50FAFA'],
    ['dark', 6, '#FF9B85'],
    ['dark', 7, '#BA9AEA'],
    ['light', 0, '#6D2BCF'],
    ['light', 2, '#007A29'],
    ['light', 4, '#868619'],
    ['light', 14, '#6D2BCF'],
  ] as const)('%s theme, position %i: %s', (theme, position, colour) => {
    expect(innerColorOf(theme, position)).toBe(colour);
  });
});

describe('ticker shades', () => {
  // Each family has five shades, so ticker 5 returns to the first. The dark and light colours of a
  // class lead to the same shades, and a colour outside the cycle is returned unchanged.
  it.each([
    ['#BA9AEA', 0, '#8C56DC'],
    ['#6D2BCF', 0, '#8C56DC'],
    ['#6D2BCF', 4, '#E8DDF8'],
    ['#6D2BCF', 5, '#8C56DC'],
    ['#008387', 2, '#02EDED'],
    ['#50FAFA', 2, '#02EDED'],
    ['#C22300', 1, '#FF5833'],
    ['#123456', 3, '#123456'],
  ])('class %s, ticker %i: %s', (classColour, position, shade) => {
    expect(outerColorOf(classColour, position)).toBe(shade);
  });
});

describe('weights read as numbers', () => {
  it.each([
    [0.4, 0.4],
    ['0.4', 0.4],
    ['', 0],
    ['abc', 0],
    [undefined, 0],
    [null, 0],
    [Number.NaN, 0],
  ])('%p reads %p', (value, number) => {
    expect(weightOf(value)).toBe(number);
  });
});

describe('ring data of a meta-portfolio', () => {
  it('multiplies each ticker by its class weight, classes and tickers in order', () => {
    // The class weight '0.4' times a ticker's 0.5 gives 0.2, or 20 percent of the outer ring. The
    // inner data keeps the weight as received, text included, and it becomes 40 only in the
    // slices. Ticker positions restart in each class, so BND takes the first shade of the second
    // family.
    const portfolio: MetaPortfolioRecord[] = [
      { asset_class: 'growth', weight: '0.4', allocations: [allocation('AAPL', 0.5), allocation('MSFT', '0.5')] },
      { asset_class: 'fixed_income', weight: 0.6, allocations: [allocation('BND', 1)] },
    ];
    const colours = chartColorsOf('light', portfolio);
    expect(colours.innerColors).toEqual(['#6D2BCF', '#008387']);
    expect(colours.innerData).toEqual([
      { name: 'growth', value: '0.4' },
      { name: 'fixed_income', value: 0.6 },
    ]);
    expect(colours.outerData).toEqual([
      { name: 'AAPL', value: 0.2 },
      { name: 'MSFT', value: 0.2 },
      { name: 'BND', value: 0.6 },
    ]);
    expect(colours.outerColors).toEqual(['#8C56DC', '#A378E3', '#009996']);
    expect(ringSlicesOf(colours)).toEqual({
      inner: [
        { percent: 40, color: '#6D2BCF' },
        { percent: 60, color: '#008387' },
      ],
      outer: [
        { percent: 20, color: '#8C56DC' },
        { percent: 20, color: '#A378E3' },
        { percent: 60, color: '#009996' },
      ],
    });
  });

  it('gives the eighth class the first colour and the sixth ticker the first shade', () => {
    // Only the first class has tickers, so `outerColors[5]` is its sixth one: 5 modulo 5 shades is
    // 0.
    const portfolio: MetaPortfolioRecord[] = Array.from({ length: 8 }, (_, i) => ({
      asset_class: `class-${i}`,
      weight: 0.125,
      allocations: i === 0 ? ['A', 'B', 'C', 'D', 'E', 'F'].map((t) => allocation(t, 1 / 6)) : [],
    }));
    const colours = chartColorsOf('dark', portfolio);
    expect(colours.innerColors[7]).toBe(colours.innerColors[0]);
    expect(colours.outerColors[5]).toBe(colours.outerColors[0]);
  });

  it('switching the theme keeps every shade tied to its class', () => {
    const portfolio: MetaPortfolioRecord[] = [{ asset_class: 'growth', weight: 1, allocations: [allocation('A', 1)] }];
    expect(chartColorsOf('dark', portfolio).innerColors).toEqual(['#BA9AEA']);
    expect(chartColorsOf('light', portfolio).innerColors).toEqual(['#6D2BCF']);
    // The class colours differ by theme, but both lead to the same family, so the ticker shades
    // must be equal.
    expect(chartColorsOf('dark', portfolio).outerColors).toEqual(chartColorsOf('light', portfolio).outerColors);
  });

  it.each([undefined, null, []])('%p gives four empty lists', (portfolio) => {
    const colours = chartColorsOf('dark', portfolio);
    // Only the four lists are compared; the result also carries two colour functions.
    expect([colours.innerColors, colours.innerData, colours.outerData, colours.outerColors]).toEqual([[], [], [], []]);
  });

  it('an unreadable class or ticker weight counts as 0, never NaN', () => {
    const colours = chartColorsOf('dark', [{ asset_class: 'growth', weight: 'n/a', allocations: [allocation('A', 'x'), allocation('B', 0.5)] }]);
    // The second ticker's own weight is readable, but 0.5 times the class's 0 is still 0.
    expect(colours.outerData.map(({ value }) => value)).toEqual([0, 0]);
    expect(ringSlicesOf(colours).inner).toEqual([{ percent: 0, color: '#BA9AEA' }]);
  });
});
