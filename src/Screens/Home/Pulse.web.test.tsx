import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { PULSE_CYCLE_MS } from './pulseCycle';
import { Pulse } from './Pulse.web';

describe("the browser's pulse", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const scale = () => (StyleSheet.flatten(screen.getByTestId('face').props.style).transform as { scale: number }[])[0]?.scale;

  it('is at 113 % at the start of each cycle, settled to 100 % after 600 ms, again after 5.9 s', () => {
    render(
      <Pulse testID="face">
        <Text>AI</Text>
      </Pulse>,
    );
    act(() => jest.advanceTimersByTime(16));
    expect(scale()).toBeCloseTo(1.13, 2);
    act(() => jest.advanceTimersByTime(700));
    expect(scale()).toBeCloseTo(1, 2);
    act(() => jest.advanceTimersByTime(4000));
    expect(scale()).toBeCloseTo(1, 2);
    act(() => jest.advanceTimersByTime(PULSE_CYCLE_MS - 4716 + 16));
    expect(scale()).toBeCloseTo(1.13, 2);
  });

  // The browser's Animated counts each animation as an interaction unless told otherwise, and lists
  // render their later rows only after interactions: an endless pulse held them back for good.
  it('runs as no interaction, so lists go on rendering their later rows while it pulses', () => {
    const timing = jest.spyOn(Animated, 'timing');
    try {
      render(
        <Pulse testID="face">
          <Text>AI</Text>
        </Pulse>,
      );
      expect(timing).toHaveBeenCalled();
      expect(timing.mock.calls.map(([, config]) => config.isInteraction)).toEqual(timing.mock.calls.map(() => false));
    } finally {
      timing.mockRestore();
    }
  });
});
