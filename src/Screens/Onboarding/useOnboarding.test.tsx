/*
 * Runs the legal-name and funding checks inside a real navigation stack and judges them by what
 * they leave behind: the toast, the list of routes and the stored answers. Small screens put the
 * checks behind a button and blank ones are the places they lead to. renderSteps mounts them all
 * under one flow provider and hands back the store and a reader of the routes. Toast and remote
 * config are shared between tests, so hooks clear them afterwards. The funding tests publish the
 * score flag before they render, because the checks read it from there.
 */
import { NavigationContainer, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Button, TextInput } from 'react-native';

import { Toast } from '@/Components/Toast/toastHost';
import { fakeRemoteConfig } from '@/Core/Platform/RemoteConfig/fake';
import { FEATURES } from '@/Core/RemoteConfig';
import type { OnboardingStackParamList } from '@/Navigation/types';
import { OnboardingActions } from '@/State/Onboarding/OnboardingSlice';

import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { recordRequests, signInAs } from '../../../test/fakes';
import { createTestStore, renderWithApp } from '../../../test/render';
import { OnboardingFlowProvider } from './OnboardingFlowContext';
import { useOnboardingStepActions } from './useOnboarding';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

/**
 * Typing goes through setName into the flow context, not into the store. A name reaches the
 * onboarding answers when legalNameValidation passes and its outcome is applied, which is what
 * lets the tests tell a refused name from a stored one.
 */
function LegalNameStep() {
  const { names, setName, legalNameValidation } = useOnboardingStepActions();
  return (
    <>
      <TextInput testID="first" value={names.firstName} onChangeText={(text) => setName('firstName', text)} />
      <TextInput testID="last" value={names.lastName} onChangeText={(text) => setName('lastName', text)} />
      <Button title="Next" onPress={() => legalNameValidation('Address')} />
    </>
  );
}

/**
 * The title follows the saving flag, so the tests can see a running score check by its text and
 * press the button again under its other name.
 */
function FundingStep() {
  const { saving, fundingSourceValidation } = useOnboardingStepActions();
  return <Button title={saving ? 'Saving' : 'Next'} onPress={() => void fundingSourceValidation('Affiliations')} />;
}

/**
 * Both next steps must be registered in the stack, or a passed check would have no route to open.
 */
const Blank = () => null;

/**
 * The store can be passed in so that a test fills in answers before the first render.
 */
function renderSteps(first: keyof OnboardingStackParamList, store = createTestStore()) {
  const ref = createNavigationContainerRef<OnboardingStackParamList>();
  renderWithApp(
    <NavigationContainer ref={ref}>
      <OnboardingFlowProvider>
        <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="LegalName" component={LegalNameStep} />
          <Stack.Screen name="Address" component={Blank} />
          <Stack.Screen name="FundingSource" component={FundingStep} />
          <Stack.Screen name="Affiliations" component={Blank} />
        </Stack.Navigator>
      </OnboardingFlowProvider>
    </NavigationContainer>,
    { store, withoutNavigation: true },
  );
  // Reads the navigation state at the moment of the call, so it has to be called again after a
  // press. Before the container has a state it gives an empty list.
  const routes = () => (ref.getRootState() as NavigationState | undefined)?.routes.map((route) => route.name) ?? [];
  return { store, routes };
}

// Toast is one shared object, so a message left by one test could otherwise satisfy or break the
// next.
afterEach(() => Toast.hide());

