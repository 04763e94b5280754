import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The slide waits for this much sideways travel, so a vertical scroll of the page keeps the touch. */
export const SLIDE_ACTIVATION_PX = 5;

/**
 * The item under a finger at `x` of a `width` crossed by `steps` items: the share of the width,
 * clamped to [0, 1] (mirrored with `inverse`), times the steps, truncated and kept within
 * 0 … steps − 1.
 */
export function slideIndex(x: number, width: number, steps: number, inverse = false): number {
  'worklet';
  if (!(steps > 0)) return 0;
  let ratio = width > 0 && Number.isFinite(x) ? x / width : 0;
  ratio = Math.min(Math.max(ratio, 0), 1);
  if (inverse) ratio = 1 - ratio;
  return Math.min(Math.trunc(ratio * steps), steps - 1);
}

export interface HorizontalProps {
  /** The number of selectable items. */
  steps: number;
  /** Pixels of the area the finger crosses. */
  width: number;
  /** Right edge = first item. */
  inverse?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Called when the selected index changes. */
  onSlide: (index: number) => void;
  /** Called when the slide ends, with the held index. */
  onRelease?: (index: number) => void;
  testID?: string;
}
