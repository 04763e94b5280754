/*
 * Drives the editor on a real native stack against the fake backend, from a button press to the
 * request sent and the routes left. openEditor signs in, fills a fresh store and opens the editor
 * above a plain screen, so going back can be read from the stack. Tests that edit first wait for
 * the total, because the editor mounts only once the proposal and its strategy are there. The
 * toast list and the request recorder are started anew before each test and released after it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { Toast, Typography } from '@/Components';
import { appStores } from '@/Core/Stores/appStores';
import { renderInContainer } from '@/Navigation/navigationTestHarness';
import { AccountThunks } from '@/State/Account/AccountThunks';
import { ProposalsThunks } from '@/State/Proposals/ProposalsThunks';

import { db } from '../../../fake-backend/db';
import { failure, rootPaths } from '../../../fake-backend/http';
import { SEEDED_PROPOSALS } from '../../../fake-backend/handlers/proposalsSeed';
import { server } from '../../../fake-backend/node';
import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { recordRequests, signInAs } from '../../../test/fakes';
import { createTestStore } from '../../../test/render';
import { EditProposalMetaPortfolioContainer } from './EditProposalMetaPortfolioContainer';

const { sent: SENT } = SEEDED_PROPOSALS;
/**
 * Written with its leading slash, as the recorder reports paths; the failing-update test cuts the
 * slash off before building its handler patterns.
 */
const PORTFOLIOS = `/fa/api/v2/client/proposals/${SENT}/portfolios`;
const Stack = createNativeStackNavigator();

const Before = () => <Typography.B1 label="the proposal" testID="before" />;

/** The editor above the screen it goes back to. */
async function openEditor(id: string, { held = true } = {}) {
  // The session has to exist first, because the thunks below read this user's own account and
  // proposals.
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
  const store = createTestStore();
  await store.dispatch(AccountThunks.fetchAccount());
  // Without this read the store knows no proposal, and the container has to fetch the one it was
  // opened for.
  if (held) await store.dispatch(ProposalsThunks.fetchMany());
  const view = renderInContainer(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Proposal" component={Before} />
      <Stack.Screen name="EditProposalMetaPortfolio" component={EditProposalMetaPortfolioContainer} />
    </Stack.Navigator>,
    store,
  );
  // A navigation ref ignores navigate until its container is ready, so going on too early would
  // leave the first screen showing.
  await waitFor(() => expect(view.ref.isReady()).toBe(true));
  // The cast lets the ref take the two route names declared above with loose params, including ids
  // that are not well formed.
  const navigate = view.ref.navigate as unknown as (name: string, params: object) => void;
  act(() => navigate('EditProposalMetaPortfolio', { id }));
  return view;
}

const text = (testID: string) => screen.getByTestId(testID);
/**
 * A control that carries no accessibility state counts as enabled.
 */
const disabled = (testID: string) => text(testID).props.accessibilityState?.disabled === true;
const press = (testID: string) => fireEvent.press(text(testID));

let toasts: { text2?: string }[] = [];
let unsubscribe = () => undefined as void;
let recorder: ReturnType<typeof recordRequests>;
// The toast callback can be called without a toast, so the guard keeps the list to messages that
// were shown.
beforeEach(() => {
  toasts = [];
  unsubscribe = Toast.subscribe((toast) => {
    if (toast) toasts.push(toast);
  });
  recorder = recordRequests();
});
// The toast listener goes before the hide, so hiding adds nothing to this test's list. The auth
// store outlives a test and is put back by hand, or the next one would start signed in.
afterEach(() => {
  recorder.stop();
  unsubscribe();
  act(() => Toast.hide());
  appStores.authStore.setState({ status: 'Initializing', isUserLogged: false });
});

