/*
 * Checks how the logo's drawing is sized, first through the pure `logoSizeFor`, then on the
 * rendered image, whose style must carry the same fitted size.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text as SvgText } from '@/Components/Svg';

import { renderWithApp } from '../../../test/render';
import { logoSizeFor, QMLogoImage } from './QMLogoImage';

describe('logoSizeFor', () => {
  // The drawing is 220 by 60: every box gets the largest drawing of that shape that fits it.
  it.each([
    [undefined, undefined, 220, 60],
    [330, 50, 183.33, 50],
    [110, 50, 110, 30],
    [undefined, 30, 110, 30],
    [440, undefined, 440, 120],
  ])('a %s by %s box draws %s by %s', (width, height, drawnWidth, drawnHeight) => {
    // The tighter side decides: 330 by 50 is bound by height (50 * 220 / 60 = 183.33), 110 by 50
    // by width (110 * 60 / 220 = 30). A missing side sets no limit.
    const size = logoSizeFor(width, height);
    expect(size.width).toBeCloseTo(drawnWidth, 2);
    expect(size.height).toBeCloseTo(drawnHeight, 2);
  });
});

describe('QMLogoImage', () => {
  it('keeps its proportions in a box of another shape and writes the word mark in the app font', () => {
    renderWithApp(<QMLogoImage width={330} height={50} style={{ marginBottom: 0 }} />);
    const style = StyleSheet.flatten(screen.getByTestId('qm-logo').props.style);
    expect(Math.round(style.width as number)).toBe(183);
    expect(style.height).toBe(50);
    // Without this a narrow flex parent could shrink the width alone and break the proportions.
    expect(style.flexShrink).toBe(0);
    expect(screen.UNSAFE_getByType(SvgText).props).toMatchObject({ fontFamily: 'Inter-Bold', children: 'Quillmarsh' });
  });
});
