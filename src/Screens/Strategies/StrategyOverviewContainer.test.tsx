/*
 * Exercises the overview screen from route params to drawn sections, against the fake backend and
 * a real native stack. Each test starts with a signed-in approved user, a fresh store that already
 * holds the account, and a recorder of the requests made. The seeded strategies stand for the
 * cases: clean-energy is not held, ai-leaders is held, my-tech-mix is a fresh holding and
 * quality-momentum matches the user's risk level.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Platform } from 'react-native';
import Svg from 'react-native-svg';

import { AccountThunks } from '@/State/Account/AccountThunks';
import { StrategiesActions } from '@/State/Strategies/StrategiesModule';
import { LightTheme, WEB_COLUMN_MAX_WIDTH } from '@/Theme';

import { seededUsers, SEED_PASSWORD } from '../../../fake-backend/seed';
import { recordRequests, signInAs } from '../../../test/fakes';
import { createTestStore, renderWithApp, type TestStore } from '../../../test/render';
import { StrategyOverviewContainer } from './StrategyOverviewContainer';

const Stack = createNativeStackNavigator();
let store: TestStore;
let recorder: ReturnType<typeof recordRequests>;

/**
 * The id arrives as a route param, as it would from navigation. This helper brings its own
 * NavigationContainer, so the app wrapper is told to leave its own out; navigation containers must
 * not be nested like that.
 */
function renderOverview(id: string) {
  renderWithApp(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="StrategyOverview" component={StrategyOverviewContainer as never} initialParams={{ id }} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withoutNavigation: true },
  );
}

// Signing in comes first because the account fetch needs the session. The recorder starts after
// it, so sign-in is not recorded but the account fetch is; the assertions therefore filter
// requests by path.
beforeEach(async () => {
  // Pins random values to 0 so that runs are repeatable.
  jest.spyOn(Math, 'random').mockReturnValue(0);
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
  recorder = recordRequests();
  store = createTestStore();
  // The risk warning compares the strategy with the account's risk level, which it reads from the
  // store, so the account has to be there before rendering.
  await store.dispatch(AccountThunks.fetchAccount());
});
// Restoring the mocks undoes both the Math.random spy and any property replaced in a test, such as
// Platform.OS.
afterEach(() => {
  recorder.stop();
  jest.restoreAllMocks();
});

