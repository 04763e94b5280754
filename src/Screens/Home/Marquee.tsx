import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { MarqueeTicker, type TickerPosition } from '@/Components/Typography/Tickers';
import { selectApp } from '@/State/App/AppSlice';
import { useSelector } from '@/State/store';
import type { RootState } from '@/State/types';

import {
  acceptContentWidth,
  MARQUEE_FIRST_DELAY_MS,
  MARQUEE_SPEED_MS_PER_PX,
  marqueePlan,
  type MarqueeMeasure,
} from './marqueeModel';

// The web has no native animation driver; everywhere else the offset moves off the JS thread.
const useNativeDriver = Platform.OS !== 'web';

interface MarqueeProps {
  /** Milliseconds before the first pass. */
  firstDelay?: number;
  /** Milliseconds per pixel of content. */
  speed?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * A strip whose content, when wider than the strip, scrolls sideways without end; the user can
 * still drag it. The widths are kept in refs and the offset is animated by the platform's driver,
 * so neither a measure nor a pass draws the children again.
 */
export function Marquee({ firstDelay = MARQUEE_FIRST_DELAY_MS, speed = MARQUEE_SPEED_MS_PER_PX, style, children, testID = 'marquee' }: MarqueeProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const measure = useRef<MarqueeMeasure>({ contentWidth: 0, delay: firstDelay });
  const stripWidth = useRef(0);
  const speedRef = useRef(speed);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const start = useCallback(() => {
    running.current?.stop();
    running.current = null;
    const plan = marqueePlan(measure.current.contentWidth, stripWidth.current, measure.current.delay, speedRef.current);
    if (plan.kind === 'still') {
      offset.setValue(0);
      return;
    }
    const pass = (toValue: number, duration: number) =>
      Animated.timing(offset, { toValue, duration, easing: Easing.linear, useNativeDriver, isInteraction: false });
    offset.setValue(plan.firstPass.from);
    const animation = Animated.sequence([
      Animated.delay(plan.delay),
      pass(plan.firstPass.to, plan.firstPass.duration),
      // Each later pass jumps to the right edge, then crosses the strip again.
      Animated.loop(Animated.sequence([pass(plan.loop.from, 0), pass(plan.loop.to, plan.loop.duration)])),
    ]);
    running.current = animation;
    animation.start();
  }, [offset]);

  // A new delay or speed starts again with it.
  useEffect(() => {
    measure.current = { ...measure.current, delay: firstDelay };
    speedRef.current = speed;
    start();
  }, [firstDelay, speed, start]);

  useEffect(
    () => () => {
      running.current?.stop();
      running.current = null;
    },
    [],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const width = event.nativeEvent.layout.width;
      if (width === stripWidth.current) return;
      stripWidth.current = width;
      start();
    },
    [start],
  );

  const onContentSizeChange = useCallback(
    (width: number) => {
      const next = acceptContentWidth(measure.current, width);
      if (!next) return;
      measure.current = next;
      start();
    },
    [start],
  );

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      // A keyboard reaches the strip to scroll it too: its tickers hold nothing focusable.
      focusable
      style={style}
      contentContainerStyle={styles.content}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      testID={testID}
    >
      <Animated.View style={[styles.layer, { transform: [{ translateX: offset }] }]} testID={`${testID}-layer`}>
        {children}
      </Animated.View>
    </ScrollView>
  );
}

// Each ticker reads its own symbol's price; memoised so a parent drawing again leaves it alone.
const PositionTicker = memo(MarqueeTicker);

const selectPositionDisplayMode = (state: RootState) => selectApp(state).positionDisplayMode;

interface PositionsMarqueeProps {
  positions: readonly TickerPosition[];
  style?: StyleProp<ViewStyle>;
}

/** The positions bought by hand as a moving strip of tickers, in list order, each in the app's display mode. */
export const PositionsMarquee = memo(function PositionsMarquee({ positions, style }: PositionsMarqueeProps) {
  const displayMode = useSelector(selectPositionDisplayMode);
  return (
    <Marquee style={style} testID="positions-marquee">
      <View style={styles.row}>
        {positions.map((position) => (
          <PositionTicker key={position.symbol} ticker={position} displayMode={displayMode} />
        ))}
      </View>
    </Marquee>
  );
});

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  layer: { flexDirection: 'row' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
