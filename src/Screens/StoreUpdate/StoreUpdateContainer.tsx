/*
 * Draws the page that blocks a build too old to go on: logo, title and explanation in the middle,
 * the button that opens the store listing at the bottom. It keeps no state and takes no props;
 * whoever renders it decides when it shows. Layout comes from the static styles and the background
 * from the active theme.
 */
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Buttons } from '@/Components/Buttons/Buttons';
import { QMLogoImage } from '@/Components/Logo/QMLogoImage';
import { TextTypography } from '@/Components/Typography/TextTypography';
import { openStoreListing } from '@/Core/ForcedUpdate';
import { createThemedStyles, useThemedStyles } from '@/Theme';

const TEXT_WIDTH = 330;

/** The full-screen page over everything that asks for an update; there is no way past it. */
export function StoreUpdateContainer() {
  const themedStyles = useThemedStyles(themed);
  return (
    <SafeAreaView edges={['top', 'bottom']} style={[styles.page, themedStyles.page]} testID="store-update">
      <View style={styles.column}>
        <QMLogoImage width={100} height={100} style={styles.logo} />
        <TextTypography.H1 t="app.new_version" style={styles.heading} testID="store-update-title" />
        <TextTypography.H2 t="app.update_required" style={styles.text} />
        {Platform.OS === 'android' ? (
          <TextTypography.B1 t="app.play_store_warn" style={[styles.text, styles.warning]} testID="store-update-play-warning" />
        ) : null}
      </View>
      <View style={styles.body}>
        <Buttons.B1 t="app.update_app" onPress={openStoreListing} testID="store-update-button" />
      </View>
    </SafeAreaView>
  );
}

/**
 * The page is pinned to the four edges of its parent and raised above its siblings, by `elevation`
 * as well as `zIndex` because Android also orders views by elevation. The column's `flex: 1` takes
 * the free height, which keeps the button at the bottom.
 */
const styles = StyleSheet.create({
  page: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 10,
    elevation: 10,
    justifyContent: 'space-between',
  },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', marginBottom: 24, paddingHorizontal: 24 },
  logo: { width: 100, height: 100 },
  heading: { fontWeight: '700', textAlign: 'center', maxWidth: TEXT_WIDTH, marginTop: 16 },
  text: { textAlign: 'center', maxWidth: TEXT_WIDTH, marginTop: 12 },
  warning: { marginTop: 24 },
  body: { paddingHorizontal: 24, paddingBottom: 24 },
});

/**
 * The page needs a background of its own, or the app beneath it would show through.
 */
const themed = createThemedStyles((C) => ({
  page: { backgroundColor: C.Background.Main },
}));
