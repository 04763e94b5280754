/*
 * Runs the portfolio page against the fake backend. Before each test a seeded user is signed in
 * and a thread id is put in the shared advisor store, which the page reads as it mounts. The tests
 * then render the page in a native stack, press cards, and judge the result by test ids,
 * accessibility state, recorded requests and the backend's own records. Some tests replace a
 * backend answer after the first load, so that what the press showed and what the backend said can
 * be told apart.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Typography } from '@/Components';
import { Settings } from '@/Core/Config/settings';
import { appStores } from '@/Core/Stores/appStores';
import { renderInContainer } from '@/Navigation/navigationTestHarness';
import type { ApplicationStackParamList } from '@/Navigation/types';

import { db } from '../../../../fake-backend/db';
import { server } from '../../../../fake-backend/node';
import { SEED_PASSWORD, seededUsers } from '../../../../fake-backend/seed';
import { recordRequests, signInAs } from '../../../../test/fakes';
import { AiProAdvisorPortfoliosPage } from './AiProAdvisorPortfoliosPage';

const Stack = createNativeStackNavigator<ApplicationStackParamList>();
const THREAD = 'thread-0001';
const FIRST = 'dividend-core';
const SECOND = 'quality-momentum';
/**
 * Handlers built on this address replace the backend's answers for this one thread.
 */
const API_THREAD = `${Settings.apiHosts.production}/api/v1/assistant/threads/${THREAD}`;

/**
 * Prints the route's params as JSON, so a test can read exactly what the card passed to
 * `navigate`.
 */
function StrategiesStandIn() {
  const route = useRoute();
  return <Typography.B1 label={JSON.stringify(route.params)} testID="strategies-navigator" />;
}

/**
 * Both screens have to be registered: the card navigates by the route name `StrategiesNavigator`,
 * and the page takes the first, initial place.
 */
function renderPortfolios() {
  return renderInContainer(
    <Stack.Navigator>
      <Stack.Screen name="MainNavigator" component={AiProAdvisorPortfoliosPage} />
      <Stack.Screen name="StrategiesNavigator" component={StrategiesStandIn} />
    </Stack.Navigator>,
  );
}

/**
 * A function rather than a constant, so each call reads the backend's present record, also after a
 * press has changed it.
 */
const backendThread = () => db.userByEmail(seededUsers.approved.email).advisor.threads[0]!;
/**
 * The pattern is anchored at both ends, which leaves out the frame, edit and average ids that
 * share the prefix. A portfolio with another id is not counted even when selected.
 */
const activeCards = () =>
  screen.queryAllByTestId(/^ai-pro-portfolios-card-(dividend-core|quality-momentum)$/).filter((card) => card.props.accessibilityState?.selected).map((card) => card.props.testID as string);
const card = (id: string) => `ai-pro-portfolios-card-${id}`;

beforeEach(async () => {
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
  appStores.aiProAdvisorStore.getState().setThreadId(THREAD);
});

// The stores are module-level and outlive a render, so the thread and the login state are put back
// by hand.
afterEach(() => {
  appStores.aiProAdvisorStore.getState().clear();
  appStores.authStore.setState({ status: 'Initializing', isUserLogged: false });
});

it('lists the thread portfolios with their yearly average, the active one marked', async () => {
  renderPortfolios();
  await waitFor(() => expect(activeCards()).toEqual([card(FIRST)]));
  expect(screen.getByText('Quality Momentum')).toBeTruthy();
  expect(screen.getByTestId(`ai-pro-portfolios-card-average-${SECOND}`)).toHaveTextContent('11.34%');
  // One label per card, so two labels mean both of the thread's portfolios are drawn.
  expect(screen.getAllByText('Yearly Avg.')).toHaveLength(2);
});

it('names a card by its title and yearly average, its edit control beside it rather than inside', async () => {
  renderPortfolios();
  const choose = await screen.findByTestId(card(SECOND));
  // The card sets no accessibility label of its own, so its name is its texts run together in
  // drawing order.
  expect(choose).toHaveAccessibleName('Quality MomentumYearly Avg.11.34%');
  expect(within(choose).queryByTestId(`ai-pro-portfolios-card-edit-${SECOND}`)).toBeNull();
  expect(within(screen.getByTestId(`ai-pro-portfolios-card-frame-${SECOND}`)).getByTestId(`ai-pro-portfolios-card-edit-${SECOND}`)).toBeTruthy();
});

