import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';

interface BlinkingProps {
  duration: number;
  from?: number;
  to?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const useNativeDriver = Platform.OS !== 'web';

/** Loops its children's opacity from `from` to `to` and back, `duration` ms each way. */
export function Blinking({ duration, from = 0, to = 1, style, children }: BlinkingProps) {
  // A change of `from` starts a new value at the new `from`.
  const [state, setState] = useState(() => ({ from, value: new Animated.Value(from) }));
  if (state.from !== from) setState({ from, value: new Animated.Value(from) });
  const opacity = state.value;

  useEffect(() => {
    // An endless blink must not count as an interaction: in the browser, lists render their later
    // rows only once interactions are over.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: to, duration, easing: Easing.linear, useNativeDriver, isInteraction: false }),
        Animated.timing(opacity, { toValue: from, duration, easing: Easing.linear, useNativeDriver, isInteraction: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity, duration, from, to]);

  return <Animated.View style={[{ opacity }, style]}>{children}</Animated.View>;
}
