/*
 * Checks how artifactsModel reads untyped answers: which artifacts become entries, which ids pass,
 * and how the growth rate turns into text. Broken input is expected to give an empty or zero
 * result, not an exception.
 */
import { artifactEntries, portfolioCagrOf, portfolioIdOf, yearlyAverageText } from './artifactsModel';

const portfolio = { id: 'p-1', name: 'Dividend Growers' };

describe('artifactEntries', () => {
  // Keys carry the position in the raw list, not among the kept entries: four skipped artifacts
  // before a file still make its key file-4. An id given as the text '12' comes out as the number
  // 12.
  it.each<[string, unknown, unknown[]]>([
    ['nothing without a list', undefined, []],
    [
      'a portfolio and a file, in list order',
      [{ type: 'portfolio', portfolio }, { type: 'file', file: { id: '12' } }],
      [
        { kind: 'portfolio', key: 'portfolio-0', portfolio },
        { kind: 'file', key: 'file-1', id: 12 },
      ],
    ],
    [
      'skips an unknown type, a portfolio artifact without one and junk without disturbing the rest',
      [{ type: 'video', video: {} }, { type: 'portfolio' }, null, 'text', { type: 'file', file: { id: 7 } }],
      [{ kind: 'file', key: 'file-4', id: 7 }],
    ],
    [
      'skips a file whose id is not a whole number',
      [{ type: 'file', file: { id: '12/../x' } }, { type: 'file', file: { id: -1 } }, { type: 'file', file: { id: 1.5 } }, { type: 'file', file: {} }],
      [],
    ],
  ])('%s', (_case, artifacts, expected) => {
    expect(artifactEntries(artifacts)).toEqual(expected);
  });
});

it.each<[unknown, string]>([
  ['thread-0001-portfolio-1', 'thread-0001-portfolio-1'],
  ['../strategies/x', ''],
  ['a b', ''],
  [42, ''],
  [undefined, ''],
])('the portfolio id %p addresses %p', (id, expected) => {
  // The cast lets ids of a wrong type, such as 42, past the compiler.
  expect(portfolioIdOf({ id } as never)).toBe(expected);
});

// The rate is a fraction: 0.0812 times 100 with two decimals reads 8.12%, and the text '-0.031'
// reads -3.10%.
it.each<[string, unknown, number, string]>([
  ['a number', { simulated_metrics: { all_time: { cagr: 0.0812 } } }, 0.0812, '8.12%'],
  ['a text of one', { simulated_metrics: { all_time: { cagr: '-0.031' } } }, -0.031, '-3.10%'],
  ['no all-time metrics', { simulated_metrics: {} }, 0, '0.00%'],
  ['no metrics at all', {}, 0, '0.00%'],
  ['an unreadable text', { simulated_metrics: { all_time: { cagr: 'n/a' } } }, 0, '0.00%'],
])('the yearly average of %s', (_case, record, cagr, text) => {
  expect(portfolioCagrOf(record)).toBe(cagr);
  expect(yearlyAverageText(portfolioCagrOf(record))).toBe(text);
});
