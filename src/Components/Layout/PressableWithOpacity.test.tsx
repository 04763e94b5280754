import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithApp } from '../../../test/render';
import { PressableWithOpacity } from './PressableWithOpacity';

// The aria form of the state is what a browser reads (see ariaState.test.ts); on a phone the press
// folds it into its accessibilityState, which must still hold the state and the disabled flag.
describe('PressableWithOpacity', () => {
  it.each([
    ['checkbox', { checked: true }],
    ['button', { selected: false }],
    ['button', { expanded: true, busy: true }],
  ] as const)('a %s with %j keeps its state for a screen reader', (role, state) => {
    renderWithApp(
      <PressableWithOpacity accessibilityRole={role} accessibilityState={state} onPress={() => undefined} testID="control">
        <Text>Choice</Text>
      </PressableWithOpacity>,
    );
    expect(screen.getByTestId('control').props.accessibilityState).toMatchObject({ ...state, disabled: false });
  });
});
