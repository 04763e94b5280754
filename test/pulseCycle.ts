import { act } from '@testing-library/react-native';

import { PULSE_CYCLE_MS } from '@/Screens/Home/pulseCycle';

/**
 * Checks one pulse of the home's advisor button under fake timers, from its mount: 113 % at the
 * start of the cycle, settled to 100 % after 600 ms and through the rest, 113 % again after 5.9 s.
 */
export function expectPulseCycle(scale: () => number | undefined) {
  act(() => jest.advanceTimersByTime(16));
  expect(scale()).toBeCloseTo(1.13, 2);
  act(() => jest.advanceTimersByTime(700));
  expect(scale()).toBeCloseTo(1, 2);
  act(() => jest.advanceTimersByTime(4000));
  expect(scale()).toBeCloseTo(1, 2);
  act(() => jest.advanceTimersByTime(PULSE_CYCLE_MS - 4716 + 16));
  expect(scale()).toBeCloseTo(1.13, 2);
}
