/*
 * Checks the pure functions behind the strategy projection chart, from the request that asks for a
 * projection to the bars drawn from the answer. The cases build a request and its storage key,
 * find a stored answer by its two amounts, and turn that record into labels and heights. The last
 * cases cover the preset tables and how a value maps to a position in them.
 */
import {
  INITIAL_DEPOSIT_VALUES,
  MONTHLY_DEPOSIT_VALUES,
  matchingProjection,
  presetIndex,
  projectionColumns,
  projectionKey,
  projectionRequest,
  type ProjectionRecord,
} from './strategyProjectionModel';

/**
 * Points are dated five years apart from 2030, though the columns take only the values and pair
 * the two series by index. `extra` is spread last, so a case can add the amounts a lookup
 * compares.
 */
const record = (future: number[], invested: number[], extra: Partial<ProjectionRecord> = {}): ProjectionRecord => ({
  future_value: future.map((value, index) => ({ date: `20${30 + index * 5}-01-01`, value })),
  invested_amount: invested.map((value, index) => ({ date: `20${30 + index * 5}-01-01`, value })),
  ...extra,
});

describe('projectionColumns', () => {
  it('draws the placeholder without an answer', () => {
    const columns = projectionColumns(undefined, 135);
    expect(columns.map((column) => [column.futureLabel, column.investedLabel])).toEqual([
      ['$100', '$100'],
      ['$7,000', '$6,000'],
      ['$30,000', '$12,000'],
      ['$60,000', '$18,000'],
      ['$120,000', '$24,000'],
    ]);
    // The last future value is the scale, so its bar fills the height; the invested bar is 135 ×
    // 24,000 / 120,000 = 27.
    expect(columns[4]?.futureHeight).toBe(135);
    expect(columns[4]?.investedHeight).toBe(27);
    expect(columns.map((column) => column.periodLabel)).toEqual([
      'investment.graph_periods.now',
      'investment.graph_periods.5Y',
      'investment.graph_periods.10Y',
      'investment.graph_periods.15Y',
      'investment.graph_periods.20Y',
    ]);
  });

  // Both series share one scale: in the first case 120 × 1000 / 10000 = 12. A scale of 0 must give
  // 0 rather than NaN, and an invested point that is absent counts as 0 while its column stays.
  it.each([
    ['a tenth of the last', [1000, 2000, 5000, 8000, 10000], [1000, 1500, 2000, 2500, 3000], [12, 24, 60, 96, 120], [12, 18, 24, 30, 36]],
    ['a last value of 0', [0, 0, 0, 0, 0], [0, 0, 0, 0, 0], [0, 0, 0, 0, 0], [0, 0, 0, 0, 0]],
    ['a short invested series', [10, 20, 40, 60, 120], [10, 20], [10, 20, 40, 60, 120], [10, 20, 0, 0, 0]],
  ])('scales bars to the last future value: %s', (_case, future, invested, futureHeights, investedHeights) => {
    const columns = projectionColumns(record(future, invested), 120);
    expect(columns.map((column) => column.futureHeight)).toEqual(futureHeights);
    expect(columns.map((column) => column.investedHeight)).toEqual(investedHeights);
  });

  it('rounds labels to whole dollars', () => {
    const [first] = projectionColumns(record([1234.56, 2000], [999.5, 1000]), 100);
    expect(first).toMatchObject({ futureLabel: '$1,235', investedLabel: '$1,000' });
  });

  // An empty series is still an answer: only an absent one falls back to the placeholder.
  it('draws nothing for an empty series', () => {
    expect(projectionColumns(record([], []), 120)).toEqual([]);
  });
});

describe('projectionRequest', () => {
  // A "custom" source drops the strategy's own id from the request. The monthly amount stays text
  // while the initial one becomes a number, with 0 for text that does not parse.
  it.each([
    [{ id: 'ai-leaders', source: 'quillmarsh' }, '1000', '300', 'ai-leaders', 1000, 'ai-leaders'],
    [{ id: 'my-tech-mix', source: 'custom' }, '500', '50', '', 500, 'custom'],
    [{ id: 'ai-leaders' }, '', '300', 'ai-leaders', 0, 'ai-leaders'],
  ])('%p with %p and %p', (strategy, initial, monthly, strategyId, initialAmount, key) => {
    const request = projectionRequest(strategy, initial, monthly);
    expect(request).toEqual({ amount: monthly, frequency: 'month', duration: 240, strategy_id: strategyId, initial_amount: initialAmount });
    expect(projectionKey(request)).toBe(key);
  });
});

describe('matchingProjection', () => {
  const a = record([1, 2], [1, 1], { amount: 300, initial_amount: 1000 });
  const b = record([3, 4], [1, 1], { amount: 50, initial_amount: 1000 });
  it.each([
    ['300', '1000', a],
    ['50', '1000', b],
    ['50', '500', undefined],
  ])('monthly %p and initial %p', (monthly, initial, expected) => {
    // `toBe` demands the stored object itself, not a copy. Only a group's first record is
    // compared, so the second record of `a`'s group, which has no amounts, does not matter.
    expect(matchingProjection([[b], [a, record([9], [9])]], monthly, initial)).toBe(expected);
  });

  it('finds nothing in no answer or an empty group', () => {
    expect(matchingProjection(undefined, '300', '1000')).toBeUndefined();
    expect(matchingProjection([[]], '300', '1000')).toBeUndefined();
  });
});

describe('preset tables', () => {
  it('offer ten amounts each with their labels', () => {
    expect(INITIAL_DEPOSIT_VALUES.map((entry) => entry.label)).toEqual(['100', '500', '1K', '2K', '5K', '10K', '20K', '50K', '100K', '1M']);
    expect(MONTHLY_DEPOSIT_VALUES.map((entry) => entry.value)).toEqual(['50', '100', '200', '300', '400', '500', '600', '750', '1000', '2000']);
  });

  // Matching is on the value text, not the label; an unlisted value such as 123 falls back to
  // position 0.
  it.each([
    ['1000', 2],
    ['1000000', 9],
    ['123', 0],
  ])('places %p at position %p', (value, index) => {
    expect(presetIndex(INITIAL_DEPOSIT_VALUES, value)).toBe(index);
  });
});
