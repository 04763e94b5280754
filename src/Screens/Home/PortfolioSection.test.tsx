/*
 * Draws the home's money block inside a real native stack and checks which rows appear, in what
 * order, with what figures, and where a press on them leads. A store is filled from the fake
 * backend for a seeded user; a test that needs a different account changes the backend's record
 * first, because the reads happen while the store is being filled. The block sits on the stack's
 * first screen, and the other routes print their name and params, so navigation is checked as
 * plain text. The second half mounts only the value block and drives it through store actions.
 */
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Typography } from '@/Components';
import { fakeRemoteConfig } from '@/Core/Platform/RemoteConfig/fake';
import { appStores } from '@/Core/Stores/appStores';
import type { ApplicationRouteName, ApplicationStackParamList } from '@/Navigation/types';
import { DepositMethodActions, initialDepositMethodState } from '@/State/DepositMethod/DepositMethodModule';
import { TradingAccountThunks } from '@/State/TradingAccount/TradingAccountThunks';
import { TradingPortfolioHistoryActions, TradingPortfolioHistoryThunks } from '@/State/TradingPortfolioHistory/TradingPortfolioHistoryModule';

import { db } from '../../../fake-backend/db';
import { seededUsers, SEED_PASSWORD } from '../../../fake-backend/seed';
import { signInAs } from '../../../test/fakes';
import { createTestStore, renderWithApp, type TestStore } from '../../../test/render';
import { endHomeTest, publishChartFeatures, storeWithHomeReads } from '../../../test/storeSession';
import { Investing, PortfolioSection } from './PortfolioSection';

/**
 * Typed by the app's own parameter list, so a screen name the root stack does not know fails the
 * type check.
 */
const Stack = createNativeStackNavigator<ApplicationStackParamList>();

/**
 * Prints the route's name and its params as JSON in one text, so a single assertion covers both. A
 * route opened without params prints an empty object, as the tuition row's target
 * TuitionPointsContainer {} shows.
 */
function StandIn() {
  const route = useRoute();
  return <Typography.B1 label={`${route.name} ${JSON.stringify(route.params ?? {})}`} testID="opened" />;
}

/**
 * Extract keeps only names that are in the app's route union. Should one leave the union, it
 * leaves this type too, and the lists that still name it stop compiling.
 */
type StandInRoute = Extract<
  ApplicationRouteName,
  'MainNavigator' | 'DepositNavigator' | 'WalletNavigator' | 'SocialNavigator' | 'TuitionPointsContainer' | 'StrategiesNavigator'
>;

