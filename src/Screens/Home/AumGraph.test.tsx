/*
 * Checks when the assets graph asks for portfolio history, what it draws from the answers and what
 * it writes to the store. Each test signs a seeded user in, loads the trading account on real
 * timers and then switches to fake ones, so that the 2 s prefetch and the 30 s refresh can be
 * stepped to the millisecond. Requests are recorded and compared as an ordered list of periods.
 * Some tests replace the history endpoint's answer, and the shared teardown puts handlers, timers
 * and mocks back.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { http } from 'msw';
import { DateTime } from 'luxon';
import { Dimensions } from 'react-native';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { DATE_FORMAT_SHORT_ABV } from '@/Core/Constants/AppConstants';
import { identity } from '@/Core/Platform/Identity';
import { Loading } from '@/State/Loading';
import { TradingAccountThunks } from '@/State/TradingAccount/TradingAccountThunks';
import { TradingPortfolioHistoryActions } from '@/State/TradingPortfolioHistory/TradingPortfolioHistoryModule';

import { apiPaths, failure, resource } from '../../../fake-backend/http';
import { server } from '../../../fake-backend/node';
import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { recordRequests, signInAs } from '../../../test/fakes';
import { createTestStore, renderWithApp, type TestStore } from '../../../test/render';
import { AumGraph } from './AumGraph';

/**
 * Keeps order and repeats, so a refresh shows up as a second 1M instead of vanishing into a set.
 */
const periodsAsked = (log: ReturnType<typeof recordRequests>) => log.to('/v2/broker/portfolio/history').map((request) => request.query.period);
const tabStates = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState?.selected === true);
/**
 * The pattern matches any non-empty text, which gives the label of each tab without knowing it
 * beforehand.
 */
const tabTexts = () => screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children);

/** A store with the user's trading account read, as the home has it when the graph shows. */
async function storeFor(email: string): Promise<TestStore> {
  await signInAs(email, SEED_PASSWORD);
  const store = createTestStore();
  await store.dispatch(TradingAccountThunks.fetch());
  // The graph's timers run on the test's clock from here on.
  jest.useFakeTimers();
  return store;
}

/**
 * Answers each request with the same points whichever period was asked for, so it suits tests that
 * look at one period.
 */
const answerSeries = (points: { date: string; end_equity: number; pl: number; performance: { value: number } }[]) =>
  server.use(...apiPaths('v2/broker/portfolio/history').map((pattern) => http.get(pattern, () => resource({ period: '1M', points }))));

beforeEach(() => jest.spyOn(Haptics, 'impactAsync').mockResolvedValue());
afterEach(async () => {
  // The delayed prefetch outlives the graph: let it finish before the next test.
  cleanup();
  // Three seconds exceed the 2 s prefetch delay. The fake clock must still be installed here,
  // which is why real timers return afterwards.
  await act(async () => jest.advanceTimersByTimeAsync(3_000));
  jest.useRealTimers();
  server.resetHandlers();
  jest.restoreAllMocks();
});

