/*
 * Checks that a symbols value passes unchanged or reads as empty altogether: "AAPL," ends in an
 * empty entry, so AAPL is dropped too.
 */
import { symbolListOf, symbolsParamOf } from './latestAINewsModel';

it.each<[unknown, string, string[]]>([
  ['AAPL,MSFT', 'AAPL,MSFT', ['AAPL', 'MSFT']],
  ['BRK.B', 'BRK.B', ['BRK.B']],
  ['', '', []],
  [undefined, '', []],
  ['AAPL,', '', []],
  ['AAPL&limit=50', '', []],
  ['AAPL, MSFT', '', []],
  [['AAPL'], '', []],
])('the symbols param %p reads as %p', (value, symbols, list) => {
  expect(symbolsParamOf(value)).toBe(symbols);
  expect(symbolListOf(symbolsParamOf(value))).toEqual(list);
});
