import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Typography } from '@/Components';
import { Toast } from '@/Components/Toast/toastHost';
import { Settings } from '@/Core/Config/settings';
import { appStores } from '@/Core/Stores/appStores';
import { renderInContainer } from '@/Navigation/navigationTestHarness';
import type { AiProAdvisorStackParamList } from '@/Navigation/types';

import { db } from '../../../../fake-backend/db';
import { server } from '../../../../fake-backend/node';
import { SEED_PASSWORD, seededUsers } from '../../../../fake-backend/seed';
import { recordRequests, signInAs } from '../../../../test/fakes';
import { AiProAdvisorHistoryPage } from './AiProAdvisorHistoryPage';
import { historyDateText } from './historyModel';

const Stack = createNativeStackNavigator<AiProAdvisorStackParamList>();
const THREADS = `${Settings.apiHosts.production}/api/v1/assistant/threads`;

/**
 * Prints its route params as JSON, so a test can read what the history page passed when
 * navigating.
 */
function ChatStandIn() {
  const route = useRoute();
  return <Typography.B1 label={JSON.stringify(route.params)} testID="chat-page" />;
}

function renderHistory() {
  return renderInContainer(
    <Stack.Navigator initialRouteName="AiProAdvisorHistoryPage">
      <Stack.Screen name="AiProAdvisorPage" component={ChatStandIn} />
      <Stack.Screen name="AiProAdvisorHistoryPage" component={AiProAdvisorHistoryPage} />
    </Stack.Navigator>,
  );
}

/**
 * Looked up again on each call, so a test reads the backend's list as it stands at that moment.
 */
const backendThreads = () => db.userByEmail(seededUsers.approved.email).advisor.threads;
/**
 * The title is the first text inside a row's open control, so taking the first match skips the
 * date that follows it. The result is in screen order.
 */
const titles = () => screen.queryAllByTestId(/^ai-pro-history-open-/).map((row) => within(row).getAllByText(/./)[0]?.props.children as string);

beforeEach(async () => {
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
  // Both copies spread the first seeded thread and change its id, title and date. The one with the
  // empty title is there to be left out of the list.
  backendThreads().push(
    { ...backendThreads()[0]!, thread_id: 'thread-0009', title: '', updated_at: '2026-03-05T09:07:00.000Z' },
    { ...backendThreads()[0]!, thread_id: 'thread-0010', title: 'Bond ladder', updated_at: '2026-03-01T08:00:00.000Z' },
  );
});

// The stores are module-level objects shared by the tests, so threads or a sign-in left in them
// would carry over into the next one.
afterEach(() => {
  appStores.aiProAdvisorStore.getState().clear();
  appStores.authStore.setState({ status: 'Initializing', isUserLogged: false });
});

it('lists the titled threads in the backend order, never "Untitled" or an empty title', async () => {
  renderHistory();
  await waitFor(() => expect(titles()).toEqual(['Dividend growth ideas', 'Bond ladder']));
  expect(screen.queryByText('Untitled')).toBeNull();
  expect(screen.queryByTestId('ai-pro-history-loading')).toBeNull();
});

it('names a row by what it shows, its title then its date, the delete control beside it', async () => {
  renderHistory();
  const row = await screen.findByTestId('ai-pro-history-open-thread-0010');
  // Title and date join without a space because the name is built from the control's two texts; it
  // has no label of its own.
  expect(row).toHaveAccessibleName(`Bond ladder${historyDateText('2026-03-01T08:00:00.000Z')}`);
  expect(within(row).queryByTestId('ai-pro-history-delete-thread-0010')).toBeNull();
});

it('reopens a thread in the chat page', async () => {
  renderHistory();
  fireEvent.press(await screen.findByText('Bond ladder'));
  expect(await screen.findByTestId('chat-page')).toHaveTextContent(JSON.stringify({ fromHistory: true }));
  expect(appStores.aiProAdvisorStore.getState().threadId).toBe('thread-0010');
});

it('deletes a thread at once, says so after the backend did, and fetches the list again', async () => {
  const shown = jest.spyOn(Toast, 'show');
  renderHistory();
  await screen.findByText('Bond ladder');
  // Recording starts once the list is on screen, so the GET of the first load is not among the
  // requests compared below.
  const requests = recordRequests();
  fireEvent.press(screen.getByTestId('ai-pro-history-delete-thread-0010'));
  await waitFor(() => expect(shown).toHaveBeenCalledWith(expect.objectContaining({ type: 'info', text1: 'Thread deleted' })));
  expect(titles()).toEqual(['Dividend growth ideas']);
  await waitFor(() => expect(requests.requests.map((request) => `${request.method} ${request.path}`)).toEqual([
    'DELETE /api/v1/assistant/threads/thread-0010',
    'GET /api/v1/assistant/threads',
  ]));
  expect(backendThreads().map((thread) => thread.thread_id)).not.toContain('thread-0010');
  shown.mockRestore();
});

it('keeps the row and shows no toast when the delete fails', async () => {
  const shown = jest.spyOn(Toast, 'show');
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  server.use(http.delete(`${THREADS}/:id`, () => HttpResponse.json({ error: { message: 'Down' } }, { status: 503 })));
  renderHistory();
  fireEvent.press(await screen.findByTestId('ai-pro-history-delete-thread-0010'));
  // The warning comes from the rejection handler, so the absence of a toast means something from
  // here on; checked sooner, it would pass in any case.
  await waitFor(() => expect(warn).toHaveBeenCalledWith('[AiProAdvisorHistoryPage] delete', expect.any(String)));
  expect(titles()).toEqual(['Dividend growth ideas', 'Bond ladder']);
  expect(shown).not.toHaveBeenCalled();
  shown.mockRestore();
  warn.mockRestore();
});

it('stops the spinner after a failed list request and says it failed rather than that there is no history', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  server.use(http.get(THREADS, () => HttpResponse.json({ error: { message: 'Down' } }, { status: 503 })));
  renderHistory();
  // Read straight after rendering, before the failed answer has been handled.
  expect(screen.getByTestId('ai-pro-history-loading')).toBeTruthy();
  expect(await screen.findByTestId('ai-pro-history-failed')).toBeTruthy();
  expect(screen.queryByText('Sorry, there is no history available')).toBeNull();
  expect(screen.queryByTestId('ai-pro-history-loading')).toBeNull();
  expect(appStores.aiProAdvisorStore.getState().loadingHistory).toBe(false);
  warn.mockRestore();
});

it('stops pull to refresh after a failed request, keeping the rows', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  renderHistory();
  await screen.findByText('Bond ladder');
  // Put in place after the first load, so that there are rows to keep when the refresh fails.
  server.use(http.get(THREADS, () => HttpResponse.json({ error: { message: 'Down' } }, { status: 503 })));
  // A function, because the prop has to be read afresh after each render.
  const refreshing = () => screen.getByTestId('ai-pro-history-list').props.refreshing as boolean;
  fireEvent(screen.getByTestId('ai-pro-history-list'), 'refresh');
  expect(refreshing()).toBe(true);
  await waitFor(() => expect(warn).toHaveBeenCalledWith('[AiProAdvisorHistoryPage] threads', expect.any(String)));
  await waitFor(() => expect(refreshing()).toBe(false));
  expect(titles()).toEqual(['Dividend growth ideas', 'Bond ladder']);
  warn.mockRestore();
});
