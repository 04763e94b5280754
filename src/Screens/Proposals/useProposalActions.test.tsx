/*
 * Runs the proposal writes through real buttons, the real store and a fake backend, and checks
 * what was sent, which toasts appeared and where navigation ended. Each test signs in, gets its
 * own store and request recorder, and loads the proposals before pressing anything. The cases
 * cover success, backend refusals, a dropped connection and proposals that must not be written at
 * all.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { Buttons } from '@/Components/Buttons/Buttons';
import { PRESS_WINDOW_MS } from '@/Components/Buttons/guardedPress';
import { Toast } from '@/Components/Toast/toastHost';
import { renderInContainer } from '@/Navigation/navigationTestHarness';
import { ProposalsThunks } from '@/State/Proposals/ProposalsThunks';
import { selectProposalById } from '@/State/Proposals/ProposalsSlice';

import { failure, rootPaths } from '../../../fake-backend/http';
import { SEEDED_PROPOSALS } from '../../../fake-backend/handlers/proposalsSeed';
import { server } from '../../../fake-backend/node';
import { seededUsers, SEED_PASSWORD } from '../../../fake-backend/seed';
import { dropAnswerOnce, recordRequests, signInAs } from '../../../test/fakes';
import { createTestStore, type TestStore } from '../../../test/render';
import { useProposalActions } from './useProposalActions';

const { sent: SENT, accepted: ACCEPTED } = SEEDED_PROPOSALS;
const BASE = 'fa/api/v2/client/proposals';

const Stack = createNativeStackNavigator();

/** Two buttons over one instance of the hook, as the proposal screen's answer bar holds them. */
function Answers({ id }: { id: string }) {
  // Both answers and the update share this one instance, so its loading flag covers whichever
  // write was started last. The extra "busy" button makes that flag visible to the tests.
  const { acceptProposal, rejectProposal, updateProposal, loading } = useProposalActions();
  return (
    <>
      <Buttons.B1 t="proposals.accept" onPress={() => void acceptProposal(id)} testID="accept" />
      <Buttons.B3 t="proposals.reject" onPress={() => void rejectProposal(id)} testID="reject" />
      <Buttons.B3 t="actions.update" onPress={() => void updateProposal(id, { recurring_deposit: 450 })} testID="update" />
      {loading ? <Buttons.B3 t="actions.cancel" testID="busy" /> : null}
    </>
  );
}

const Home = () => null;

let store: TestStore;
let recorder: ReturnType<typeof recordRequests>;

async function renderFor(id: string) {
  // The hook writes only a proposal the store already holds as sent. Without this load the presses
  // would return early and send nothing.
  await store.dispatch(ProposalsThunks.fetchMany());
  // Proposal is the only route on the stack at first, so a test that ends with MainNavigator alone
  // shows that the proposal was left behind, not covered.
  const view = renderInContainer(
    <Stack.Navigator>
      <Stack.Screen name="Proposal">{() => <Answers id={id} />}</Stack.Screen>
      <Stack.Screen name="MainNavigator" component={Home} />
    </Stack.Navigator>,
    store,
  );
  // Drops the requests made by the load, so the assertions count only what a press causes.
  recorder.requests.length = 0;
  return view;
}

const toasts = (shown: jest.SpyInstance) => shown.mock.calls.map(([toast]) => [toast.type, toast.text1, toast.text2]);
/**
 * Leaves out GET requests, because the refreshes after a write would otherwise mix with the writes
 * being counted.
 */
const writes = () => recorder.requests.filter((request) => request.method !== 'GET').map((request) => `${request.method} ${request.path}`);

beforeEach(async () => {
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
  store = createTestStore();
  recorder = recordRequests();
});

// Runs before the recorder stops and the spies are restored, so late work still meets the setup it
// started under.
afterEach(async () => {
  // The refreshes fired after an answer must not land in the next test.
  for (let round = 0; round < 20; round += 1) await act(() => new Promise((resolve) => setImmediate(resolve)));
  recorder.stop();
  jest.restoreAllMocks();
});

