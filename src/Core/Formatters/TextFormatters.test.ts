/*
 * Pins down which characters withoutBidiControls strips from a name and which it must leave: toBe
 * compares the whole string, so an invisible character wrongly kept or lost fails the row even
 * though both texts look alike.
 */
import { withoutBidiControls } from './TextFormatters';

describe('withoutBidiControls', () => {
  it.each([
    ['a plain name', 'Everyday checking', 'Everyday checking'],
    ['a right-to-left override', 'Chase\u202E9876', 'Chase9876'],
    ['every embedding and override', '\u202AA\u202BB\u202CC\u202DD\u202EE', 'ABCDE'],
    ['every isolate', '\u2066A\u2067B\u2068C\u2069', 'ABC'],
    ['the marks', '\u200EA\u200FB\u061CC', 'ABC'],
    ['a right-to-left name, whose letters stay', 'בנק לאומי', 'בנק לאומי'],
    ['the joiners and spaces around the controls, which are no controls', 'A\u200D B\u00A0C', 'A\u200D B\u00A0C'],
    ['nothing but controls', '\u202E\u2066\u200F', ''],
  ])('%s', (_case, name, shown) => {
    expect(withoutBidiControls(name)).toBe(shown);
  });
});
