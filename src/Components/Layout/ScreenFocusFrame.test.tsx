/*
 * Tests the focus frame inside real native stacks, with the app's own picker as the see-through
 * modal. The first test follows the `inert` flag of each drawn frame as the modal opens and
 * closes; the second checks which role a frame takes when it is outermost, nested or a sheet.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { Picker } from '@/Components/FormControls/Picker';
import type { ApplicationStackParamList } from '@/Navigation/types';
import { PickerContainer } from '@/Screens/Modals/PickerContainer';

import { withFakeTimersAndFunctionParams } from '../../../test/navigationParams';
import { renderWithApp } from '../../../test/render';
import { ScreenFocusFrame } from './ScreenFocusFrame';

/**
 * Shared by both tests; the param list is the app's, so screen names here must be ones it
 * declares.
 */
const Stack = createNativeStackNavigator<ApplicationStackParamList>();
/**
 * Passed as `screenLayout`, so the navigator wraps every screen in a frame of its own, as the
 * app's stacks do in the browser.
 */
const framed = ({ children }: { children: ReactElement }) => <ScreenFocusFrame>{children}</ScreenFocusFrame>;

function Form() {
  return (
    <>
      <Text>Settings form</Text>
      <Picker label="Month" options={[{ label: 'months.january', value: 0 }]} value={0} />
    </>
  );
}

/** Whether each drawn screen's frame is inert, by the screen it holds, in stack order. */
const inertFrames = () =>
  screen
    .getAllByTestId('screen-focus-frame', { includeHiddenElements: true })
    .map((frame) => [frame.findAll((node) => node.props.testID === 'picker-modal').length > 0 ? 'Picker' : 'Settings', frame.props.inert]);

describe('ScreenFocusFrame', () => {
  withFakeTimersAndFunctionParams();

  it('makes the screen under a see-through modal inert while the modal is open, and lets it go when it closes', async () => {
    const navigation = createNavigationContainerRef<ApplicationStackParamList>();
    renderWithApp(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={framed}>
          <Stack.Screen name="Settings" component={Form} />
          <Stack.Screen name="Picker" component={PickerContainer} options={{ presentation: 'transparentModal' }} />
        </Stack.Navigator>
      </NavigationContainer>,
      { withoutNavigation: true },
    );
    // Comparing the whole list also proves how many frames are drawn: just one before the picker
    // opens.
    expect(inertFrames()).toEqual([['Settings', false]]);

    // The press leads to the `Picker` route, whose drawing is awaited before the frames are read.
    fireEvent.press(screen.getByTestId('picker-field'));
    await screen.findByTestId('picker-modal');
    // The form stays drawn under the transparent modal, so both frames are listed: the covered one
    // is inert and the one on top is not.
    expect(inertFrames()).toEqual([
      ['Settings', true],
      ['Picker', false],
    ]);

    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // Timers are faked, so the work left pending by the close has to be run by hand, inside `act`
    // so that its state updates are drawn before the checks.
    await act(async () => jest.runOnlyPendingTimers());
    // The route itself must be gone, not merely hidden, before the form's frame counts as
    // released.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Settings']);
    expect(inertFrames()).toEqual([['Settings', false]]);
  });

  it('is the main landmark at the outermost level only, and a sheet a dialog named by its title', async () => {
    const Inner = createNativeStackNavigator();
    // The inner stack's frame comes from its `screenLayout`, while the outer frame is written by
    // hand below. This puts one frame inside the other, as with a nested navigator.
    const Nested = () => (
      <Inner.Navigator screenOptions={{ headerShown: false }} screenLayout={framed}>
        <Inner.Screen name="Settings" component={Form} />
      </Inner.Navigator>
    );
    const sheet = ({ children }: { children: ReactElement }) => <ScreenFocusFrame dialog="Month">{children}</ScreenFocusFrame>;
    renderWithApp(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SettingsNavigator" options={{ headerShown: false }}>
            {() => (
              <ScreenFocusFrame>
                <Nested />
              </ScreenFocusFrame>
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
      { withoutNavigation: true },
    );
    await screen.findByText('Settings form');
    // Frames are found from the outside in: the outer one is `main`, and the inner one sees the
    // context set by it and takes no role.
    expect(screen.getAllByTestId('screen-focus-frame').map((frame) => frame.props.role)).toEqual(['main', undefined]);

    screen.unmount();
    renderWithApp(sheet({ children: <Form /> }));
    // This frame is outermost too, yet `dialog` takes precedence over `main`.
    expect(screen.getByTestId('screen-focus-frame').props).toMatchObject({ role: 'dialog', 'aria-modal': true, 'aria-label': 'Month' });
  });
});
