import featherGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';
import { act, render, screen } from '@testing-library/react-native';

import { Glyph } from './glyphs';

// The browser's loader: each icon font's component comes as a chunk of its own.
jest.mock('@/Components/Icons/glyphSets', () => jest.requireActual('@/Components/Icons/glyphSets.web'));
// Feather's chunk stands for a download that fails (offline) until it is back.
let mockFeatherOffline = false;
jest.mock('@expo/vector-icons/Feather', () => {
  if (mockFeatherOffline) throw new Error('network request failed');
  return jest.requireActual('@expo/vector-icons/Feather');
});

const wifiOff = String.fromCodePoint(featherGlyphs['wifi-off']);

describe('a glyph in the browser', () => {
  it('keeps its place while its font cannot be fetched, and the next glyph of the set fetches it again', async () => {
    mockFeatherOffline = true;
    const first = render(<Glyph set="Feather" name="wifi-off" size={20} testID="glyph" />);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(screen.queryByText(wifiOff, { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('glyph', { includeHiddenElements: true })).toHaveStyle({ width: 20, height: 20 });
    first.unmount();

    mockFeatherOffline = false;
    render(<Glyph set="Feather" name="wifi-off" size={20} />);
    expect(screen.queryByText(wifiOff, { includeHiddenElements: true })).toBeNull();
    expect(await screen.findByText(wifiOff, { includeHiddenElements: true })).toBeTruthy();
  });
});
