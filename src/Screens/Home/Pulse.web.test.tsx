/*
 * Checks the browser's version of the pulse under fake timers: its scale over a cycle, that
 * redraws do not rebuild it, and that it does not count as an interaction.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { expectNoInteractionAnimations } from '../../../test/animationTimings';
import { expectPulseCycle } from '../../../test/pulseCycle';
import { Pulse } from './Pulse.web';

describe("the browser's pulse", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Flattens the style first, as it may be a nested list, then reads the scale from the first
  // transform.
  const scale = () => (StyleSheet.flatten(screen.getByTestId('face').props.style).transform as { scale: number }[])[0]?.scale;

  it('is at 113 % at the start of each cycle, settled to 100 % after 600 ms, again after 5.9 s', () => {
    render(
      <Pulse testID="face">
        <Text>AI</Text>
      </Pulse>,
    );
    expectPulseCycle(scale);
  });

  it('builds its scale once, however often its parent draws it again', () => {
    const interpolate = jest.spyOn(Animated.Value.prototype, 'interpolate');
    const face = (label: string) => (
      <Pulse testID="face">
        <Text>{label}</Text>
      </Pulse>
    );
    const { rerender } = render(face('AI'));
    rerender(face('AI 2'));
    rerender(face('AI 3'));
    expect(screen.getByText('AI 3')).toBeTruthy();
    // Three drawings with changing content must share one interpolation; a second call would mean
    // the scale was rebuilt on a redraw.
    expect(interpolate).toHaveBeenCalledTimes(1);
    interpolate.mockRestore();
  });

  it('runs as no interaction, so lists go on rendering their later rows while it pulses', () => {
    expectNoInteractionAnimations(() =>
      render(
        <Pulse testID="face">
          <Text>AI</Text>
        </Pulse>,
      ),
    );
  });
});
