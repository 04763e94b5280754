/*
 * Checks how the home behaves while the graph's code is still loading, with the loader replaced by
 * a mock the tests steer. A shared helper asserts the middle state: figures and tabs are up, the
 * room is held and no graph is drawn. The first test makes the load fail and looks for another
 * attempt after a refresh. The second holds back both the history answer and the code, then
 * releases the answer first and the code last. Time moves by advancing Jest's fake timers, so the
 * awaited steps must stay in their order.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, within } from '@testing-library/react-native';
import { http } from 'msw';

import { renderInContainer } from '@/Navigation/navigationTestHarness';
import type { RootStackParamList } from '@/Navigation/types';

import { apiPaths } from '../../../fake-backend/http';
import { server } from '../../../fake-backend/node';
import { seededUsers } from '../../../fake-backend/seed';
import { endHomeTest, publishChartFeatures, storeWithHomeReads } from '../../../test/storeSession';
import type { AumSimulationGraph } from './AumSimulationGraph';
import { HomeContainer } from './HomeContainer';

// The graph's code as the browser fetches it: a chunk that comes when the test says, or fails.
const mockLoadGraph = jest.fn<Promise<typeof AumSimulationGraph>, []>();
// Jest lifts this call above the imports, so the factory reads `mockLoadGraph` inside an arrow: it
// is looked up when the loader runs, by which time the constant exists.
jest.mock('./loadAumSimulationGraph', () => ({ loadAumSimulationGraph: () => mockLoadGraph() }));
/**
 * Only the loader module is mocked, so this hands over the real component for the test to deliver
 * by hand.
 */
const graphCode = () => jest.requireActual<typeof import('./AumSimulationGraph')>('./AumSimulationGraph').AumSimulationGraph;

const Stack = createNativeStackNavigator<RootStackParamList>();
const home = (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name="MainNavigator" component={HomeContainer} />
  </Stack.Navigator>
);

const approvedStore = () => storeWithHomeReads(seededUsers.approved.email);

/** The home with the first answers in: the panel's figures and the graph's series. */
async function renderHome() {
  const view = renderInContainer(home, await approvedStore());
  await act(async () => jest.advanceTimersByTimeAsync(1_000));
  expect(view.store.getState().trading.portfolioHistory.historyV2['1M']).toHaveLength(21);
  return view;
}

const expectFiguresAndRoom = () => {
  expect(screen.getByTestId('investing-value')).toHaveTextContent('$27,139.75');
  expect(within(screen.getByTestId('aum-graph')).getAllByRole('tab')).toHaveLength(5);
  expect(screen.getByTestId('aum-graph-room')).toBeTruthy();
  expect(screen.queryByTestId('aum-simulation-graph')).toBeNull();
};

beforeEach(async () => {
  await publishChartFeatures();
  mockLoadGraph.mockReset();
});

afterEach(async () => {
  await endHomeTest();
  jest.restoreAllMocks();
});

// The graph's code, once it has come, is kept for the page's life: the arrival comes last.
describe("the home while the graph's code is on its way", () => {
  it('keeps the room when the fetch fails, and fetches again with the next refresh', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockLoadGraph.mockRejectedValue(new Error('chunk gone'));
    await renderHome();
    expectFiguresAndRoom();
    expect(warn).toHaveBeenCalledWith('[lazy] AumSimulationGraph failed to load:', 'chunk gone');
    // The next check is relative to this count, so it does not depend on how many attempts the
    // first show made.
    const attempts = mockLoadGraph.mock.calls.length;

    // The refresh brings a new series array; the failure view compares it with the one it failed
    // on and calls `onRetry`, which adds one attempt.
    await act(async () => jest.advanceTimersByTimeAsync(30_000));
    expect(mockLoadGraph.mock.calls.length).toBe(attempts + 1);
    expectFiguresAndRoom();
  });

  it('asks for the code once the panel has painted, holds the room through the answer, and draws the graph when the code has come', async () => {
    let arrive: (component: typeof AumSimulationGraph) => void = () => undefined;
    // A promise runs its executor at once, so `arrive` already holds the real resolver when the
    // home renders.
    mockLoadGraph.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // Answering nothing hands the request on to the local backend's own handler.
    server.use(...apiPaths('v2/broker/portfolio/history').map((pattern) => http.get(pattern, async () => void (await answered))));
    const { store } = renderInContainer(home, await approvedStore());
    await act(async () => jest.advanceTimersByTimeAsync(500));
    expect(store.getState().trading.portfolioHistory.historyV2['1M']).toBeUndefined();
    // The series is still undefined here, which shows that the code is requested without waiting
    // for the history answer.
    expect(mockLoadGraph).toHaveBeenCalledTimes(1);
    expectFiguresAndRoom();

    answer();
    await act(async () => jest.advanceTimersByTimeAsync(500));
    expect(store.getState().trading.portfolioHistory.historyV2['1M']).toHaveLength(21);
    expectFiguresAndRoom();

    await act(async () => arrive(graphCode()));
    expect(screen.getByTestId('aum-simulation-graph')).toBeTruthy();
    expect(screen.queryByTestId('aum-graph-room')).toBeNull();
    expect(screen.getByTestId('investing-value')).toHaveTextContent('$27,139.75');
    // Still one call: the preload and the later render share the same load.
    expect(mockLoadGraph).toHaveBeenCalledTimes(1);
  });
});
