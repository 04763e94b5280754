import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, useThemeName, type ThemeName } from '@/Theme';

import { QMLogoImage } from './QMLogoImage';

/** The app logo's width to height ratio: a logo `width` wide is `width / LOGO_SCALE` high. */
export const LOGO_SCALE = 5.33;

interface LogoProps {
  width: number;
  style?: StyleProp<ViewStyle>;
  /** Draws this theme's variant whatever the app's theme, for a logo on a ground of its own. */
  forceTheme?: ThemeName;
}

/** The app logo, light or dark by the app's theme (or `forceTheme`), its mark fitted to the logo's box. */
export function Logo({ width, style, forceTheme }: LogoProps) {
  const appTheme = useThemeName();
  const theme = Colors[forceTheme ?? appTheme];
  const height = width / LOGO_SCALE;
  return (
    <View style={[styles.box, { width, height }, style]} testID="app-logo">
      <QMLogoImage width={width} height={height} color={theme.Text.Regular} accent={theme.Action.Solid} style={styles.mark} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  mark: { marginBottom: 0 },
});
