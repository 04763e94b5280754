/*
 * Renders the icon catalogue and its lookups through renderWithApp and checks what lands on the
 * screen: glyph characters, flattened colours and sizes, and test ids. Glyphs are found as text,
 * since an icon font draws a character, so expected characters come from the sets' own glyph maps.
 * The theme lives in a store shared by the tests, so it goes back to light after each one. The
 * last test replaces the font loader to follow a glyph from a failed load to a drawn one.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import * as Font from 'expo-font';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { appSettingsStore } from '@/Core/Stores/appSettingsStore';
import { Colors, Palette } from '@/Theme';

import { renderWithApp } from '../../../test/render';
import { IconByName, Icons } from './Icons';
import { logoUrl } from './logoService';

// Icon fonts count as loaded, so glyphs draw (and carry their test ids) under test.

afterEach(() => {
  // Inside act because a tree that is still mounted may listen to the store. Without the reset, a
  // test that ends in the dark theme would hand it on to the next.
  act(() => {
    appSettingsStore.setState({ theme: 'light' });
  });
});

/**
 * The pattern matches any non-empty text, and getByText throws on none or on several, so this
 * suits only screens with a single glyph.
 */
const glyphOf = () => screen.getByText(/./, { includeHiddenElements: true });

describe('Icons', () => {
  it('draws every member without failing', () => {
    const members = Object.entries(Icons) as [string, ComponentType<Record<string, unknown>>][];
    // Keeps the loop below from passing on an empty or badly shortened catalogue.
    expect(members.length).toBeGreaterThan(180);
    for (const [name, Member] of members) {
      const props = name === 'Symbol' ? { symbol: 'AAPL' } : {};
      // Unmounting inside the closure makes a failure there count too, and clears the tree before
      // the next member renders.
      expect(() => renderWithApp(<Member {...props} />).unmount()).not.toThrow();
    }
  });

  it('IconByName draws nothing for an unknown or missing key', () => {
    renderWithApp(
      <>
        <IconByName name="no_such_icon" />
        <Icons.Named />
      </>,
    );
    // Null means no host element at all, so neither icon may leave even an empty view behind.
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['AddCircleOutline', 'plus-circle-outline'],
    ['Pencil', 'pencil'],
    ['TrashCan', 'trash-can-outline'],
  ])('IconByName draws %s as the %s glyph in the caller\'s colour and size', (name, glyphName) => {
    renderWithApp(<IconByName name={name} iconProps={{ color: Palette.Black, size: 30 }} />);
    // The map gives a code point and the font draws that character, so the lookup goes from name
    // to number to the text searched for.
    const codePoint = MaterialCommunityIcons.glyphMap[glyphName as keyof typeof MaterialCommunityIcons.glyphMap];
    const drawn = screen.getByText(String.fromCodePoint(Number(codePoint)), { includeHiddenElements: true });
    expect(StyleSheet.flatten(drawn.props.style)).toMatchObject({ color: Palette.Black, fontSize: 30 });
  });

  it.each([
    ['documents_camera', 'camera'],
    ['documents_image', 'image'],
  ] as const)("IconByName draws %s as the %s glyph at the large size in Action Contrast, whatever the caller's look", (name, glyphName) => {
    renderWithApp(<IconByName name={name} iconProps={{ color: Palette.Black, size: 30 }} />);
    const drawn = screen.getByText(String.fromCodePoint(Number(Feather.glyphMap[glyphName])), { includeHiddenElements: true });
    expect(StyleSheet.flatten(drawn.props.style)).toMatchObject({ color: Colors.light.Action.Contrast, fontSize: 25 });
  });

  it.each([['googlepay'], [''], [undefined]])('Card with brand %p draws the credit-card glyph', (brand) => {
    renderWithApp(<Icons.Card brand={brand} />);
    expect(StyleSheet.flatten(glyphOf().props.style)).toMatchObject({ fontSize: 25, color: Palette.Black });
  });

  it.each([
    [0, 'us_equity', 'indicator-up', '#007A29'],
    [-2, 'crypto', 'indicator-down', Colors.light.Value.Crypto.Negative],
  ])('Indicator of %p (%s) is %s', (value, assetClass, testID, colour) => {
    renderWithApp(<Icons.Indicator value={value} assetClass={assetClass} />);
    expect(StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style).color).toBe(colour);
  });

  it.each(['light', 'dark'] as const)('ArrowIndicator draws in the glyph colours of the %s theme, not the light action fill', (theme) => {
    renderWithApp(
      <>
        <Icons.ArrowIndicator value={1} testID="up" />
        <Icons.ArrowIndicator value={-1} testID="down" />
      </>,
      { theme },
    );
    const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style).color;
    expect([colourOf('up'), colourOf('down')]).toEqual([Colors[theme].Action.Text, Colors[theme].Series.Negative]);
  });

  it('a member given an empty colour uses its default token, and size 0 draws at 0', () => {
    renderWithApp(<Icons.Close color="" size={0} />);
    expect(StyleSheet.flatten(glyphOf().props.style)).toMatchObject({ color: Palette.Grey55, fontSize: 0 });
  });

  it('NavBack off iOS keeps the large icon size', () => {
    // NavBack reads Platform.OS while rendering, so it must be replaced before the render; the 50
    // asked for would be kept on iOS.
    jest.replaceProperty(Platform, 'OS', 'android');
    renderWithApp(<Icons.NavBack size={50} />);
    expect(StyleSheet.flatten(glyphOf().props.style).fontSize).toBe(25);
    jest.restoreAllMocks();
  });

  it('QmBackArrow is black on grey in light and white on dark grey in dark', () => {
    renderWithApp(<Icons.QmBackArrow />);
    // Sums elements matching by fill and by stroke. One shape can be counted at several levels of
    // the tree, so the assertions compare with zero and not with exact counts.
    const drawn = (colour: string) => screen.UNSAFE_queryAllByProps({ fill: colour }).length + screen.UNSAFE_queryAllByProps({ stroke: colour }).length;
    expect([drawn(Palette.Grey10), drawn(Palette.Black), drawn(Palette.Grey70)]).toEqual([expect.any(Number), expect.any(Number), 0]);
    expect(drawn(Palette.Grey10)).toBeGreaterThan(0);
    act(() => {
      appSettingsStore.setState({ theme: 'dark' });
    });
    expect([drawn(Palette.Grey10), drawn(Palette.Grey70) > 0, drawn(Palette.White) > 0]).toEqual([0, true, true]);
  });

  it('encodes the ticker into the logo address', () => {
    expect(logoUrl('BRK.B')).toMatch(/\/iex\/api\/logos\/BRK\.B\.png$/);
    // Slashes and question marks are escaped while dots stay, so `../x?y` becomes `..%2Fx%3Fy` and
    // remains one path segment.
    expect(logoUrl('../x?y')).toMatch(/\/iex\/api\/logos\/\.\.%2Fx%3Fy\.png$/);
  });

  it('keeps a glyph\'s place while its font cannot load, and draws it once the font is there', async () => {
    let fontReady = false;
    // The flag plays the font's state: it stays false through the failed load and turns true only
    // inside the second one.
    jest.spyOn(Font, 'isLoaded').mockImplementation(() => fontReady);
    const load = jest.spyOn(Font, 'loadAsync').mockRejectedValueOnce(new Error('A network error occurred.'));
    const first = renderWithApp(<Icons.ArrowUp size={15} testID="arrow" />);
    await act(async () => {});
    // Offline: the failed load is caught, and the glyph's square stays empty.
    expect(StyleSheet.flatten(screen.getByTestId('arrow', { includeHiddenElements: true }).props.style)).toEqual({ width: 15, height: 15 });
    expect(screen.queryByText(/./)).toBeNull();
    first.unmount();

    load.mockImplementationOnce(async () => {
      fontReady = true;
    });
    renderWithApp(<Icons.ArrowUp size={15} testID="arrow" />);
    await act(async () => {});
    // Two calls show that the failure was not remembered: the second mount asked again.
    expect(load).toHaveBeenCalledTimes(2);
    expect(glyphOf()).toBeTruthy();
    jest.restoreAllMocks();
  });
});
