/*
 * Checks the browser slide by firing pointer events at the rendered view. `mount` returns `fire`
 * for a single event and `slide` for a whole press, travel and lift, so a test can also stop
 * midway, cancel or re-render. The handlers find the running slide through its pointer id, which
 * is why `fire` sends 1 unless told otherwise.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Text } from 'react-native';

import { SlideGesture } from './SlideGesture.web';

// The browser's slide, from pointer events: 10 items over 200 px, the view at the page's left edge.
describe('SlideGesture.Horizontal in the browser', () => {
  let impact: jest.SpyInstance;
  const setPointerCapture = jest.fn();
  beforeEach(() => {
    impact = jest.spyOn(Haptics, 'impactAsync').mockResolvedValue();
    // This mock is shared by all the tests, so calls from the one before have to be cleared.
    setPointerCapture.mockClear();
  });
  afterEach(() => impact.mockRestore());

  function mount() {
    const onSlide = jest.fn();
    const onRelease = jest.fn();
    const view = render(
      <SlideGesture.Horizontal steps={10} width={200} onSlide={onSlide} onRelease={onRelease} testID="slide">
        <Text>chart</Text>
      </SlideGesture.Horizontal>,
    );
    const fire = (kind: 'pointerDown' | 'pointerMove' | 'pointerUp' | 'pointerCancel', clientX: number, { pointerId = 1, button = 0 } = {}) =>
      act(() => fireEvent(screen.getByTestId('slide'), kind, { nativeEvent: { pointerId, clientX, button }, currentTarget: { setPointerCapture } }));
    const slide = (first: number, ...rest: number[]) => {
      fire('pointerDown', first);
      for (const x of rest) fire('pointerMove', x);
      fire('pointerUp', rest.at(-1) ?? first);
    };
    return { onSlide, onRelease, fire, slide, view };
  }

  const kinds = () => impact.mock.calls.map(([style]) => style);

  // From 30, x 33 has travelled only 3 px and is ignored; 36 has travelled 6 and starts the slide
  // on item 1. 65 and 66 share item 3, which is reported once.
  it('starts after 5 px of sideways travel, reports each change once and ends with one release', () => {
    const { onSlide, onRelease, slide } = mount();
    slide(30, 33, 36, 45, 65, 66, 85, 5);
    expect(setPointerCapture).toHaveBeenCalledWith(1);
    expect(onSlide.mock.calls).toEqual([[1], [2], [3], [4], [0]]);
    expect(onRelease.mock.calls).toEqual([[0]]);
    expect(kinds()).toEqual([...Array(5).fill(Haptics.ImpactFeedbackStyle.Soft), Haptics.ImpactFeedbackStyle.Medium]);
  });

  // The press travels 4 px, short of the threshold, so even its lift releases nothing. The
  // secondary button never creates a slide, leaving its moves nothing to follow. Pointer 2 doesn't
  // match the slide begun by pointer 1.
  it.each([
    ['a press that never travels', (fire: ReturnType<typeof mount>['fire']) => [fire('pointerDown', 50), fire('pointerMove', 54), fire('pointerUp', 54)]],
    ['a secondary mouse button', (fire: ReturnType<typeof mount>['fire']) => [fire('pointerDown', 50, { button: 2 }), fire('pointerMove', 120, { button: 2 }), fire('pointerUp', 120)]],
    ['the moves of another pointer', (fire: ReturnType<typeof mount>['fire']) => [fire('pointerDown', 50), fire('pointerMove', 120, { pointerId: 2 }), fire('pointerUp', 120, { pointerId: 2 })]],
  ])('ignores %s', (_name, run) => {
    const { onSlide, onRelease, fire } = mount();
    run(fire);
    expect(onSlide).not.toHaveBeenCalled();
    expect(onRelease).not.toHaveBeenCalled();
  });

  it('reports the first item of a new slide even where the last one ended, and a cancel releases', () => {
    const { onSlide, onRelease, fire, slide } = mount();
    slide(10, 30, 90);
    // Moving from 100 to 90 passes the threshold and lands on item 4 again, which is reported
    // because this is a new slide.
    fire('pointerDown', 100);
    fire('pointerMove', 90);
    fire('pointerCancel', 90);
    expect(onSlide.mock.calls).toEqual([[1], [4], [4]]);
    expect(onRelease.mock.calls).toEqual([[4], [4]]);
  });

  it('keeps a slide going when the chart re-renders with new callbacks midway', () => {
    const { onSlide, fire, view } = mount();
    fire('pointerDown', 10);
    fire('pointerMove', 30);
    const next = jest.fn();
    const nextRelease = jest.fn();
    view.rerender(
      <SlideGesture.Horizontal steps={10} width={200} onSlide={next} onRelease={nextRelease} testID="slide">
        <Text>chart</Text>
      </SlideGesture.Horizontal>,
    );
    // x 35 is still item 1, so the new callback stays silent: the held index survived the
    // re-render. x 50 is item 2 and goes to the new callback only.
    fire('pointerMove', 35);
    fire('pointerMove', 50);
    fire('pointerUp', 50);
    expect(onSlide.mock.calls).toEqual([[1]]);
    expect(next.mock.calls).toEqual([[2]]);
    expect(nextRelease.mock.calls).toEqual([[2]]);
  });
});