describe('AumGraph', () => {
  it('asks for nothing more once the session ends: neither the delayed periods nor the refresh go out without a token', async () => {
    const store = await storeFor(seededUsers.approved.email);
    const log = recordRequests();
    renderWithApp(<AumGraph />, { store, withoutNavigation: true });
    // One second is enough for the first answer but stops short of the prefetch, so the session
    // ends while that is still pending.
    await act(async () => jest.advanceTimersByTimeAsync(1_000));
    expect(periodsAsked(log)).toEqual(['1M']);
    await act(async () => identity.signOut());
    // Brings the clock to 62 s, past the prefetch at 2 s and the refreshes due at 30 s and 60 s;
    // the list must still hold the first request alone.
    await act(async () => jest.advanceTimersByTimeAsync(61_000));
    log.stop();
    expect(periodsAsked(log)).toEqual(['1M']);
  });

  it('loads the shown period at once, the others 2 s later, refreshes every 30 s, and stops when it goes away', async () => {
    const store = await storeFor(seededUsers.approved.email);
      const log = recordRequests();
      const view = renderWithApp(<AumGraph />, { store, withoutNavigation: true });
      // Stops one millisecond before the prefetch, which pins the delay from below.
      await act(async () => jest.advanceTimersByTimeAsync(1_999));
      expect(periodsAsked(log)).toEqual(['1M']);
      expect(screen.getByTestId('aum-simulation-graph')).toBeTruthy();
      // The first series is already drawn here, yet loading still reads Idle, so it cannot serve
      // as a sign that the first answer came.
      expect(store.getState().trading.portfolioHistory.loading).toBe(Loading.Idle);

      // This step reaches 2,000 ms and sets off the prefetch; the next goes to 29,999 ms, one
      // millisecond before the first refresh.
      await act(async () => jest.advanceTimersByTimeAsync(1));
      await act(async () => jest.advanceTimersByTimeAsync(27_999));
      expect(periodsAsked(log)).toEqual(['1M', '3M', '6M', '1Y', 'ALL']);
      // Sorting is by character, so 1Y comes before 3M; the order differs from that of the tabs.
      expect(Object.keys(store.getState().trading.portfolioHistory.historyV2).sort()).toEqual(['1M', '1Y', '3M', '6M', 'ALL']);

      // Reaches 30,000 ms for the first refresh, and the next step 60,000 ms for the second. Both
      // ask for the shown period alone, hence two more 1M entries.
      await act(async () => jest.advanceTimersByTimeAsync(1));
      await act(async () => jest.advanceTimersByTimeAsync(30_000));
      expect(periodsAsked(log)).toEqual(['1M', '3M', '6M', '1Y', 'ALL', '1M', '1M']);
      view.unmount();
      // Another minute would hold two more refreshes if the timer had survived the unmount.
      await act(async () => jest.advanceTimersByTimeAsync(60_000));
      log.stop();
      expect(periodsAsked(log)).toEqual(['1M', '3M', '6M', '1Y', 'ALL', '1M', '1M']);
  });

  it('switches to a tapped period at once and shows its series when it arrives', async () => {
    const store = await storeFor(seededUsers.approved.email);
    const log = recordRequests();
    renderWithApp(<AumGraph />, { store, withoutNavigation: true });
    await waitFor(() => expect(store.getState().trading.portfolioHistory.historyV2['1M']).toHaveLength(21));
    expect(tabTexts()).toEqual(['1M', '3M', '6M', '1Y', 'ALL']);
    expect(tabStates()).toEqual([true, false, false, false, false]);

    fireEvent.press(screen.getByText('3M'));
    // Checked without waiting: the period and the selected tab change with the press, before the
    // series arrives.
    expect(store.getState().trading.portfolioHistory.period).toBe('3M');
    expect(tabStates()).toEqual([false, true, false, false, false]);
    await waitFor(() => expect(store.getState().trading.portfolioHistory.loading).toBe(Loading.Finished));
    log.stop();
    // The 3M request comes from the tap; the delayed prefetch would have brought 6M, 1Y and ALL
    // along with it.
    expect(periodsAsked(log)).toEqual(['1M', '3M']);
    const series = store.getState().trading.portfolioHistory.historyV2['3M']!;
    expect(series).toHaveLength(63);
    // The first day of the new series is on screen as a formatted date, which shows that the graph
    // moved on from the 1M data.
    expect(screen.getByText(DateTime.fromISO(series[0]!.date).toFormat(DATE_FORMAT_SHORT_ABV))).toBeTruthy();
  });

  it('publishes the day under the finger and clears it when the finger lifts', async () => {
    const store = await storeFor(seededUsers.approved.email);
    renderWithApp(<AumGraph />, { store, withoutNavigation: true });
    await waitFor(() => expect(screen.getByTestId('aum-simulation-graph')).toBeTruthy());
    // The slide area is taken as the window less 28 points, so x = 0 falls on the first day and x
    // = width - 1 on the last.
    const width = Dimensions.get('window').width - 28;
    const selected: (number | undefined)[] = [];
    const stop = store.subscribe(() => {
      const index = store.getState().trading.portfolioHistory.selectedIndex;
      // Repeated values are skipped, since the store also notifies for unrelated changes. The
      // length test lets an undefined first value in; without it, a notification before the first
      // selection would go unnoticed.
      if (selected.length === 0 || index !== selected[selected.length - 1]) selected.push(index);
    });
    // The first day is reported even though nothing was selected before.
    await act(async () =>
      fireGestureHandler<PanGesture>(getByGestureTestId('aum-graph-slide'), [
        { state: State.BEGAN, x: 0 },
        { state: State.ACTIVE, x: 0 },
        { x: width - 1 },
        { state: State.END, x: width - 1 },
      ]),
    );
    // The gesture's reports cross to JavaScript on the next tick.
    await act(async () => jest.advanceTimersByTimeAsync(0));
    stop();
    // The 1M series has 21 points, so its last index is 20; lifting the finger then brings
    // undefined.
    expect(selected).toEqual([0, 20, undefined]);
  });

  it('renders nothing for an account without assets, and still loads its history', async () => {
    const store = await storeFor(seededUsers.newUser.email);
    const log = recordRequests();
    const view = renderWithApp(<AumGraph />, { store, withoutNavigation: true });
    // Waiting for the stored history first makes sure that the empty render is not just a graph
    // still waiting for its answer.
    await waitFor(() => expect(store.getState().trading.portfolioHistory.historyV2['1M']).toBeDefined());
    log.stop();
    expect(periodsAsked(log)).toEqual(['1M']);
    expect(view.toJSON()).toBeNull();
  });

  // A zero does not count as a gain: 0, -0.01 and -0.02 hide the graph, while a single 0.005 among
  // losses is enough to show it.
  it.each([
    ['no gain on any day', [0, -0.01, -0.02], false],
    ['one gain among losses', [-0.01, 0.005, -0.02], true],
  ])('with %s shows the graph: %p; the tabs show either way', async (_name, performance, shown) => {
    // The index makes the dates 2024-03-01 to 2024-03-03; the fixed leading zero works for up to
    // nine points.
    answerSeries(performance.map((value, index) => ({ date: `2024-03-0${index + 1}`, end_equity: 1000, pl: 0, performance: { value } })));
    const store = await storeFor(seededUsers.approved.email);
    renderWithApp(<AumGraph />, { store, withoutNavigation: true });
    await waitFor(() => expect(store.getState().trading.portfolioHistory.historyV2['1M']).toHaveLength(3));
    expect(screen.queryByTestId('aum-simulation-graph') !== null).toBe(shown);
    expect(screen.getAllByRole('tab')).toHaveLength(5);
  });

  it('keeps the last series on screen when a refresh fails, and loads afresh after a reset', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = await storeFor(seededUsers.approved.email);
    renderWithApp(<AumGraph />, { store, withoutNavigation: true });
    // Stops after the prefetch at 2 s, so the failure set up next meets the refresh and not the
    // first loads.
    await act(async () => jest.advanceTimersByTimeAsync(2_500));
    const held = store.getState().trading.portfolioHistory.historyV2['1M'];
    expect(held).toHaveLength(21);

    server.use(...apiPaths('v2/broker/portfolio/history').map((pattern) => http.get(pattern, () => failure(503, 'history down'))));
    // Moves from 2.5 s to 32.5 s, which takes in exactly one refresh, at 30 s.
    await act(async () => jest.advanceTimersByTimeAsync(30_000));
    expect(store.getState().trading.portfolioHistory).toMatchObject({ loading: Loading.Finished, period: '1M' });
    // Compares by reference: the failed refresh must leave the very same array in place, not an
    // equal copy.
    expect(store.getState().trading.portfolioHistory.historyV2['1M']).toBe(held);
    expect(screen.getByTestId('aum-simulation-graph')).toBeTruthy();

    // The working handlers have to be back before the reset, because the graph starts loading
    // again from there.
    server.resetHandlers();
    const log = recordRequests();
    act(() => {
      store.dispatch(TradingPortfolioHistoryActions.reset());
    });
    // Two seconds cover the whole opening sequence once more: the shown period at once and the
    // other four after the delay.
    await act(async () => jest.advanceTimersByTimeAsync(2_000));
    log.stop();
    expect(periodsAsked(log)).toEqual(['1M', '3M', '6M', '1Y', 'ALL']);
  });

  it('holds the graph’s room until the first answer, so the tabs under it stay where they are', async () => {
    const store = await storeFor(seededUsers.approved.email);
    let answer: () => void = () => undefined;
    // The promise executor runs immediately, so answer already holds the real resolver when the
    // test calls it.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      ...apiPaths('v2/broker/portfolio/history').map((pattern) =>
        // Answering nothing hands the request on to the local backend's own handler.
        http.get(pattern, async () => {
          await answered;
        }),
      ),
    );
    renderWithApp(<AumGraph />, { store, withoutNavigation: true });
    await act(async () => jest.advanceTimersByTimeAsync(500));
    const room = screen.getByTestId('aum-graph-room');
    // The placeholder must have content, not merely exist, while the graph itself is still absent.
    expect(room.children.length).toBeGreaterThan(0);
    expect(screen.queryByTestId('aum-simulation-graph')).toBeNull();
    expect(tabStates()).toEqual([true, false, false, false, false]);

    // Releases the held request; the graph then takes the place of the room, and the two are not
    // on screen together.
    answer();
    await act(async () => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByTestId('aum-simulation-graph')).toBeTruthy();
    expect(screen.queryByTestId('aum-graph-room')).toBeNull();
  });

  it('gives the room up when the first read fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = await storeFor(seededUsers.approved.email);
    server.use(...apiPaths('v2/broker/portfolio/history').map((pattern) => http.get(pattern, () => failure(503, 'history down'))));
    renderWithApp(<AumGraph />, { store, withoutNavigation: true });
    // Runs beyond the 30 s refresh as well, so the room must stay gone while the endpoint keeps
    // failing; the tabs remain usable.
    await act(async () => jest.advanceTimersByTimeAsync(30_500));
    expect(screen.queryByTestId('aum-graph-room')).toBeNull();
    expect(screen.queryByTestId('aum-simulation-graph')).toBeNull();
    expect(screen.getAllByRole('tab')).toHaveLength(5);
  });
});
