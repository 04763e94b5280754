import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitForElementToBeRemoved } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { Typography } from '@/Components';
import { Settings } from '@/Core/Config/settings';
import { appStores } from '@/Core/Stores/appStores';
import { ONBOARDING_CHAT } from '@/Core/Stores/onboardingChatStore';
import { strategiesStore } from '@/Core/Strategies';
import { Colors } from '@/Theme';

import { server } from '../../../fake-backend/node';
import { seededUsers, SEED_PASSWORD } from '../../../fake-backend/seed';
import { recordRequests, signInAs } from '../../../test/fakes';
import { renderWithApp } from '../../../test/render';
import { ExploreCopilotsSection } from './ExploreCopilotsSection';

const api = `${Settings.apiHosts.production}/api`;
const Stack = createNativeStackNavigator();
const light = Colors.light;

/**
 * Printing the parameters as JSON lets a test compare the whole navigation target as one string,
 * for example WelcomeNavigator {"screen":"SignUp"}.
 */
function StandIn() {
  const route = useRoute();
  return <Typography.B1 label={`${route.name} ${JSON.stringify(route.params)}`} testID="opened-route" />;
}

/** The section in a root stack holding the routes its presses open, when asked. */
function renderExplore(routes: string[] = []) {
  // The wrapper is told to leave out its own navigation because the container is built here. Tests
  // that press nothing pass no routes.
  const navigation = createNavigationContainerRef();
  renderWithApp(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={ExploreCopilotsSection} />
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={StandIn} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
  return navigation;
}

/**
 * The pattern takes lower-case letters and hyphens, so a strategy whose id holds a digit would be
 * missed. Ids come back in the order the rows are drawn.
 */
const rowIds = () => screen.queryAllByTestId(/^explore-strategy-[a-z-]+$/).map((row) => row.props.testID);
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

async function settled() {
  // The spinner must be on screen when this is called, as waitForElementToBeRemoved throws if the
  // element is already gone. Call it straight after rendering.
  await waitForElementToBeRemoved(() => screen.getByTestId('explore-loading'));
}

beforeEach(() => {
  // A failed fetch leaves the stored list as it was, so rows left by an earlier test would break
  // the case that expects none.
  strategiesStore.setState({ strategies: [] });
  appStores.onboardingChatStore.getState().setSelectedOnboardingOption(ONBOARDING_CHAT.CHOICE_NONE);
});

describe('ExploreCopilotsSection for a signed-in user', () => {
  beforeEach(async () => {
    // Signing in gives the backend a session; the flag is set separately because the component
    // reads it from the auth store.
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    appStores.authStore.setState({ isUserLogged: true });
  });

  it('asks for the recommended strategies, then lists them 30 apart with their yearly return', async () => {
    const requests = recordRequests();
    renderExplore();
    expect(screen.getByTestId('explore-loading')).toBeTruthy();
    await settled();
    requests.stop();
    // Comparing the full list of queries also proves that one mount sends a single request.
    expect(requests.requests.filter((entry) => entry.path === '/api/v6/strategies').map((entry) => entry.query)).toEqual([
      { details: 'true', source: 'recommended' },
    ]);
    expect(rowIds()).toEqual(['explore-strategy-clean-energy', 'explore-strategy-quality-momentum']);
    // The gap belongs to the row above it, so the last of the two rows has no margin.
    expect(screen.getAllByTestId(/^explore-strategy-[a-z-]+$/).map((row) => StyleSheet.flatten(row.props.style).marginBottom)).toEqual([30, undefined]);
    expect(screen.getByTestId('explore-return-clean-energy')).toHaveTextContent('+5.10%');
    expect(screen.getByTestId('explore-return-quality-momentum')).toHaveTextContent('+12.10%');
    expect(screen.getAllByText('yearly avg.')).toHaveLength(2);
  });

  // Both cases land on the same navigator and differ in the nested screen; the row also carries
  // the strategy's id.
  it.each([
    ['a row', 'explore-strategy-quality-momentum', { screen: 'StrategyOverview', params: { id: 'quality-momentum' } }],
    ['"See all"', 'explore-see-all', { screen: 'ExploreStrategies' }],
  ])('%s opens the strategies stack', async (_name, testID, params) => {
    renderExplore(['StrategiesNavigator']);
    await settled();
    fireEvent.press(screen.getByTestId(testID));
    expect(await screen.findByTestId('opened-route')).toHaveTextContent(`StrategiesNavigator ${JSON.stringify(params)}`);
  });

  it.each([
    ['fails', () => HttpResponse.json({ error: { message: 'Unavailable' } }, { status: 503 })],
    ['is empty', () => HttpResponse.json({ resource: [] })],
  ])('when the answer %s the spinner ends under the title with no rows', async (_name, answer) => {
    // This handler takes precedence over the backend's usual one for the same path.
    server.use(http.get(`${api}/v6/strategies`, answer));
    renderExplore();
    await settled();
    expect(screen.getByText('Explore')).toBeTruthy();
    expect(rowIds()).toEqual([]);
  });

  it.each([
    ['no simulated return', undefined, '+0.00%', light.Series.Positive],
    ['a negative return', { all_time: { cagr: -0.05 } }, '-5.00%', light.Series.Negative],
    ['a return as text', { all_time: { cagr: '0.1234' } }, '+12.34%', light.Series.Positive],
  ])('a strategy with %s', async (_name, simulated, text, colour) => {
    // An undefined simulated_metrics is dropped by JSON, so the first case reaches the app with no
    // such field. It then counts as 0, shown as +0.00% in the positive colour, while the text
    // '0.1234' is turned into a number and shown as +12.34%.
    const strategy = { id: 'bare', title: 'Bare', source: 'recommended', simulated_metrics: simulated };
    server.use(http.get(`${api}/v6/strategies`, () => HttpResponse.json({ resource: [strategy] })));
    renderExplore();
    await settled();
    expect(screen.getByTestId('explore-return-bare')).toHaveTextContent(text);
    expect(colourOf('explore-return-bare')).toBe(colour);
  });
});

describe('ExploreCopilotsSection for a guest', () => {
  beforeEach(() => {
    appStores.authStore.setState({ isUserLogged: false });
  });

  it('lists the recommended strategies without "See all"; a pick is kept and leads to sign-up', async () => {
    renderExplore(['WelcomeNavigator', 'StrategiesNavigator']);
    await settled();
    expect(rowIds()).toEqual(['explore-strategy-clean-energy', 'explore-strategy-quality-momentum']);
    expect(screen.queryByTestId('explore-see-all')).toBeNull();
    fireEvent.press(screen.getByTestId('explore-strategy-clean-energy'));
    // The id is stored before navigation starts, so it can be checked without waiting for the new
    // screen.
    expect(appStores.onboardingChatStore.getState().selectedOnboardingOption).toBe('clean-energy');
    expect(await screen.findByTestId('opened-route')).toHaveTextContent('WelcomeNavigator {"screen":"SignUp"}');
  });
});