describe('EditProposalMetaPortfolioContainer', () => {
  it('starts at 100 % with every plus off; minus opens the plus buttons and closes Save', async () => {
    await openEditor(SENT);
    await waitFor(() => expect(text('meta-total')).toHaveTextContent('100%', { exact: true }));
    expect(screen.getByText('Growth Stocks')).toBeTruthy();
    // With 100 % allotted no point is left to give, so each of the five tickers has its plus shut
    // while Save is open.
    expect(['VTI', 'VXUS', 'BND', 'GLD', 'VNQ'].map((symbol) => disabled(`meta-plus-${symbol}`))).toEqual([true, true, true, true, true]);
    expect(disabled('meta-save')).toBe(false);

    // One press takes a point from three figures: VTI 40 to 39, growth 60 to 59, the total 100 to
    // 99. The freed point can go to another class, which is why the plus of BND opens.
    press('meta-minus-VTI');
    expect(text('meta-percent-VTI')).toHaveTextContent('39%', { exact: true });
    expect(text('meta-class-percent-growth')).toHaveTextContent('59%', { exact: true });
    expect(text('meta-total')).toHaveTextContent('99%', { exact: true });
    expect(disabled('meta-save')).toBe(true);
    expect(disabled('meta-plus-BND')).toBe(false);
  });

  it('saves the whole meta-portfolio, changed weights as two-decimal texts, then reads the proposal and goes back', async () => {
    const { stack } = await openEditor(SENT);
    await waitFor(() => expect(text('meta-total')).toHaveTextContent('100%', { exact: true }));
    // The point moves from growth to fixed income, 39 + 20 + 26 + 10 + 5 = 100, so Save opens
    // again.
    press('meta-minus-VTI');
    press('meta-plus-BND');
    expect(disabled('meta-save')).toBe(false);
    // Emptied in place, so the list below holds only what saving sends and not the reads made on
    // opening.
    recorder.requests.length = 0;
    // The second press comes before the first save has ended and must add no second PATCH to the
    // list.
    press('meta-save');
    press('meta-save');
    await waitFor(() => expect(stack()).toEqual(['Proposal']));
    await recorder.settled();
    expect(recorder.requests.map((request) => `${request.method} ${request.path}`)).toEqual([
      `PATCH ${PORTFOLIOS}`,
      `GET /fa/api/v2/client/proposals/${SENT}`,
    ]);
    // All four classes are sent, not just the two that changed. Untouched weights keep their
    // stored number, such as 0.2 for VXUS, and a class changes with its ticker: 0.39 + 0.2 gives
    // '0.59'.
    expect(recorder.requests[0]?.body).toEqual({
      meta_portfolio: [
        { asset_class: 'growth', weight: '0.59', allocations: [{ symbol: 'VTI', weight: '0.39', ticker: 'VTI', name: 'Total Stock Market ETF' }, { symbol: 'VXUS', weight: 0.2, ticker: 'VXUS', name: 'Total International Stock ETF' }] },
        { asset_class: 'fixed_income', weight: '0.26', allocations: [{ symbol: 'BND', weight: '0.26', ticker: 'BND', name: 'Total Bond Market ETF' }] },
        { asset_class: 'commodities', weight: 0.1, allocations: [{ symbol: 'GLD', weight: 0.1, ticker: 'GLD', name: 'Gold Shares' }] },
        { asset_class: 'real_estate', weight: 0.05, allocations: [{ symbol: 'VNQ', weight: 0.05, ticker: 'VNQ', name: 'Real Estate ETF' }] },
      ],
    });
    // Looks into the backend's own data, so the test also shows that the PATCH was applied; index
    // 1 is fixed_income.
    const stored = db.userByEmail(seededUsers.approved.email).proposals.list.find((proposal) => proposal.proposal_id === SENT);
    expect(stored?.meta_portfolio?.[1]?.weight).toBe('0.26');
  });

  it('keeps the edits and the screen when the update fails', async () => {
    // Registered before the editor opens; it replaces only the PATCH, so the reads still succeed
    // and the editor can load.
    server.use(...rootPaths(PORTFOLIOS.slice(1)).map((pattern) => http.patch(pattern, () => failure(502, 'Advisor service unavailable.'))));
    const { stack } = await openEditor(SENT);
    await waitFor(() => expect(text('meta-total')).toHaveTextContent('100%', { exact: true }));
    press('meta-minus-VTI');
    press('meta-plus-VXUS');
    press('meta-save');
    await waitFor(() => expect(toasts.map((toast) => toast.text2)).toEqual(['Advisor service unavailable.']));
    // The edits live in the editor's own state, so a failed save leaves VXUS at 21 % and Save open
    // for another try.
    expect(stack()).toEqual(['Proposal', 'EditProposalMetaPortfolio']);
    expect(text('meta-percent-VXUS')).toHaveTextContent('21%', { exact: true });
    expect(disabled('meta-save')).toBe(false);
  });

  it('offers no Save for a proposal that is no longer sent', async () => {
    const user = db.userByEmail(seededUsers.approved.email);
    const sent = user.proposals.list.find((proposal) => proposal.proposal_id === SENT);
    // Changed in the backend before the app reads the list. The total is still 100 %, so only the
    // status can be what shuts Save.
    if (sent) sent.status = 'rejected';
    await openEditor(SENT);
    await waitFor(() => expect(text('meta-total')).toHaveTextContent('100%', { exact: true }));
    expect(disabled('meta-save')).toBe(true);
    press('meta-save');
    // Gives a wrongly started request one turn of the event loop to appear before the list is
    // checked for being empty.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(recorder.to('/portfolios')).toEqual([]);
  });

  it('reads a proposal it does not hold before editing', async () => {
    await openEditor(SENT, { held: false });
    await waitFor(() => expect(text('meta-total')).toHaveTextContent('100%', { exact: true }));
  });

  // The last column is the number of single-proposal reads expected: a malformed id is never sent,
  // while an unknown one is asked for once.
  it.each([
    ['an id that is not well formed', '../accounts', 0],
    ['an id the backend does not know', 'prop-unknown', 1],
  ])('shows "No proposal found" for %s', async (_what, id, reads) => {
    await openEditor(id, { held: false });
    await waitFor(() => expect(screen.getByText('No proposal found')).toBeTruthy());
    expect(recorder.requests.filter((request) => request.path.includes('/proposals/'))).toHaveLength(reads);
  });

  it('goes back without a request from the chevron', async () => {
    const { stack } = await openEditor(SENT);
    await waitFor(() => expect(text('meta-total')).toHaveTextContent('100%', { exact: true }));
    press('meta-minus-VTI');
    // Cleared after the edit, so the empty list at the end shows that leaving drops the changed
    // weight without telling the backend.
    recorder.requests.length = 0;
    press('meta-back');
    await waitFor(() => expect(stack()).toEqual(['Proposal']));
    expect(recorder.requests).toEqual([]);
  });
});
