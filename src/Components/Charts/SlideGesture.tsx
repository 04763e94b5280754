import { useCallback, useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { haptic } from '@/Components/Utils/haptic';

/** The pan waits for this much sideways travel, so a vertical scroll of the page keeps the touch. */
const ACTIVATION_PX = 5;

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

/**
 * Picks an item by sliding a finger across the chart. The index is worked out on the UI thread
 * and crosses to JavaScript only when it changes.
 */
function Horizontal({ steps, width, inverse = false, style, children, onSlide, onRelease, testID = 'slide-horizontal' }: HorizontalProps) {
  const held = useSharedValue(0);
  // A new slide reports its first item whatever the last slide ended on.
  const fresh = useSharedValue(true);

  const slid = useCallback(
    (index: number) => {
      onSlide(index);
      haptic('drag');
    },
    [onSlide],
  );
  const released = useCallback(
    (index: number) => {
      onRelease?.(index);
      haptic('tap');
    },
    [onRelease],
  );

  const gesture = useMemo(() => {
    const follow = (x: number) => {
      'worklet';
      if (!(steps > 0)) return;
      const index = slideIndex(x, width, steps, inverse);
      if (!fresh.get() && index === held.get()) return;
      fresh.set(false);
      held.set(index);
      scheduleOnRN(slid, index);
    };
    return Gesture.Pan()
      .withTestId(testID)
      .activeOffsetX([-ACTIVATION_PX, ACTIVATION_PX])
      .onStart((event) => {
        'worklet';
        fresh.set(true);
        follow(event.x);
      })
      .onUpdate((event) => {
        'worklet';
        follow(event.x);
      })
      .onEnd(() => {
        'worklet';
        scheduleOnRN(released, held.get());
      });
  }, [steps, width, inverse, testID, fresh, held, slid, released]);

  return (
    <GestureDetector gesture={gesture}>
      <View style={style}>{children}</View>
    </GestureDetector>
  );
}

/** The gesture kit of the charts. */
export const SlideGesture = { Horizontal } as const;
