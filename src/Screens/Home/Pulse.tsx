/*
 * Repeats a scale animation around its content: a shared value drops from 1 to 0, and the scale is
 * 1 plus the growth times that value.
 */
import { useEffect, type ReactNode } from 'react';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withDelay, withRepeat, withSequence, withTiming } from 'react-native-reanimated';

import { PULSE_GROWTH, PULSE_HOLD_MS, PULSE_REST_MS, PULSE_SETTLE_MS } from './pulseCycle';

/** Its content, pulsing every few seconds; the animation runs on the UI thread. */
export function Pulse({ children, testID }: { children: ReactNode; testID?: string }) {
  const pulse = useSharedValue(1);

  useEffect(() => {
    // The first step takes no time and jumps back to full size. The hold and the rest run from 0
    // to 0, so they only pass time; -1 repeats without end.
    pulse.set(
      withRepeat(
        withSequence(
          withTiming(1, { duration: 0 }),
          withTiming(0, { duration: PULSE_SETTLE_MS, easing: Easing.bounce }),
          withTiming(0, { duration: PULSE_HOLD_MS, easing: Easing.out(Easing.exp) }),
          withDelay(PULSE_REST_MS, withTiming(0, { duration: 0 })),
        ),
        -1,
      ),
    );
  }, [pulse]);

  const face = useAnimatedStyle(() => ({ transform: [{ scale: 1 + PULSE_GROWTH * pulse.get() }] }));

  return (
    <Animated.View style={face} testID={testID}>
      {children}
    </Animated.View>
  );
}
