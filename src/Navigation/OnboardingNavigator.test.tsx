/*
 * Checks how the application stack starts and what it remembers. The first part covers the pure
 * choice of first route, the second renders the real navigator against the app's store and counts
 * its country requests. The third swaps in a two-step stack under the real flow provider, to show
 * that typed names live exactly as long as the mounted provider and do not reach the onboarding
 * data in the store.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Button, Text, TextInput } from 'react-native';

import { OnboardingFlowProvider, useOnboardingFlow } from '@/Screens/Onboarding/OnboardingFlowContext';

import { recordRequests } from '../../test/fakes';
import { renderWithApp } from '../../test/render';
import { OnboardingNavigator } from './OnboardingNavigator';
import { firstOnboardingRoute } from './onboardingNavigatorModel';

describe('the first route', () => {
  it.each([
    ['a submitted application', true, 'ApplicationSubmitted'],
    ['a new application', false, 'Welcome'],
  ] as const)('%s', (_name, submitted, first) => {
    expect(firstOnboardingRoute(submitted)).toBe(first);
  });
});

describe('OnboardingNavigator', () => {
  it('asks for the served countries once when it opens', async () => {
    const recorded = recordRequests();
    const view = renderWithApp(<OnboardingNavigator />);
    await waitFor(() => expect(view.store.getState().onboarding.availableCountries.length).toBeGreaterThan(0));
    // The same element again is an update, not a new mount, so the effect must not ask a second
    // time.
    view.rerender(<OnboardingNavigator />);
    expect(recorded.to('v2/countries', 'GET')).toHaveLength(1);
    // A new application opens on the welcome choice.
    expect(await screen.findByText('Set up to your trading account')).toBeTruthy();
    // Reached only when the assertions above pass, as no `finally` guards it.
    recorded.stop();
  });
});

describe('the names held by the stack', () => {
  const Stack = createNativeStackNavigator();

  // A stand-alone first step: it reads and writes the names through the flow context, with no form
  // or validation in between.
  function NameStep({ navigation }: { navigation: { navigate: (name: string) => void } }) {
    const { names, setName } = useOnboardingFlow();
    return (
      <>
        <TextInput testID="first-name" value={names.firstName} onChangeText={(text) => setName('firstName', text)} />
        <Button title="Next" onPress={() => navigation.navigate('Later')} />
      </>
    );
  }
  function LaterStep({ navigation }: { navigation: { goBack: () => void } }) {
    return <Button title="Back" onPress={() => navigation.goBack()} />;
  }
  // The provider sits outside the navigator, as in the real one, so a step that is covered or
  // popped does not take the names with it.
  function Flow() {
    return (
      <OnboardingFlowProvider>
        <Stack.Navigator>
          <Stack.Screen name="LegalName" component={NameStep as never} />
          <Stack.Screen name="Later" component={LaterStep as never} />
        </Stack.Navigator>
      </OnboardingFlowProvider>
    );
  }

  it('keeps the typed names within one visit and starts empty after the stack was reopened', async () => {
    const view = renderWithApp(
      <NavigationContainer>
        <Flow />
      </NavigationContainer>,
      { withoutNavigation: true },
    );
    fireEvent.changeText(screen.getByTestId('first-name'), 'Ana');
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(await screen.findByText('Back'));
    expect(await screen.findByDisplayValue('Ana')).toBeTruthy();

    // Replacing the flow with plain text unmounts the provider, which is what closing the
    // application does.
    view.rerender(
      <NavigationContainer>
        <Text>closed</Text>
      </NavigationContainer>,
    );
    // Lets pending updates of the unmount settle before the flow is mounted anew.
    await act(async () => undefined);
    view.rerender(
      <NavigationContainer>
        <Flow />
      </NavigationContainer>,
    );
    expect((await screen.findByTestId('first-name')).props.value).toBe('');
    // Proves the name was not kept by way of the store either.
    expect(view.store.getState().onboarding.data.firstName).toBeUndefined();
  });
});
