/*
 * Draws an answer's artifacts inside a small navigator, against the fake backend and with a
 * signed-in user, and checks cards, drawings, navigation and requests. Setup signs in, selects the
 * current thread and adds a drawing to the user's first thread, because a drawing is requested by
 * thread and attachment id. The request recorder shows what was asked for and how often, which
 * reveals repeated fetches that the screen would hide. The advisor and auth stores outlive a test,
 * so both are put back afterwards.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Typography } from '@/Components';
import { Settings } from '@/Core/Config/settings';
import type { AiProArtifact } from '@/Core/Services/AiProAdvisorTypes';
import { appStores } from '@/Core/Stores/appStores';
import { renderInContainer } from '@/Navigation/navigationTestHarness';
import type { ApplicationStackParamList } from '@/Navigation/types';
import { StrategiesActions } from '@/State/Strategies/StrategiesSlice';

import { db } from '../../../../fake-backend/db';
import { server } from '../../../../fake-backend/node';
import { SEED_PASSWORD, seededUsers } from '../../../../fake-backend/seed';
import { recordRequests, signInAs } from '../../../../test/fakes';
import { AiProMessageAssistantArtifacts } from './AiProMessageAssistantArtifacts';

const Stack = createNativeStackNavigator<ApplicationStackParamList>();
const THREAD = 'thread-0001';
const DRAWING = `${Settings.apiHosts.production}/api/v1/assistant/threads/${THREAD}/attachments/12`;
const SVG = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10" /></svg>';

/**
 * Prints its route params as JSON, so a test can read from the screen where a press led and what
 * it passed along.
 */
function StrategiesStandIn() {
  const route = useRoute();
  return <Typography.B1 label={JSON.stringify(route.params)} testID="strategies-navigator" />;
}

/**
 * The first screen takes a render function, which lets each test close over its own list of
 * artifacts. The second screen's name must match the route that a portfolio card navigates to.
 */
function renderArtifacts(artifacts: AiProArtifact[] | undefined) {
  return renderInContainer(
    <Stack.Navigator>
      <Stack.Screen name="MainNavigator">{() => <AiProMessageAssistantArtifacts artifacts={artifacts} />}</Stack.Screen>
      <Stack.Screen name="StrategiesNavigator" component={StrategiesStandIn} />
    </Stack.Navigator>,
  );
}

const portfolio = (id: string, extra: object = {}): AiProArtifact => ({ type: 'portfolio', portfolio: { id, name: `Portfolio ${id}`, ...extra } });
/**
 * The id may be a number or a text, because both forms have to lead to the same attachment.
 */
const drawing = (id: string | number) => ({ type: 'file', file: { id } }) as AiProArtifact;

beforeEach(async () => {
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
  appStores.aiProAdvisorStore.getState().setThreadId(THREAD);
  db.userByEmail(seededUsers.approved.email).advisor.threads[0]!.attachments.push({
    attachment_id: '12',
    attachment_name: 'allocation_drawing',
    content_type: 'image/svg+xml' as never,
    created_at: '2026-03-02T15:03:30.000Z',
    thread_id: THREAD,
    content: SVG,
  });
  // The entry above describes the attachment, and this handler answers the download of its file
  // with the same SVG text.
  server.use(http.get(`${DRAWING}/download`, () => HttpResponse.text(SVG, { headers: { 'Content-Type': 'image/svg+xml' } })));
});

afterEach(() => {
  appStores.aiProAdvisorStore.getState().clear();
  appStores.authStore.setState({ status: 'Initializing', isUserLogged: false });
});

it('draws the portfolio card above the drawing and nothing for an unknown artifact', async () => {
  renderArtifacts([{ type: 'video' } as never, portfolio('ai-leaders'), drawing('12')]);
  // The drawing appears only after its requests have been answered, so the test waits for it
  // before counting.
  const drawn = await screen.findByTestId('ai-pro-portfolio-svg-12');
  // Three artifacts go in and two children come out, so the unknown one is filtered away and does
  // not even leave a null in the list.
  const children = screen.getByTestId('ai-pro-message-artifacts').props.children as unknown[];
  expect(children).toHaveLength(2);
  expect(screen.getByText('Portfolio ai-leaders')).toBeTruthy();
  // Matches come back in tree order, so this list also proves that the card stands above the
  // drawing, although the pattern itself sets no order.
  expect(screen.getAllByTestId(/^ai-pro-portfolio-(card-ai-leaders|svg-12)$/).map((node) => node.props.testID)).toEqual([
    'ai-pro-portfolio-card-ai-leaders',
    'ai-pro-portfolio-svg-12',
  ]);
  expect(drawn).toBeTruthy();
});

