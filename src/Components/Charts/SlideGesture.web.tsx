import { useEffect, useRef } from 'react';
import { View, type PointerEvent, type ViewStyle } from 'react-native';

import { haptic } from '@/Components/Utils/haptic';

import { SLIDE_ACTIVATION_PX, slideIndex, type HorizontalProps } from './slideIndex';

/** A slide in progress: the pointer that started it, where, the area's left edge, and what it last reported. */
interface Slide {
  pointerId: number;
  startX: number;
  left: number;
  active: boolean;
  held: number;
}

// Vertical pans stay the page's scroll, sideways travel comes to the slide, and a mouse drag
// slides rather than selects the chart's labels.
const SLIDE_AREA = { touchAction: 'pan-y', userSelect: 'none' } as ViewStyle;

function leftEdge(node: unknown): number {
  const element = node as { getBoundingClientRect?: () => { left: number } } | null;
  return typeof element?.getBoundingClientRect === 'function' ? element.getBoundingClientRect().left : 0;
}

function capture(event: PointerEvent) {
  const target = event.currentTarget as unknown as { setPointerCapture?: (id: number) => void } | null;
  try {
    target?.setPointerCapture?.(event.nativeEvent.pointerId);
  } catch {
    // A pointer already released can't be captured; the moves then stop at the edge.
  }
}

/**
 * Picks an item by sliding a pointer (finger, pen or mouse) across the chart, from the browser's
 * pointer events: the gesture library's browser build would bring the whole animation library
 * with it for this one pan.
 */
function Horizontal({ steps, width, inverse = false, style, children, onSlide, onRelease, testID = 'slide-horizontal' }: HorizontalProps) {
  const view = useRef<View>(null);
  const slide = useRef<Slide | null>(null);
  // Charts re-render as they slide: the handlers read the latest props without restarting the slide.
  const latest = useRef({ steps, width, inverse, onSlide, onRelease });
  useEffect(() => {
    latest.current = { steps, width, inverse, onSlide, onRelease };
  });

  const follow = (current: Slide, clientX: number, fresh: boolean) => {
    const { steps: count, width: span, inverse: mirrored, onSlide: report } = latest.current;
    if (!(count > 0)) return;
    const index = slideIndex(clientX - current.left, span, count, mirrored);
    if (!fresh && index === current.held) return;
    current.held = index;
    report(index);
    haptic('drag');
  };

  const onPointerDown = (event: PointerEvent) => {
    const { pointerId, clientX, button } = event.nativeEvent;
    // Only the main button of a mouse starts a slide.
    if (button !== undefined && button > 0) return;
    // Measured once per slide: reading the box on every move would lay the page out each time.
    slide.current = { pointerId, startX: clientX, left: leftEdge(view.current), active: false, held: 0 };
    capture(event);
  };

  const onPointerMove = (event: PointerEvent) => {
    const current = slide.current;
    const { pointerId, clientX } = event.nativeEvent;
    if (!current || current.pointerId !== pointerId) return;
    if (!current.active) {
      if (Math.abs(clientX - current.startX) <= SLIDE_ACTIVATION_PX) return;
      // A new slide reports its first item whatever the last slide ended on.
      current.active = true;
      follow(current, clientX, true);
      return;
    }
    follow(current, clientX, false);
  };

  const onPointerEnd = (event: PointerEvent) => {
    const current = slide.current;
    if (!current || current.pointerId !== event.nativeEvent.pointerId) return;
    slide.current = null;
    if (!current.active) return;
    latest.current.onRelease?.(current.held);
    haptic('tap');
  };

  return (
    <View
      ref={view}
      style={[SLIDE_AREA, style]}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      testID={testID}
    >
      {children}
    </View>
  );
}

/** The gesture kit of the charts. */
export const SlideGesture = { Horizontal } as const;
