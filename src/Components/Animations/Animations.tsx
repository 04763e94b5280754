/*
 * Draws a confetti fall and three icons that pop into view, all driven by one progress value
 * running from 0 to 1. Each component hands a timing builder to usePlayback, which owns the value,
 * starts and stops the run and reports its end. The components then interpolate that value into
 * position, rotation, scale or opacity, so a run moves without React rendering again. The star and
 * the two thumbs share the same timing and wrapper and differ in shape, colour and size.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import Svg, { Path } from '@/Components/Svg';
import { Palette } from '@/Theme';

export interface AnimationProps {
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Gets false when a single run reaches its end and true when it was stopped early. A looping run
   * does not call it.
   */
  onAnimationFinish?: (isCancelled: boolean) => void;
  testID?: string;
}

/**
 * The web has no native animation driver, so the animations run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/** Runs `build` once (or looping) when `autoPlay` is on, and reports the end of a single run. */
function usePlayback(build: (progress: Animated.Value) => Animated.CompositeAnimation, { autoPlay = true, loop, onAnimationFinish }: AnimationProps) {
  // The lazy initial state creates the value once and keeps the same one across renders, so the
  // styles interpolated from it stay attached to the running animation.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!autoPlay) return;
    // A replay after autoPlay or loop changes would otherwise begin where the last run left the
    // value.
    progress.setValue(0);
    const run = build(progress);
    const animation = loop ? Animated.loop(run) : run;
    animation.start(({ finished }) => {
      // The callback is the one from the render that started the play. Stopping through the
      // cleanup also lands here with finished false, so unmounting midway reports a cancelled run.
      if (!loop) onAnimationFinish?.(!finished);
    });
    return () => animation.stop();
    // The animation is built once per play; a new callback does not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [autoPlay, loop, progress]);
  return progress;
}

const CONFETTI_MS = 2600;
const CONFETTI_COLOURS = [Palette.Green, Palette.Blue, Palette.Purple, Palette.Mustard, Palette.Magenta, Palette.Cyan];
/**
 * Computed from the index once at load, so pieces keep their places across renders. Multiplying
 * and taking the remainder scatters neighbours: index 1 gets x 37, delay 23, spin 1 and size 8,
 * while index 2 gets x 74, delay 16, spin -1 and size 10.
 */
const PIECES = Array.from({ length: 36 }, (_, index) => ({
  x: (index * 37) % 100,
  delay: (index * 53) % 30,
  spin: index % 2 ? 1 : -1,
  colour: CONFETTI_COLOURS[index % CONFETTI_COLOURS.length] as string,
  size: 6 + (index % 4) * 2,
}));

function Confetti(props: AnimationProps) {
  const { height } = useWindowDimensions();
  const progress = usePlayback(
    (value) => Animated.timing(value, { toValue: 1, duration: CONFETTI_MS, easing: Easing.in(Easing.quad), useNativeDriver }),
    props,
  );
  return (
    <View style={props.style ?? styles.cover} pointerEvents="none" testID={props.testID ?? 'confetti'}>
      {PIECES.map((piece, index) => {
        // The delay is a share of progress, not of time. With quadratic easing, a delay of 23
        // gives 0.23, which is reached about 48% of the way through the duration.
        const start = piece.delay / 100;
        // The piece waits 40 above the top until its start, then falls to 40 below the window. All
        // pieces arrive together at progress 1.
        const translateY = progress.interpolate({ inputRange: [0, start, 1], outputRange: [-40, -40, height + 40] });
        // 540 degrees is one and a half turns, in the direction the sign of spin gives.
        const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${piece.spin * 540}deg`] });
        return (
          <Animated.View
            key={index}
            style={[
              styles.piece,
              { left: `${piece.x}%`, width: piece.size, height: piece.size * 0.6, backgroundColor: piece.colour },
              { transform: [{ translateY }, { rotate }] },
            ]}
          />
        );
      })}
    </View>
  );
}

const POP_MS = 700;

function pop(value: Animated.Value) {
  // Easing out with back overshoots 1 before settling, so the icon briefly grows past full size.
  return Animated.timing(value, { toValue: 1, duration: POP_MS, easing: Easing.out(Easing.back(2)), useNativeDriver });
}

/**
 * The caller's style comes last in the array, so a transform or opacity in it replaces the
 * animated one.
 */
function Popping({ progress, children, style, testID }: { progress: Animated.Value; children: ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.2, 1] });
  return (
    <Animated.View style={[{ opacity: progress, transform: [{ scale }] }, style]} testID={testID}>
      {children}
    </Animated.View>
  );
}

function StarAnim(props: AnimationProps) {
  const progress = usePlayback(pop, props);
  return (
    <Popping progress={progress} style={props.style} testID={props.testID ?? 'star-animation'}>
      <Svg width={48} height={48} viewBox="0 0 24 24">
        <Path d="M12 2l2.9 6 6.6.8-4.9 4.5 1.3 6.5L12 16.6l-5.9 3.2 1.3-6.5-4.9-4.5 6.6-.8z" fill={Palette.Mustard} />
      </Svg>
    </Popping>
  );
}

const THUMB = 'M8.5 10.5l4-7.5c1.8 0 3 1.4 2.6 3.2L14.5 9h5a2 2 0 0 1 2 2.4l-1.6 7.5a2 2 0 0 1-2 1.6H8.5zM2.5 10.5h4.5v10H2.5z';

function LikeAnim(props: AnimationProps) {
  const progress = usePlayback(pop, props);
  return (
    <Popping progress={progress} style={props.style} testID={props.testID ?? 'like-animation'}>
      <Svg width={64} height={64} viewBox="0 0 24 24">
        <Path d={THUMB} fill={Palette.Green} />
      </Svg>
    </Popping>
  );
}

/**
 * Reuses the thumb path, turned half way round about 12, 12, the centre of the 24-unit box, so it
 * stays within the same bounds.
 */
function DislikeAnim(props: AnimationProps) {
  const progress = usePlayback(pop, props);
  return (
    <Popping progress={progress} style={props.style} testID={props.testID ?? 'dislike-animation'}>
      <Svg width={64} height={64} viewBox="0 0 24 24">
        <Path d={THUMB} fill={Palette.Red} transform="rotate(180 12 12)" />
      </Svg>
    </Popping>
  );
}

/** Short vector animations drawn with the app's own shapes. */
export const Animations = { Confetti, StarAnim, LikeAnim, DislikeAnim };
export default Animations;

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000 },
  piece: { position: 'absolute', top: 0, borderRadius: 1 },
});
