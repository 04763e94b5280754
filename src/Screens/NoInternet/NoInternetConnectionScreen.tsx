import { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Buttons } from '@/Components/Buttons/Buttons';
import { Glyph } from '@/Components/Icons/glyphs';
import { SafeAreaView } from '@/Components/Layout/SafeAreaView';
import { ScreenLayout } from '@/Components/ScreenLayout/ScreenLayout';
import { TextTypography } from '@/Components/Typography/TextTypography';
import { Gutters, Layout, useTheme } from '@/Theme';
import { useAppTranslation } from '@/Translations';

/** How long the retry reassures the user while the device looks for a signal. */
export const SCANNING_MS = 10000;

/**
 * The offline notice, laid over the whole app. Leaving it is never its own doing: it goes away
 * when the device reports a connection again. The retry tests nothing and reloads nothing.
 */
export function NoInternetConnectionScreen() {
  const { Colors, Common } = useTheme();
  const { t } = useAppTranslation();
  const [scanning, setScanning] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const retry = () => {
    if (scanning) return;
    setScanning(true);
    timer.current = setTimeout(() => setScanning(false), SCANNING_MS);
  };

  return (
    // Laid over the whole app until the connection returns: a modal dialog named by its title.
    <View
      style={[Common.absoluteFill, Common.mainBackground, styles.layer]}
      role="dialog"
      aria-modal
      aria-label={t('noInternetConnection.title')}
      testID="no-internet-screen"
    >
      <SafeAreaView edges={['top', 'bottom']}>
        <ScrollView contentContainerStyle={Layout.scrollSpaceBetween}>
          <ScreenLayout.Body style={[Layout.fill, Layout.center]}>
            <Glyph set="Feather" name="wifi-off" size={80} color={Colors.Action.Solid} />
            <TextTypography.H1
              heading={1}
              center
              t={scanning ? 'noInternetConnection.scanningSignal' : 'noInternetConnection.title'}
              style={Gutters.margins.top.lg}
              testID="no-internet-title"
            />
            <TextTypography.B1
              center
              dim
              t={scanning ? 'noInternetConnection.scanningSignalDescription' : 'noInternetConnection.description'}
              style={Gutters.margins.top.sm}
              testID="no-internet-description"
            />
          </ScreenLayout.Body>
          <ScreenLayout.Section>
            <Buttons.B1 t="noInternetConnection.retry" onPress={retry} loading={scanning} testID="no-internet-retry" />
          </ScreenLayout.Section>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

// Above every other layer of the app, the splashes included.
const styles = StyleSheet.create({
  layer: { zIndex: 1100, elevation: 1100 },
  preload: { position: 'absolute', width: 1, height: 1, opacity: 0, overflow: 'hidden' },
});

/**
 * Draws the offline glyph once, invisibly, while the app is online: a browser fetches an icon
 * font only when a glyph of it first shows, and by the time the offline screen shows there is no
 * network to fetch it with. Native builds carry the font, so this is for the web only.
 */
export function OfflineGlyphPreload() {
  if (Platform.OS !== 'web') return null;
  return (
    <View style={styles.preload} pointerEvents="none" aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Glyph set="Feather" name="wifi-off" size={1} color="transparent" />
    </View>
  );
}
