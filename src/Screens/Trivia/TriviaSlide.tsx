import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, useWindowDimensions } from 'react-native';

export type TriviaDirection = 'forward' | 'back';
export type TriviaViewKind = 'intro' | 'end' | 'question' | 'answer';

const useNativeDriver = Platform.OS !== 'web';

/** How long a view takes to come in, by view and direction. */
const ENTER_MS: Record<TriviaViewKind, Record<TriviaDirection, number>> = {
  intro: { forward: 200, back: 400 },
  end: { forward: 200, back: 400 },
  question: { forward: 800, back: 600 },
  answer: { forward: 900, back: 600 },
};

/**
 * A step view sliding in: from the right when moving forward, from the left when moving back; the
 * intro and the end fade in from half the width.
 */
export function TriviaSlide({ kind, direction, children }: { kind: TriviaViewKind; direction: TriviaDirection; children: ReactNode }) {
  const { width } = useWindowDimensions();
  const fades = kind === 'intro' || kind === 'end';
  const start = (fades ? width / 2 : width) * (direction === 'forward' ? 1 : -1);
  const [offset] = useState(() => new Animated.Value(start));
  const [opacity] = useState(() => new Animated.Value(fades ? 0 : 1));
  useEffect(() => {
    const duration = ENTER_MS[kind][direction];
    const animation = Animated.parallel([
      Animated.timing(offset, { toValue: 0, duration, easing: Easing.out(Easing.cubic), useNativeDriver }),
      Animated.timing(opacity, { toValue: 1, duration, useNativeDriver }),
    ]);
    animation.start();
    return () => animation.stop();
    // Each view slides in once, when it mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <Animated.View style={[styles.fill, { opacity, transform: [{ translateX: offset }] }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
