import type { ComponentType } from 'react';
import type { ImageProps, ScrollViewProps, StyleProp, ViewProps, ViewStyle } from 'react-native';

/** How the header follows the scroll offset: [offsets, values], held beyond the ends. */
export const HEADER_SCROLL_POINTS = {
  titleOpacity: [
    [100, 150],
    [0, 1],
  ],
  panelOpacity: [
    [-120, -25, 0, 100],
    [0, 1, 1, 0],
  ],
  panelShift: [
    [0, 100],
    [0, -100],
  ],
} as const;

/** The animated views the header is built of, from whichever animation system drives it. */
export interface HeaderViewSet {
  ScrollView: ComponentType<ScrollViewProps>;
  View: ComponentType<ViewProps>;
  Image: ComponentType<ImageProps>;
}

/** The scroll handler to give the scroll view, and the styles that follow its offset. */
export interface HeaderScroll {
  onScroll: ScrollViewProps['onScroll'];
  titleStyle: StyleProp<ViewStyle>;
  panelStyle: StyleProp<ViewStyle>;
}
