/*
 * Tables of inputs and expected results for three pure helpers, with no store or rendering
 * involved; each row runs as a test of its own.
 */
import { renameToSend, toggleSymbol, watchlistIdOf } from './watchlistModel';

describe('toggleSymbol', () => {
  it.each([
    [['AAPL', 'MSFT'], 'MSFT', ['AAPL']],
    [['AAPL', 'MSFT'], 'TSLA', ['TSLA', 'AAPL', 'MSFT']],
    [[], 'TSLA', ['TSLA']],
    [['TSLA'], 'TSLA', []],
  ])('%j with %s gives %j', (symbols, symbol, expected) => {
    expect(toggleSymbol(symbols, symbol)).toEqual(expected);
  });
});

// The row of 65 characters is one over the 64 allowed, and values that are not text also give
// empty text.
describe('watchlistIdOf', () => {
  it.each([
    ['wl-u1-1', 'wl-u1-1'],
    ['3f1c2b9e-57aa-4c1e-9b7e-2d5d8c1f0a11', '3f1c2b9e-57aa-4c1e-9b7e-2d5d8c1f0a11'],
    ['../accounts', ''],
    ['wl 1', ''],
    ['a/b', ''],
    ['', ''],
    [42, ''],
    [undefined, ''],
    ['x'.repeat(65), ''],
  ])('%j reads as %j', (value, expected) => {
    expect(watchlistIdOf(value)).toBe(expected);
  });
});

// Two spaces are sent as typed: only truly empty text is held back.
describe('renameToSend', () => {
  it.each([
    ['Growth', 'Tech', 'Growth'],
    ['Tech', 'Tech', undefined],
    ['', 'Tech', undefined],
    ['  ', 'Tech', '  '],
  ])('%j over %j sends %j', (typed, current, expected) => {
    expect(renameToSend(typed, current)).toBe(expected);
  });
});
