/*
 * Opens two sheets in a small root stack and checks how each is framed for the browser. The stack
 * combines the real frame layout, modal options and sheet containers, with a plain text page
 * underneath. Each case navigates through a container ref, then reads the frames' accessibility
 * props and the current route's options, so the dialog's name and the route's title are checked
 * against the same text.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { framedScreen } from '@/Components/Layout/ScreenFocusFrame';
import { pickerParams } from '@/Components/Utils/choiceRequests';
import { InformationModalContainer } from '@/Screens/Modals/InformationModalContainer';
import { PickerContainer } from '@/Screens/Modals/PickerContainer';

import { withFakeTimersAndFunctionParams } from '../../test/navigationParams';
import { renderWithApp } from '../../test/render';
import type { ApplicationStackParamList } from './types';
import { useModalScreenOptions } from './useModalScreenOptions';

const Stack = createNativeStackNavigator<ApplicationStackParamList>();

const Home = () => <Text>Home</Text>;

/** A root stack as the app lays it out in the browser: its frames, and its sheets in the modal group. */
function Navigator() {
  // Only the group below receives these options, so the page under the sheets stays an ordinary
  // screen.
  const modalOptions = useModalScreenOptions();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={framedScreen}>
      <Stack.Screen name="AboutUs" component={Home} />
      <Stack.Group screenOptions={modalOptions}>
        <Stack.Screen name="InformationModal" component={InformationModalContainer} />
        <Stack.Screen name="Picker" component={PickerContainer} />
      </Stack.Group>
    </Stack.Navigator>
  );
}

/** Each drawn frame's role, modal flag and name, bottom first. */
const frames = () =>
  screen
    .getAllByTestId('screen-focus-frame', { includeHiddenElements: true })
    .map((frame) => ({ role: frame.props.role, modal: frame.props['aria-modal'], name: frame.props['aria-label'] }));

describe('the sheets of a stack in the browser', () => {
  withFakeTimersAndFunctionParams();

  it.each([
    ['an information card, by its title', 'InformationModal' as const, () => ({ title: 'forms.country.label', text: 'welcome.invest' }), 'Country'],
    ['a picker, by the title its opener gave', 'Picker' as const, () => pickerParams({ title: 'datetime.month', options: [{ label: 'months.january', value: 0 }], onSelect: jest.fn() }), 'Month'],
  ])('frame %s as a modal dialog over the page\'s main screen', async (_case, route, params, name) => {
    // Replaced before the render, so that code reading the platform while it draws already sees
    // the web.
    jest.replaceProperty(Platform, 'OS', 'web');
    const navigation = createNavigationContainerRef<ApplicationStackParamList>();
    renderWithApp(
      <NavigationContainer ref={navigation}>
        <Navigator />
      </NavigationContainer>,
      { withoutNavigation: true },
    );
    // With no sheet open there is a single frame, the page's main one, with neither a modal flag
    // nor a name.
    expect(frames()).toEqual([{ role: 'main', modal: undefined, name: undefined }]);

    // The table mixes two routes, so the compiler cannot pair each route with its own params; the
    // cast lets the call through.
    act(() => navigation.navigate(route, params() as never));
    // Runs the timers the navigation left pending, inside act so that the resulting updates are
    // drawn before the frames are read.
    await act(async () => jest.runOnlyPendingTimers());
    // The page stays mounted beneath the sheet and keeps its main role; the dialog is added after
    // it. The page is still counted because the query includes hidden elements.
    expect(frames()).toEqual([
      { role: 'main', modal: undefined, name: undefined },
      { role: 'dialog', modal: true, name },
    ]);
    // The title is the translated text, not the key: "datetime.month" must come out as "Month"
    // both here and as the dialog's label.
    expect(navigation.getCurrentOptions()).toMatchObject({ title: name, presentation: 'transparentModal' });
  });
});
