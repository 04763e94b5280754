/*
 * Renders a page with one immediate and one deferred text under fake timers, so the moment between
 * the first render and the deferred one can be observed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useDeferredContent } from './useDeferredContent';

function Page({ afterPaint = false }: { afterPaint?: boolean }) {
  const below = useDeferredContent(afterPaint);
  return (
    <>
      <Text>first screen</Text>
      {below ? <Text>below it</Text> : null}
    </>
  );
}

describe('useDeferredContent', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('leaves the deferred content out of the first render and adds it in the next task', () => {
    render(<Page />);
    expect(screen.getByText('first screen')).toBeTruthy();
    expect(screen.queryByText('below it')).toBeNull();
    // Runs the zero-delay timer inside act, so the state change is rendered before the next query.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('below it')).toBeTruthy();
  });

  it('with afterPaint, leaves the content out of the first render and adds it after the next frame', () => {
    render(<Page afterPaint />);
    expect(screen.queryByText('below it')).toBeNull();
    // Unlike the call for pending timers, this also runs timers that other timers schedule.
    act(() => jest.runAllTimers());
    expect(screen.getByText('below it')).toBeTruthy();
  });

  it.each([false, true])('sets nothing once the component is gone (afterPaint %s)', (afterPaint) => {
    const { unmount } = render(<Page afterPaint={afterPaint} />);
    unmount();
    // A count of zero shows that the effect's cleanup cancelled what it had scheduled, in both
    // modes.
    expect(jest.getTimerCount()).toBe(0);
  });

});
