import { memo, useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { MarqueeTicker, type TickerPosition } from '@/Components/Typography/Tickers';
import { selectApp } from '@/State/App/AppSlice';
import { useSelector } from '@/State/store';
import type { RootState } from '@/State/types';
import { useAppTranslation, type TranslationInput } from '@/Translations';

import {
  acceptContentWidth,
  MARQUEE_FIRST_DELAY_MS,
  MARQUEE_SPEED_MS_PER_PX,
  marqueePlan,
  marqueeScroll,
  type MarqueeMeasure,
} from './marqueeModel';

/** Items mounted before the strip is measured: a phone's strip shows three or four tickers. */
export const MARQUEE_FIRST_ITEMS = 6;
/** A scroll this far from every recent place the motion put the list is the user's drag. */
const USER_SCROLL_PX = 4;
const RECENT_SCROLLS = 10;

interface MarqueeProps<T> {
  data: readonly T[];
  keyExtractor: (item: T) => string;
  renderItem: (item: T) => ReactElement;
  /** Draws the items again when it changes (what they show beyond their own data). */
  extraData?: unknown;
  /** Milliseconds before the first pass. */
  firstDelay?: number;
  /** Milliseconds per pixel of content. */
  speed?: number;
  style?: StyleProp<ViewStyle>;
  /** The strip's name for assistive technology: the keyboard reaches it as a named region. */
  name?: TranslationInput;
  testID?: string;
}

/**
 * A strip of items that, when wider than the strip, scrolls sideways without end; the user can
 * still drag it, and it goes on from where they leave it. The items are a virtualised list: only
 * those in and near the part in view are mounted, however long the list. The motion sets the
 * list's scroll position (and moves the list itself for the content entering from the right edge),
 * so it is driven from the JS side, a scroll position being out of the animation driver's reach;
 * the widths are kept in refs, so neither a measure nor a pass draws the items again.
 */
export function Marquee<T>({
  data,
  keyExtractor,
  renderItem,
  extraData,
  firstDelay = MARQUEE_FIRST_DELAY_MS,
  speed = MARQUEE_SPEED_MS_PER_PX,
  style,
  name,
  testID = 'marquee',
}: MarqueeProps<T>) {
  const { t } = useAppTranslation();
  const [{ offset, shift }] = useState(() => ({ offset: new Animated.Value(0), shift: new Animated.Value(0) }));
  const list = useRef<FlatList<T>>(null);
  const measure = useRef<MarqueeMeasure>({ contentWidth: 0, delay: firstDelay });
  const stripWidth = useRef(0);
  const speedRef = useRef(speed);
  const firstDelayRef = useRef(firstDelay);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  // Where the motion last put the content, and the list's last scroll positions (its scroll events
  // come a frame or more behind, a pass's jump back to the right edge included).
  const at = useRef({ offset: 0, scrolls: [0] });
  const resume = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The scroll position and shift last written to the list.
  const shown = useRef({ scroll: 0, shift: 0 });

  useEffect(() => {
    const id = offset.addListener(({ value }) => {
      const next = marqueeScroll(value, measure.current.contentWidth, stripWidth.current);
      at.current = { offset: value, scrolls: [next.scroll, ...at.current.scrolls.slice(0, RECENT_SCROLLS - 1)] };
      // Only a change is written to the page: a write, even of the same value, makes the browser lay
      // the page out again on the next measure of anything in it.
      if (next.scroll !== shown.current.scroll) list.current?.scrollToOffset({ offset: next.scroll, animated: false });
      if (next.shift !== shown.current.shift) shift.setValue(next.shift);
      shown.current = next;
    });
    return () => offset.removeListener(id);
  }, [offset, shift]);

  const start = useCallback(
    (from = 0, delay = measure.current.delay) => {
      running.current?.stop();
      running.current = null;
      const plan = marqueePlan(measure.current.contentWidth, stripWidth.current, delay, speedRef.current, from);
      if (plan.kind === 'still') {
        if (at.current.offset !== 0) offset.setValue(0);
        return;
      }
      const pass = (toValue: number, duration: number) =>
        Animated.timing(offset, { toValue, duration, easing: Easing.linear, useNativeDriver: false, isInteraction: false });
      offset.setValue(plan.firstPass.from);
      const animation = Animated.sequence([
        Animated.delay(plan.delay),
        pass(plan.firstPass.to, plan.firstPass.duration),
        // Each later pass jumps to the right edge, then crosses the strip again.
        Animated.loop(Animated.sequence([pass(plan.loop.from, 0), pass(plan.loop.to, plan.loop.duration)])),
      ]);
      running.current = animation;
      animation.start();
    },
    [offset],
  );

  // A new delay or speed starts again with it.
  useEffect(() => {
    measure.current = { ...measure.current, delay: firstDelay };
    speedRef.current = speed;
    firstDelayRef.current = firstDelay;
    start();
  }, [firstDelay, speed, start]);

  useEffect(
    () => () => {
      running.current?.stop();
      running.current = null;
      clearTimeout(resume.current);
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

  // The list measures its content as it mounts items: a run in progress goes on from where it is.
  const onContentSizeChange = useCallback(
    (width: number) => {
      const next = acceptContentWidth(measure.current, width);
      if (!next) return;
      measure.current = next;
      start(running.current ? at.current.offset : 0);
    },
    [start],
  );

  // A drag stops the motion; it goes on from where the user left the strip a moment later.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      if (at.current.scrolls.some((scroll) => Math.abs(x - scroll) <= USER_SCROLL_PX)) return;
      running.current?.stop();
      running.current = null;
      at.current = { offset: -x, scrolls: [x] };
      shown.current = { scroll: x, shift: 0 };
      shift.setValue(0);
      clearTimeout(resume.current);
      resume.current = setTimeout(() => start(-x, firstDelayRef.current), firstDelayRef.current);
    },
    [shift, start],
  );

  const renderCell = useCallback<ListRenderItem<T>>(({ item }) => renderItem(item), [renderItem]);

  return (
    <View style={[styles.strip, style]} onLayout={onLayout} testID={testID}>
      <Animated.View style={{ transform: [{ translateX: shift }] }} testID={`${testID}-layer`}>
        <FlatList
          ref={list}
          horizontal
          data={data}
          keyExtractor={keyExtractor}
          renderItem={renderCell}
          extraData={extraData}
          initialNumToRender={MARQUEE_FIRST_ITEMS}
          // One strip's width of items on each side of the one in view.
          windowSize={3}
          maxToRenderPerBatch={MARQUEE_FIRST_ITEMS}
          showsHorizontalScrollIndicator={false}
          // A keyboard reaches the strip to scroll it too: its tickers hold nothing focusable.
          focusable
          role="region"
          aria-label={t(name) || undefined}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onContentSizeChange={onContentSizeChange}
          contentContainerStyle={styles.content}
          testID={`${testID}-list`}
        />
      </Animated.View>
    </View>
  );
}

// Each ticker reads its own symbol's price; memoised so a parent drawing again leaves it alone.
const PositionTicker = memo(MarqueeTicker);

const selectPositionDisplayMode = (state: RootState) => selectApp(state).positionDisplayMode;

interface PositionsMarqueeProps {
  positions: readonly TickerPosition[];
  style?: StyleProp<ViewStyle>;
}

const symbolOf = (position: TickerPosition) => position.symbol;

/** The positions bought by hand as a moving strip of tickers, in list order, each in the app's display mode. */
export const PositionsMarquee = memo(function PositionsMarquee({ positions, style }: PositionsMarqueeProps) {
  const displayMode = useSelector(selectPositionDisplayMode);
  const renderTicker = useCallback((position: TickerPosition) => <PositionTicker ticker={position} displayMode={displayMode} />, [displayMode]);
  return <Marquee data={positions} keyExtractor={symbolOf} renderItem={renderTicker} extraData={displayMode} style={style} name="trade.positions" testID="positions-marquee" />;
});

const styles = StyleSheet.create({
  strip: { overflow: 'hidden' },
  content: { flexGrow: 1, alignItems: 'center' },
});
