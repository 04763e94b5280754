/*
 * Runs the transfer-accounts screens against the fake backend, from the start page through the
 * history to the linked outside brokers. Tests shape the backend's data or replace one route
 * before opening a screen, then press controls by test id and check the route, the toast or the
 * rows. Where the number of calls matters, a recorder is started after the screen opens and
 * stopped at the end of the test. The bank-link control and the session are reset after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { bankLinkControl } from '@/Core/Platform/BankLink';

import { db } from '../../../fake-backend/db';
import { SEEDED_INSTITUTION_LOGO } from '../../../fake-backend/handlers/acatSeed';
import { refuse, userRoute } from '../../../fake-backend/http';
import { server } from '../../../fake-backend/node';
import { seededUsers } from '../../../fake-backend/seed';
import { recordRequests } from '../../../test/fakes';
import { focusedRoute, openWallet, resetSession, toastText } from './transferAccountsTestHarness';

/**
 * A function and not a constant, so each call looks up the approved user's current data.
 */
const backend = () => db.userByEmail(seededUsers.approved.email).acat;

/** A request waiting at the backend, as one just filed. */
function filePending(id = 'acat_new') {
  // Put at the front of the list, ahead of the seeded requests. The defaults give it one stock and
  // no reason, so the assets row shows and the reason row does not.
  backend().transfers.unshift({
    transfer_id: id,
    status: 'pending',
    created_at: '2026-12-30T10:00:00Z',
    acat_request: { broker_id: 'brk_schwab', broker_name: 'Charles Schwab', transferring_account: 'SCH0042', transferring_account_registration_title: 'Alex Morgan', client_signature: 'Alex Morgan', stocks: [{ symbol: 'AAPL', qty: 5 }], statement_bytes: 12 },
  });
}

afterEach(() => {
  bankLinkControl.reset();
  resetSession();
});

describe('the start page', () => {
  it.each([
    ['with earlier requests', true],
    ['without any', false],
  ])('%s offers the manual and linked ways, and the history only when there is one', async (_case, held) => {
    if (!held) backend().transfers = [];
    const { store } = await openWallet('TransferAccounts');
    // Waits for the load to finish, since a missing history button proves nothing while the list
    // is still on its way.
    await waitFor(() => expect(store.getState().transferAccounts.loading).toBe('FINISHED'));
    expect(screen.getByTestId('transfer-accounts-manual')).toBeTruthy();
    expect(screen.getByTestId('transfer-accounts-plaid')).toBeTruthy();
    expect(Boolean(screen.queryByTestId('transfer-accounts-history'))).toBe(held);
  });

  it('has the app\'s own back control and no title', async () => {
    await openWallet('TransferAccounts');
    await screen.findByTestId('transfer-accounts-manual');
    expect(screen.getByTestId('custom-back-button')).toBeTruthy();
    expect(screen.queryByTestId('wallet-transfer-accounts-title')).toBeNull();
  });

  it.each([
    ['transfer-accounts-manual', 'TransferAccountsRequestForm'],
    ['transfer-accounts-plaid', 'TransferAccountsExternalBroker'],
    ['transfer-accounts-history', 'TransferAccountsHistory'],
  ])('%s opens %s', async (button, route) => {
    const { ref } = await openWallet('TransferAccounts');
    fireEvent.press(await screen.findByTestId(button));
    await waitFor(() => expect(focusedRoute(ref)).toBe(route));
  });
});

describe('the history', () => {
  it('shows each request with its rows; only a pending one can be cancelled', async () => {
    // Filed before the screen opens, so that its first read already includes the request.
    filePending();
    await openWallet('TransferAccountsHistory');
    expect(await screen.findByTestId('wallet-transfer-accounts-title')).toHaveTextContent('Transfers History');
    const pending = await screen.findByTestId('transfer-account-acat_new');
    expect(pending).toHaveTextContent(/Dec 30, 2026/);
    expect(within(pending).getByTestId('transfer-account-status')).toHaveTextContent(/Pending/);
    expect(within(pending).getByTestId('transfer-account-stocks')).toHaveTextContent('5 shares of AAPL');
    expect(within(pending).getByTestId('transfer-account-cancel')).toBeTruthy();
    const rejected = screen.getByTestId('transfer-account-acat_seed_2');
    expect(within(rejected).getByTestId('transfer-account-reason')).toHaveTextContent(/does not match the statement/);
    // The rejected request covers the opposite rows: a reason, but neither stocks nor an action.
    expect(within(rejected).queryByTestId('transfer-account-stocks')).toBeNull();
    expect(within(rejected).queryByTestId('transfer-account-action')).toBeNull();
    const completed = screen.getByTestId('transfer-account-acat_seed_1');
    expect(within(completed).queryByTestId('transfer-account-reason')).toBeNull();
    expect(within(completed).queryByTestId('transfer-account-action')).toBeNull();
  });

  // Opens the confirmation and answers it. The press runs inside act so that the state updates
  // following the answer are applied before the test goes on.
  async function pressCancel(answer: 'yes' | 'no') {
    fireEvent.press(await screen.findByTestId('transfer-account-cancel'));
    await screen.findByTestId('alert-dialog');
    // The "no" button comes first.
    await act(async () => {
      fireEvent.press(screen.getByTestId(answer === 'no' ? 'alert-button-0' : 'alert-button-1'));
    });
  }

  it('declining the confirmation sends nothing; confirming cancels once and the action row goes', async () => {
    filePending();
    await openWallet('TransferAccountsHistory');
    // Started after the screen has opened, so the log holds only what the two answers cause.
    const received = recordRequests();
    await pressCancel('no');
    expect(received.to('/v1/acat/transfers/acat_new', 'DELETE')).toEqual([]);
    await pressCancel('yes');
    // The panel is looked up again on each try, so the check reads the current one and not an
    // element from before the update.
    await waitFor(() => expect(within(screen.getByTestId('transfer-account-acat_new')).getByTestId('transfer-account-status')).toHaveTextContent(/Canceled/));
    expect(screen.queryByTestId('transfer-account-action')).toBeNull();
    expect(toastText()).toBe('Transfer Account request successfully cancelled');
    // Two dialogs were opened, yet only the confirmed one may lead to a DELETE.
    expect(received.to('/v1/acat/transfers/acat_new', 'DELETE')).toHaveLength(1);
    received.stop();
  });

  it('a refused cancellation shows the message and leaves the control for another try', async () => {
    filePending();
    // Replaces the delete route before the screen opens; the 503 carries the message that the
    // toast must repeat.
    server.use(...userRoute('delete', 'v1/acat/transfers/:transfer_id', () => refuse(503, 'Transfers are paused for a moment.')));
    await openWallet('TransferAccountsHistory');
    await pressCancel('yes');
    await waitFor(() => expect(toastText()).toBe('Transfers are paused for a moment.'));
    // The request is still pending and the busy flag was cleared, so the link is back in place of
    // the spinner.
    expect(screen.getByTestId('transfer-account-cancel')).toBeTruthy();
  });
});

