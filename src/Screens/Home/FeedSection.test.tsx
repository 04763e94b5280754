/*
 * Tests the feed of recent rebalances from the strategies list through to the cards and the screen
 * a card opens. The feed takes its list from the app's strategies store, so most tests render
 * first and then put a chosen list there, while the fake backend supplies the compositions.
 * Changing that backend's data or overriding one of its answers sets up ages, failures and late
 * replies. Auth state and the strategies list are shared between tests, which is why the hooks put
 * them back.
 */
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { DateTime } from 'luxon';

import { Typography } from '@/Components';
import { Settings } from '@/Core/Config/settings';
import type { StrategyRecord } from '@/Core/Strategies';
import { appStores } from '@/Core/Stores/appStores';
import type { ApplicationStackParamList } from '@/Navigation/types';
import { ActiveStrategiesThunks } from '@/State/Strategies/ActiveStrategiesModule';

import { db } from '../../../fake-backend/db';
import { server } from '../../../fake-backend/node';
import { isoDaysAgo } from '../../../fake-backend/records/strategies';
import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { recordRequests, signInAs } from '../../../test/fakes';
import { renderWithApp } from '../../../test/render';
import { FeedSection } from './FeedSection';

const Stack = createNativeStackNavigator<ApplicationStackParamList>();
const api = `${Settings.apiHosts.production}/api`;

/**
 * Prints the received parameters, so a test can compare the whole target of a press.
 */
function StrategiesStandIn() {
  const route = useRoute();
  return <Typography.B1 label={JSON.stringify(route.params)} testID="strategies-navigator" />;
}

/**
 * The feed sits in a screen of a real stack because its cards navigate to another route. The
 * render result is passed on with the navigation ref, which is how a test gets hold of the Redux
 * store.
 */
