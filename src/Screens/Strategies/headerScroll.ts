import Animated, { Extrapolation, interpolate, useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { HEADER_SCROLL_POINTS, type HeaderScroll, type HeaderViewSet } from './headerScrollPoints';

// On phones the header follows the scroll on the UI thread.
export const HeaderViews = {
  ScrollView: Animated.ScrollView,
  View: Animated.View,
  Image: Animated.Image,
} as unknown as HeaderViewSet;

export function useHeaderScroll(): HeaderScroll {
  const offset = useSharedValue(0);

  const onScroll = useAnimatedScrollHandler((event) => {
    offset.set(event.contentOffset.y);
  });

  const titleStyle = useAnimatedStyle(() => {
    const [input, output] = HEADER_SCROLL_POINTS.titleOpacity;
    return { opacity: interpolate(offset.get(), [...input], [...output], Extrapolation.CLAMP) };
  });
  const panelStyle = useAnimatedStyle(() => {
    const [opacityIn, opacityOut] = HEADER_SCROLL_POINTS.panelOpacity;
    const [shiftIn, shiftOut] = HEADER_SCROLL_POINTS.panelShift;
    return {
      opacity: interpolate(offset.get(), [...opacityIn], [...opacityOut], Extrapolation.CLAMP),
      transform: [{ translateY: interpolate(offset.get(), [...shiftIn], [...shiftOut], Extrapolation.CLAMP) }],
    };
  });

  // The animation system's handles stand in for a scroll handler and styles of the views above.
  return { onScroll, titleStyle, panelStyle } as unknown as HeaderScroll;
}