describe('answering a proposal', () => {
  it('accepts once for a double press, congratulates and lands on the home tab', async () => {
    const shown = jest.spyOn(Toast, 'show');
    const { stack, ref } = await renderFor(SENT);
    fireEvent.press(screen.getByTestId('accept'));
    // The second press comes at once, inside the double-tap window, and must produce neither a
    // second POST nor an error toast.
    fireEvent.press(screen.getByTestId('accept'));
    await waitFor(() => expect(stack()).toEqual(['MainNavigator']));
    expect(ref.getCurrentRoute()?.params).toEqual({ screen: 'HomeTab' });
    expect(writes()).toEqual([`POST /${BASE}/${SENT}/accept`]);
    expect(toasts(shown)).toEqual([['success', 'Congratulations! 🎉 Your investment proposal has been accepted.', undefined]]);
    // Waited for separately, since the stack may change before the new status is visible in the
    // store.
    await waitFor(() => expect(selectProposalById(SENT)(store.getState())?.status).toBe('accepted'));
    // An accepted proposal leads to exactly one fresh read of the strategies.
    expect(recorder.to('/v6/strategies', 'GET')).toHaveLength(1);
  });

  it('rejects with no toast and lands on the home tab', async () => {
    const shown = jest.spyOn(Toast, 'show');
    const { stack } = await renderFor(SENT);
    fireEvent.press(screen.getByTestId('reject'));
    await waitFor(() => expect(stack()).toEqual(['MainNavigator']));
    expect(writes()).toEqual([`POST /${BASE}/${SENT}/reject`]);
    expect(toasts(shown)).toEqual([]);
  });

  it('shows the backend message of a failed accept and stays, with nothing fetched again', async () => {
    // Replaces the accept handler for this test, at each root path the fake backend serves, with a
    // 422 that carries its own message.
    server.use(...rootPaths(`${BASE}/:id/accept`).map((pattern) => http.post(pattern, () => failure(422, 'The advisor withdrew this proposal.'))));
    const shown = jest.spyOn(Toast, 'show');
    const { stack } = await renderFor(SENT);
    fireEvent.press(screen.getByTestId('accept'));
    await waitFor(() => expect(toasts(shown)).toEqual([['error', undefined, 'The advisor withdrew this proposal.']]));
    expect(stack()).toEqual(['Proposal']);
    // One POST and no GET: a failed accept must not set off the refreshes that follow a successful
    // one.
    expect(recorder.requests.map((request) => request.method)).toEqual(['POST']);
    // Loading has to end after a failure too, or the user could not try again.
    expect(screen.queryByTestId('busy')).toBeNull();
  });

  it('accepted again after the connection dropped, goes with the same key and is accepted once', async () => {
    const shown = jest.spyOn(Toast, 'show');
    const { stack } = await renderFor(SENT);
    // Set up before the press so that the first accept is the one whose answer gets lost.
    const dropped = dropAnswerOnce('post', `${BASE}/${SENT}/accept`, 'root');
    fireEvent.press(screen.getByTestId('accept'));
    await dropped;
    await waitFor(() => expect(toasts(shown)).toEqual([['error', undefined, 'Network Error']]));
    expect(stack()).toEqual(['Proposal']);
    // Past the button's double-tap window: the user tries again.
    const now = Date.now.bind(Date);
    // The real clock was bound beforehand; calling Date.now inside the mock would call the mock
    // itself without end.
    jest.spyOn(Date, 'now').mockImplementation(() => now() + PRESS_WINDOW_MS);
    fireEvent.press(screen.getByTestId('accept'));
    await waitFor(() => expect(stack()).toEqual(['MainNavigator']));
    await recorder.settled();
    // The key is settled only after a successful accept. The dropped try therefore leaves it in
    // place, and the retry with the same id and amounts gets it again.
    const [first, retried] = recorder.to(`/${BASE}/${SENT}/accept`, 'POST').map((request) => request.idempotencyKey);
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(retried).toBe(first);
    expect(toasts(shown)).toEqual([
      ['error', undefined, 'Network Error'],
      ['success', 'Congratulations! 🎉 Your investment proposal has been accepted.', undefined],
    ]);
  });

  // The three writes pass through the same check in the hook, which returns before anything is
  // dispatched when the status is not "sent".
  it.each([
    ['accept', 'accept'],
    ['reject', 'reject'],
    ['update', 'update'],
  ])('sends no %s for a proposal that is no longer sent', async (_what, button) => {
    const { stack } = await renderFor(ACCEPTED);
    fireEvent.press(screen.getByTestId(button));
    // Gives a request sent by mistake one turn of the event loop to show up before the empty list
    // is asserted.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(recorder.requests).toEqual([]);
    expect(stack()).toEqual(['Proposal']);
  });

  // The id is turned down before the store is even looked at, so a path-like text never becomes
  // part of a URL.
  it('sends no answer for an id that is not well formed', async () => {
    await renderFor('../accounts');
    fireEvent.press(screen.getByTestId('accept'));
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(recorder.requests).toEqual([]);
  });
});

describe('changing an amount', () => {
  it('sends the one amount, reads the proposal again and stays', async () => {
    const { stack } = await renderFor(SENT);
    fireEvent.press(screen.getByTestId('update'));
    await waitFor(() => expect(selectProposalById(SENT)(store.getState())?.recurring_deposit).toBe(450));
    await recorder.settled();
    // The order matters: the PATCH carries just the changed field, and the GET after it brings the
    // stored record up to date.
    expect(recorder.requests.map((request) => [request.method, request.body])).toEqual([['PATCH', { recurring_deposit: 450 }], ['GET', undefined]]);
    expect(stack()).toEqual(['Proposal']);
  });

  // The store must not take on 450 ahead of the backend's answer and keep it; after the 500 the
  // amount still reads 300.
  it('leaves the stored proposal as it was and fetches nothing when the change fails', async () => {
    server.use(...rootPaths(`${BASE}/:id`).map((pattern) => http.patch(pattern, () => failure(500, 'Try later.'))));
    const shown = jest.spyOn(Toast, 'show');
    await renderFor(SENT);
    fireEvent.press(screen.getByTestId('update'));
    await waitFor(() => expect(toasts(shown)).toEqual([['error', undefined, 'Try later.']]));
    expect(recorder.requests.map((request) => request.method)).toEqual(['PATCH']);
    expect(selectProposalById(SENT)(store.getState())?.recurring_deposit).toBe(300);
  });
});
