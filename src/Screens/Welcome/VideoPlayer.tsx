import { StyleSheet, View } from 'react-native';

import signUpVideo from '@/Assets/Videos/signup_video_720.mp4';
import signUpPoster from '@/Assets/Videos/signup_video_720_poster.jpg';
import { appStyles } from '@/Components/Widgets/appStyles';
import { video } from '@/Core/Platform/Video';
import { Palette } from '@/Theme';

/**
 * The packaged sign-up clip behind the choice screens, covering the window, silent and repeating.
 * A clip that cannot play leaves its first frame, and the dark cover and the controls above it.
 * It only decorates, so assistive technology skips it, in the browser and on phones.
 */
export function VideoPlayer() {
  return (
    <View style={[appStyles.backgroundVideo, styles.still]} pointerEvents="none" aria-hidden testID="welcome-video-frame">
      <video.Player source={signUpVideo} poster={signUpPoster} paused={false} muted loop onError={() => console.info('error')} testID="welcome-video" />
    </View>
  );
}

const styles = StyleSheet.create({ still: { backgroundColor: Palette.Grey70 } });