it('opens the portfolio overview from its card', async () => {
  renderArtifacts([portfolio('ai-leaders')]);
  fireEvent.press(screen.getByText('View Portfolio'));
  // The params are compared as text, so the order of their keys counts as well.
  expect(await screen.findByTestId('strategies-navigator')).toHaveTextContent(JSON.stringify({ screen: 'StrategyOverview', params: { id: 'ai-leaders' } }));
});

// The pending cover has an address and still gets the placeholder, so the status decides and not
// the presence of a uri.
it.each<[string, string, object]>([
  ['a pending cover', 'strategy-image-placeholder', { cover: { uri: 'https://media.quillmarsh.example/covers/a.png', status: 'pending' } }],
  ['no cover', 'strategy-image-placeholder', {}],
  ['a ready cover', 'strategy-image', { cover: { uri: 'https://media.quillmarsh.example/covers/a.png', status: 'ready' } }],
])('draws %s as %s', (_case, testID, extra) => {
  renderArtifacts([portfolio('ai-leaders', extra)]);
  expect(screen.getByTestId(testID)).toBeTruthy();
});

it('follows the strategies period chosen elsewhere and fetches it once per strategy', async () => {
  const requests = recordRequests();
  const { store } = renderArtifacts([portfolio('ai-leaders'), portfolio('dividend-core')]);
  // Both strategies must have asked for the starting period before it changes; otherwise the final
  // list could lack a last_year request.
  await waitFor(() => expect(requests.to('/charts')).toHaveLength(2));
  act(() => {
    store.dispatch(StrategiesActions.selectPeriod('all_time'));
  });
  await waitFor(() => expect(requests.to('/charts').filter((request) => request.query.period === 'all_time')).toHaveLength(2));
  // Giving queued work a turn lets a surplus request reach the record before the full list is
  // compared.
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
  // The path starts with a slash, so split yields an empty first piece and index 4 is the fourth
  // segment, the strategy id. Sorting removes the order of arrival and leaves two strategies times
  // two periods, each pair once.
  expect(
    requests
      .to('/charts')
      .map((request) => `${request.path.split('/')[4]} ${request.query.period}`)
      .sort(),
  ).toEqual(['ai-leaders all_time', 'ai-leaders last_year', 'dividend-core all_time', 'dividend-core last_year']);
});

it('asks once for the address of a drawing named by a text of digits, in the current thread', async () => {
  const requests = recordRequests();
  const first = renderArtifacts([drawing('12')]);
  expect(await screen.findByTestId('ai-pro-portfolio-svg-12')).toBeTruthy();
  // The second drawing is a fresh mount with the number 12 in place of the text. One request in
  // total shows that the address outlives the component and that both forms of the id share it.
  first.unmount();
  renderArtifacts([drawing(12)]);
  expect(await screen.findByTestId('ai-pro-portfolio-svg-12')).toBeTruthy();
  expect(requests.to('/attachments/12/url').map((request) => request.path)).toEqual([`/api/v1/assistant/threads/${THREAD}/attachments/12/url`]);
});

it('draws no drawing without a current thread', async () => {
  // Replaces the thread chosen in beforeEach, as a drawing cannot be looked up without one.
  appStores.aiProAdvisorStore.getState().setThreadId('');
  const requests = recordRequests();
  renderArtifacts([drawing('12')]);
  // There is no element to wait for here, so the test yields once first. Checked at once, the
  // absence would prove little, because a request could still be about to start.
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
  expect(screen.queryByTestId('ai-pro-portfolio-svg-12')).toBeNull();
  expect(requests.to('/url')).toEqual([]);
});
