/*
 * Renders the logo under each app theme, with and without a forced one, and checks the box's size,
 * the mark's size inside it and the colours handed down to the drawing.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Circle, Path, Text as SvgText } from '@/Components/Svg';
import { Colors } from '@/Theme';

import { renderWithApp } from '../../../test/render';
import { Logo, LOGO_SCALE } from './Logo';

describe('Logo', () => {
  it.each([
    ['light', undefined, 'light'],
    ['light', 'dark', 'dark'],
    ['dark', undefined, 'dark'],
    ['dark', 'light', 'light'],
  ] as const)('in the %s theme with forceTheme %s draws the %s variant, as high as the width over 5.33', (appTheme, forceTheme, variant) => {
    renderWithApp(<Logo width={266.5} forceTheme={forceTheme} />, { theme: appTheme });

    const box = StyleSheet.flatten(screen.getByTestId('app-logo').props.style);
    // 266.5 / 5.33 = 50.
    expect([box.width, box.height]).toEqual([266.5, 50]);
    expect(LOGO_SCALE).toBe(5.33);
    // The mark keeps its own shape inside the box: 50 high, never squashed to the box's width.
    const mark = StyleSheet.flatten(screen.getByTestId('qm-logo').props.style);
    expect(mark.height).toBe(50);
    // The mark is 220 by 60, so 50 high makes it 50 * 220 / 60 = 183.33 wide, less than the box's
    // 266.5.
    expect(Math.round(mark.width as number)).toBe(183);
    const ink = Colors[variant].Text.Regular;
    expect(screen.UNSAFE_getByType(SvgText).props.fill).toBe(ink);
    expect(screen.UNSAFE_getByType(Circle).props.stroke).toBe(ink);
    // The first path is the quill, filled with the accent; the second is only stroked, in the ink
    // colour.
    expect(screen.UNSAFE_getAllByType(Path)[0]?.props.fill).toBe(Colors[variant].Action.Solid);
  });
});