describe('the outside brokers', () => {
  it('lists the linked brokerage with its logo, and pressing it opens the pre-filled form', async () => {
    const { ref } = await openWallet('TransferAccountsExternalBroker');
    expect(await screen.findByTestId('external-broker-connect')).toHaveTextContent(/Connect external broker/);
    const row = await screen.findByTestId('external-account-ins_harbor');
    expect(row).toHaveTextContent(/Harbor Brokerage.*Harbor Individual Brokerage/);
    fireEvent.press(row);
    await waitFor(() => expect(focusedRoute(ref)).toBe('TransferAccountsRequestForm'));
    // The form sits in the nested wallet navigator, so its params are read from the last route
    // there and not from the root.
    const wallet = ref.getRootState()?.routes.find((entry) => entry.name === 'WalletNavigator')?.state;
    expect(wallet?.routes.at(-1)?.params).toEqual({ institutionId: 'ins_harbor', logo: SEEDED_INSTITUTION_LOGO });
  });

  it('without a linked brokerage only the connect row shows', async () => {
    backend().institutions = [];
    await openWallet('TransferAccountsExternalBroker');
    await screen.findByTestId('external-broker-connect');
    // Waits for the spinner to go, otherwise the empty result could merely mean that the list has
    // not arrived.
    await waitFor(() => expect(screen.queryByTestId('external-broker-loading')).toBeNull());
    // The pattern matches the rows by the ins prefix of their institution ids, which leaves out
    // the icon test ids such as external-account-icon.
    expect(screen.queryAllByTestId(/^external-account-ins/)).toEqual([]);
  });

  it('a link exchanges its public token once and the new brokerage shows', async () => {
    await openWallet('TransferAccountsExternalBroker');
    const received = recordRequests();
    fireEvent.press(await screen.findByTestId('external-broker-connect'));
    expect(await screen.findByTestId('external-account-ins_sandbox_brokerage')).toHaveTextContent(/Sandbox Brokerage/);
    // Lets the running requests end before counting, so a late second exchange would be caught
    // too.
    await received.settled();
    const posts = received.to('/v1/plaid/investments/add_access_token', 'POST');
    expect(posts).toHaveLength(1);
    expect(posts[0]?.body).toMatchObject({ publicToken: expect.stringMatching(/^public-sandbox-/), metadata: { institution: { institution_id: 'ins_sandbox_brokerage', name: 'Sandbox Brokerage' }, accounts: [{ type: 'investment' }] } });
    // One entry in the list means the link flow was opened once, with a token made for
    // investments.
    expect(bankLinkControl.opened).toEqual([expect.stringMatching(/^link-investments-/)]);
    received.stop();
  });

  it('a refused public token shows a fail toast and reads nothing again', async () => {
    server.use(...userRoute('post', 'v1/plaid/investments/add_access_token', () => refuse(502, 'The brokerage could not be reached.')));
    await openWallet('TransferAccountsExternalBroker');
    // The seeded row proves that the first read of the institutions is over. Recording before that
    // would log its GET and break the check that a refused token causes no new read.
    await screen.findByTestId('external-account-ins_harbor');
    const received = recordRequests();
    fireEvent.press(await screen.findByTestId('external-broker-connect'));
    await waitFor(() => expect(toastText()).toBe('The brokerage could not be reached.'));
    expect(received.to('/v1/plaid/investments/institutions/investment-auth', 'GET')).toEqual([]);
    received.stop();
  });
});
