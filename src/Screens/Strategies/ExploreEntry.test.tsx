/*
 * Follows the way from the home screen into the strategy stack, once in a small navigator built
 * here and once in the whole application. Both tests sign in to the fake backend before rendering,
 * then press "See all" and wait for the explore screen. The first goes on to the composition
 * editor by its nested route; the second inspects the navigation state.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appStores } from '@/Core/Stores/appStores';
import { renderApplication, renderInContainer } from '@/Navigation/navigationTestHarness';
import { StrategiesNavigator } from '@/Navigation/StrategiesNavigator';
import { ExploreCopilotsSection } from '@/Screens/Home/ExploreCopilotsSection';

import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { signInAs } from '../../../test/fakes';

// The way in from the home: "See all" of the explore section, then a card, then the editor's route.

const Root = createNativeStackNavigator();

// The auth store lives outside the rendered tree, so without this the next test would start with
// the user still signed in.
afterEach(() => {
  appStores.authStore.setState({ status: 'Initializing', isUserLogged: false });
});

it('opens the explore screen from the home\'s "See all", and the editor by its route', async () => {
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
  // The route names matter: "See all" navigates by name, so the stack has to be registered under
  // the one the section asks for.
  const view = renderInContainer(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Home" component={ExploreCopilotsSection} />
      <Root.Screen name="StrategiesNavigator" component={StrategiesNavigator} />
    </Root.Navigator>,
  );
  fireEvent.press(await screen.findByTestId('explore-see-all'));
  expect(await screen.findByTestId('strategy-card-my-tech-mix', {}, { timeout: 5000 })).toBeTruthy();
  await waitFor(() => expect(screen.getByText('Explore')).toBeTruthy());

  // The cast loosens the typing of the ref so that a nested screen with its params can be passed.
  // `act` is needed because the call changes navigation state outside any event of the test
  // library.
  const navigate = view.ref.navigate as unknown as (name: string, params: object) => void;
  act(() => navigate('StrategiesNavigator', { screen: 'StrategyCompositionForm', params: { strategyId: 'my-tech-mix' } }));
  expect(await screen.findByTestId('allocations-total', {}, { timeout: 5000 })).toHaveTextContent('100%');
});

it('shows "See all" on the app\'s home now that the strategy stack is declared, and it opens the explore screen', async () => {
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
  const view = renderApplication();
  const seeAll = await screen.findByTestId('explore-see-all', {}, { timeout: 10000 });
  fireEvent.press(seeAll);
  expect(await screen.findByTestId('explore-strategies-scroll', {}, { timeout: 5000 })).toBeTruthy();
  const root = view.ref.getRootState();
  const top = root?.routes[root.index];
  // The nested list must hold the explore screen alone; another route beneath it would mean that
  // going back leads somewhere other than home.
  expect([top?.name, (top?.state as { routes: { name: string }[] } | undefined)?.routes.map((route) => route.name)]).toEqual([
    'StrategiesNavigator',
    ['ExploreStrategies'],
  ]);
});
