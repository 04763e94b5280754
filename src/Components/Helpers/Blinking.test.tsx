import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { expectNoInteractionAnimations } from '../../../test/animationTimings';
import { Blinking } from './Blinking';

it('blinks as no interaction, so lists go on rendering their later rows beside a blinking caret', () => {
  expectNoInteractionAnimations(() =>
    render(
      <Blinking duration={500}>
        <Text>|</Text>
      </Blinking>,
    ),
  );
});
