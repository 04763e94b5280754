import { fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { Typography } from '@/Components';

import { renderWithApp } from '../../../test/render';
import { Marquee } from './Marquee';

const drawn = jest.fn();
function Counted() {
  drawn();
  return <Typography.B1 label="AAPL +1.00%" />;
}

const layout = (width: number) =>
  fireEvent(screen.getByTestId('marquee'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });
const contentSize = (width: number) => fireEvent(screen.getByTestId('marquee'), 'contentSizeChange', width, 20);

/** What the strip handed the platform's animator: each timing's target and length, each delay. */
function animatorLog() {
  const timing = jest.spyOn(Animated, 'timing');
  const delay = jest.spyOn(Animated, 'delay');
  return {
    passes: () =>
      timing.mock.calls.map(([, config]) => ({
        to: config.toValue,
        duration: config.duration,
        native: config.useNativeDriver,
      })),
    delays: () => delay.mock.calls.map(([ms]) => ms),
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
  it('leaves content that fits the strip still, and measuring draws nothing again', () => {
    const log = animatorLog();
    renderWithApp(<Marquee><Counted /></Marquee>);
    layout(320);
    contentSize(300);
    layout(330);
    expect(log.passes()).toEqual([]);
    expect(drawn).toHaveBeenCalledTimes(1);
  });

  it('moves wider content after the first delay, then from the right edge on every pass, on the native driver', () => {
    const log = animatorLog();
    renderWithApp(<Marquee><Counted /></Marquee>);
    layout(320);
    contentSize(800);
    expect(log.delays()).toEqual([1000]);
    expect(log.passes()).toEqual([
      { to: -800, duration: 32000, native: true },
      { to: 320, duration: 0, native: true },
      { to: -800, duration: 32000, native: true },
    ]);
    expect(drawn).toHaveBeenCalledTimes(1);
  });

  it('starts when the strip is measured after its content', () => {
    const log = animatorLog();
    renderWithApp(<Marquee speed={10}><Counted /></Marquee>);
    contentSize(500);
    expect(log.passes()).toEqual([]);
    layout(320);
    expect(log.passes().map((pass) => pass.to)).toEqual([-500, 320, -500]);
  });

  it.each([
    ['a change of 20 keeps the run going', 820, [], []],
    [
      'a change of 21 restarts at once',
      821,
      [0],
      [
        { to: -821, duration: 32840, native: true },
        { to: 320, duration: 0, native: true },
        { to: -821, duration: 32840, native: true },
      ],
    ],
  ])('after a re-measure, %s', (_what, width, delays, passes) => {
    const log = animatorLog();
    renderWithApp(<Marquee><Counted /></Marquee>);
    layout(320);
    contentSize(800);
    log.clear();
    contentSize(width);
    expect(log.delays()).toEqual(delays);
    expect(log.passes()).toEqual(passes);
    expect(drawn).toHaveBeenCalledTimes(1);
  });
});
