/*
 * Checks the typography elements by rendering them inside the app's providers and reading the
 * resulting text and flattened styles. The first group covers labels and the type scale, the
 * second prices, percentages and profit lines, the third the social security and one-time code
 * cells. Small helpers climb from a matched text to the element that carries the style. The
 * settings store is shared by the tests, so the theme is put back to light after each one.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { appSettingsStore } from '@/Core/Stores/appSettingsStore';
import { fetchMarketInfo } from '@/State/App/AppThunks';
import { Colors } from '@/Theme';

import { renderWithApp } from '../../../test/render';
import { ssnCells } from './DisplayInputs';
import { Typography } from './Typography';

// Icon fonts count as loaded, so glyphs draw (and carry their test ids) under test.

afterEach(() => {
  // The store outlives a single test, so the dark theme set by the recolouring test would
  // otherwise carry into later ones. `act` lets any tree still mounted take the change.
  act(() => {
    appSettingsStore.setState({ theme: 'light' });
  });
});

/**
 * Merges nested style arrays the way they are drawn, with later entries winning. The empty object
 * lets tests read a property even when there is no style.
 */
const flat = (style: StyleProp<TextStyle>) => StyleSheet.flatten(style) ?? {};
// The outer text element of a label holding `text`.
function outer(text: string) {
  const node = screen.getByText(text);
  // Climbs to the nearest host `Text` above the match, because the size and colour may sit there
  // and not on the inner node. With no such ancestor the match itself is used.
  let parent = node.parent;
  while (parent && parent.type !== ('Text' as unknown)) parent = parent.parent;
  return parent ?? node;
}
/**
 * `getByText` throws when a text is absent or appears twice, so each rendered label needs its own
 * wording.
 */
const labelStyle = (text: string) => flat(outer(text).props.style);

describe('Label and the type scale', () => {
  it('shows a ready label over t, and unknown keys as written', () => {
    // The same key appears twice: beside `label` it is ignored, and alone it is translated to
    // "Search". The last text is no known key and comes out unchanged.
    renderWithApp(
      <>
        <Typography.B1 label="Ready" t="inputs.search.placeholder" />
        <Typography.B1 t="inputs.search.placeholder" />
        <Typography.B1 t="Apple designs phones." />
      </>,
    );
    expect(screen.getByText('Ready')).toBeTruthy();
    expect(screen.getByText('Search')).toBeTruthy();
    expect(screen.getByText('Apple designs phones.')).toBeTruthy();
  });

  // The heading rows show that the preset's face beats the `thin` and `bold` flags, and that
  // TitleXL has no bold step. The last row shows a caller's 30 replacing B1's 16.
  it.each([
    ['H1 thin', <Typography.H1 key="a" thin label="x" />, 'Inter-Medium', 24],
    ['H1 bold', <Typography.H1 key="b" bold label="x" />, 'Inter-Bold', 24],
    ['TitleXL bold', <Typography.TitleXL key="c" bold label="x" />, 'Inter-Medium', 38],
    ['V1', <Typography.V1 key="d" label="x" />, 'Inter-Regular', 16],
    ['FormValue1', <Typography.FormValue1 key="e" label="x" />, 'Inter-Regular', 16],
    ['B1 with a caller size', <Typography.B1 key="f" label="x" style={{ fontSize: 30 }} />, 'Inter-Regular', 30],
  ])('%s draws in %s at %p', (_name, element, family, size) => {
    renderWithApp(element);
    expect(labelStyle('x')).toMatchObject({ fontFamily: family, fontSize: size });
  });

  it('H4 is upper case unless told otherwise; dim contrast B1', () => {
    // The second H4 proves that a caller's `false` survives the default, since `textTransform` is
    // then absent and not merely different.
    renderWithApp(
      <>
        <Typography.H4 label="caps" />
        <Typography.H4 label="plain" upperCase={false} />
        <Typography.B1 dim contrast label="faint" />
      </>,
    );
    expect(labelStyle('caps').textTransform).toBe('uppercase');
    expect(labelStyle('plain').textTransform).toBeUndefined();
    expect(labelStyle('faint')).toMatchObject({ color: Colors.light.Text.Contrast, opacity: 0.7 });
  });

  it('caps the font scale of every text', () => {
    renderWithApp(<Typography.B2 label="small" />);
    expect(outer('small').props.maxFontSizeMultiplier).toBe(1.2);
  });

  it('recolours when the theme switches', () => {
    renderWithApp(<Typography.B1 label="body" />);
    expect(labelStyle('body').color).toBe('#111112');
    // The label stays mounted while the store changes, so this covers the live update and not just
    // a fresh render in dark.
    act(() => {
      appSettingsStore.setState({ theme: 'dark' });
    });
    expect(labelStyle('body').color).toBe('#FFFFFF');
  });
});

