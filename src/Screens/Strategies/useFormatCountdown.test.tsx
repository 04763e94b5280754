/*
 * Runs the countdown hook against a real store and a frozen clock, moving time forward to show
 * that one returned function gives fresh text without a new render.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore, type TestStore } from '../../../test/render';
import { useFormatCountdown } from './useFormatCountdown';

const wrapperFor = (store: TestStore) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };

describe('useFormatCountdown', () => {
  const NOW = Date.parse('2026-03-02T15:00:00.000Z');

  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  // Restores the real clock so the fake one does not leak into later tests.
  afterEach(() => jest.useRealTimers());

  it('writes the time left in English and reads the clock at each call', () => {
    const { result } = renderHook(() => useFormatCountdown(), { wrapper: wrapperFor(createTestStore()) });
    // The extra 30 seconds show that part minutes are dropped.
    const point = new Date(NOW + ((2 * 24 + 3) * 60 + 4) * 60_000 + 30_000).toISOString();
    const { formatCountdown } = result.current;

    expect(formatCountdown(point)).toBe('2d 3h 4m');
    act(() => jest.advanceTimersByTime(2 * 24 * 60 * 60_000));
    expect(formatCountdown(point)).toBe('3h 4m');
    // Only those 30 seconds remain now, less than a minute, so the text becomes "now".
    act(() => jest.advanceTimersByTime((3 * 60 + 4) * 60_000));
    expect(formatCountdown(point)).toBe('now');
    expect(formatCountdown('', 'strategy.nextEventSoon')).toBe('In a few days');
    expect(formatCountdown(undefined)).toBeUndefined();
  });
});
