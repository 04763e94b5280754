import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { haptic } from '@/Components/Utils/haptic';

import { SLIDE_ACTIVATION_PX, slideIndex, type HorizontalProps } from './slideIndex';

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
      .activeOffsetX([-SLIDE_ACTIVATION_PX, SLIDE_ACTIVATION_PX])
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
