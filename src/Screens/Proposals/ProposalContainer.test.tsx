/*
 * Renders the proposal screen inside real native stacks, with a test store and the fake backend,
 * and checks both what it shows and which requests it sends. Each test signs in as a seeded user
 * first, then collects toasts and records requests until the clean-up releases both.
 * `renderProposal` opens the screen over a home screen, so that leaving it has somewhere to land.
 * The tests then press elements by test id, wait for the backend's effect to appear, and compare
 * request counts and bodies, which catches doubled or needless calls that the screen alone would
 * not reveal.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { Typography } from '@/Components/Typography/Typography';
import { Toast, type ToastRecord } from '@/Components/Toast/toastHost';
import { renderInContainer } from '@/Navigation/navigationTestHarness';
import type { ProposalStackParamList } from '@/Navigation/types';
import { ProposalsThunks } from '@/State/Proposals/ProposalsThunks';

import { failure, rootPaths } from '../../../fake-backend/http';
import { db } from '../../../fake-backend/db';
import { addProposal, SEEDED_PROPOSALS } from '../../../fake-backend/handlers/proposalsSeed';
import { server } from '../../../fake-backend/node';
import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { recordRequests, signInAs } from '../../../test/fakes';
import { createTestStore } from '../../../test/render';
import { ProposalContainer } from './ProposalContainer';

/**
 * Navigators are created once, outside any render: one made while rendering would be a new
 * component type each time and would remount its screens.
 */
const Root = createNativeStackNavigator();
const Proposals = createNativeStackNavigator<ProposalStackParamList>();
const { sent: SENT, accepted: ACCEPTED } = SEEDED_PROPOSALS;
/**
 * Path handed to `rootPaths`, whose results are each registered as a handler. `:id` matches any
 * proposal id.
 */
const ONE = 'fa/api/v2/client/proposals/:id';

function Home() {
  return <Typography.B1 label="home tab" testID="home" />;
}

function ProposalStack() {
  return (
    <Proposals.Navigator>
      <Proposals.Screen name="Proposal" component={ProposalContainer} />
    </Proposals.Navigator>
  );
}

/** A root stack with the home and the proposal stack, the proposal opened over the home as a link would. */
function renderProposal(id: unknown, store = createTestStore()) {
  const view = renderInContainer(
    <Root.Navigator>
      <Root.Screen name="MainNavigator" component={Home} />
      <Root.Screen name="ProposalNavigator" component={ProposalStack} />
    </Root.Navigator>,
    store,
  );
  // The navigation runs after the first render, so the home stays beneath the proposal in the root
  // stack. The `as never` cast lets tests pass ids the route types would refuse, such as
  // `undefined`.
  act(() => view.ref.navigate('ProposalNavigator', { screen: 'Proposal', params: { id } } as never));
  return view;
}

let toasts: ToastRecord[] = [];
let unsubscribe = () => {};
let recorder: ReturnType<typeof recordRequests>;

beforeEach(async () => {
  toasts = [];
  unsubscribe = Toast.subscribe((toast) => {
    // The listener can be called without a toast, so only real records are kept.
    if (toast) toasts.push(toast);
  });
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
  // Recording starts once sign-in has finished, which keeps anything sent by the sign-in out of
  // the counts.
  recorder = recordRequests();
});

afterEach(() => {
  recorder.stop();
  unsubscribe();
  // Hiding comes after unsubscribing, so this clean-up can't reach `toasts`, and no toast stays up
  // for the next test.
  act(() => Toast.hide());
});

/**
 * Counts reads of the seeded sent proposal only; reads of other ids don't show up here.
 */
const reads = () => recorder.to(`/proposals/${SENT}`, 'GET').length;
const press = (...keys: string[]) => {
  // The pad's keys are driven by `pressIn`, not by a full press. Keys go in argument order, so
  // backspaces must come before the new digits.
  for (const key of keys) fireEvent(screen.getByTestId(`numpad-${key}`), 'pressIn');
};

