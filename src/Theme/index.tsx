import { StyleSheet } from 'react-native';

import { Colors, Palette, type ThemeColors, type ThemeName } from './Colors';
import { getCommonStyles, type CommonStyles } from './Common';
import Fonts from './Fonts';
import Gutters from './Gutters';
import Layout from './Layout';
import { getThemeName, useThemeName } from './themeSetting';
import { FontFamily, FontSize, MetricsSizes } from './Variables';

/** What `useTheme` returns: one scheme's common sheet and tokens, and the shared sheets. */
export interface Theme {
  readonly Common: CommonStyles;
  readonly Layout: typeof Layout;
  readonly Gutters: typeof Gutters;
  readonly Fonts: typeof Fonts;
  readonly Colors: ThemeColors;
}

// Both records are made once, here, so switching the scheme constructs no theme (their sheets
// create each style when first read).
export const LightTheme: Theme = Object.freeze({
  Common: getCommonStyles(Colors.light),
  Layout,
  Gutters,
  Fonts,
  Colors: Colors.light,
});

export const DarkTheme: Theme = Object.freeze({
  Common: getCommonStyles(Colors.dark),
  Layout,
  Gutters,
  Fonts,
  Colors: Colors.dark,
});

const THEMES: Record<ThemeName, Theme> = { light: LightTheme, dark: DarkTheme };

/** The theme in force: one of two constant records, so callers may compare it by identity. */
export default function useTheme(): Theme {
  return THEMES[useThemeName()];
}

export { useTheme };

/** The theme in force, read outside rendering. */
export function getTheme(): Theme {
  return THEMES[getThemeName()];
}

/** A component's colour-dependent sheet for both trees, each created when first read. */
export interface ThemedStyles<T> {
  readonly light: T;
  readonly dark: T;
}

export function createThemedStyles<T extends StyleSheet.NamedStyles<T>>(
  build: (colors: ThemeColors) => T & StyleSheet.NamedStyles<T>,
): ThemedStyles<T> {
  // Most users never draw the dark tree, and a module can load long before its screen draws.
  let light: T | undefined;
  let dark: T | undefined;
  return Object.freeze({
    get light() {
      return (light ??= StyleSheet.create(build(Colors.light)));
    },
    get dark() {
      return (dark ??= StyleSheet.create(build(Colors.dark)));
    },
  });
}

/** The member of a themed pair for the scheme in force. */
export function useThemedStyles<T>(pair: ThemedStyles<T>): T {
  return pair[useThemeName()];
}

export { Colors, Palette, Fonts, Gutters, Layout, FontSize, MetricsSizes, FontFamily, getCommonStyles, useThemeName, getThemeName };
export type { ThemeColors, ThemeName, CommonStyles };
export type { Colour, GradientColours } from './Colors';
export { InterFonts, useAppFonts } from './fontAssets';
export { columnWidthOf, useColumnWidth, WEB_COLUMN_MAX_WIDTH } from './columnWidth';