/** The section on a screen of a root stack that has the given routes besides. */
function renderSection(store: TestStore, routes: StandInRoute[], Screen: () => React.ReactElement = () => <PortfolioSection />) {
  // The ref lets a test ask for the current route from outside the drawn tree.
  const navigation = createNavigationContainerRef<ApplicationStackParamList>();
  // Settings comes first and is therefore the initial route that hosts the section. The container
  // is supplied here, hence withoutNavigation: React Navigation does not accept one container
  // nested in another.
  const view = renderWithApp(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Settings" component={Screen} />
        {routes.map((route) => (
          <Stack.Screen key={route} name={route} component={StandIn} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withoutNavigation: true },
  );
  const current = () => navigation.getCurrentRoute()?.name;
  return { ...view, current };
}

const ALL_ROUTES: StandInRoute[] = ['MainNavigator', 'DepositNavigator', 'WalletNavigator', 'SocialNavigator', 'TuitionPointsContainer', 'StrategiesNavigator'];

/**
 * Tests change the returned record in place, and must do so before storeWithHomeReads runs.
 */
const approvedAccount = () => db.userByEmail(seededUsers.approved.email).account.account;

// The graph depends on a remote feature, so it is published before each test; the test without a
// graph publishes an empty set over it.
beforeEach(publishChartFeatures);

afterEach(async () => {
  await endHomeTest();
  // The tuition store is one module-wide object, unlike the Redux store that each test builds for
  // itself, so values left in it would reach the next test.
  appStores.tuitionStore.setState({ isTuitionStoreJoined: false, tuitionTotalPoints: 0 });
});

/**
 * Gives the test IDs of the section's blocks in drawn order. The pattern is anchored at both ends,
 * so investing-value is not taken for a block, and the lookahead leaves out portfolio-section
 * itself.
 */
const sectionOrder = () =>
  within(screen.getByTestId('portfolio-section'))
    .getAllByTestId(/^(investing|aum-graph|active-strategies|portfolio-(?!section)[a-z]+)$/)
    .map((element) => element.props.testID as string);


describe('PortfolioSection for the approved user', () => {
  it('shows the value, graph, strategies and every summary row in order, each with its figure', async () => {
    const store = await storeWithHomeReads(seededUsers.approved.email);
    appStores.tuitionStore.setState({ tuitionTotalPoints: 1234.5 });
    renderSection(store, ALL_ROUTES);
    // This is the rewards figure. Its row is among the deferred ones, so waiting for it makes sure
    // the lower rows are drawn before the order is read.
    expect(await screen.findByText('$110.00')).toBeTruthy();
    expect(sectionOrder()).toEqual([
      'investing', 'aum-graph', 'active-strategies', 'portfolio-trading', 'portfolio-cash', 'portfolio-rewards', 'portfolio-tuition',
    ]);
    expect(screen.getByTestId('investing-value')).toHaveTextContent('$27,139.75');
    expect(screen.getByTestId('cash-equity')).toHaveTextContent('$4,120.50');
    expect(screen.getByTestId('trading-equity')).toHaveTextContent('$10,980.05');
    expect(screen.getByTestId('rewards-equity')).toHaveTextContent('$110.00');
    expect(screen.getByTestId('tuition-points')).toHaveTextContent('1,234.50');
    expect(screen.getByText('Manual Trading')).toBeTruthy();
    expect(within(screen.getByTestId('positions-marquee')).getAllByTestId(/^marquee-/).map((ticker) => ticker.props.testID)).toEqual([
      'marquee-AAPL', 'marquee-BRK.B', 'marquee-VOO', 'marquee-NVDA', 'marquee-BTC/USD',
    ]);
    expect(screen.getByTestId('investing-deposit')).toBeTruthy();
  });

  it.each<[string, StandInRoute, string]>([
    ['trading row', 'portfolio-trading' as StandInRoute, 'MainNavigator {"screen":"TradeTab"}'],
    ['cash row', 'portfolio-cash' as StandInRoute, 'MainNavigator {"screen":"AccountTab"}'],
    ['rewards row', 'portfolio-rewards' as StandInRoute, 'SocialNavigator {"screen":"Rewards"}'],
    ['tuition row', 'portfolio-tuition' as StandInRoute, 'TuitionPointsContainer {}'],
  ])('the %s opens its screen', async (_row, testID, target) => {
    const store = await storeWithHomeReads(seededUsers.approved.email);
    renderSection(store, ALL_ROUTES);
    // The lower rows are not in the first drawing, so the row has to be awaited before it can be
    // pressed.
    fireEvent.press(await screen.findByTestId(testID));
    expect(screen.getByTestId('opened')).toHaveTextContent(target);
  });

  it('shows no tuition row to a user outside the programme', async () => {
    delete approvedAccount().college_tuitions;
    const store = await storeWithHomeReads(seededUsers.approved.email);
    // The joined flag is set although the account has no tuition entry: the flag alone must not
    // bring up the row.
    appStores.tuitionStore.setState({ isTuitionStoreJoined: true, tuitionTotalPoints: 40 });
    renderSection(store, ALL_ROUTES);
    await screen.findByText('$110.00');
    expect(screen.queryByTestId('portfolio-tuition')).toBeNull();
  });

  it('shows no graph without the chart feature', async () => {
    fakeRemoteConfig.publish({ FEATURES: '{}' });
    // The empty feature set is activated before the section is drawn, so no drawing starts out
    // with the chart feature.
    await fakeRemoteConfig.fetchAndActivate();
    const store = await storeWithHomeReads(seededUsers.approved.email);
    renderSection(store, ALL_ROUTES);
    await screen.findByText('$110.00');
    expect(sectionOrder()).toEqual(['investing', 'active-strategies', 'portfolio-trading', 'portfolio-cash', 'portfolio-rewards', 'portfolio-tuition']);
  });
});

describe('an outside-brokerage account', () => {
  it('shows no graph, deposit or trading row, and its cash opens the broker\'s buying power', async () => {
    // The section drops the graph and Investing drops the deposit button for such an account. The
    // trading row is still mounted by the section, so its absence is the row's own decision.
    Object.assign(approvedAccount(), { brokerage: { vendor: 'robinhood', status: 'authorized' } });
    const store = await storeWithHomeReads(seededUsers.approved.email);
    renderSection(store, ALL_ROUTES);
    await screen.findByText('$110.00');
    expect(sectionOrder()).toEqual(['investing', 'active-strategies', 'portfolio-cash', 'portfolio-rewards', 'portfolio-tuition']);
    expect(screen.queryByTestId('investing-deposit')).toBeNull();
    fireEvent.press(screen.getByTestId('portfolio-cash'));
    expect(screen.getByTestId('opened')).toHaveTextContent('WalletNavigator {"screen":"BrokerBuyingPowerDetails"}');
  });
});

describe('a new user', () => {
  it('sees the zero value and rewards, and no deposit, cash or trading row before the account is accessible', async () => {
    const store = await storeWithHomeReads(seededUsers.newUser.email);
    renderSection(store, ALL_ROUTES);
    expect(await screen.findByTestId('rewards-equity')).toBeTruthy();
    // Waits for the rewards to be read, so that the $0.00 below is a fetched figure and not just
    // the starting state.
    await waitFor(() => expect(store.getState().rewards.fetched).toBe(true));
    expect(sectionOrder()).toEqual(['investing', 'portfolio-rewards']);
    expect(screen.getByTestId('investing-value')).toHaveTextContent('$0.00');
    expect(screen.getByTestId('rewards-equity')).toHaveTextContent('$0.00');
    expect(screen.queryByTestId('investing-deposit')).toBeNull();
  });
});

describe('Investing', () => {
  // Here pnl_cum is a fraction: 0.0125 shows as 1.25%, and -0.02 shows as 2.00% with the arrow
  // down, the sign being left to the arrow. The cash amounts all differ from the live $27,139.75,
  // so a shown value tells which source it came from.
  const points = [
    { date: '2026-03-02', cash: 9000, pnl: 0, pnl_cum: 0.0125 },
    { date: '2026-03-03', cash: 9500, pnl: 500, pnl_cum: -0.02 },
    { date: '2026-03-04', cash: 10000, pnl: 500, pnl_cum: 0.05 },
  ];

  it('is absent until the active strategies were fetched once', async () => {
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    const store = createTestStore();
    // Only the account is read here; the test itself dispatches no read of the strategies, whose
    // fetched flag Investing waits for.
    await store.dispatch(TradingAccountThunks.fetch());
    // Timers are faked only after the awaited reads above. While findByTestId waits, it moves
    // Jest's fake clock forward, so delayed work can still finish.
    jest.useFakeTimers();
    renderSection(store, [], () => <Investing />);
    expect(screen.queryByTestId('investing')).toBeNull();
    expect(await screen.findByTestId('investing-value')).toHaveTextContent('$27,139.75');
    expect(store.getState().strategies.activeStrategies.fetched).toBe(true);
  });

  // With no index the value is the live one, while the change is that of the last point, 0.05 or
  // 5.00%. Index 0 is a case of its own because it is a real selection that a truthiness check
  // would miss.
  it.each<[string, number | undefined, string, string, 'up' | 'down']>([
    ['the live value and the last change with no point selected', undefined, '$27,139.75', '5.00%', 'up'],
    ['the first point', 0, '$9,000.00', '1.25%', 'up'],
    ['a later point', 1, '$9,500.00', '2.00%', 'down'],
  ])('shows %s', async (_what, index, value, change, arrow) => {
    const store = await storeWithHomeReads(seededUsers.approved.email);
    // Dispatching the fulfilled action by hand puts a known history into the store without a
    // backend read; the selection then has points to refer to.
    store.dispatch(TradingPortfolioHistoryThunks.fetchV2.fulfilled({ period: '1M', history: points }, 'seed', { period: '1M' }));
    store.dispatch(TradingPortfolioHistoryActions.setSelected({ index }));
    renderSection(store, [], () => <Investing />);
    expect(screen.getByTestId('investing-value')).toHaveTextContent(value);
    expect(screen.getByTestId('investing-change-text')).toHaveTextContent(change);
    // The arrow is looked up among elements hidden from accessibility too, which the query would
    // otherwise pass over.
    expect(screen.getByTestId(`investing-change-${arrow}`, { includeHiddenElements: true })).toBeTruthy();
  });

  it('returns to the live value when the finger is lifted, and shows no change without a history', async () => {
    const store = await storeWithHomeReads(seededUsers.approved.email);
    renderSection(store, [], () => <Investing />);
    expect(screen.getByTestId('investing-change-text')).toHaveTextContent('0.00%');
    expect(screen.queryByTestId('investing-change-up')).toBeNull();
    // The section is already mounted, so the dispatches go through act, which lets the redraw
    // finish before the next assertion.
    act(() => {
      store.dispatch(TradingPortfolioHistoryThunks.fetchV2.fulfilled({ period: '1M', history: points }, 'seed', { period: '1M' }));
      store.dispatch(TradingPortfolioHistoryActions.setSelected({ index: 2 }));
    });
    expect(screen.getByTestId('investing-value')).toHaveTextContent('$10,000.00');
    act(() => {
      // An undefined index means that no point is under the finger.
      store.dispatch(TradingPortfolioHistoryActions.setSelected({ index: undefined }));
    });
    expect(screen.getByTestId('investing-value')).toHaveTextContent('$27,139.75');
  });

  it('opens the deposit flow for the wallet with a fresh draft', async () => {
    const store = await storeWithHomeReads(seededUsers.approved.email);
    // Leftovers of an earlier deposit: each of these three values must be gone after the press.
    store.dispatch(DepositMethodActions.setValue({ amount: '75', destination: 'ai-leaders', recurringDeposit: true }));
    renderSection(store, ['DepositNavigator'], () => <Investing />);
    fireEvent.press(screen.getByTestId('investing-deposit'));
    expect(screen.getByTestId('opened')).toHaveTextContent('DepositNavigator {"screen":"DepositMethodSelection","params":{}}');
    // Compares the whole draft, so the old amount of 75 must have been cleared as well as the
    // destination replaced.
    expect(store.getState().depositMethod).toEqual({ ...initialDepositMethodState, destination: 'wallet', recurringDeposit: false });
  });

  it('runs the unmet requirement instead of opening the deposit flow', async () => {
    // Without a risk level the deposit requirement is unmet, and the press leads to the investor
    // quiz.
    Object.assign(approvedAccount(), { risk_level: null });
    const store = await storeWithHomeReads(seededUsers.approved.email);
    store.dispatch(DepositMethodActions.setValue({ amount: '75' }));
    const { current } = renderSection(store, ['DepositNavigator', 'StrategiesNavigator'], () => <Investing />);
    fireEvent.press(screen.getByTestId('investing-deposit'));
    expect(current()).toBe('StrategiesNavigator');
    expect(screen.getByTestId('opened')).toHaveTextContent('StrategiesNavigator {"screen":"InvestorQuiz","params":{"screen":"Welcome"}}');
    // The press returned before the reset was dispatched, so the draft keeps its 75.
    expect(store.getState().depositMethod.amount).toBe('75');
  });
});
