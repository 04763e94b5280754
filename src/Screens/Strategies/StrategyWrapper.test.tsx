import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Typography } from '@/Components';
import { alertDialogs } from '@/Core/Platform/Alert';
import { shareSheetRecorder } from '@/Core/Platform/Share';
import { appStores } from '@/Core/Stores/appStores';
import { AccountThunks } from '@/State/Account/AccountThunks';

import { apiPaths } from '../../../fake-backend/http';
import { server } from '../../../fake-backend/node';
import { seededUsers, SEED_PASSWORD } from '../../../fake-backend/seed';
import { analyticsRecorder, recordRequests, signInAs } from '../../../test/fakes';
import { createTestStore, renderWithApp, type TestStore } from '../../../test/render';
import { STRATEGY_REFRESH_MS } from './useStrategyRefresh';
import { StrategyWrapper } from './StrategyWrapper';

/**
 * Left without a param list so that each test can register the route names it needs.
 */
const Stack = createNativeStackNavigator();

/**
 * Takes the id from the route, so one screen serves every strategy the tests open.
 */
function Overview() {
  const { params } = useRoute() as { params: { id: string } };
  return (
    <StrategyWrapper id={params.id}>
      <Typography.B1 label="content" testID="overview-content" />
    </StrategyWrapper>
  );
}

/**
 * Prints the route's name and params as JSON, which lets a test compare the full navigation target
 * as plain text.
 */
function StandIn() {
  const route = useRoute();
  return <Typography.B1 label={`${route.name} ${JSON.stringify(route.params)}`} testID="opened-route" />;
}

function Elsewhere() {
  return <Typography.B1 label="elsewhere" testID="elsewhere" />;
}

/**
 * Signs in, marks the user as logged in and loads the account before anything is rendered, so the
 * frame starts out with a user in place. A test that presses through to another navigator must
 * list it in routes, or there is no screen to land on.
 */
async function renderOverview(id: string, { routes = ['StrategiesNavigator'], store = createTestStore() }: { routes?: string[]; store?: TestStore } = {}) {
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
  appStores.authStore.setState({ isUserLogged: true });
  await store.dispatch(AccountThunks.fetchAccount());
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  renderWithApp(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Elsewhere} />
        <Stack.Screen name="Overview" component={Overview} />
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={StandIn} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withoutNavigation: true },
  );
  // Home is the initial screen, so the overview is pushed on top of it. This has to follow the
  // render, because the ref can navigate only once the container is mounted.
  act(() => navigation.navigate('Overview', { id }));
  return { store, navigation };
}

// The auth store is shared by the whole module, so the flag set while rendering must be cleared by
// hand.
afterEach(() => appStores.authStore.setState({ isUserLogged: false }));

/**
 * The order counts: the first refresh is compared with this list item by item, as holding,
 * activities, compositions.
 */
const REFRESH_PATHS = (id: string) => [
  `/api/v6/strategies/${id}/subscriptions`,
  `/api/v6/strategies/${id}/activities`,
  `/api/v6/strategies/compositions/${id}`,
];

describe('StrategyWrapper', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers run while the fake clock is still installed, so none is left over when real
    // timers return. The act wrapper takes in the state updates they cause.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('reads the holding, recent activities and compositions on mount and every 10 s while focused, not after leaving', async () => {
    const requests = recordRequests();
    const { navigation } = await renderOverview('ai-leaders');
    expect(await screen.findByTestId('strategy-header-name')).toHaveTextContent('AI Leaders');
    // Keeps only the three refresh paths, so other requests, such as the read of the strategy
    // itself, do not disturb the counts. Each round adds three entries.
    const refreshes = () => requests.requests.filter((entry) => REFRESH_PATHS('ai-leaders').includes(entry.path)).map((entry) => entry.path);
    await waitFor(() => expect(refreshes()).toHaveLength(3));
    expect(refreshes()).toEqual(REFRESH_PATHS('ai-leaders'));
    expect(requests.to('/activities')[0]?.query).toEqual({ recent: 'true', type: 'execution' });
    expect(requests.to('/compositions/ai-leaders')[0]?.query).toEqual({ recent: 'true' });

    // One interval later a second round is due, taking the count from 3 to 6.
    await act(async () => {
      jest.advanceTimersByTime(STRATEGY_REFRESH_MS);
    });
    await waitFor(() => expect(refreshes()).toHaveLength(6));

    // The overview stays mounted beneath the new screen and only loses focus. Three intervals pass
    // without a request, so the count stays at 6, which shows that the refresh depends on focus
    // and not on mounting.
    act(() => navigation.navigate('StrategiesNavigator'));
    await screen.findByTestId('opened-route');
    await act(async () => {
      jest.advanceTimersByTime(3 * STRATEGY_REFRESH_MS);
    });
    expect(refreshes()).toHaveLength(6);

    // With the focus back the refresh resumes, and one more round brings the count from 6 to 9.
    act(() => navigation.goBack());
    await act(async () => {
      jest.advanceTimersByTime(STRATEGY_REFRESH_MS);
    });
    await waitFor(() => expect(refreshes()).toHaveLength(9));
    requests.stop();
  });

  // One id is malformed and the other is well formed but unknown; both must end on the same page
  // with the loading indicator gone.
  it.each([['no/such'], ['missing-strategy']])('shows the not-found page for %s instead of spinning', async (id) => {
    await renderOverview(id);
    expect(await screen.findByTestId('strategy-not-found')).toBeTruthy();
    expect(screen.queryByTestId('strategy-loading')).toBeNull();
  });

  it.each([
    // An invested strategy in a library: both; a followed one without money: Invest alone.
    ['ai-leaders', ['strategy-withdraw', 'strategy-invest']],
    ['treasury-ladder', ['strategy-invest']],
    ['draft-idea', ['save-strategy']],
  ])('%s offers %j', async (id, buttons) => {
    await renderOverview(id);
    await screen.findByTestId('strategy-footer');
    // The result follows the order of this list, not the order on screen, so the expected arrays
    // in the table must keep it too.
    const shown = ['strategy-withdraw', 'strategy-invest', 'save-strategy'].filter((testID) => screen.queryByTestId(testID));
    expect(shown).toEqual(buttons);
  });

  it('stops offering Withdraw once a refresh cannot read the holding', async () => {
    // The failing read below is deliberate, so warnings are kept out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderOverview('ai-leaders');
    expect(await screen.findByTestId('strategy-withdraw')).toBeTruthy();

    // Installed only after Withdraw has appeared. The holding is therefore known at first, and it
    // is the next refresh that meets the 500.
    server.use(
      ...apiPaths('v6/strategies/:id/subscriptions').map((path) =>
        http.get(path, () => HttpResponse.json({ error: { message: 'down' } }, { status: 500 })),
      ),
    );
    await act(async () => {
      jest.advanceTimersByTime(STRATEGY_REFRESH_MS);
    });

    // Without a readable holding there is nothing to offer for withdrawal, while Invest does not
    // depend on it and must stay.
    await waitFor(() => expect(screen.queryByTestId('strategy-withdraw')).toBeNull());
    expect(screen.getByTestId('strategy-invest')).toBeTruthy();
  });

  it('Invest opens the deposit flow from the strategy, with the strategy as the destination', async () => {
    const { store } = await renderOverview('treasury-ladder', { routes: ['StrategiesNavigator', 'DepositNavigator'] });
    fireEvent.press(await screen.findByTestId('strategy-invest'));
    expect(await screen.findByTestId('opened-route')).toHaveTextContent(
      'DepositNavigator {"screen":"DepositMethodSelection","params":{"origin":"strategy","strategyId":"treasury-ladder"}}',
    );
    // The destination is checked in the store as well as in the route params, since the press has
    // to set both.
    expect(store.getState().depositMethod.destination).toBe('treasury-ladder');
  });
});

