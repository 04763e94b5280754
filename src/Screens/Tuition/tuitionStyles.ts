/*
 * Holds the fixed and the theme-dependent looks of the tuition screens apart. Sizes, fonts and
 * spacing sit in one style sheet, while colours that change with the theme come from one of two
 * constant sets picked by name. A component needs both parts for a link row or join box, since
 * neither half is complete alone.
 */
import { StyleSheet } from 'react-native';

import { FontFamily, Palette, type ThemeName } from '@/Theme';

/** The look the tuition screens share: titles, the points figure, link rows, the join box and the two sheets. */
export const styles = StyleSheet.create({
  title: { fontFamily: FontFamily.SemiBold, fontSize: 20, lineHeight: 26 },
  subtitle: { fontFamily: FontFamily.SemiBold, fontSize: 16, lineHeight: 22, marginTop: 20, marginBottom: 10 },
  points: { fontFamily: FontFamily.SemiBold, fontSize: 30, lineHeight: 38, marginTop: 8 },
  linkRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderRadius: 15, padding: 16, marginTop: 16 },
  linkRowText: { flex: 1, fontFamily: FontFamily.SemiBold, fontSize: 14 },
  joinButton: { height: 75, borderRadius: 10, borderWidth: 0.5, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginTop: 16 },
  joinSquare: { width: 22, height: 22, borderWidth: 2, borderColor: Palette.Green, borderRadius: 4, marginRight: 12 },
  joinText: { flex: 1, fontFamily: FontFamily.SemiBold, fontSize: 14 },
  learnMoreSheet: { height: '90%', borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  pointsSheet: { height: '80%', borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  underlinedLink: { textDecorationLine: 'underline', marginTop: 20 },
  body: { paddingHorizontal: 20, paddingBottom: 40 },
});

/**
 * linkRow and joinButton repeat keys of the style sheet and add only a colour to them. stateHeader
 * has no entry there, so it brings its whole box along.
 */
export interface TuitionThemeStyles {
  linkRow: { backgroundColor: string };
  joinButton: { borderColor: string };
  stateHeader: { backgroundColor: string; borderRadius: number; marginTop: number; paddingVertical: number; paddingHorizontal: number };
  sheet: { backgroundColor: string };
}

/**
 * Built once and handed out by reference, so a caller that changed it would change it for the
 * others too.
 */
const LIGHT: TuitionThemeStyles = {
  linkRow: { backgroundColor: Palette.Grey10 },
  joinButton: { borderColor: Palette.Black },
  stateHeader: { backgroundColor: Palette.Grey20, borderRadius: 10, marginTop: 20, paddingVertical: 8, paddingHorizontal: 12 },
  sheet: { backgroundColor: Palette.White },
};

/**
 * The stateHeader sizes are written out in both sets; a new padding has to go into each, or the
 * header changes size with the theme.
 */
const DARK: TuitionThemeStyles = {
  linkRow: { backgroundColor: Palette.Grey80 },
  joinButton: { borderColor: Palette.White },
  stateHeader: { backgroundColor: Palette.Grey80, borderRadius: 10, marginTop: 20, paddingVertical: 8, paddingHorizontal: 12 },
  sheet: { backgroundColor: Palette.Black },
};

/** The theme-dependent parts: "light", and dark for any other name. */
export function getThemeStyles(theme: ThemeName | (string & {})): TuitionThemeStyles {
  // The match is exact: "high-contrast" and even "Light" get the dark set.
  return theme === 'light' ? LIGHT : DARK;
}
