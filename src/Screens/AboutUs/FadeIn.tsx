/*
 * Runs an opacity animation from 0 to 1 tied to screen focus, with the value held in state so that
 * it outlives renders and loss of focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

export interface FadeInProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  delay?: number;
  duration?: number;
  testID?: string;
}

/** Fades its content in when the screen gains focus; it never fades back, so it shows once. */
export function FadeIn({ children, style, delay = 0, duration = 200, testID }: FadeInProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useFocusEffect(
    useCallback(() => {
      // The native driver is left off on the web, which has none.
      const animation = Animated.timing(opacity, { toValue: 1, delay, duration, useNativeDriver: Platform.OS !== 'web' });
      animation.start();
      // Stopping keeps the opacity reached; the next focus waits the delay again and continues
      // from there.
      return () => animation.stop();
    }, [opacity, delay, duration]),
  );
  return (
    <Animated.View style={[style, { opacity }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
