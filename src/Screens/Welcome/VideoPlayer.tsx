import { StyleSheet, View } from 'react-native';

import { appStyles } from '@/Components/Widgets/appStyles';
import { Palette } from '@/Theme';

/**
 * The background of the choice screens, covering the window. The packaged sign-up clip is not in
 * this build, so the still background stands in for it; the dark cover and the controls above it
 * stay exactly as they are over a clip that cannot play.
 */
export function VideoPlayer() {
  return <View style={[appStyles.backgroundVideo, styles.still]} pointerEvents="none" testID="welcome-video" />;
}

const styles = StyleSheet.create({ still: { backgroundColor: Palette.Grey70 } });
