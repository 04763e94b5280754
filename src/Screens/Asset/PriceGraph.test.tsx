/*
 * Runs the price graph against a real store and a fake backend, and checks it through three
 * things: the chart requests sent, the chart state in the store, and what is on screen. Each test
 * makes its own store, while the sign-in and the haptics mock are renewed before each one. Request
 * recording starts before the graph is rendered, because the first fetch leaves on mount. The
 * platform and the timers are global, so tests that change them rely on being undone afterwards.
 */
import { Platform } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { fetchChartBySymbol } from '@/State/Assets/AssetChartThunks';
import { AssetChartActions } from '@/State/Assets/AssetChartSlice';
import { recordRequests, signInAs } from '../../../test/fakes';
import { createTestStore, renderWithApp } from '../../../test/render';
import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';

import { PriceGraph } from './PriceGraph';

/**
 * Keeps just the queries for AAPL's chart, in the order they were sent, so other requests can't
 * upset the exact comparisons below.
 */
const chartRequests = (log: ReturnType<typeof recordRequests>) => log.to('/v2/companies/AAPL/chart').map((request) => request.query);

beforeEach(async () => {
  jest.spyOn(Haptics, 'impactAsync').mockResolvedValue();
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
});
// This also puts back the replaced `Platform.OS`. Without it the android value of the first test
// would stay, and the last test would see no prefetch.
afterEach(() => jest.restoreAllMocks());

describe('PriceGraph', () => {
  it('opens on today, fetches it once, and fetches a range at once when its tab is pressed', async () => {
    // Without the iOS prefetch, whose timer would add its own requests on a slow run.
    jest.replaceProperty(Platform, 'OS', 'android');
    // The store starts on a year so the reset is put to the test: the graph switches to today on
    // mount and skips the fetch for the old range, so no '1y' request may appear in the log.
    const store = createTestStore();
    store.dispatch(AssetChartActions.setParams({ range: '1y' }));
    const log = recordRequests();
    renderWithApp(<PriceGraph symbol="AAPL" width={300} height={120} />, { store });

    await waitFor(() => expect(store.getState().asset.chart.cache.AAPL?.date?.length).toBeGreaterThan(0));
    expect(chartRequests(log)).toEqual([{ range: 'date', exact_date: 'today' }]);
    expect(getByGestureTestId('slide-horizontal')).toBeTruthy();

    fireEvent.press(screen.getByText('1M'));
    // The press changes the store synchronously, so the range can be checked without waiting; just
    // the points need the wait below.
    expect(store.getState().asset.chart.params).toEqual({ range: '1m' });
    await waitFor(() => expect(store.getState().asset.chart.cache.AAPL?.['1m']).toHaveLength(30));
    // The same tab again fetches again.
    fireEvent.press(screen.getByText('1M'));
    // Three in all: today, then one for each press. The second press sets the same range in a new
    // params record, and that new record is what triggers the fetch.
    await waitFor(() => expect(chartRequests(log)).toHaveLength(3));
    log.stop();
    expect(chartRequests(log).slice(1)).toEqual([{ range: '1m' }, { range: '1m' }]);
  });

  // Checked straight after rendering, before any read can have failed, so this is the plain empty
  // surface and not the one with the retry button.
  it('shows an empty surface of its size, with the tabs, while a range has no points', () => {
    const store = createTestStore();
    renderWithApp(<PriceGraph symbol="NOPE" width={300} height={120} />, { store });
    expect(screen.getByTestId('price-graph-empty').props.style).toEqual({ width: 300, height: 120 });
    expect(screen.getAllByRole('tab')).toHaveLength(6);
  });

  it('publishes the inspected point while a finger slides and clears it on release', async () => {
    const store = createTestStore();
    // Daily points priced from 100 to 110; the dates are in seconds, so 86,400 is one day.
    const points = Array.from({ length: 11 }, (_, index) => ({ date: 1_700_000_000 + index * 86_400, latestPrice: 100 + index, previousClose: 100 }));
    renderWithApp(<PriceGraph symbol="AAPL" width={220} height={120} />, { store, withoutNavigation: true });
    // This has to follow the render, because mounting resets the range to today. The fulfilled
    // action puts the points into the cache directly, so the slide doesn't depend on a response.
    act(() => {
      store.dispatch(AssetChartActions.setParams({ range: '1m' }));
      store.dispatch(fetchChartBySymbol.fulfilled({ data: points, symbol: 'AAPL', params: { range: '1m' } }, 'seed', { symbol: 'AAPL', params: { range: '1m' }, isOpen: false }));
    });
    // Collects the index when it changes, so other store updates and repeated positions add
    // nothing. The length check records the first update even if its index is undefined.
    const selected: (number | undefined)[] = [];
    const stop = store.subscribe(() => {
      const index = store.getState().asset.chart.selectedIndex;
      if (index !== selected[selected.length - 1] || selected.length === 0) selected.push(index);
    });
    // 11 points, 10 slots, 11 steps of 20 px: x 100 is point 5, x 219 the last one.
    fireGestureHandler<PanGesture>(getByGestureTestId('slide-horizontal'), [
      { state: State.BEGAN, x: 100 },
      { state: State.ACTIVE, x: 100 },
      { x: 219 },
      { state: State.END, x: 219 },
    ]);
    await act(async () => undefined);
    stop();
    expect(selected).toEqual([5, 10, undefined]);
    expect(store.getState().asset.chart.selectedIndex).toBeUndefined();
    expect(screen.queryByTestId('chart-selected-line')).toBeNull();
  });

  it('refreshes the shown range every 30 seconds, prefetches the other ranges once on iOS, and stops when it goes away', async () => {
    jest.useFakeTimers();
    try {
      const store = createTestStore();
      const log = recordRequests();
      const view = renderWithApp(<PriceGraph symbol="AAPL" width={300} height={120} />, { store });
      // One minute gives seven requests: today at 0 s, the four other ranges at 2 s, then today at
      // 30 s and 60 s. The async advance lets promises settle between timers.
      await act(async () => jest.advanceTimersByTimeAsync(60_000));
      view.unmount();
      // A second minute after unmounting must add nothing; a refresh timer left running would add
      // two more requests.
      await act(async () => jest.advanceTimersByTimeAsync(60_000));
      log.stop();
      const today = { range: 'date', exact_date: 'today' };
      expect(chartRequests(log)).toEqual([today, { range: '5dm' }, { range: '1m' }, { range: '3m' }, { range: '1y' }, today, today]);
    } finally {
      // Done in `finally` so a failed expectation doesn't leave fake timers behind for whatever
      // runs next.
      jest.useRealTimers();
    }
  });
});
