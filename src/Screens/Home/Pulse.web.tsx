import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

import { PULSE_GROWTH, PULSE_HOLD_MS, PULSE_REST_MS, PULSE_SETTLE_MS } from './pulseCycle';

/**
 * Its content, pulsing every few seconds. The browser build animates with React Native's own
 * `Animated`: the animation library's browser build is far larger than this one pulse.
 */
export function Pulse({ children, testID }: { children: ReactNode; testID?: string }) {
  const [pulse] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const cycle = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 0, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 0, duration: PULSE_SETTLE_MS, easing: Easing.bounce, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 0, duration: PULSE_HOLD_MS, easing: Easing.out(Easing.exp), useNativeDriver: false }),
        Animated.delay(PULSE_REST_MS),
      ]),
    );
    cycle.start();
    return () => cycle.stop();
  }, [pulse]);

  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 1 + PULSE_GROWTH] });

  return (
    <Animated.View style={{ transform: [{ scale }] }} testID={testID}>
      {children}
    </Animated.View>
  );
}
