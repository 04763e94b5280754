import { useEffect, useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import signUpVideo from '@/Assets/Videos/signup_video_720.mp4';
import signUpPoster from '@/Assets/Videos/signup_video_720_poster.jpg';
import { appStyles } from '@/Components/Widgets/appStyles';
import { video } from '@/Core/Platform/Video';
import { whenPageSettled } from '@/Core/Utils/pageSettled';
import { Palette } from '@/Theme';

// In the browser the clip waits for the page to settle: its 95 kB would share the connection with
// the welcome's own load, which shows its first frame (the poster) meanwhile. On a connection that
// asks to save data, or a 2G one, the poster stays.
const WAITS_FOR_SETTLED_PAGE = Platform.OS === 'web';

/**
 * The packaged sign-up clip behind the choice screens, covering the window, silent and repeating.
 * A clip that cannot play leaves its first frame, and the dark cover and the controls above it.
 */
export function VideoPlayer() {
  const [playing, setPlaying] = useState(!WAITS_FOR_SETTLED_PAGE);
  useEffect(() => (playing ? undefined : whenPageSettled(() => setPlaying(true))), [playing]);
  return (
    <View style={[appStyles.backgroundVideo, styles.still]} pointerEvents="none">
      {playing ? (
        <video.Player source={signUpVideo} poster={signUpPoster} paused={false} muted loop onError={() => console.info('error')} testID="welcome-video" />
      ) : (
        <Image source={signUpPoster} style={StyleSheet.absoluteFill} resizeMode="cover" testID="welcome-video-poster" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ still: { backgroundColor: Palette.Grey70 } });
