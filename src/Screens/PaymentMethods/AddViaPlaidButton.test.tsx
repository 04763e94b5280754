/*
 * Drives the bank-link row of the payment methods screen against the fake backend, with the
 * outcome of the link flow decided before each press. Most tests open the screen through
 * openBankRow, which can seed an existing link first, and then run linkEnding, which presses the
 * row, waits for a result and answers the writes the backend received. Those writes are checked
 * together with the recorded analytics events, the current toast and the state of the row. Toast
 * and login state live outside the rendered screen, so they are put back after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Toast } from '@/Components/Toast/toastHost';
import { bankLinkControl, type FakeLinkEnding } from '@/Core/Platform/BankLink';
import { appStores } from '@/Core/Stores/appStores';

import { db } from '../../../fake-backend/db';
import { noBody, refuse, resource, userRoute } from '../../../fake-backend/http';
import { server } from '../../../fake-backend/node';
import type { BackendRelationship } from '../../../fake-backend/records/wallet';
import { seededUsers } from '../../../fake-backend/seed';
import { analyticsRecorder, recordRequests } from '../../../test/fakes';
import { openSettingsScreen } from '../Settings/settingsTestHarness';

const { email } = seededUsers.achNoBank;

// Without this, a toast or a login left by one test would still be there for the next, and the
// checks for no toast would depend on test order.
afterEach(() => {
  act(() => Toast.hide());
  appStores.authStore.setState({ status: 'Initializing', isUserLogged: false });
});

/**
 * A healthy link as it stands. Tests spread it and change the one status they are about: status
 * for a pending verification, plaid_status for a reconnection.
 */
const LINKED: BackendRelationship = {
  id: 'rel_seed_1', status: 'APPROVED', plaid_status: 'CONNECTED', editable: true, account_owner_name: 'Casey Doe',
  bank_account_number: '000011112222', mask: '2222', bank_routing_number: '011000015', bank_account_type: 'CHECKING',
};

/** The payment methods of the ACH user without a bank (or with the given link), at the bank-link row. */
async function openBankRow(relationship?: BackendRelationship) {
  // Seeded before the screen opens, so the first fetch already finds it. It replaces the whole
  // list, leaving the user with exactly this link.
  if (relationship) db.userByEmail(email).wallet.relationships = [relationship];
  const view = await openSettingsScreen({ email, route: 'PaymentMethods', shows: 'payment-methods-screen', brokerage: false });
  // The plain id exists only once tokens are loaded and nothing is in progress; until then the
  // control carries the "-loading" id. Finding it means the row can be pressed.
  await screen.findByTestId('add-bank-payment-method');
  return view;
}

const eventNames = () => analyticsRecorder.events.map((event) => event.name);
/**
 * An event that was not logged gives an empty object, so a negative check on its params also
 * passes without the event. Check eventNames first in that case.
 */
const eventNamed = (name: string) => analyticsRecorder.events.find((event) => event.name === name)?.params ?? {};

/** Presses the bank-link row; the flow ends as told. Answers the bank-link requests the backend received. */
async function linkEnding(ending: FakeLinkEnding, until: () => void) {
  // Must be set before the press, because the press is what starts the flow.
  bankLinkControl.nextEnding = ending;
  // Recording starts after the screen has opened, so requests made while opening it are not
  // counted.
  const received = recordRequests();
  await act(async () => {
    fireEvent.press(screen.getByTestId('add-bank-payment-method'));
  });
  await waitFor(until);
  // The awaited condition can hold while requests are still running: a reconnection logs its event
  // right after dispatching its thunks, without awaiting them.
  await received.settled();
  received.stop();
  // The token requests come with every mark and every mounted control; the writes are what count.
  return received.requests.filter((request) => /plaid|ach_relationships/.test(request.path) && request.method !== 'GET' && !request.path.endsWith('/plaid/tokens'));
}

const publicToken = expect.stringMatching(/^public-sandbox-/);

