/*
 * Mounts the two strategy charts against the fake backend and checks what they request, cache and
 * draw. The selected period lives in the store: a pressed tab changes it there, and the new period
 * comes back to the chart as a prop. Series are cached in the same store, so tests that mount
 * twice pass one store to both renders to see whether a second request is made. Store and request
 * recorder are new for each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { StrategyPnlPoint } from '@/Core/Strategies';
import { StrategiesActions } from '@/State/Strategies/StrategiesModule';
import { useSelector } from '@/State/store';

import { apiPaths, failure } from '../../../fake-backend/http';
import { server } from '../../../fake-backend/node';
import { seededUsers, SEED_PASSWORD } from '../../../fake-backend/seed';
import { recordRequests, signInAs } from '../../../test/fakes';
import { createTestStore, renderWithApp, type TestStore } from '../../../test/render';
import { StrategyChart, StrategyPnlChart } from './StrategyCharts';

let recorder: ReturnType<typeof recordRequests>;
let store: TestStore;

/** A chart on the selected period, as the overview mounts it. */
function Selected({ kind, id }: { kind: 'chart' | 'pnl'; id: string }) {
  // Reading the period from the store closes the loop: without this subscription a pressed tab
  // would change the store but not the chart.
  const period = useSelector((state) => state.strategies.strategies.selectedPeriod);
  const Chart = kind === 'chart' ? StrategyChart : StrategyPnlChart;
  return <Chart strategyId={id} period={period} width={300} height={80} showTabs showDates />;
}

/**
 * Filters the requests recorded so far by the end of their path, so it has to be called again
 * after each step to see new ones.
 */
const reads = (suffix: string) => recorder.requests.filter((request) => request.path.endsWith(suffix));

beforeEach(async () => {
  // Cached charts appear after a random delay: none here.
  jest.spyOn(Math, 'random').mockReturnValue(0);
  // Signing in comes before recording starts, which keeps its requests out of the log.
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
  recorder = recordRequests();
  store = createTestStore();
});
// Restoring the mocks gives Math.random and console.warn back to the tests that follow.
afterEach(() => {
  recorder.stop();
  jest.restoreAllMocks();
});

describe('StrategyChart', () => {
  it('reads the selected period of a strategy not held, then the period of the tab pressed', async () => {
    renderWithApp(<Selected kind="chart" id="clean-energy" />, { store });
    // Checked right after the first render, before the answer can arrive.
    expect(screen.getByTestId('strategy-chart-loading')).toHaveAccessibleName('Loading');
    await screen.findByTestId('strategy-simulation-graph');
    expect(reads('/charts').map(({ query }) => query)).toEqual([{ period: 'last_year', max_points: '100' }]);

    fireEvent.press(screen.getByRole('tab', { name: '6M' }));
    expect(store.getState().strategies.strategies.selectedPeriod).toBe('last_six_months');
    expect(screen.getByRole('tab', { name: '6M' }).props.accessibilityState).toEqual({ selected: true });
    await screen.findByTestId('strategy-simulation-graph');
    expect(reads('/charts').map(({ query }) => query.period)).toEqual(['last_year', 'last_six_months']);
    expect(screen.getByTestId('strategy-simulation-graph-first-date')).toBeTruthy();
  });

  it('draws a cached period again without asking for it', async () => {
    const first = renderWithApp(<Selected kind="chart" id="clean-energy" />, { store });
    await screen.findByTestId('strategy-simulation-graph');
    // Unmounting drops the component's own state, so the second chart can only draw from the
    // store.
    first.unmount();
    renderWithApp(<Selected kind="chart" id="clean-energy" />, { store });
    await screen.findByTestId('strategy-simulation-graph');
    expect(reads('/charts')).toHaveLength(1);
  });

  it('shows the empty area after a failed read and asks again on the next mount', async () => {
    // apiPaths yields several paths for one route, and each gets its own failing handler.
    server.use(...apiPaths('v6/strategies/:id/charts').map((path) => http.get(path, () => failure(502, 'down'))));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const first = renderWithApp(<Selected kind="chart" id="clean-energy" />, { store });
    await screen.findByTestId('strategy-simulation-graph-empty');
    expect(screen.queryByTestId('strategy-chart-loading')).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    first.unmount();

    // Removes the failing handlers added above, so the next read reaches the normal ones.
    server.resetHandlers();
    renderWithApp(<Selected kind="chart" id="clean-energy" />, { store });
    await screen.findByTestId('strategy-simulation-graph');
    // A failure is not cached as an empty series; otherwise the second mount would show the empty
    // area and the count would stay at 1.
    expect(reads('/charts')).toHaveLength(2);
  });

  it('shows a period cached empty at once, without a request', async () => {
    // Fills the cache by hand with the action that a finished fetch dispatches. The empty array is
    // an answer in its own right, unlike a period that was never read.
    store.dispatch({
      type: '[STRATEGIES] Fetch strategy chart/fulfilled',
      payload: { id: 'clean-energy', period: 'last_year', data: [] },
      meta: { arg: { id: 'clean-energy', params: {} } },
    });
    renderWithApp(<Selected kind="chart" id="clean-energy" />, { store });
    expect(screen.getByTestId('strategy-simulation-graph-empty')).toBeTruthy();
    // Lets pending effects and promises run first; without this pause the count of 0 could be read
    // before a request had a chance to start.
    await act(async () => undefined);
    expect(reads('/charts')).toHaveLength(0);
  });
});

