import { StyleSheet } from 'react-native';

import { Palette, type ThemeName } from '@/Theme';

/** The welcome choice screens' look: fixed colours over the dark video cover, whatever the app theme. */
export const welcomeStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.Black },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.7)' },
  content: { flex: 1 },
  upper: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  logoBox: { height: 50, marginBottom: 50, alignItems: 'center', justifyContent: 'center' },
  title: { color: Palette.White, textAlign: 'center' },
  lower: { paddingHorizontal: 20, paddingBottom: 20 },
  button: { height: 56, backgroundColor: Palette.White },
  buttonSpacing: { marginBottom: 16 },
  buttonLabel: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: Palette.Black, marginLeft: 10 },
  linkRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap', marginTop: 24, marginBottom: 16 },
  linkInner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  linkDim: { color: Palette.White, opacity: 0.7 },
  privacy: { color: Palette.Grey20, opacity: 0.7, textAlign: 'center', marginBottom: 8 },
});

/** The welcome look does not follow the app theme: no extra style for either. */
export function getWelcomeThemeStyles(_theme: ThemeName): Record<string, never> {
  return {};
}
