/*
 * Checks how a position becomes an item index, then how the native pan turns a run of positions
 * into callbacks and haptics. `mount` renders a 200 px wide slide and returns the two callback
 * mocks with a `slide` helper that plays one whole gesture. Haptics are spied on, so their order
 * can be compared as well.
 */
import { act, render } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Text } from 'react-native';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { SlideGesture } from './SlideGesture';
import { slideIndex } from './slideIndex';

describe('slideIndex', () => {
  // Each item is 20 px wide, so 19.9 is still item 0 and 20 is item 1. Positions outside the chart
  // hold to the nearest end, and NaN falls back to 0.
  it.each([
    [0, 0],
    [19.9, 0],
    [20, 1],
    [199, 9],
    [200, 9],
    [260, 9],
    [-30, 0],
    [Number.NaN, 0],
  ])('with 10 steps over 200 px puts x %p on item %p', (x, index) => {
    expect(slideIndex(x, 200, 10)).toBe(index);
  });

  // The position is mirrored, not the index: x 100 becomes 200 - 100 = 100, item 5, where
  // mirroring index 5 would give 4.
  it.each([
    [0, 9],
    [200, 0],
    [100, 5],
  ])('mirrored, puts x %p on item %p', (x, index) => {
    expect(slideIndex(x, 200, 10, true)).toBe(index);
  });

  it.each([
    [0, 200, 0],
    [50, 0, 10],
  ])('stays at 0 for x %p, width %p, steps %p', (x, width, steps) => {
    expect(slideIndex(x, width, steps)).toBe(0);
  });
});

describe('SlideGesture.Horizontal', () => {
  let impact: jest.SpyInstance;
  beforeEach(() => {
    impact = jest.spyOn(Haptics, 'impactAsync').mockResolvedValue();
  });
  afterEach(() => impact.mockRestore());

  function mount(steps: number) {
    const onSlide = jest.fn();
    const onRelease = jest.fn();
    render(
      <SlideGesture.Horizontal steps={steps} width={200} onSlide={onSlide} onRelease={onRelease}>
        <Text>chart</Text>
      </SlideGesture.Horizontal>,
    );
    const slide = async (...xs: number[]) => {
      const [first, ...rest] = xs;
      // The states are fed in directly, so the first x is reported without any activation travel.
      fireGestureHandler<PanGesture>(getByGestureTestId('slide-horizontal'), [
        { state: State.BEGAN, x: first },
        { state: State.ACTIVE, x: first },
        ...rest.map((x) => ({ x })),
        { state: State.END, x: xs[xs.length - 1] },
      ]);
      // Calls cross from the gesture's thread to JavaScript as queued tasks.
      await act(async () => undefined);
    };
    return { onSlide, onRelease, slide };
  }

  const kinds = () => impact.mock.calls.map(([style]) => style);

  // Positions 5 and 10 share item 0, and 65 and 66 share item 3, so nine positions give seven
  // reports.
  it('reports each change once, with a drag haptic, and ends with one release and a tap', async () => {
    const { onSlide, onRelease, slide } = mount(10);
    await slide(5, 10, 25, 45, 65, 66, 45, 25, 5);
    expect(onSlide.mock.calls).toEqual([[0], [1], [2], [3], [2], [1], [0]]);
    expect(onRelease.mock.calls).toEqual([[0]]);
    expect(kinds()).toEqual([...Array(7).fill(Haptics.ImpactFeedbackStyle.Soft), Haptics.ImpactFeedbackStyle.Medium]);
  });

  // The held index outlives a slide; without the reset at each start, a slide beginning on the
  // held item would stay silent.
  it.each([
    ['on item 0 after a slide that ended on 0', [30, 5], [5, 30], [[1], [0], [0], [1]], [[0], [1]]],
    ['where the last one ended', [30, 90], [90, 110], [[1], [4], [4], [5]], [[4], [5]]],
    ['and stays there', [5], [5], [[0], [0]], [[0], [0]]],
  ])('selects the first item of a new slide starting %s', async (_name, first, second, slid, released) => {
    const { onSlide, onRelease, slide } = mount(10);
    await slide(...first);
    await slide(...second);
    expect(onSlide.mock.calls).toEqual(slid);
    expect(onRelease.mock.calls).toEqual(released);
  });

  // The release still fires, with the held index's initial 0.
  it('never reports an item when there are no steps', async () => {
    const { onSlide, onRelease, slide } = mount(0);
    await slide(0, 100, 200);
    expect(onSlide).not.toHaveBeenCalled();
    expect(onRelease.mock.calls).toEqual([[0]]);
  });
});
