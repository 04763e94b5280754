/*
 * Renders Glyph against the browser's glyph sets and checks what is drawn before, during and after
 * a font load. The jest.mock call is hoisted above the imports, so Glyph already sees the web
 * module when it loads. Font.isLoaded and Font.loadAsync are spied on, which lets each test decide
 * whether a font counts as loaded without fetching one.
 */
import * as Font from 'expo-font';
import { act, render, screen } from '@testing-library/react-native';

import { Glyph } from './glyphs';
import webGlyphMaps from './webGlyphMaps.json';

// The browser's sets: the kept glyph tables, each font fetched when a glyph of it is first drawn.
jest.mock('@/Components/Icons/glyphSets', () => jest.requireActual('@/Components/Icons/glyphSets.web'));

const wifiOff = String.fromCodePoint(webGlyphMaps.Feather.regular['wifi-off']);

describe('a glyph in the browser', () => {
  afterEach(() => jest.restoreAllMocks());

  it('keeps its place while its font cannot be fetched, and the next glyph of the set fetches it again', async () => {
    // Ties the two spies together: isLoaded stays false until a loadAsync call succeeds, which is
    // the second one here.
    let fetched = false;
    jest.spyOn(Font, 'isLoaded').mockImplementation(() => fetched);
    const load = jest
      .spyOn(Font, 'loadAsync')
      .mockRejectedValueOnce(new Error('network request failed'))
      .mockImplementation(async () => {
        fetched = true;
      });
    const first = render(<Glyph set="Feather" name="wifi-off" size={20} testID="glyph" />);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(screen.queryByText(wifiOff, { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('glyph', { includeHiddenElements: true })).toHaveStyle({ width: 20, height: 20 });
    // A mounted glyph does not retry by itself, since its effect depends only on the font set and
    // component. A fresh mount is what starts the second load.
    first.unmount();

    render(<Glyph set="Feather" name="wifi-off" size={20} />);
    expect(screen.queryByText(wifiOff, { includeHiddenElements: true })).toBeNull();
    expect(await screen.findByText(wifiOff, { includeHiddenElements: true })).toHaveStyle({ fontFamily: 'Feather', fontSize: 20 });
    expect(load).toHaveBeenCalledTimes(2);
    expect(load).toHaveBeenLastCalledWith({ Feather: { uri: expect.anything(), display: Font.FontDisplay.SWAP } });
  });

  it.each([
    ['FontAwesome5Solid', 'window-close', 'FontAwesome5Free-Solid', webGlyphMaps.FontAwesome5.solid['window-close']],
    ['FontAwesome5', 'edit', 'FontAwesome5Free-Regular', webGlyphMaps.FontAwesome5.regular.edit],
    ['MaterialCommunityIcons', 'checkbox-blank-outline', 'MaterialCommunityIcons', webGlyphMaps.MaterialCommunityIcons.regular['checkbox-blank-outline']],
  ] as const)('draws %s "%s" from its kept table in %s', async (set, name, family, code) => {
    // With fonts reported loaded, the set is ready on the first render and no load is started.
    jest.spyOn(Font, 'isLoaded').mockReturnValue(true);
    render(<Glyph set={set} name={name} size={18} color="#123456" />);
    expect(await screen.findByText(String.fromCodePoint(code), { includeHiddenElements: true })).toHaveStyle({ fontFamily: family, fontSize: 18, color: '#123456' });
  });
});
