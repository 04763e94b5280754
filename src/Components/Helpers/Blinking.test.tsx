import { render } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { Blinking } from './Blinking';

// The browser's Animated counts each animation as an interaction unless told otherwise, and lists
// render their later rows only after interactions: a caret blinking on screen would hold them back.
it('blinks as no interaction, so lists go on rendering their later rows beside a blinking caret', () => {
  const timing = jest.spyOn(Animated, 'timing');
  try {
    render(
      <Blinking duration={500}>
        <Text>|</Text>
      </Blinking>,
    );
    expect(timing).toHaveBeenCalled();
    expect(timing.mock.calls.map(([, config]) => config.isInteraction)).toEqual(timing.mock.calls.map(() => false));
  } finally {
    timing.mockRestore();
  }
});