it('opens a new link with the new-link token, creates the link from the first account, and shows the bank as a payment method', async () => {
  await openBankRow();
  expect(screen.getByText('Connect your bank account')).toBeTruthy();
  // The plain id is gone both while the control is loading and once the row has left the screen,
  // so the request list and the account holder text below confirm that the link was really
  // created.
  const sent = await linkEnding({ kind: 'success' }, () => expect(screen.queryByTestId('add-bank-payment-method')).toBeNull());
  // The token's prefix shows which token was chosen: new without a link, verify for a manual
  // pending one, update for a reconnection.
  expect(bankLinkControl.opened).toEqual([expect.stringMatching(/^link-new-/)]);
  expect(sent.map((request) => [request.path, request.body])).toEqual([
    ['/api/v3/plaid/add_ach', { publicToken, accountId: expect.stringMatching(/^acc_sandbox_/) }],
  ]);
  expect(eventNames()).toEqual(expect.arrayContaining(['ach_connection_start', 'ach_connected']));
  // No link was held before: the connected event carries no statuses.
  expect(eventNamed('ach_connected')).not.toHaveProperty('previousBankStatus');
  expect(await screen.findByText(/Account holder/)).toBeTruthy();
  // The bank's number ends with the digits of the account picked in the link flow, never with its id's.
  const picked = (sent[0]!.body as { accountId: string }).accountId;
  const mask = db.userByEmail(email).wallet.relationships[0]!.mask!;
  expect(mask).toMatch(/^\d{4}$/);
  expect(picked.endsWith(mask)).toBe(true);
  // Four bullets come before the mask, and the match is partial because the element may hold more
  // text than that.
  expect(screen.getByText(`\u2022\u2022\u2022\u2022 ${mask}`, { exact: false })).toBeTruthy();
});

// The two rows also cover both spellings of the status field, camel case and snake case; either
// must lead to a pending mark instead of a new link.
it.each([
  ['manual', 'verificationStatus', 'pending_manual_verification', '/api/v1/plaid/mark_pending', 'ach_manual_start', 'Verify bank account'],
  ['automatic', 'verification_status', 'pending_automatic_verification', '/api/v1/plaid/mark_automated_pending', 'ach_automated_start', 'Waiting for bank verification'],
] as const)('a success pending %s verification (field %s) marks the link pending and creates none', async (_kind, statusField, verificationStatus, path, event, row) => {
  await openBankRow();
  const sent = await linkEnding({ kind: 'success', verificationStatus, statusField }, () => expect(screen.getByText(row)).toBeTruthy());
  // Only the public token is sent; unlike a created link, a pending mark names no account.
  expect(sent.map((request) => [request.path, request.body])).toEqual([[path, { publicToken }]]);
  expect(eventNames()).toContain(event);
  expect(eventNames()).not.toContain('ach_connected');
  // Only the automatic mark raises a toast. It is given no title, so the message sits in text2 and
  // text1 stays empty.
  if (verificationStatus === 'pending_automatic_verification') {
    expect(Toast.current()).toMatchObject({ type: 'info', text2: 'Your bank account is under verification. Usually it takes 1-2 business days.' });
    expect(Toast.current()?.text1).toBeFalsy();
  }
});

// The control throws before it dispatches the create thunk, and that one error message reaches
// both the analytics event and the toast.
it('a success without an account creates nothing, says "No account selected" and becomes pressable again', async () => {
  await openBankRow();
  const sent = await linkEnding({ kind: 'success', accounts: 0 }, () => expect(Toast.current()?.text2).toBe('No account selected'));
  expect(sent).toEqual([]);
  expect(eventNamed('ach_connecting_error')).toMatchObject({ error: 'No account selected' });
  expect(screen.getByTestId('add-bank-payment-method')).toBeTruthy();
});