describe('StrategyHeaderActions', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shares the overview link and logs the outcome; a read-only strategy has no more actions', async () => {
    await renderOverview('ai-leaders');
    fireEvent.press(await screen.findByTestId('strategy-share'));
    await waitFor(() => expect(shareSheetRecorder.shared).toHaveLength(1));
    expect(shareSheetRecorder.shared[0]).toBe('Check out this Quillmarsh Portfolio: AI Leaders\nhttps://app.quillmarsh.example/strategies/overview/ai-leaders');
    // The outcome is logged separately from the share itself, so it gets a wait of its own.
    await waitFor(() => expect(analyticsRecorder.events.filter((event) => event.name === 'share_strategy').map((event) => event.params?.result)).toEqual(['success']));
    expect(screen.queryByTestId('strategy-more-actions')).toBeNull();
  });

  it('edit opens the allocations form for the strategy', async () => {
    await renderOverview('my-tech-mix');
    fireEvent.press(await screen.findByTestId('strategy-more-actions'));
    fireEvent.press(await screen.findByTestId('strategy-action-edit'));
    expect(await screen.findByTestId('opened-route')).toHaveTextContent(
      'StrategiesNavigator {"screen":"StrategyCompositionForm","params":{"strategyId":"my-tech-mix"}}',
    );
    // The actions sheet must close on the way to the form; otherwise it would stay open over the
    // new screen.
    expect(screen.queryByTestId('modal-strategy-actions')).toBeNull();
  });

  // In both rows the strategy survives: once because the user declines, once because the backend
  // refuses. The flag is the answer given in the dialog.
  it.each([
    ['declined', false],
    ['accepted, refused by the backend (money still held)', true],
  ])('archive %s leaves the strategy', async (_case, answer) => {
    // Answers the dialog as soon as it opens by calling a button's handler: index 1 confirms,
    // index 0 cancels.
    const alert = jest.spyOn(alertDialogs, 'alert').mockImplementation((_title, _message, buttons) => {
      buttons?.[answer ? 1 : 0]?.onPress?.();
    });
    const requests = recordRequests();
    const { store } = await renderOverview('my-tech-mix');
    fireEvent.press(await screen.findByTestId('strategy-more-actions'));
    fireEvent.press(await screen.findByTestId('strategy-action-archive'));
    expect(alert).toHaveBeenCalledWith('Archive portfolio?', 'Are you sure you want to archive this portfolio?', expect.any(Array));
    // Confirming must send exactly one DELETE. Declining sends none and leaves the actions sheet
    // open, so the user is back where they were.
    if (answer) await waitFor(() => expect(requests.to('/v6/strategies/my-tech-mix', 'DELETE')).toHaveLength(1));
    else {
      expect(screen.getByTestId('modal-strategy-actions')).toBeTruthy();
      expect(requests.to('/v6/strategies/my-tech-mix', 'DELETE')).toHaveLength(0);
    }
    requests.stop();
    // The strategy has to remain both in the store and in the header, so a refused archive does
    // not remove it from view.
    expect(store.getState().strategies.strategies.entities['my-tech-mix']?.title).toBe('My Tech Mix');
    expect(screen.getByTestId('strategy-header-name')).toHaveTextContent('My Tech Mix');
  });
});