function renderFeed() {
  const navigation = createNavigationContainerRef<ApplicationStackParamList>();
  const view = renderWithApp(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Settings">{() => <FeedSection />}</Stack.Screen>
        <Stack.Screen name="StrategiesNavigator" component={StrategiesStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
  return { ...view, navigation };
}

/**
 * A function and not a constant, so the user is looked up at the time of use.
 */
const approved = () => db.userByEmail(seededUsers.approved.email).strategies;
/**
 * These records hold nothing but an id, so titles and schedules on the cards have to come from
 * somewhere other than this list.
 */
const only = (...ids: string[]) => ids.map((id) => ({ id }) as StrategyRecord);
/**
 * Ids come back in the order drawn, so one comparison checks both which cards exist and how they
 * are sorted.
 */
const cardIds = () => screen.queryAllByTestId(/^feed-card-/).map((card) => card.props.testID as string);

/** One composition of the given age for each strategy, on the approved user's backend. */
function composedDaysAgo(ages: Record<string, number>) {
  for (const [id, days] of Object.entries(ages)) {
    // Replaces whatever compositions the strategy had, leaving exactly one. The id is built from
    // the strategy's, so an age set for 'ai-leaders' is found again as feed-card-ai-leaders-c9.
    approved().compositions[id] = [{ id: `${id}-c9`, timestamp: isoDaysAgo(days), composition: { assets: [{ symbol: 'VTI', weight: 1 }] } }];
  }
}

beforeEach(() => {
  // With the list emptied, a test decides for itself when the feed gets strategies to ask about.
  appStores.strategiesStore.setState({ strategies: [] });
});

afterEach(() => {
  // Runs after the tests outside the describe as well, so the guest test starts signed out.
  appStores.authStore.setState({ status: 'Initializing', isUserLogged: false });
});

describe('for the approved user', () => {
  beforeEach(async () => {
    // The session comes before the flag, so that requests the feed sends once the user counts as
    // logged in are already authorised.
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    appStores.authStore.setState({ status: 'Authorized', isUserLogged: true });
  });

  it('shows the recommended strategies\' latest rebalances newest first; a card opens the composition', async () => {
    // This test fills the store through the real fetch, before rendering, where the others set a
    // list by hand.
    await act(() => appStores.strategiesStore.getState().fetchStrategies());
    renderFeed();
    const card = await screen.findByTestId('feed-card-clean-energy-c4');
    expect(cardIds()).toEqual(['feed-card-clean-energy-c4', 'feed-card-quality-momentum-c3']);

    // Searching within the card keeps the second card's title and legend rows out of the matches.
    const first = within(card);
    expect(await first.findByText('Clean Energy Momentum')).toBeTruthy();
    // The expected date is worked out from today, since the seeded ages are relative to the
    // current day.
    expect(first.getByTestId('feed-item-date-clean-energy-c4')).toHaveTextContent(DateTime.now().minus({ days: 1 }).toFormat('MMM dd, yyyy'));
    expect(first.getByTestId('feed-item-frequency-clean-energy-c4')).toHaveTextContent('Weekly');
    // Seven holdings: five by name, the other two as one wedge.
    const legend = ['FSLR 35%', 'ENPH 20%', 'NEE 20%', 'SEDG 10%', 'RUN 8%', 'OTHERS 7%'];
    const rows = first.getAllByTestId('composition-legend-row');
    expect(rows).toHaveLength(legend.length);
    // The anchors require the row's whole text to match, and comparing by index checks the order
    // too.
    rows.forEach((row, index) => expect(row).toHaveTextContent(new RegExp(`^${legend[index]}$`)));

    fireEvent.press(card);
    expect(await screen.findByTestId('strategies-navigator')).toHaveTextContent(
      JSON.stringify({ screen: 'StrategyComposition', params: { strategyId: 'clean-energy', compositionId: 'clean-energy-c4' } }),
    );
  });

  it('takes an active strategy from the held ones and asks only for the others', async () => {
    const { store } = renderFeed();
    // The active strategies must be in the Redux store before the cards mount, because a card
    // looks there once and then decides whether to send a request.
    await act(async () => {
      await store.dispatch(ActiveStrategiesThunks.fetch());
    });
    // Recording starts after the active strategies are loaded, so that load does not count.
    const recorder = recordRequests();
    act(() => appStores.strategiesStore.setState({ strategies: only('ai-leaders', 'treasury-ladder') }));
    expect(await screen.findByText('AI Leaders')).toBeTruthy();
    expect(await screen.findByText('Treasury Ladder')).toBeTruthy();
    recorder.stop();
    // 'ai-leaders' is among the held strategies and 'treasury-ladder' is not, so the second alone
    // costs a request. Both titles were awaited above, so neither count is taken too early.
    expect(recorder.to('/v6/strategies/ai-leaders')).toHaveLength(0);
    expect(recorder.to('/v6/strategies/treasury-ladder')).toHaveLength(1);
  });

  it('shows the 1-, 2- and 3-day-old rebalances of four strategies 1, 3, 9 and 2 days old', async () => {
    // Sorted by age this gives 1, 2 and 3 days, which is not the order of the list; the rebalance
    // of 9 days ago is left out.
    composedDaysAgo({ 'ai-leaders': 1, 'dividend-core': 3, 'treasury-ladder': 9, 'global-balanced': 2 });
    renderFeed();
    act(() => appStores.strategiesStore.setState({ strategies: only('ai-leaders', 'dividend-core', 'treasury-ladder', 'global-balanced') }));
    await screen.findByTestId('feed-card-ai-leaders-c9');
    expect(cardIds()).toEqual(['feed-card-ai-leaders-c9', 'feed-card-global-balanced-c9', 'feed-card-dividend-core-c9']);
  });

  it('shows the caught-up row when every rebalance is older than 8 days', async () => {
    // At 9 and 30 days both fall outside the window, the first by a single day.
    composedDaysAgo({ 'ai-leaders': 9, 'dividend-core': 30 });
    const recorder = recordRequests();
    renderFeed();
    act(() => appStores.strategiesStore.setState({ strategies: only('ai-leaders', 'dividend-core') }));
    // Waiting for this request first makes sure the new list has been acted on before the
    // caught-up row is looked for.
    await waitFor(() => expect(recorder.to('/compositions/dividend-core')).toHaveLength(1));
    recorder.stop();
    expect(await screen.findByText('You’re all caught up')).toBeTruthy();
    expect(screen.queryByTestId('feed-list')).toBeNull();
  });

  it('shows the rest when one strategy\'s request fails and another has no rebalance', async () => {
    composedDaysAgo({ 'ai-leaders': 2 });
    // An empty list of compositions is a successful answer, unlike the 503 set up next, so the two
    // ways of having nothing to show are tested side by side.
    approved().compositions['dividend-core'] = [];
    server.use(http.get(`${api}/v6/strategies/compositions/treasury-ladder`, () => HttpResponse.json({ error: { message: 'Down' } }, { status: 503 })));
    renderFeed();
    act(() => appStores.strategiesStore.setState({ strategies: only('ai-leaders', 'dividend-core', 'treasury-ladder') }));
    expect(await screen.findByTestId('feed-card-ai-leaders-c9')).toBeTruthy();
    expect(cardIds()).toEqual(['feed-card-ai-leaders-c9']);
  });

  it('drops answers for an earlier strategies list', async () => {
    composedDaysAgo({ 'ai-leaders': 1, 'dividend-core': 2 });
    // The promise's executor runs at once, so release is the real resolver by the time it is
    // called; the empty function satisfies the compiler until then.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(`${api}/v6/strategies/compositions/ai-leaders`, async () => {
        // Holds back the answer for the first list until the test lets it go, which fixes the
        // order of the two replies.
        await held;
        return HttpResponse.json({ resource: [{ id: 'ai-leaders-c9', timestamp: isoDaysAgo(1), composition: { assets: [] } }] });
      }),
    );
    renderFeed();
    // The two updates are in separate act calls, so the feed renders with the first list before
    // the second replaces it.
    act(() => appStores.strategiesStore.setState({ strategies: only('ai-leaders') }));
    act(() => appStores.strategiesStore.setState({ strategies: only('dividend-core') }));
    expect(await screen.findByTestId('feed-card-dividend-core-c9')).toBeTruthy();
    // The second list's card is already on screen here, so the answer now released is certain to
    // be the later one.
    await act(async () => {
      release();
      await held;
    });
    // The late answer settles nothing of the new list.
    await waitFor(() => expect(cardIds()).toEqual(['feed-card-dividend-core-c9']));
    expect(screen.queryByTestId('feed-card-ai-leaders-c9')).toBeNull();
  });

  it('keeps the placeholder and leaves out title and frequency when the strategy cannot be read', async () => {
    composedDaysAgo({ 'ai-leaders': 1 });
    // The composition request still succeeds and the record request fails. The date comes from the
    // feed entry and is shown, while title and schedule depend on the record.
    server.use(http.get(`${api}/v6/strategies/ai-leaders`, () => HttpResponse.json({ error: { message: 'Down' } }, { status: 503 })));
    renderFeed();
    act(() => appStores.strategiesStore.setState({ strategies: only('ai-leaders') }));
    expect(await screen.findByTestId('feed-item-date-ai-leaders-c9')).toHaveTextContent(DateTime.now().minus({ days: 1 }).toFormat('MMM dd, yyyy'));
    await waitFor(() => expect(screen.getByTestId('feed-item-title-ai-leaders-c9')).toHaveTextContent(''));
    // With no record there is no known frequency, so the element is left out altogether.
    expect(screen.queryByTestId('feed-item-frequency-ai-leaders-c9')).toBeNull();
  });
});

// Placed outside the describe, so its sign-in does not run here. The store still receives a
// strategy, which shows that the guest state and not an empty list keeps the feed away.
it('shows a guest no feed at all', async () => {
  renderFeed();
  act(() => appStores.strategiesStore.setState({ strategies: only('ai-leaders') }));
  expect(screen.queryByTestId('feed-view')).toBeNull();
});