describe('value displays', () => {
  // Finds the chip around a text by its minimum width of 85, which must stay equal to the one in
  // `valueStyles.chip`. If nothing matches, the result is an empty style and the colour comparison
  // fails.
  const chipOf = (text: string) => {
    let node = screen.getByText(text).parent;
    while (node && !(flat(node.props.style).minWidth === 85)) node = node.parent;
    return flat(node?.props.style);
  };

  // Crypto keeps the small decimals of 0.0123456 while a stock, also the default class, is cut to
  // $0.01. A zero gets no sign even with `showSign`.
  it.each([
    [{ assetClass: 'crypto', price: 0.0123456 }, '$0.0123456'],
    [{ assetClass: 'us_equity', price: 0.0123456 }, '$0.01'],
    [{ price: 1234.5 }, '$1,234.50'],
    [{ price: 12, showSign: true }, '+$12.00'],
    [{ price: -12, showSign: true }, '-$12.00'],
    [{ price: 0, showSign: true }, '$0.00'],
  ])('Price %p shows %p', (props, text) => {
    renderWithApp(<Typography.Price {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Covers a change given as a string, a missing one and zero; the last two count as up. The price
  // stays at 5 because it plays no part in the colour.
  it.each([
    [{ change: '-0.5' }, Colors.light.Series.Negative],
    [{}, Colors.light.Series.Positive],
    [{ change: 0 }, Colors.light.Series.Positive],
    [{ change: -1, assetClass: 'crypto' }, Colors.light.Value.Crypto.Negative],
  ])('Price chip with %p is %s', (props, colour) => {
    renderWithApp(<Typography.Price price={5} {...props} />);
    expect(chipOf('$5.00').backgroundColor).toBe(colour);
  });

  it('Percentage shows a spinner until its value is a finite number', () => {
    // Infinity must leave the spinner in place, while the string "0.0123" is accepted and read as
    // a fraction.
    renderWithApp(
      <>
        <Typography.Percentage value={Infinity} />
        <Typography.Percentage value="0.0123" />
      </>,
    );
    expect(screen.getByTestId('percentage-loading')).toBeTruthy();
    expect(screen.getByText('+1.23%')).toBeTruthy();
  });

  it('PnL shows the absolute amount and unsigned percent in the direction colour', () => {
    renderWithApp(<Typography.PnL pl={-25} plpc={-0.1} />);
    expect(screen.getByText('$25.00 (10.00%)')).toBeTruthy();
    expect(labelStyle('$25.00 (10.00%)').color).toBe(Colors.light.Series.Negative);
    // The query skips elements hidden from accessibility unless told otherwise, so the option lets
    // it find the arrow even when it is hidden.
    expect(screen.getByTestId('indicator-down', { includeHiddenElements: true })).toBeTruthy();
  });

  // A gain shows its plus once, on the amount. At zero the amount has no sign but the percent
  // reads +0.00%, and a loss carries a minus on both.
  it.each([
    [12, 0.0123, '+$12.00 (1.23%)'],
    [0, 0, '$0.00 (+0.00%)'],
    [-3, -0.0123, '-$3.00 (-1.23%)'],
  ])('PnL2 of %p and %p reads %p', (pl, plpc, text) => {
    renderWithApp(<Typography.PnL2 pl={pl} plpc={plpc} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('notes a closed market only once the clock says so', () => {
    // Before any market data arrives the state is unknown, and the note must stay away. The
    // fulfilled actions are then dispatched by hand, so no request is made.
    const { store } = renderWithApp(<Typography.PnL pl={1} plpc={0.01} showMarketStatus />);
    expect(screen.queryByText('(Market is closed)')).toBeNull();
    act(() => {
      store.dispatch({ type: fetchMarketInfo.fulfilled.type, payload: { is_open: false } });
    });
    expect(screen.getByText('(Market is closed)')).toBeTruthy();
    act(() => {
      store.dispatch({ type: fetchMarketInfo.fulfilled.type, payload: { is_open: true } });
    });
    expect(screen.queryByText('(Market is closed)')).toBeNull();
  });

  it('WatchlistPrice shows nothing for a zero price', () => {
    renderWithApp(<Typography.WatchlistPrice price={0} />);
    // A null tree means that not even an empty wrapper is left behind.
    expect(screen.toJSON()).toBeNull();
  });

  it('TuitionPoints groups with two decimals', () => {
    renderWithApp(<Typography.TuitionPoints price={1234.5} />);
    expect(screen.getByText('1,234.50')).toBeTruthy();
  });
});

describe('SSN and code cells', () => {
  // Collects every text that is a single digit, X, bullet or hyphen, in drawing order, so the
  // separators appear in the joined result too.
  const cells = () => screen.getAllByText(/^[0-9X•-]$/).map((node) => (node.props.children as Text[]).toString());

  it('shows typed digits and grey X for the rest while entry goes on', () => {
    renderWithApp(<Typography.SSNInput value="12345" />);
    expect(screen.getByTestId('ssn-input')).toBeTruthy();
    expect(cells().join('')).toBe('123-45-XXXX');
  });

  it('masks all but the last four once all nine digits are in', () => {
    renderWithApp(<Typography.SSNInput value="123456789" />);
    expect(cells().join('')).toBe('•••-••-6789');
  });

  // Empty cells come back as null and are written as `_` here. Masking waits for nine digits,
  // other characters are dropped, and a tenth digit is cut off, so "1234567890" gives the same
  // cells as "123456789".
  it.each<[string, boolean, string]>([
    ['123456789', true, '•••••6789'],
    ['123456789', false, '123456789'],
    ['12345', true, '12345____'],
    ['12-34 5', true, '12345____'],
    ['1234567890', true, '•••••6789'],
    ['', true, '_________'],
  ])('ssnCells of %j (masked %j) are %j', (value, masked, expected) => {
    expect(ssnCells(value, masked).map((cell) => cell ?? '_').join('')).toBe(expected);
  });

  it('colours every code cell with an error', () => {
    renderWithApp(<Typography.OneTimePasswordInput value="12" error />);
    expect(labelStyle('1').color).toBe(Colors.light.Series.Negative);
    // Two typed digits leave four of the six cells on their placeholder.
    expect(screen.getAllByText('X')).toHaveLength(4);
  });
});