describe('the proposal screen', () => {
  it('reads a sent proposal it lacks, shows it with its answers, classes and projection', async () => {
    renderProposal(SENT);
    // Checked without waiting: the loading state must be there on the first render, before the
    // backend can answer.
    expect(screen.getByTestId('proposal-loading')).toBeTruthy();
    expect(await screen.findByText('Global Balanced')).toBeTruthy();
    expect(screen.getByText('gbal')).toBeTruthy();
    expect(screen.getByText('$5,000.00')).toBeTruthy();
    expect(screen.getByText('$300.00')).toBeTruthy();
    expect(screen.getByTestId('proposal-answers')).toBeTruthy();
    expect(screen.getByTestId('proposal-edit-allocations')).toBeTruthy();
    // The strategy arrives after the proposal and brings its classes.
    expect(await screen.findByTestId('meta-portfolio-row-growth')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('aum-projection-loading')).toBeNull());
    expect(screen.getByTestId('aum-projection-value').props.children).not.toBe('$0.00');
    // Requests must have finished before their bodies are compared. Comparing the whole list also
    // proves that exactly one simulation was asked for.
    await recorder.settled();
    expect(recorder.to('/recurring_investment/simulation', 'POST').map(({ body }) => body)).toEqual([
      { amount: '300', strategy_id: 'global-balanced', frequency: 'month', duration: 240, initial_amount: 5000 },
    ]);
    expect(reads()).toBe(1);
  });

  it('shows a held proposal from the store without reading it again', async () => {
    const store = createTestStore();
    // Filling the store first makes the proposal held on the screen's first render, so the title
    // below is found without waiting.
    await store.dispatch(ProposalsThunks.fetchOne(SENT));
    const before = reads();
    renderProposal(SENT, store);
    expect(screen.getByText('Global Balanced')).toBeTruthy();
    // Waiting for the strategy's row gives a needless second read time to show up before the count
    // is compared.
    await screen.findByTestId('meta-portfolio-row-growth');
    expect(reads()).toBe(before);
  });

  it('an answered proposal shows everything but the answers, the pencils and the pad', async () => {
    renderProposal(ACCEPTED);
    expect(await screen.findByText('Dividend Core')).toBeTruthy();
    expect(screen.queryByTestId('proposal-answers')).toBeNull();
    expect(screen.queryByTestId('proposal-edit-allocations')).toBeNull();
    // Pressing the amount of an answered proposal must not bring up the pad or Update.
    fireEvent.press(screen.getByTestId('proposal-amount-initial_investment'));
    expect(screen.queryByTestId('proposal-update')).toBeNull();
    expect(screen.queryByTestId('numpad')).toBeNull();
  });

  // The last column is the number of backend reads expected. A well-formed but unknown id is asked
  // for once, while a malformed or absent id is stopped before any request.
  it.each([
    ['an id the backend does not know', 'prop-unknown', 1],
    ['a malformed id', '../accounts', 0],
    ['no id', undefined, 0],
  ])('%s shows "No proposal found"', async (_name, id, requests) => {
    renderProposal(id);
    expect(await screen.findByText('No proposal found')).toBeTruthy();
    expect(screen.queryByTestId('proposal-retry')).toBeNull();
    // Filters on the shared path rather than on the tested id, so a request built from a malformed
    // id would still be counted if it stayed under that path.
    expect(recorder.requests.filter(({ path }) => path.includes('/client/proposals/'))).toHaveLength(requests);
  });

  it('a read that fails otherwise offers a retry, which shows the proposal', async () => {
    // With `once`, the handler fails the first read only, and the retry then reaches the fake
    // backend's usual answer.
    server.use(...rootPaths(ONE).map((pattern) => http.get(pattern, () => failure(503, 'Down for maintenance.'), { once: true })));
    renderProposal(SENT);
    expect(await screen.findByText('Oops something went wrong')).toBeTruthy();
    expect(screen.queryByText('No proposal found')).toBeNull();
    fireEvent.press(screen.getByTestId('proposal-retry'));
    expect(await screen.findByText('Global Balanced')).toBeTruthy();
    // One failed read plus one retry makes two; a higher count would mean the screen retries by
    // itself.
    expect(reads()).toBe(2);
  });

  it('an amount typed on the pad is stored by Update, which is busy while it runs', async () => {
    renderProposal(SENT);
    await screen.findByText('Global Balanced');
    fireEvent.press(screen.getByTestId('proposal-amount-initial_investment'));
    // The answers give way while an amount has the focus, and come back once Update has folded the
    // pad.
    expect(screen.queryByTestId('proposal-answers')).toBeNull();
    expect(screen.getByTestId('proposal-amount')).toBeTruthy();
    // The stored amount is 5000, so four backspaces clear it before 1500 is typed. The pad shows
    // "$1,500" without cents, while the saved amount later reads "$1,500.00", which tells the two
    // apart.
    press('backspace', 'backspace', 'backspace', 'backspace', '1', '5', '0', '0');
    expect(screen.getByText('$1,500')).toBeTruthy();

    fireEvent.press(screen.getByTestId('proposal-update'));
    expect(screen.getByTestId('proposal-update').props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    // A second press while busy must do nothing; the single PATCH body expected below proves it.
    fireEvent.press(screen.getByTestId('proposal-update'));
    expect(await screen.findByText('$1,500.00')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('proposal-answers')).toBeTruthy());
    expect(screen.queryByTestId('proposal-update')).toBeNull();
    await recorder.settled();
    expect(recorder.to(`/proposals/${SENT}`, 'PATCH').map(({ body }) => body)).toEqual([{ initial_deposit: 1500 }]);
    // The changed amount asks for a new projection.
    await waitFor(() => expect(recorder.to('/recurring_investment/simulation', 'POST').at(-1)?.body).toMatchObject({ initial_amount: 1500 }));
  });

  it('an initial investment of 0 opens with the pad up for it', async () => {
    // Added to the signed-in user before rendering, so that the screen's first read finds it.
    addProposal(db.userByEmail(seededUsers.approved.email), {
      proposal_id: 'prop-3001',
      status: 'sent',
      strategy_type: 'global-balanced',
      strategy_title: 'Global Balanced',
      initial_deposit: 0,
      recurring_deposit: 150,
      recurring_deposit_frequency: 'month',
    });
    const { store } = renderProposal('prop-3001');
    expect(await screen.findByTestId('proposal-update')).toBeTruthy();
    // Nothing was pressed: the focus must be set by opening the screen, with the amount held as
    // the text '0'.
    expect(store.getState().inputs.focus).toMatchObject({ reference: 'initial_investment', value: '0' });
    expect(screen.queryByTestId('proposal-answers')).toBeNull();
  });

  it('the recurrent investment at 0 sends 0', async () => {
    renderProposal(SENT);
    await screen.findByText('Global Balanced');
    fireEvent.press(screen.getByTestId('proposal-amount-schedule_investment'));
    // Three backspaces empty the stored 300. The emptied amount must be sent as the number 0, and
    // the untouched initial deposit must stay out of the body.
    press('backspace', 'backspace', 'backspace');
    fireEvent.press(screen.getByTestId('proposal-update'));
    expect(await screen.findByText('$0.00', {}, { timeout: 3000 })).toBeTruthy();
    await recorder.settled();
    expect(recorder.to(`/proposals/${SENT}`, 'PATCH').map(({ body }) => body)).toEqual([{ recurring_deposit: 0 }]);
  });

  it('Accept confirms, lands on the home tab, and the proposal reopens without answers', async () => {
    const { stack, store, ref } = renderProposal(SENT);
    await screen.findByText('Global Balanced');
    fireEvent.press(screen.getByTestId('proposal-accept'));
    expect(await screen.findByTestId('home')).toBeTruthy();
    expect(stack().at(-1)).toBe('MainNavigator');
    expect(toasts.map(({ type, text1 }) => [type, text1])).toEqual([['success', 'Congratulations! 🎉 Your investment proposal has been accepted.']]);
    // Polled on its own, since the store may change after the toast and the navigation.
    await waitFor(() => expect(store.getState().proposals.entities[SENT]?.status).toBe('accepted'));
    expect(recorder.to(`/proposals/${SENT}/accept`, 'POST')).toHaveLength(1);

    // Reopened from the same store, where the proposal is now accepted, so the answers must be
    // gone.
    act(() => ref.navigate('ProposalNavigator', { screen: 'Proposal', params: { id: SENT } } as never));
    expect(await screen.findByText('Global Balanced')).toBeTruthy();
    expect(screen.queryByTestId('proposal-answers')).toBeNull();
  });

  it('a refused answer shows the backend message and keeps the screen', async () => {
    // No `once` here, so every reject is refused for the rest of the test.
    server.use(...rootPaths(`${ONE}/reject`).map((pattern) => http.post(pattern, () => failure(409, 'The advisor withdrew this proposal.'))));
    renderProposal(SENT);
    await screen.findByText('Global Balanced');
    fireEvent.press(screen.getByTestId('proposal-reject'));
    // The message may sit in either text of the toast, so the second is preferred and the first is
    // the fallback.
    await waitFor(() => expect(toasts.map(({ type, text2, text1 }) => [type, text2 ?? text1])).toEqual([['error', 'The advisor withdrew this proposal.']]));
    expect(screen.getByTestId('proposal-screen')).toBeTruthy();
    // Accept must still be enabled after the refusal, so the user can answer again.
    expect(screen.getByTestId('proposal-accept').props.accessibilityState).toMatchObject({ disabled: false });
  });
});