describe('the legal-name step', () => {
  it('keeps "Sm!th" on the step with its message', () => {
    const { store, routes } = renderSteps('LegalName');
    fireEvent.changeText(screen.getByTestId('first'), 'John');
    fireEvent.changeText(screen.getByTestId('last'), 'Sm!th');
    fireEvent.press(screen.getByText('Next'));
    expect(Toast.current()).toMatchObject({ type: 'error', text1: 'Legal name should not contain special characters' });
    expect(routes()).toEqual(['LegalName']);
    // The refusal returns before any dispatch, so not even the valid half of the entry is looked
    // for in the store.
    expect(store.getState().onboarding.data.lastName).toBeUndefined();
  });

  it('takes the refused name\'s toast away once the corrected name passes', () => {
    const { routes } = renderSteps('LegalName');
    fireEvent.changeText(screen.getByTestId('first'), 'John');
    fireEvent.changeText(screen.getByTestId('last'), 'Sm!th');
    fireEvent.press(screen.getByText('Next'));
    // Makes sure there is a toast to take away; without this the final null would also hold if
    // none had been shown.
    expect(Toast.current()?.type).toBe('error');
    fireEvent.changeText(screen.getByTestId('last'), 'Smith');
    fireEvent.press(screen.getByText('Next'));
    expect(routes()).toEqual(['LegalName', 'Address']);
    expect(Toast.current()).toBeNull();
  });

  it('stores the trimmed names and opens the address', () => {
    const { store, routes } = renderSteps('LegalName');
    fireEvent.changeText(screen.getByTestId('first'), '  John ');
    fireEvent.changeText(screen.getByTestId('last'), ' Smith  ');
    fireEvent.press(screen.getByText('Next'));
    expect(routes()).toEqual(['LegalName', 'Address']);
    // The middle name was not entered, yet it is stored as an empty text beside the two trimmed
    // names.
    expect(store.getState().onboarding.data).toMatchObject({ firstName: 'John', middleName: '', lastName: 'Smith' });
    expect(Toast.current()).toBeNull();
  });
});

describe('the funding step with score checks on', () => {
  beforeEach(async () => {
    fakeRemoteConfig.publish({ [FEATURES]: JSON.stringify({ isScoreEnabled: true }) });
    // The flag counts once it is activated, so this is awaited before a test renders; a missing
    // flag is read as off and would skip the score check.
    await fakeRemoteConfig.fetchAndActivate();
  });
  afterEach(() => fakeRemoteConfig.reset());

  // The answers lack a birthday, so building the identity throws inside verifyScore before
  // anything is dispatched. That is why the toast names date_of_birth and no request is recorded.
  it('stays with the support message when the identity cannot be built, and sends nothing', async () => {
    const store = createTestStore();
    store.dispatch(OnboardingActions.update({ fundingSource: ['savings'], taxCountry: 'USA' }));
    const recorded = recordRequests();
    const { routes } = renderSteps('FundingSource', store);
    // The async act lets the promise of the handler settle, so the toast and the saving flag are
    // final when they are checked.
    await act(async () => fireEvent.press(screen.getByText('Next')));
    expect(Toast.current()).toMatchObject({ type: 'error', text2: 'Please contact our customer support' });
    expect(Toast.current()?.text1).toBe('date_of_birth is required');
    expect(routes()).toEqual(['FundingSource']);
    // The title is back to Next, which shows that saving was switched off after the failure too.
    expect(screen.getByText('Next')).toBeTruthy();
    expect(recorded.to('/verify')).toEqual([]);
    recorded.stop();
  });

  it('verifies the score once however often the arrow is pressed, then opens the affiliations', async () => {
    await signInAs(seededUsers.newUser.email, SEED_PASSWORD);
    const store = createTestStore();
    store.dispatch(
      OnboardingActions.update({
        fundingSource: ['savings'],
        taxCountry: 'USA',
        nationality: 'USA',
        firstName: 'Ana',
        lastName: 'Lee',
        birthday: '1990-05-01T00:00:00.000Z',
        taxIdType: 'USA_SSN',
        taxId: '123456789',
      }),
    );
    const recorded = recordRequests();
    const { routes } = renderSteps('FundingSource', store);
    fireEvent.press(screen.getByText('Next'));
    // The first press sets saving before it waits for anything, so the button already reads Saving
    // here. This second press meets the running check and must not send another request.
    fireEvent.press(screen.getByText('Saving'));
    await waitFor(() => expect(routes()).toEqual(['FundingSource', 'Affiliations']));
    expect(recorded.to('v1/accounts/verify', 'POST')).toHaveLength(1);
    expect(store.getState().account.data?.score).toBe('high');
    recorded.stop();
  });

  // With no funding source chosen the rule fails first, and the outcome goes straight to its toast
  // although score checks are on.
  it('asks for a choice before any check', async () => {
    const { routes } = renderSteps('FundingSource');
    await act(async () => fireEvent.press(screen.getByText('Next')));
    expect(Toast.current()).toMatchObject({ type: 'error', text1: 'Please select at least one option' });
    expect(routes()).toEqual(['FundingSource']);
  });
});
