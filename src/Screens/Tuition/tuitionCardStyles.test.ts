/*
 * Checks that the two learn-more boxes share one background, Grey10 for "light" and Grey80 for the
 * other two scheme names.
 */
import { Palette } from '@/Theme';

import { getThemeStyles } from './tuitionCardStyles';

describe('getThemeStyles', () => {
  it.each([
    ['light', Palette.Grey10],
    ['dark', Palette.Grey80],
    ['high-contrast', Palette.Grey80],
  ])('gives the learn-more boxes of the %s scheme %s', (scheme, colour) => {
    expect(getThemeStyles(scheme)).toEqual({ learnMoreContainer: { backgroundColor: colour }, learnMoreChecked: { backgroundColor: colour } });
  });
});
