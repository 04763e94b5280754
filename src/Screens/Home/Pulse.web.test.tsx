import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { expectPulseCycle } from '../../../test/pulseCycle';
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
    expectPulseCycle(scale);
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