it('shows 0.00% in green for a portfolio without all-time metrics', async () => {
  // Added before the render because the page fetches its list on mount. The empty metrics lead to
  // an average of zero, which is coloured as a gain.
  backendThread().portfolios.push({ id: `${THREAD}-portfolio-3`, title: 'Fresh idea', simulated_metrics: {} });
  renderPortfolios();
  const average = await screen.findByTestId(`ai-pro-portfolios-card-average-${THREAD}-portfolio-3`);
  expect(average).toHaveTextContent('0.00%');
  // The darkest green step: the card is pale in the light scheme.
  expect(average).toHaveStyle({ color: '#007A29' });
});

it('moves the mark at once on a press, then follows the backend', async () => {
  renderPortfolios();
  await waitFor(() => expect(activeCards()).toEqual([card(FIRST)]));
  // Recording starts after the first load, so the list below holds only the requests the press
  // causes.
  const requests = recordRequests();
  // The backend answers with another active portfolio than the one pressed.
  server.use(
    http.get(API_THREAD, () => HttpResponse.json({ resource: { thread_id: THREAD, title: 'x', updated_at: '', metadata: { active_portfolio_id: FIRST } } })),
  );
  fireEvent.press(screen.getByTestId(card(SECOND)));
  // Checked without waiting: the mark has to move before any answer arrives.
  expect(activeCards()).toEqual([card(SECOND)]);
  expect(screen.getByTestId('ai-pro-portfolios-switching')).toBeTruthy();
  await waitFor(() => expect(screen.queryByTestId('ai-pro-portfolios-switching')).toBeNull());
  // The order matters: details read before the activation was done could still name the old
  // portfolio.
  expect(requests.requests.map((request) => `${request.method} ${request.path}`)).toEqual([
    `PUT /api/v1/assistant/threads/${THREAD}/portfolios/${SECOND}/activate`,
    `GET /api/v1/assistant/threads/${THREAD}`,
  ]);
  // The backend did store the second portfolio, so the mark's return to the first can only come
  // from the replaced GET answer.
  expect(backendThread().metadata.active_portfolio_id).toBe(SECOND);
  expect(activeCards()).toEqual([card(FIRST)]);
});

it('keeps the mark and the pressed border when the active portfolio is pressed again', async () => {
  const requests = recordRequests();
  renderPortfolios();
  await waitFor(() => expect(activeCards()).toEqual([card(FIRST)]));
  fireEvent.press(screen.getByTestId(card(FIRST)));
  // A press on the active card still sends its PUT; the page does not skip it.
  await waitFor(() => expect(requests.to('/activate', 'PUT')).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('ai-pro-portfolios-switching')).toBeNull());
  expect(activeCards()).toEqual([card(FIRST)]);
  // The card was active before and after the press, so nothing reset its press state and the
  // border stays.
  expect(screen.getByTestId(`ai-pro-portfolios-card-frame-${FIRST}`)).toHaveStyle({ borderColor: '#00FD86', borderWidth: 2 });
});

it('stops the spinner after a failed activation, the pressed card staying marked', async () => {
  // Keeps the expected warning out of the test output and lets its arguments be checked at the
  // end.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  renderPortfolios();
  await waitFor(() => expect(activeCards()).toEqual([card(FIRST)]));
  // Set after the first load and for the PUT alone, so a GET would still succeed if the page sent
  // one.
  server.use(http.put(`${API_THREAD}/portfolios/:id/activate`, () => HttpResponse.json({ error: { message: 'Down' } }, { status: 503 })));
  const requests = recordRequests();
  fireEvent.press(screen.getByTestId(card(SECOND)));
  await waitFor(() => expect(screen.queryByTestId('ai-pro-portfolios-switching')).toBeNull());
  expect(activeCards()).toEqual([card(SECOND)]);
  // The rejected PUT skips the rest of the promise chain, so the details are not read again and
  // nothing moves the mark.
  expect(requests.to(`/threads/${THREAD}`, 'GET')).toEqual([]);
  expect(warn).toHaveBeenCalledWith('[AiProAdvisorPortfoliosPage] activation', expect.any(String));
  warn.mockRestore();
});

it('opens the composition form of a portfolio', async () => {
  renderPortfolios();
  // The cards appear only once the portfolios are fetched, hence `findBy` rather than `getBy`.
  fireEvent.press(await screen.findByTestId(`ai-pro-portfolios-card-edit-${SECOND}`));
  expect(await screen.findByTestId('strategies-navigator')).toHaveTextContent(
    JSON.stringify({ screen: 'StrategyCompositionForm', params: { strategyId: SECOND } }),
  );
});

it('draws nothing without a current thread', () => {
  // Takes back the thread id set before each test, ahead of the first render.
  appStores.aiProAdvisorStore.getState().setThreadId(null);
  renderPortfolios();
  expect(screen.queryByTestId('ai-pro-portfolios-page')).toBeNull();
});