describe('StrategyPnlChart', () => {
  it('draws the held strategy results and publishes the point under the finger until it lifts', async () => {
    const published: (StrategyPnlPoint | undefined)[] = [];
    // The listener runs on every store change, so a value is recorded only when it differs from
    // the last one. While nothing is held, undefined equals the missing last entry, so the list
    // does not begin with undefined.
    store.subscribe(() => {
      const held = store.getState().strategies.strategies.selectedResults;
      if (published[published.length - 1] !== held) published.push(held);
    });
    renderWithApp(<Selected kind="pnl" id="ai-leaders" />, { store });
    await screen.findByTestId('strategy-pnl-graph');
    expect(reads('/results').map(({ query }) => query)).toEqual([{ period: 'last_year', max_points: '100' }]);
    // The first point of the cached series is what a touch at x 0 should select.
    const first = store.getState().strategies.pnlCharts.cache['ai-leaders']?.last_year?.[0];
    expect(first?.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);

    fireGestureHandler<PanGesture>(getByGestureTestId('strategy-pnl-graph-slide'), [
      { state: State.BEGAN, x: 0 },
      { state: State.ACTIVE, x: 0 },
      { state: State.END, x: 0 },
    ]);
    await act(async () => undefined);
    // Exactly two changes: the point when the finger goes down, and undefined once it lifts.
    expect(published).toEqual([first, undefined]);
    expect(screen.queryByTestId('chart-selected-line')).toBeNull();
  });

  it('shows the empty area for a strategy without results', async () => {
    renderWithApp(<Selected kind="pnl" id="clean-energy" />, { store });
    await screen.findByTestId('strategy-pnl-graph-empty');
    expect(screen.queryByTestId('strategy-period-dates')).toBeNull();
  });

  // The point is put into the store directly, with no gesture that could end and clear it, so the
  // unmount alone has to remove it.
  it('clears a held point when it goes away', async () => {
    const view = renderWithApp(<Selected kind="pnl" id="ai-leaders" />, { store });
    await screen.findByTestId('strategy-pnl-graph');
    store.dispatch(StrategiesActions.selectResults({ date: '2026-01-01', pnl_cum: 0.1, equity: 10 }));
    view.unmount();
    await waitFor(() => expect(store.getState().strategies.strategies.selectedResults).toBeUndefined());
  });
});
