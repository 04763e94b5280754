import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { identityVerificationControl } from '@/Core/Platform/IdentityVerification';
import type { OnboardingStackParamList } from '@/Navigation/types';
import { AccountThunks } from '@/State/Account/AccountThunks';
import { OnboardingActions } from '@/State/Onboarding/OnboardingSlice';
import { TradingAccountThunks } from '@/State/TradingAccount/TradingAccountThunks';

import { SEED_PASSWORD, seededUsers } from '../../../../fake-backend/seed';
import { recordRequests, signInAs } from '../../../../test/fakes';
import { createTestStore, renderWithApp, type TestStore } from '../../../../test/render';
import { ApplicationSubmittedContainer } from './ApplicationSubmittedContainer';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

function renderSubmitted(store: TestStore) {
  renderWithApp(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="ApplicationSubmitted" component={ApplicationSubmittedContainer} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withoutNavigation: true },
  );
}

function storeWith(status: string | undefined, taxCountry: string) {
  const store = createTestStore();
  store.dispatch(OnboardingActions.update({ taxCountry }));
  if (status) store.dispatch(TradingAccountThunks.fetch.fulfilled({ status }, 'seeded'));
  return store;
}

const VIEWS = ['application-submitted-progress', 'application-submitted-success', 'onfido-view'] as const;
const shownViews = () => VIEWS.filter((id) => screen.queryByTestId(id) !== null);

afterEach(() => jest.useRealTimers());

describe('the submitted screen', () => {
  it.each([
    [undefined, 'USA', 'application-submitted-progress'],
    [undefined, 'ITA', 'application-submitted-progress'],
    ['SUBMITTED', 'USA', 'application-submitted-success'],
    ['ONBOARDING', 'USA', 'application-submitted-success'],
    ['SUBMITTED', 'ITA', 'application-submitted-success'],
    ['ONBOARDING', 'ITA', 'onfido-view'],
  ])('status %s with tax country %s shows %s', async (status, taxCountry, view) => {
    renderSubmitted(storeWith(status, taxCountry));
    await screen.findByTestId(view);
    expect(shownViews()).toEqual([view]);
  });

  it('shows the success texts with the way to the dashboard', async () => {
    renderSubmitted(storeWith('SUBMITTED', 'USA'));
    expect(await screen.findByText('Application submitted')).toBeTruthy();
    expect(screen.getByText('We’re verifying your info and will notify you with any updates.')).toBeTruthy();
    expect(screen.getByText('Go to Dashboard')).toBeTruthy();
  });
});

describe('Go to Dashboard', () => {
  it('goes back to the tabs beneath the application, leaving one set of tabs and no way back into it', async () => {
    const Root = createNativeStackNavigator();
    const Tabs = () => null;
    function Onboarding() {
      return (
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="ApplicationSubmitted" component={ApplicationSubmittedContainer} />
        </Stack.Navigator>
      );
    }
    const ref = createNavigationContainerRef();
    renderWithApp(
      <NavigationContainer ref={ref}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="MainNavigator" component={Tabs} />
          <Root.Screen name="OnboardingNavigator" component={Onboarding} />
        </Root.Navigator>
      </NavigationContainer>,
      { store: storeWith('SUBMITTED', 'USA'), withoutNavigation: true },
    );
    act(() => ref.navigate('OnboardingNavigator' as never));
    fireEvent.press(await screen.findByTestId('go-to-dashboard'));
    await waitFor(() => expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['MainNavigator']));
    expect(ref.getRootState()?.routes[0]?.params).toEqual({ screen: 'HomeTab' });
  });
});

describe('the identity step', () => {
  it('runs the identity check once however often Continue is pressed while it runs', async () => {
    await signInAs(seededUsers.staging.email, SEED_PASSWORD);
    const store = createTestStore();
    await store.dispatch(AccountThunks.fetchAccount()).unwrap();
    store.dispatch(OnboardingActions.update({ taxCountry: 'ITA' }));
    renderSubmitted(store);
    const received = recordRequests();
    identityVerificationControl.holdNext = true;
    jest.useFakeTimers();

    fireEvent.press(await screen.findByTestId('onfido-continue'));
    await waitFor(() => expect(identityVerificationControl.runs).toHaveLength(1));
    await act(async () => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByTestId('onfido-continue'));
    await act(async () => jest.advanceTimersByTime(600));
    expect(identityVerificationControl.runs).toHaveLength(1);

    act(() => identityVerificationControl.finishHeld());
    // The completed check moves the application on; the account read again shows the success view.
    await waitFor(() => expect(shownViews()).toEqual(['application-submitted-success']));
    await received.settled();
    received.stop();
    expect(received.to('/onfido/sdk/tokens')).toHaveLength(1);
  });
});
