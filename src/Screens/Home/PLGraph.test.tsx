/*
 * Tests the profit and loss graph from its requests to its drawn paths, against a fake backend and
 * a real store. Each test prepares the user or the history answer, loads the account on real
 * timers, then renders the graph under fake ones, so that the delayed prefetch and the periodic
 * refresh happen at exact moments. Results are read from the request log, the store, the chart's
 * path props and the navigation state. Changes to the backend must come before the fetch that is
 * meant to see them.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { DateTime } from 'luxon';
import { http } from 'msw';
import { StyleSheet } from 'react-native';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { RenderSelectedLine, SlideGesture } from '@/Components/Charts';
import { analyticsRecorder } from '@/Core/Platform/Analytics';
import type { ApplicationStackParamList } from '@/Navigation/types';
import { fetchAccountMe } from '@/State/Account/AccountThunks';
import { TradingAccountThunks } from '@/State/TradingAccount/TradingAccountThunks';
import { LightTheme } from '@/Theme';

import { db } from '../../../fake-backend/db';
import { apiPaths, resource } from '../../../fake-backend/http';
import { server } from '../../../fake-backend/node';
import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { recordRequests, signInAs } from '../../../test/fakes';
import { createTestStore, renderWithApp, type TestStore } from '../../../test/render';
import { PLGraph } from './PLGraph';

const { Colors } = LightTheme;
const Stack = createNativeStackNavigator<ApplicationStackParamList>();
const WIDTH = 300;
const HEIGHT = 120;

/**
 * Keeps the order and the repeats of the requests, since the tests check when a period is asked
 * for again.
 */
const periodsAsked = (log: ReturnType<typeof recordRequests>) => log.to('/v1/broker/portfolio/history').map((request) => request.query.period);

/** A store with the user's account and trading account read, as the home has them. */
async function storeFor(email: string): Promise<TestStore> {
  await signInAs(email, SEED_PASSWORD);
  const store = createTestStore();
  await store.dispatch(fetchAccountMe());
  await store.dispatch(TradingAccountThunks.fetch());
  // Faked only after the sign-in and the fetches have finished on real timers; from here on a test
  // must advance the clock itself.
  jest.useFakeTimers();
  return store;
}

/** The graph in a root stack beside a stand-in "DepositNavigator". */
function renderGraph(store: TestStore, { gradient = false } = {}) {
  const navigation = createNavigationContainerRef<ApplicationStackParamList>();
  // Made once per call and outside any render, so the navigator keeps the same component type and
  // does not remount the graph.
  const Graph = () => <PLGraph width={WIDTH} height={HEIGHT} gradient={gradient} />;
  const Deposit = () => null;
  renderWithApp(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Settings" component={Graph} />
        <Stack.Screen name="DepositNavigator" component={Deposit} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withoutNavigation: true },
  );
  // Reads the focused root route through the container's ref; it is undefined while there is no
  // navigation state.
  const top = () => {
    const state = navigation.getRootState();
    return state?.routes[state.index];
  };
  return { top };
}

/** A one-day record from 4:00 to 20:00 New York time, one point an hour, rising by 10 an hour. */
function dayRecord(values = Array.from({ length: 17 }, (_, hour) => (hour + 1) * 10)) {
  // With the 17 default values the points run from hour 0 to 16, which is 4:00 to 20:00. The first
  // has profit 10, equity 1010 and ratio 0.01; the last has 170, 1170 and 0.17.
  const start = DateTime.fromISO('2026-03-02T04:00', { zone: 'America/New_York' }).toSeconds();
  return {
    timeframe: '5Min',
    timestamp: values.map((_, hour) => start + hour * 3_600),
    equity: values.map((value) => 1_000 + value),
    profit_loss: values,
    profit_loss_pct: values.map((value) => value / 1_000),
  };
}

const answerV1 = (answer: object) =>
  server.use(...apiPaths('v1/broker/portfolio/history').map((pattern) => http.get(pattern, () => resource(answer))));

/** The drawn paths: [stroke, dash pattern, stroke opacity, opacity]. */
const paths = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.type !== 'string' && (node.type as { displayName?: string }).displayName === 'Path' && node.props.d)
    .map((node) => [node.props.stroke, node.props.strokeDasharray, node.props.strokeOpacity, node.props.opacity]);

const slide = (...steps: { state?: State; x: number }[]) =>
  act(async () => {
    // A step without a state goes on in the state of the step before it.
    fireGestureHandler<PanGesture>(getByGestureTestId('pl-graph-slide'), steps);
  });

