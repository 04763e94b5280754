/*
 * Turns the shared scroll points into styles driven by a single animated offset: the scroll event
 * writes it, and the title and panel styles are interpolations of it.
 */
import { useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { HEADER_SCROLL_POINTS, type HeaderScroll, type HeaderViewSet } from './headerScrollPoints';

// The browser build follows the scroll with React Native's own `Animated`: the animation
// library's browser build is far larger than this header.
export const HeaderViews = {
  ScrollView: Animated.ScrollView,
  View: Animated.View,
  Image: Animated.Image,
} as unknown as HeaderViewSet;

/**
 * Copies the readonly points into the mutable arrays that interpolate accepts; clamping holds the
 * end values outside the range.
 */
function follow(offset: Animated.Value, [input, output]: readonly [readonly number[], readonly number[]]) {
  return offset.interpolate({ inputRange: [...input], outputRange: [...output], extrapolate: 'clamp' });
}

export function useHeaderScroll(): HeaderScroll {
  // Created once per mounted header; a new value on each render would lose the scroll position.
  const [offset] = useState(() => new Animated.Value(0));
  return useMemo(
    () => ({
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], { useNativeDriver: false }),
      titleStyle: { opacity: follow(offset, HEADER_SCROLL_POINTS.titleOpacity) },
      panelStyle: {
        opacity: follow(offset, HEADER_SCROLL_POINTS.panelOpacity),
        transform: [{ translateY: follow(offset, HEADER_SCROLL_POINTS.panelShift) }],
      },
    }) as unknown as HeaderScroll,
    [offset],
  );
}
