import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { expectNoInteractionAnimations } from '../../../test/animationTimings';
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