// Replaces the haptic call with one that resolves at once, so that sliding does not reach the
// native module.
beforeEach(() => jest.spyOn(Haptics, 'impactAsync').mockResolvedValue());
afterEach(async () => {
  // The delayed prefetch outlives the graph: let it finish before the next test.
  cleanup();
  // 3 s is enough for the prefetch's 2 s delay. This has to run before real timers return, because
  // it moves the fake clock.
  await act(async () => jest.advanceTimersByTimeAsync(3_000));
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PLGraph', () => {
  it('loads the shown period, the others 2 s later, refreshes every 30 s and fetches a tapped tab', async () => {
    const store = await storeFor(seededUsers.approved.email);
    const log = recordRequests();
    renderGraph(store);
    await act(async () => jest.advanceTimersByTimeAsync(1_999));
    // One millisecond before the prefetch is due, only the shown month has been asked for.
    expect(periodsAsked(log)).toEqual(['1M']);
    await act(async () => jest.advanceTimersByTimeAsync(1));
    // The prefetch asks for the month a second time and leaves out the day and the year.
    expect(periodsAsked(log)).toEqual(['1M', '1W', '1M', '3M']);
    expect(Object.keys(store.getState().trading.portfolioHistory.history).sort()).toEqual(['1M', '1W', '3M']);
    expect(store.getState().trading.portfolioHistory.historyV2).toEqual({});

    // 2 s have passed already, so this reaches the 30 s mark, where only the shown period is
    // refreshed.
    await act(async () => jest.advanceTimersByTimeAsync(28_000));
    expect(periodsAsked(log)).toEqual(['1M', '1W', '1M', '3M', '1M']);

    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => within(tab).getByText(/./).props.children)).toEqual(['1D', '1W', '1M', '3M', '1Y']);
    fireEvent.press(screen.getByText('1Y'));
    await act(async () => jest.advanceTimersByTimeAsync(0));
    // The tab reads 1Y, but the request and the store key use 1A. The slice skips the five
    // requests checked above.
    expect(periodsAsked(log).slice(5)).toEqual(['1A']);
    expect(store.getState().trading.portfolioHistory.history['1A']?.timestamp).toHaveLength(252);
    // The timer follows the new period.
    await act(async () => jest.advanceTimersByTimeAsync(30_000));
    log.stop();
    // A timer still running for the month would add 1M to this list.
    expect(periodsAsked(log).slice(5)).toEqual(['1A', '1A']);
  });

  it('renders nothing, tabs included, for an account without equity, and still loads', async () => {
    const store = await storeFor(seededUsers.approved.email);
    // The store already holds the seeded equity at this point, so the trading account has to be
    // fetched again below, on real timers as in the first load.
    db.userByEmail(seededUsers.approved.email).tradingAccount.trading!.total_equity = '0';
    jest.useRealTimers();
    await store.dispatch(TradingAccountThunks.fetch());
    jest.useFakeTimers();
    const log = recordRequests();
    renderGraph(store);
    await act(async () => jest.advanceTimersByTimeAsync(2_000));
    log.stop();
    expect(screen.queryByTestId('pl-graph-section')).toBeNull();
    expect(periodsAsked(log)).toEqual(['1M', '1W', '1M', '3M']);
  });

  it('draws a one-day record dashed before 9:30 and after 16:00, solid between, in the rising colour', async () => {
    answerV1(dayRecord());
    const store = await storeFor(seededUsers.approved.email);
    renderGraph(store);
    fireEvent.press(screen.getByText('1D'));
    // Moving the clock by 0 ms lets the pending answer and the render it causes finish without
    // reaching the prefetch.
    await act(async () => jest.advanceTimersByTimeAsync(0));
    const green = Colors.Series.Positive;
    expect(paths()).toEqual([
      [green, '5 2', undefined, undefined],
      [green, undefined, undefined, undefined],
      [green, '5 2', undefined, undefined],
    ]);
    expect(screen.queryByTestId('pl-graph-deposit')).toBeNull();
  });

  it('draws the gradient look with dimmer extended hours and no area after 16:00, in the falling colour', async () => {
    // Values fall from -10 to -170, which selects the negative colour.
    answerV1(dayRecord(Array.from({ length: 17 }, (_, hour) => -(hour + 1) * 10)));
    const store = await storeFor(seededUsers.approved.email);
    renderGraph(store, { gradient: true });
    fireEvent.press(screen.getByText('1D'));
    await act(async () => jest.advanceTimersByTimeAsync(0));
    const red = Colors.Series.Negative;
    // The two entries with an opacity are the areas, before and during regular hours; the other
    // three are the lines, with the extended hours at half stroke opacity.
    expect(paths()).toEqual([
      [red, undefined, undefined, 0.2],
      [red, undefined, undefined, 0.5],
      [red, undefined, 0.5, undefined],
      [red, undefined, undefined, undefined],
      [red, undefined, 0.5, undefined],
    ]);
  });

  it('shows an empty area and the tabs for a record that starts without a value', async () => {
    answerV1({ ...dayRecord(), profit_loss: [null, ...dayRecord().profit_loss.slice(1)] });
    const store = await storeFor(seededUsers.approved.email);
    renderGraph(store);
    await act(async () => jest.advanceTimersByTimeAsync(0));
    // The null must reach the store unchanged, which shows that the empty drawing comes from the
    // graph and not from a missing record.
    expect(store.getState().trading.portfolioHistory.history['1M']?.profit_loss[0]).toBeNull();
    expect(paths()).toEqual([]);
    expect(screen.getAllByRole('tab')).toHaveLength(5);
  });

  it('selects the point under the finger, shows its time and clears it on release', async () => {
    answerV1(dayRecord());
    const store = await storeFor(seededUsers.approved.email);
    renderGraph(store);
    fireEvent.press(screen.getByText('1D'));
    await act(async () => jest.advanceTimersByTimeAsync(0));
    const selected: (number | undefined)[] = [];
    const unsubscribe = store.subscribe(() => {
      const index = store.getState().trading.portfolioHistory.selectedIndex;
      // Stores an index only when it differs from the last one. The length check lets a leading
      // undefined be recorded too, which would otherwise look equal to the missing last entry.
      if (selected[selected.length - 1] !== index || selected.length === 0) selected.push(index);
    });
    // 17 points over 300 px: x 150 is the ninth (12:00 New York), x 0 the first.
    await slide({ state: State.BEGAN, x: 150 }, { state: State.ACTIVE, x: 150 }, { x: 0 }, { state: State.END, x: 0 });
    // The gesture's reports cross to JavaScript on the next tick.
    await act(async () => jest.advanceTimersByTimeAsync(0));
    unsubscribe();
    expect(selected).toEqual([8, 0, undefined]);

    // Read afresh for each call, because a render may have replaced the handlers.
    const gesture = () => screen.UNSAFE_getByType(SlideGesture.Horizontal).props;
    await act(async () => gesture().onSlide(8));
    // The label is in the device's time zone, so the expected text is converted the same way and
    // holds wherever the test runs.
    const label = DateTime.fromISO('2026-03-02T12:00', { zone: 'America/New_York' }).toLocal().toFormat('ccc h:mm a');
    // 17 points leave 16 gaps of 300 / 16 = 18.75, so index 8 lies at 150.
    expect(screen.UNSAFE_getByType(RenderSelectedLine).props.value).toMatchObject({ position: 150, label });
    expect(store.getState().trading.portfolioHistory.selectedIndex).toBe(8);
    await act(async () => gesture().onRelease(8));
    expect(store.getState().trading.portfolioHistory.selectedIndex).toBeUndefined();
    expect(screen.queryByTestId('chart-selected-line')).toBeNull();
  });

  it.each([
    ['has not deposited: shown', false, true],
    ['has deposited: hidden', true, false],
  ])('the deposit invitation, when the user %s', async (_name, madeDeposit, shown) => {
    // Set before the store is filled, since the graph learns of the deposit from the fetched
    // account.
    db.userByEmail(seededUsers.approved.email).account.account.made_deposit = madeDeposit;
    const store = await storeFor(seededUsers.approved.email);
    const { top } = renderGraph(store);
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryByTestId('deposit-to-unlock') !== null).toBe(shown);
    if (!shown) return;
    // Flattening merges nested style arrays into one object that can be compared.
    expect(StyleSheet.flatten(screen.getByTestId('deposit-to-unlock').props.style)).toMatchObject({ marginRight: 14 });
    fireEvent.press(screen.getByTestId('deposit-to-unlock'));
    expect(top()).toMatchObject({ name: 'DepositNavigator', params: { screen: 'DepositMethodSelection', params: {} } });
    // Matching an array also compares its length, so a second recorded event would fail here.
    expect(analyticsRecorder.events).toMatchObject([{ name: 'blur_chart_deposit', params: { action: 'navigate' } }]);
  });
});
