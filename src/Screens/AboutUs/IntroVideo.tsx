/*
 * Plays the introduction film and reports its start, end and sound changes to analytics. Pausing
 * is the parent's decision, passed in as a prop, while the sound is state of this component. Three
 * layers are stacked by drawing order: the player, the children, and the sound button, which must
 * come last to stay pressable above the children.
 */
import { useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icons } from '@/Components/Icons/Icons';
import { logEvent } from '@/Core/Analytics';
import { video } from '@/Core/Platform/Video';
import { useLogScreenEvent } from '@/Screens/Onboarding/Frame/useLogScreenEvent';
import { Palette } from '@/Theme';
import { useAppTranslation } from '@/Translations';

import { INTRO_MEDIA } from './aboutUsModel';

export interface IntroVideoProps {
  pause: boolean;
  /**
   * Without this, or with mute false, the sound button is not drawn at all, while the film keeps
   * its current sound setting.
   */
  controls?: { mute?: boolean };
  /**
   * Called when the film reaches its end, not when it fails to play.
   */
  onFinish?: () => void;
  children?: ReactNode;
}

/**
 * Widens the touch area of the 40 by 40 button to 60 by 60 without changing its look.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The intro film, once, full screen; the overlay above it and the sound control above both. */
export function IntroVideo({ pause, controls, onFinish, children }: IntroVideoProps) {
  // iOS plays through the ringer's silent mode only when muted, so the film starts silent there.
  const [muted, setMuted] = useState(() => Platform.OS === 'ios');
  const { top } = useSafeAreaInsets();
  const { t } = useAppTranslation();
  useLogScreenEvent('intro_video_started', 'IntroVideo');

  const toggleSound = () => {
    // Worked out once, so the state and the logged event carry the same value: from muted, both
    // get false.
    const next = !muted;
    setMuted(next);
    logEvent('intro_video_mute', { muted: next });
  };

  // The two upper layers use box-none, so touches on their empty parts fall through to what lies
  // beneath, while their children can still be pressed.
  return (
    <View style={styles.fill} testID="intro-video">
      <video.Player
        source={INTRO_MEDIA.video}
        poster={INTRO_MEDIA.poster}
        paused={pause}
        muted={muted}
        onEnd={() => {
          logEvent('intro_video_finished');
          onFinish?.();
        }}
        // The page stays usable without the film.
        onError={() => console.warn('video error')}
        testID="intro-video-player"
      />
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {children}
      </View>
      {controls?.mute ? (
        <View style={[styles.controls, { paddingTop: top + 14 }]} pointerEvents="box-none">
          <Pressable
            onPress={toggleSound}
            hitSlop={HIT_SLOP}
            style={styles.sound}
            accessibilityRole="button"
            aria-label={t(muted ? 'welcome.soundOn' : 'welcome.soundOff')}
            testID="intro-video-sound"
          >
            {muted ? <Icons.SoundOff size={14} color={Palette.White} /> : <Icons.SoundOn size={14} color={Palette.White} />}
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The button sits 28 from the right edge, 14 from the row's padding and 14 from its own margin;
 * its distance from the top includes the safe-area inset.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  controls: { position: 'absolute', top: 0, right: 0, paddingHorizontal: 14, flexDirection: 'row', justifyContent: 'flex-end' },
  sound: { width: 40, height: 40, borderRadius: 20, marginRight: 14, backgroundColor: '#9B9FA788', alignItems: 'center', justifyContent: 'center' },
});
