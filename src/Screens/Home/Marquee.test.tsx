/*
 * Checks the marquee by feeding it the widths and scroll events a device would report, then
 * reading back what it does with them. Nothing lays out for real here, so the strip stays still
 * until a test sends both a layout and a content-size event. The animator and the list's scroll
 * method are watched through spies that still run the real code, and fake timers step the motion.
 * A counter inside the item component shows whether measuring or moving has drawn the items again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, FlatList } from 'react-native';

import { Typography } from '@/Components';

import { renderWithApp } from '../../../test/render';
import { Marquee, MARQUEE_FIRST_ITEMS } from './Marquee';

const drawn = jest.fn();
function Counted({ label }: { label: string }) {
  drawn(label);
  return <Typography.B1 label={label} />;
}

const ITEMS = ['AAPL +1.00%'];
const labelOf = (item: string) => item;
const renderItem = (item: string) => <Counted label={item} />;
function renderMarquee(props: { speed?: number; items?: string[] } = {}) {
  return renderWithApp(<Marquee data={props.items ?? ITEMS} keyExtractor={labelOf} renderItem={renderItem} speed={props.speed} />);
}

const layout = (width: number) =>
  fireEvent(screen.getByTestId('marquee'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });
const contentSize = (width: number) => fireEvent(screen.getByTestId('marquee-list'), 'contentSizeChange', width, 20);
const userScroll = (x: number) =>
  fireEvent.scroll(screen.getByTestId('marquee-list'), { nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: 800, height: 20 }, layoutMeasurement: { width: 320, height: 20 } } });

/** What the strip handed the animator: each timing's start, target and length, each delay. */
function animatorLog() {
  const timing = jest.spyOn(Animated, 'timing');
  const delay = jest.spyOn(Animated, 'delay');
  return {
    // One start logs three timings, because the strip builds its whole sequence up front: the
    // first pass, the zero-length jump and the repeated crossing.
    passes: () =>
      timing.mock.calls.map(([, config]) => ({
        to: config.toValue,
        duration: config.duration,
        native: config.useNativeDriver,
      })),
    delays: () => delay.mock.calls.map(([ms]) => ms),
    // Forgets the earlier calls but keeps the spies in place, so a test can look only at what a
    // later event causes.
    clear: () => {
      timing.mockClear();
      delay.mockClear();
    },
  };
}

beforeEach(() => {
  drawn.mockClear();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Marquee', () => {
  it('leaves content that fits the strip still, and measuring draws nothing again nor writes to the list', () => {
    const log = animatorLog();
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    renderMarquee();
    layout(320);
    contentSize(300);
    // A new strip width makes the plan run again. The content still fits and the offset is already
    // 0, so the list must not be written to.
    layout(330);
    expect(log.passes()).toEqual([]);
    expect(scrolled).not.toHaveBeenCalled();
    expect(drawn).toHaveBeenCalledTimes(1);
  });

  it('moves wider content after the first delay, then from the right edge on every pass', () => {
    const log = animatorLog();
    renderMarquee();
    layout(320);
    contentSize(800);
    expect(log.delays()).toEqual([1000]);
    // Both crossings last 800 × 40 = 32000 ms: the time comes from the content width, also for the
    // pass that sets out from 320.
    expect(log.passes()).toEqual([
      { to: -800, duration: 32000, native: false },
      { to: 320, duration: 0, native: false },
      { to: -800, duration: 32000, native: false },
    ]);
    expect(drawn).toHaveBeenCalledTimes(1);
  });

  it('moves the content by scrolling its list, without drawing the items again', () => {
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    renderMarquee();
    layout(320);
    contentSize(800);
    act(() => jest.advanceTimersByTime(1000 + 4000));
    const last = scrolled.mock.calls.at(-1)?.[0];
    // 4 s at 40 ms per point: 100 points along.
    expect(last?.animated).toBe(false);
    expect(last?.offset).toBeGreaterThan(95);
    expect(last?.offset).toBeLessThanOrEqual(100);
    expect(drawn).toHaveBeenCalledTimes(1);
  });

  it('starts when the strip is measured after its content', () => {
    const log = animatorLog();
    renderMarquee({ speed: 10 });
    contentSize(500);
    // The strip's width is still 0 here, so the content width alone must not start a run.
    expect(log.passes()).toEqual([]);
    layout(320);
    expect(log.passes().map((pass) => pass.to)).toEqual([-500, 320, -500]);
  });

  it.each([
    ['a change of 20 keeps the run going', 820, [], null],
    // 5 s in, 100 points along: the first pass has 721 to go.
    ['a change of 21 goes on at once from where the content is, at the same speed', 821, [0], 721 * 40],
  ])('after a re-measure, %s', (_what, width, delays, firstPass) => {
    const log = animatorLog();
    renderMarquee();
    layout(320);
    contentSize(800);
    act(() => jest.advanceTimersByTime(1000 + 4000));
    log.clear();
    contentSize(width);
    expect(log.delays()).toEqual(delays);
    const passes = log.passes();
    if (firstPass === null) {
      expect(passes).toEqual([]);
    } else {
      expect(passes.map(({ to, native }) => ({ to, native }))).toEqual([
        { to: -821, native: false },
        { to: 320, native: false },
        { to: -821, native: false },
      ]);
      // Within a frame or two of where the content was.
      expect(Math.abs((passes[0]?.duration ?? Infinity) - firstPass)).toBeLessThanOrEqual(200);
      // The repeated crossing is timed from the new content width, 821 × 40 = 32840 ms.
      expect(passes.slice(1).map(({ duration }) => duration)).toEqual([0, 32840]);
    }
    expect(drawn).toHaveBeenCalledTimes(1);
  });

  it("stops for the user's drag and goes on from where they left it after the first delay", () => {
    const log = animatorLog();
    renderMarquee();
    layout(320);
    contentSize(800);
    act(() => jest.advanceTimersByTime(1000 + 4000));
    log.clear();
    // The motion has reached about 100, and 300 is more than 4 points from each recent scroll, so
    // this counts as a drag and not as the list's own echo.
    act(() => userScroll(300));
    act(() => jest.advanceTimersByTime(999));
    // The timings are built only when the resume timer fires, so none may exist 1 ms before it.
    expect(log.passes()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(log.delays()).toEqual([1000]);
    expect(log.passes()[0]).toEqual({ to: -800, duration: (800 - 300) * 40, native: false });
  });

  it('mounts only the first items of a long list before the strip is laid out', () => {
    const items = Array.from({ length: 200 }, (_, index) => `SYM${index}`);
    // No layout event is sent, so what is mounted comes from the list's initial count alone.
    renderMarquee({ items });
    expect(drawn.mock.calls.map(([label]) => label)).toEqual(items.slice(0, MARQUEE_FIRST_ITEMS));
  });
});
