import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

import { PULSE_GROWTH, PULSE_HOLD_MS, PULSE_REST_MS, PULSE_SETTLE_MS } from './pulseCycle';

/**
 * Its content, pulsing every few seconds. The browser build animates with React Native's own
 * `Animated`: the animation library's browser build is far larger than this one pulse.
 */
export function Pulse({ children, testID }: { children: ReactNode; testID?: string }) {
  // The value and its scale are built once: a new interpolation on each draw would be a new node
  // for the animated style to attach.
  const [{ pulse, scale }] = useState(() => {
    const value = new Animated.Value(1);
    return { pulse: value, scale: value.interpolate({ inputRange: [0, 1], outputRange: [1, 1 + PULSE_GROWTH] }) };
  });

  useEffect(() => {
    // An endless animation must not count as an interaction: lists render their later rows only
    // once interactions are over.
    const step = (config: Omit<Animated.TimingAnimationConfig, 'useNativeDriver' | 'isInteraction'>) =>
      Animated.timing(pulse, { ...config, useNativeDriver: false, isInteraction: false });
    const cycle = Animated.loop(
      Animated.sequence([
        step({ toValue: 1, duration: 0 }),
        step({ toValue: 0, duration: PULSE_SETTLE_MS, easing: Easing.bounce }),
        step({ toValue: 0, duration: PULSE_HOLD_MS, easing: Easing.out(Easing.exp) }),
        step({ toValue: 0, duration: 0, delay: PULSE_REST_MS }),
      ]),
    );
    cycle.start();
    return () => cycle.stop();
  }, [pulse]);

  return (
    <Animated.View style={{ transform: [{ scale }] }} testID={testID}>
      {children}
    </Animated.View>
  );
}
