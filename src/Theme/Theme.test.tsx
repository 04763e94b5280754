/*
 * Checks the theme's parts together: the two colour trees, the hooks that follow the stored theme
 * setting, the shared spacing, text and layout sheets, and the lazy creation of styles. Many
 * expectations are exact counts or hex values, so adding a token or style, or retuning a pinned
 * colour, means updating the matching line here.
 */
import { act, renderHook } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appSettingsStore } from '@/Core/Stores/appSettingsStore';

import { lazySheet } from './lazySheet';
import { Colors, createThemedStyles, DarkTheme, Fonts, Gutters, Layout, LightTheme, Palette, useThemedStyles, useTheme } from './index';

afterEach(() => {
  // The settings store outlives a test, so a test that fails while dark would otherwise leave the
  // next one starting in dark. `act` lets mounted hooks re-render on the change.
  act(() => {
    appSettingsStore.setState({ theme: 'light' });
  });
});

type Tree = Record<string, unknown>;

/**
 * Walks a tree into dotted paths, so { Cards: { Stock: '#F5F5F6' } } gives ['Cards.Stock']. An
 * array counts as one leaf, which makes a gradient a single token however many stops it has.
 */
function leaves(tree: Tree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([key, value]) =>
    value && typeof value === 'object' && !Array.isArray(value) ? leaves(value as Tree, `${prefix}${key}.`) : [`${prefix}${key}`],
  );
}

describe('colour tokens', () => {
  it('both trees hold the same 143 tokens', () => {
    const light = leaves(Colors.light as unknown as Tree);
    expect(light).toHaveLength(143);
    // Compares paths in order, so the groups and keys of the two trees must also be written in the
    // same sequence.
    expect(leaves(Colors.dark as unknown as Tree)).toEqual(light);
  });

  it('the palette holds 59 colours and seven gradients', () => {
    const { Gradient, ...colours } = Palette;
    expect(Object.keys(colours)).toHaveLength(59);
    expect(Object.keys(Gradient)).toHaveLength(7);
  });

  it('no token of either tree is opaque pure black', () => {
    const values = [Colors.light, Colors.dark].flatMap((tree) => JSON.stringify(tree).match(/#[0-9a-fA-F]{6,8}/g) ?? []);
    // An alpha other than ff is let through, so the see-through #00000000 passes while #000000 and
    // #000000FF fail.
    expect(values.filter((value) => /^#000000(ff)?$/i.test(value))).toEqual([]);
  });

  it.each([
    ['Action.Solid', '#00CC4F', '#00FD86'],
    ['Action.Text', '#007A29', '#00FD86'],
    ['Series.Positive', '#007A29', '#00FD86'],
    ['Value.Crypto.Positive', '#007A7D', '#05F9F9'],
    ['Text.Grey', '#6C6F75', '#9B9FA7'],
    ['Series.Negative', '#C42E0E', '#FF5833'],
    ['Series.Info', '#329DFF', '#0A6FCC'],
    ['Cards.Stock', '#F5F5F6', '#202124'],
    ['Panel.Solid', '#F5F5F6', '#1E1F21'],
    ['Text.Contrast', '#FFFFFF', '#111112'],
  ])('%s is %s light and %s dark', (path, light, dark) => {
    const read = (tree: unknown) => path.split('.').reduce((node, key) => (node as Tree)[key], tree);
    expect([read(Colors.light), read(Colors.dark)]).toEqual([light, dark]);
  });
});

describe('useTheme', () => {
  it('follows the theme setting and keeps one record per scheme', () => {
    const { result } = renderHook(() => ({ theme: useTheme(), pair: useThemedStyles(pairStyles) }));
    const first = result.current.theme;
    // Checked by identity, not by value: a new record per render would make everything that
    // depends on the theme update needlessly.
    expect(first).toBe(LightTheme);
    expect(result.current.pair).toBe(pairStyles.light);
    act(() => {
      appSettingsStore.setState({ theme: 'dark' });
    });
    expect(result.current.theme).toBe(DarkTheme);
    expect(result.current.pair.box).toEqual({ backgroundColor: '#111112' });
    act(() => {
      appSettingsStore.setState({ theme: 'light' });
    });
    expect(result.current.theme).toBe(first);
  });

  it('shares the spacing, text and layout sheets between the schemes', () => {
    expect(DarkTheme.Gutters).toBe(LightTheme.Gutters);
    expect(DarkTheme.Fonts).toBe(LightTheme.Fonts);
    expect(DarkTheme.Layout).toBe(LightTheme.Layout);
    expect(DarkTheme.Common).not.toBe(LightTheme.Common);
    expect(DarkTheme.Common.action).toEqual({ color: '#00FD86' });
  });
});

/**
 * Declared below the tests that use it, which works because their bodies run only after the whole
 * module has been evaluated.
 */
const pairStyles = createThemedStyles((C) => ({ box: { backgroundColor: C.Background.Main } }));

describe('style sheets', () => {
  it.each([
    ['margins.bottom', 'sm', { marginBottom: 14 }],
    ['paddings.horizontal', 'md', { paddingHorizontal: 20 }],
    ['margins.left', 'xxl', { marginLeft: 60 }],
    ['margins.top', 'none', { marginTop: 0 }],
    ['paddings.vertical', 'none', { paddingVertical: 0 }],
  ])('Gutters.%s.%s', (set, key, style) => {
    const sheet = set.split('.').reduce((node, part) => (node as Tree)[part], Gutters as unknown) as Tree;
    expect(sheet[key]).toEqual(style);
  });

  it('holds only the listed keys', () => {
    // The cast is needed because the sheet's type already rejects a key it was not given.
    expect((Gutters.paddings.horizontal as Tree).xxl).toBeUndefined();
    expect((Gutters.margins.horizontal as Tree).ultraSmall).toBeUndefined();
    expect((Gutters.margins.top as Tree).xxl).toBeUndefined();
  });

  it('names the Inter weights as the text styles expect', () => {
    expect(Fonts.textSemiBold).toEqual({ fontFamily: 'Inter-Medium' });
    expect(Fonts.textQuoterBold).toEqual({ fontFamily: 'Inter-SemiBold' });
    expect(Object.keys(Fonts)).toHaveLength(28);
    expect(Object.keys(Layout)).toHaveLength(49);
    expect(Object.keys(LightTheme.Common)).toHaveLength(155);
  });

  it('rowHCenter centres vertically and rowVCenter horizontally', () => {
    expect(Layout.rowHCenter).toEqual({ flexDirection: 'row', alignItems: 'center' });
    expect(Layout.rowVCenter).toEqual({ flexDirection: 'row', justifyContent: 'center' });
  });

  it('creates a shared style, or a scheme of a themed sheet, once and only when it is first read', () => {
    // The spy still calls the real function, so it counts creations without changing the styles.
    const create = jest.spyOn(StyleSheet, 'create');
    const sheet = lazySheet({ used: { flex: 1 }, unused: { flex: 2 } });
    const pair = createThemedStyles((C) => ({ box: { color: C.Text.Grey } }));
    expect(create).not.toHaveBeenCalled();
    expect(sheet.used).toBe(sheet.used);
    expect(pair.light).toBe(pair.light);
    // One call each for `used` and `box`: the second reads reused the first result, and neither
    // `unused` nor the dark scheme was built.
    expect(create.mock.calls.map(([styles]) => Object.keys(styles))).toEqual([['used'], ['box']]);
    expect([sheet.used, pair.light.box, Object.keys(sheet)]).toEqual([{ flex: 1 }, { color: '#6C6F75' }, ['used', 'unused']]);
    create.mockRestore();
  });
});
