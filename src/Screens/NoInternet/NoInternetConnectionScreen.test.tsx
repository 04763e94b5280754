/*
 * Checks the offline notice on a fake clock: its resting text, the scanning state after a retry,
 * and the return to rest. SCANNING_MS comes from the screen, so the boundary checks follow that
 * constant.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../test/render';
import { NoInternetConnectionScreen, SCANNING_MS } from './NoInternetConnectionScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers run while the fake clock is still installed, inside act because the scanning
  // timer sets state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('NoInternetConnectionScreen', () => {
  it('tells the user, and a retry shows the scanning state for exactly 10000 ms', () => {
    renderWithApp(<NoInternetConnectionScreen />, { withoutNavigation: true });
    expect(screen.getByText('No internet Connection')).toBeTruthy();
    expect(screen.queryByTestId('button-loading')).toBeNull();

    fireEvent.press(screen.getByTestId('no-internet-retry'));
    expect(screen.getByText('Scanning for internet Connection')).toBeTruthy();
    expect(screen.getByText('Scanning for internet connection could take for a while, thank you for your patience.')).toBeTruthy();
    expect(screen.getByTestId('button-loading')).toBeTruthy();

    // At 9999 ms the scanning text must still show; the one further millisecond below ends it.
    act(() => jest.advanceTimersByTime(SCANNING_MS - 1));
    expect(screen.getByText('Scanning for internet Connection')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('No internet Connection')).toBeTruthy();
    expect(screen.queryByTestId('button-loading')).toBeNull();
  });

  it('ignores presses while scanning: the 10000 ms run from the first press', () => {
    renderWithApp(<NoInternetConnectionScreen />, { withoutNavigation: true });
    fireEvent.press(screen.getByTestId('no-internet-retry'));
    act(() => jest.advanceTimersByTime(5000));
    fireEvent.press(screen.getByTestId('no-internet-retry'));
    // 5000 + 5000 reaches the end of the first timer. Had the second press restarted it, scanning
    // would last until 15000 ms and this would fail.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('No internet Connection')).toBeTruthy();
  });
});