describe('StrategyOverviewContainer', () => {
  it('presents a strategy not held: stats, back-tested chart, allocations and the risk warning', async () => {
    renderOverview('clean-energy');
    // Checked before the first await, while the strategy is still being loaded.
    expect(screen.getByTestId('strategy-loading')).toBeTruthy();
    await screen.findByTestId('strategy-overview');

    expect(screen.getByTestId('strategy-stats')).toBeTruthy();
    expect(screen.queryByTestId('strategy-investing')).toBeNull();
    // last year's return of the seeded metrics; no CAGR outside the whole history
    expect(screen.getByTestId('stats-return-value')).toHaveTextContent('-8.20%');
    expect(screen.queryByTestId('stats-cagr')).toBeNull();
    await screen.findByTestId('strategy-simulation-graph');
    expect(screen.queryByTestId('strategy-pnl-chart')).toBeNull();

    // The tab changes the selected period in the store, which the stats read too. The same return
    // field thus goes from -8.20% to -24.60%, and the CAGR appears.
    fireEvent.press(screen.getByRole('tab', { name: 'ALL' }));
    expect(screen.getByTestId('stats-cagr-value')).toHaveTextContent('+5.10%');
    expect(screen.getByTestId('stats-return-value')).toHaveTextContent('-24.60%');

    const allocations = within(screen.getByTestId('strategy-allocations-list'));
    // The anchored pattern matches the rows alone: allocation-FSLR fits, allocation-FSLR-weight
    // does not. Comparing the whole list also checks the order.
    expect(allocations.getAllByTestId(/^allocation-[A-Z]+$/).map((row) => row.props.testID)).toEqual([
      'allocation-FSLR',
      'allocation-ENPH',
      'allocation-NEE',
    ]);
    expect(screen.getByTestId('allocation-FSLR-weight')).toHaveTextContent('40%');
    // A partial match, because the amount follows in the same text.
    expect(screen.getByText('Minimum recommended amount:', { exact: false })).toBeTruthy();
    expect(screen.getByTestId('strategy-risk-title')).toHaveTextContent('Risk level: Growth Seeker Investor');
    // a moderate user and an aggressive strategy
    expect(screen.getByTestId('strategy-risk-warning')).toBeTruthy();
    // Without a subscription there are no positions to list, so the section is absent altogether.
    expect(screen.queryByTestId('strategy-positions')).toBeNull();
  });

  it('draws the back-tested chart as wide as the page in a wide browser window, its end date inside it', async () => {
    const window = Dimensions.get('window');
    jest.replaceProperty(Platform, 'OS', 'web');
    // Dimensions is global state and not a mock, so restoreAllMocks would not reset it; the
    // finally block below puts the window back even when an assertion fails.
    act(() => Dimensions.set({ window: { ...window, width: 1440, height: 900 }, screen: { ...window, width: 1440, height: 900 } }));
    try {
      renderOverview('clean-energy');
      const graph = await screen.findByTestId('strategy-simulation-graph');
      // The window is 1440 wide, yet the chart must take the column's maximum width. Measuring
      // against the window would make it overflow the page.
      expect(within(graph).UNSAFE_getByType(Svg).props.width).toBe(WEB_COLUMN_MAX_WIDTH);
      expect(within(graph).getByTestId('strategy-simulation-graph-last-date')).toBeTruthy();
    } finally {
      act(() => Dimensions.set({ window, screen: window }));
    }
  });

  it('shows no risk warning to a moderate user for a moderate strategy', async () => {
    renderOverview('quality-momentum');
    // Waits for the risk section itself, so the missing warning is not just a page that has yet to
    // load.
    await screen.findByTestId('strategy-risk');
    expect(screen.queryByTestId('strategy-risk-warning')).toBeNull();
  });

  it('reports a held strategy: the holding, its results chart, the next execution and the positions', async () => {
    renderOverview('ai-leaders');
    await screen.findByTestId('strategy-overview');
    expect(screen.queryByTestId('strategy-stats')).toBeNull();
    expect(screen.getByTestId('strategy-investing-value')).toHaveTextContent('$5,230.40');
    await screen.findByTestId('strategy-pnl-graph');
    // A held strategy draws its results chart in place of the back-tested one, so no request path
    // may end in /charts.
    expect(recorder.requests.filter(({ path }) => path.endsWith('/charts'))).toHaveLength(0);
    // Both sides of the two-day mark pass, since the countdown can drop from 2d 0h 0m to 1d 23h
    // 59m before it is read.
    expect(screen.getByTestId('strategy-next-trading-countdown')).toHaveTextContent(/^(1d 23h 59m|2d 0h 0m)$/);
    expect(screen.getAllByTestId(/^position-[A-Z]+$/).map((card) => card.props.testID)).toEqual(['position-NVDA', 'position-MSFT', 'position-GOOGL', 'position-AMD', 'position-AVGO']);
    expect(screen.queryByTestId('strategy-paused')).toBeNull();
  });

  // The two rows mirror each other around 5,000: a pnl of 0.05 goes with 5,250 and -0.05 with
  // 4,750. The expected percentage text is 5.00% in both, so arrow and colour are what tell gain
  // from loss.
  it.each([
    ['a gain', 0.05, 5250, '$5,250.00', 'up', LightTheme.Common.colorPositive],
    ['a loss', -0.05, 4750, '$4,750.00', 'down', LightTheme.Common.colorNegative],
  ])('while a finger holds a point with %s, the investing block shows that point\'s figures by its sign', async (_case, pnl, equity, value, arrow, colour) => {
    renderOverview('ai-leaders');
    await screen.findByTestId('strategy-pnl-graph');
    // Confirms the holding's own value first, so the later figure can only come from the selected
    // point.
    expect(screen.getByTestId('strategy-investing-value')).toHaveTextContent('$5,230.40');
    // The point the results chart publishes while a finger holds it.
    act(() => {
      // Dispatching the action stands in for the touch; act lets the subscribed components render
      // again before the assertions.
      store.dispatch(StrategiesActions.selectResults({ date: '2026-01-02', pnl_cum: pnl, equity }));
    });

    expect(screen.getByTestId('strategy-investing-value')).toHaveTextContent(value);
    expect(screen.getByTestId('strategy-investing-change-text')).toHaveTextContent('5.00%');
    expect(screen.getByTestId('strategy-investing-change-text')).toHaveStyle(colour);
    // The arrow may be hidden from accessibility, and queries can be configured to skip such
    // elements, so they are included explicitly.
    expect(screen.getByTestId(`strategy-investing-change-${arrow}`, { includeHiddenElements: true })).toBeTruthy();
  });

  it('keeps the positions of a fresh holding behind the in-progress note', async () => {
    renderOverview('my-tech-mix');
    await screen.findByTestId('strategy-positions-in-progress');
    // The queryAll form returns an empty list where getAll would throw.
    expect(screen.queryAllByTestId(/^position-[A-Z]+$/)).toEqual([]);
  });

  // A read that fails is no proof the strategy is gone: that page offers a retry (the outages table).
  it.each([
    ['an unknown id', 'no-such-strategy'],
    ['a malformed id', '../accounts/me'],
  ])('shows the not-found page for %s, not a spinner', async (_case, id) => {
    // Both ids must end on the same page, but only the one containing a slash is also checked for
    // having caused no strategy request.
    renderOverview(id);
    expect(within(await screen.findByTestId('strategy-not-found')).getByTestId('not-found-go-to-main')).toHaveTextContent('Back to the main');
    expect(screen.queryByTestId('strategy-loading')).toBeNull();
    // A malformed id is never sent.
    if (id.includes('/')) expect(recorder.requests.filter(({ path }) => path.includes('/v6/strategies'))).toEqual([]);
  });
});
