/*
 * Animates its children's opacity towards `value`, starting a new run when the target or its
 * timing changes.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export interface FadeProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  initialValue?: number;
  value: number;
  delay?: number;
  duration?: number;
  testID?: string;
}

/** An opacity that follows `value`; the view takes touches only while it is visible at all. */
export function Fade({ children, style, initialValue = 0, value, delay = 0, duration = 1000, testID }: FadeProps) {
  // Created once and kept across renders, so a later `initialValue` does not reset the opacity.
  const [opacity] = useState(() => new Animated.Value(initialValue));
  useEffect(() => {
    const animation = Animated.timing(opacity, { toValue: value, delay, duration, useNativeDriver: false });
    animation.start();
    // Stops the old run before the next begins or the view unmounts.
    return () => animation.stop();
  }, [opacity, initialValue, value, delay, duration]);
  return (
    <Animated.View style={[style, { opacity }]} pointerEvents={value > 0 ? 'auto' : 'none'} testID={testID}>
      {children}
    </Animated.View>
  );
}
