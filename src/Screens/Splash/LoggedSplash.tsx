/*
 * Draws the logo centred on a full-screen background, sized from the column width, with an
 * optional spinner. The logo has a layer of its own, so showing the spinner does not move it.
 */
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { QMLogoImage } from '@/Components/Logo/QMLogoImage';
import { useColumnWidth, useTheme } from '@/Theme';

import { LOGO_ASPECT, LOGO_PROPORTION } from './logo';

interface Props {
  style?: StyleProp<ViewStyle>;
  /** A spinner below the logo. */
  loader?: boolean;
}

/** The signed-in loading splash; also the privacy cover and the sign-in progress view. */
export function LoggedSplash({ style, loader = false }: Props) {
  const width = useColumnWidth();
  const { Common, Colors } = useTheme();
  // The aspect is width over height, so dividing the width by it keeps the logo's proportions.
  const logoWidth = width * LOGO_PROPORTION;
  return (
    <View style={[Common.fullScreenAbsolute, Common.mainBackground, style]} testID="logged-splash">
      <View style={Common.fullScreenAbsolute}>
        <QMLogoImage width={logoWidth} height={logoWidth / LOGO_ASPECT} color={Colors.Text.Regular} />
      </View>
      {loader ? <ActivityIndicator color={Colors.Action.Solid} style={styles.loader} testID="logged-splash-loader" /> : null}
    </View>
  );
}

/**
 * Pushes the spinner down, clear of the logo.
 */
const styles = StyleSheet.create({ loader: { marginTop: 120 } });
