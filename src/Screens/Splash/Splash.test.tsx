/*
 * Tests when the two splash views show their parts. The fading one runs on fake timers, so its
 * delays pass at once; the signed-in one needs only a plain render.
 */
import { act, render, screen } from '@testing-library/react-native';

import { LoggedSplash } from './LoggedSplash';
import { Splash, SPLASH_FADE_MS } from './Splash';

describe('Splash', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Runs leftover timers inside `act` while the fake clock is still installed, so no late state
    // update escapes.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('stays while visible, goes once it is not, and never comes back', () => {
    const view = render(<Splash visible />);
    // Five seconds without a change prove that it has no timeout of its own.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('splash')).toBeTruthy();

    view.rerender(<Splash visible={false} />);
    act(() => jest.advanceTimersByTime(SPLASH_FADE_MS));
    expect(screen.queryByTestId('splash')).toBeNull();

    // Rerenders the same instance, which must remember that it finished; a fresh mount would prove
    // nothing.
    view.rerender(<Splash visible />);
    expect(screen.queryByTestId('splash')).toBeNull();
  });
});

describe('LoggedSplash', () => {
  it.each([
    [true, true],
    [false, false],
  ])('with loader %s shows the spinner: %s', (loader, spinner) => {
    render(<LoggedSplash loader={loader} />);
    expect(screen.getByTestId('logged-splash')).toBeTruthy();
    expect(screen.queryByTestId('logged-splash-loader') !== null).toBe(spinner);
  });
});