// The error code picks the event and the display message picks the toast. A message that is a
// translation key, like errors.plaidRetry, is shown translated; free text like "The bank is down"
// becomes "Failed"; a plain exit has neither code nor toast.
it.each([
  ['closed by the user', 'ach_link_dismiss', undefined, { kind: 'exit' }],
  ['with a known text as its message', 'ach_link_error', 'An error occurred while getting ACH information. Please check your internet connection and try again.', { kind: 'exit', error: { errorCode: 'INSTITUTION_DOWN', displayMessage: 'errors.plaidRetry' } }],
  ['with a message of its own', 'ach_link_error', 'Failed', { kind: 'exit', error: { errorCode: 'INSTITUTION_DOWN', displayMessage: 'The bank is down' } }],
] as [string, string, string | undefined, FakeLinkEnding][])('an exit %s logs %s, toasts %p and is pressable again', async (_case, event, toast, ending) => {
  await openBankRow();
  const sent = await linkEnding(ending, () => expect(eventNames()).toContain(event));
  expect(sent).toEqual([]);
  expect(eventNamed(event)).toEqual(expect.objectContaining({ actionStartType: 'ach_connection_start' }));
  // Without a toast the optional chain gives undefined, which is what the first row expects.
  expect(Toast.current()?.text1).toBe(toast);
  expect(await screen.findByTestId('add-bank-payment-method')).toBeTruthy();
});

it('a verification with too many attempts opens with the verification token and drops the pending verification', async () => {
  // The pending link is seeded without an id; the DELETE expected below names no relationship
  // either.
  const { id: _id, ...pending } = { ...LINKED, status: 'MANUAL_PENDING' };
  await openBankRow(pending);
  expect(screen.getByText('Verify bank account')).toBeTruthy();
  const sent = await linkEnding({ kind: 'exit', error: { errorCode: 'TOO_MANY_VERIFICATION_ATTEMPTS' } }, () =>
    expect(screen.getByText('Connect your bank account')).toBeTruthy(),
  );
  expect(bankLinkControl.opened).toEqual([expect.stringMatching(/^link-verify-/)]);
  expect(sent.map((request) => [request.method, request.path])).toEqual([['DELETE', '/api/v1/plaid/ach_verification']]);
  // The event is logged before the removal, so it still carries the pending status although the
  // verification is gone by the end.
  expect(eventNamed('ach_link_error')).toMatchObject({ errorCode: 'TOO_MANY_VERIFICATION_ATTEMPTS', bankStatus: 'MANUAL_PENDING', actionStartType: 'ach_verification_start' });
  // The exit brought a code but no display message, so nothing is toasted.
  expect(Toast.current()).toBeNull();
});

it('a reconnection refreshes the link without creating one and is ready again, even while the refetched link still asks for it', async () => {
  // The refreshed mark is lost: the link keeps asking for a reconnect, so the row stays on screen.
  server.use(...userRoute('post', 'v1/plaid/refreshed', noBody, () => resource({ ok: true })));
  await openBankRow({ ...LINKED, plaid_status: 'REQUIRE_RECONNECT' });
  const sent = await linkEnding({ kind: 'success' }, () => expect(eventNames()).toContain('ach_refresh_success'));
  expect(bankLinkControl.opened).toEqual([expect.stringMatching(/^link-update-/)]);
  expect(eventNames()).toContain('ach_reconnection_start');
  expect(sent.map((request) => request.path)).toEqual(['/api/v1/plaid/refreshed']);
  // The press set the control to loading, and since the row stays mounted here, only the control's
  // own finish can end that.
  await waitFor(() => expect(screen.queryByTestId('add-bank-payment-method-loading')).toBeNull());
  expect(screen.getByTestId('add-bank-payment-method')).toBeTruthy();
});

it('a failed token request shows the warning card, and its retry brings the row back', async () => {
  // Installed before the screen opens, because the control requests its tokens on mount.
  server.use(...userRoute('post', 'v1/plaid/tokens', noBody, () => refuse(503, 'Bank link unavailable.')));
  // openBankRow would wait for the row, which the warning card replaces here.
  await openSettingsScreen({ email, route: 'PaymentMethods', shows: 'payment-methods-screen', brokerage: false });
  expect(await screen.findByText('An error occurred while getting ACH information. Please check your internet connection and try again.')).toBeTruthy();
  // Brings back the normal token route, so the retry succeeds.
  server.resetHandlers();
  await act(async () => {
    fireEvent.press(screen.getByTestId('add-bank-payment-method-retry'));
  });
  expect(await screen.findByTestId('add-bank-payment-method')).toBeTruthy();
});
