/*
 * Exercises the linked bank page: its rows, the option view each bank state leads to, and removal
 * with its confirmation. A test first shapes the seeded bank with `arrangeBank`, then calls
 * `open`, then presses and reads back requests, toasts and the focused route. The toast list is
 * shared by the tests and starts empty for each one. Requests are read from the session that the
 * money-out harness supplies.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Toast, type ToastRecord } from '@/Components';
import type { BackendRelationship } from '../../../fake-backend/records/wallet';

import { db } from '../../../fake-backend/db';
import { refuse, userRoute } from '../../../fake-backend/http';
import { server } from '../../../fake-backend/node';
import { seededUsers } from '../../../fake-backend/seed';
import { eachMoneyOutTest, focusedRoute, openMoneyOut } from '../Withdraw/withdrawTestHarness';

const session = eachMoneyOutTest();
const { email } = seededUsers.approved;
/**
 * `shownOptionViews` filters this list, so its results come in this order whatever the order on
 * screen. A new option view has to be added here, or the checks for absent views will miss it.
 */
const OPTION_VIEWS = ['link-account-manual-pending', 'link-account-reconnect', 'link-account-non-editable'];

let toasts: ToastRecord[] = [];
/**
 * Does nothing until `beforeEach` puts the real unsubscribe function in its place.
 */
let stopToasts = () => undefined as void;
beforeEach(() => {
  toasts = [];
  // The subscriber can also be called without a toast; those calls are skipped so the list holds
  // just toasts that were shown.
  stopToasts = Toast.subscribe((toast) => {
    if (toast) toasts.push(toast);
  });
});
afterEach(() => {
  // Unsubscribing comes first, so hiding the last toast is not reported to this test's list. The
  // hide runs inside `act` because it may update mounted components.
  stopToasts();
  act(() => Toast.hide());
});

/**
 * Replaces the user's whole list with one bank, a copy of the first seeded one with `fields` laid
 * over it. A field given as undefined overwrites the seeded value, which is how tests drop the id
 * or nickname. Call it before `open`, so the page reads the changed bank.
 */
function arrangeBank(fields: Partial<BackendRelationship>) {
  const user = db.userByEmail(email);
  user.wallet.relationships = [{ ...user.wallet.relationships[0]!, ...fields }];
}

/** Opened over the manage-banks page, as the app reaches it. */
async function open() {
  const view = await openMoneyOut(email, { stack: 'WalletNavigator', screen: 'LinkAccount' });
  // The remove button is drawn with or without a bank id but not beside the loading spinner, so
  // finding it means the bank has arrived.
  await screen.findByTestId('link-account-remove');
  return view;
}

const shownOptionViews = () => OPTION_VIEWS.filter((id) => screen.queryByTestId(id));

// The seeded number 000123456789 must appear as four bullets and 6789, and the full number must be
// nowhere on the page.
it('shows the linked bank with its number masked to the last four, and no option view for an editable bank', async () => {
  await open();
  expect(screen.getByTestId('link-account-nickname')).toHaveTextContent('Everyday checking', { exact: false });
  expect(screen.getByTestId('link-account-number')).toHaveTextContent('\u2022\u2022\u2022\u2022 6789', { exact: false });
  expect(screen.queryByText(/000123456789/)).toBeNull();
  expect(screen.getByTestId('link-account-routing')).toHaveTextContent('021000021', { exact: false });
  expect(screen.getByTestId('link-account-owner')).toHaveTextContent('Avery Quinn', { exact: false });
  expect(shownOptionViews()).toEqual([]);
});

// Expected views are listed per case. A bank to be re-added shows none of the three, and in the
// last case, where two states apply at once, the pending micro-deposits win over the reconnect.
it.each([
  ['needs a reconnect', { plaid_status: 'REQUIRE_RECONNECT' }, ['link-account-reconnect']],
  ['needs a re-add', { plaid_status: 'REQUIRE_READD' }, []],
  ['cannot be edited', { editable: false }, ['link-account-non-editable']],
  ['waits for micro-deposits and needs a reconnect', { status: 'MANUAL_PENDING', plaid_status: 'REQUIRE_RECONNECT' }, ['link-account-manual-pending']],
] as const)('a bank that %s shows its option view', async (_case, fields, views) => {
  arrangeBank(fields);
  await open();
  expect(screen.getByTestId('link-account-details')).toBeTruthy();
  expect(shownOptionViews()).toEqual(views);
});

it('without a nickname or routing number: no nickname row and "N/A" for the routing', async () => {
  arrangeBank({ nickname: undefined, bank_routing_number: undefined });
  await open();
  expect(screen.queryByTestId('link-account-nickname')).toBeNull();
  expect(screen.getByTestId('link-account-routing')).toHaveTextContent('N/A', { exact: false });
});

it('cancelling the confirmation sends nothing; confirming removes the relationship once, tells so and goes back', async () => {
  const view = await open();
  fireEvent.press(screen.getByTestId('link-account-remove'));
  fireEvent.press(await screen.findByTestId('alert-button-0'));
  // Waiting for requests to settle gives a wrongly sent DELETE time to show up before its absence
  // is checked.
  await session.requests.settled();
  expect(session.requests.to('/ach_relationships/rel_chase_1', 'DELETE')).toEqual([]);

  session.later();
  fireEvent.press(screen.getByTestId('link-account-remove'));
  fireEvent.press(await screen.findByTestId('alert-button-1'));
  await waitFor(() => expect(toasts.map((toast) => toast.text2)).toContain('Account removed successfully'));
  expect(session.requests.to('/v3/broker/ach_relationships/rel_chase_1', 'DELETE')).toHaveLength(1);
  // A bank with an id is deleted by that id; the verification route belongs to banks without one.
  expect(session.requests.to('/v1/plaid/ach_verification', 'DELETE')).toEqual([]);
  await waitFor(() => expect(focusedRoute(view.ref).name).not.toBe('LinkAccount'));
});

it('the reconnect control is one button, the bank link it starts, named by the face it draws', async () => {
  arrangeBank({ plaid_status: 'REQUIRE_RECONNECT' });
  await open();
  const buttons = await screen.findAllByRole('button', { name: 'Reconnect my account' });
  expect(buttons.map((button) => button.props.testID)).toEqual(['add-via-plaid']);
  // The inner button is drawn as a mere face and carries no role, so a screen reader meets one
  // button instead of two nested ones.
  expect(screen.getByTestId('link-account-reconnect-button').props.accessibilityRole).toBeUndefined();
});

// Without an id there is no relationship to name in a DELETE, so the removal goes to the
// verification route and the relationships route must stay untouched.
it('a manual-pending bank without an id shows only its view, and removing it deletes the verification', async () => {
  arrangeBank({ id: undefined, status: 'MANUAL_PENDING' });
  await open();
  expect(screen.queryByTestId('link-account-details')).toBeNull();
  expect(shownOptionViews()).toEqual(['link-account-manual-pending']);
  fireEvent.press(screen.getByTestId('link-account-remove'));
  fireEvent.press(await screen.findByTestId('alert-button-1'));
  await waitFor(() => expect(session.requests.to('/v1/plaid/ach_verification', 'DELETE')).toHaveLength(1));
  expect(session.requests.requests.filter((entry) => entry.path.includes('/v3/broker/ach_relationships'))).toEqual([]);
});

it('a refused removal shows its message and keeps the bank', async () => {
  // The refusal is installed before the page opens and answers just the DELETE, so the bank itself
  // still loads.
  server.use(...userRoute('delete', 'v3/broker/ach_relationships/:id', () => refuse(409, 'A withdrawal to this bank is still running.')));
  await open();
  fireEvent.press(screen.getByTestId('link-account-remove'));
  fireEvent.press(await screen.findByTestId('alert-button-1'));
  await waitFor(() => expect(toasts.map((toast) => toast.text2)).toContain('A withdrawal to this bank is still running.'));
  expect(screen.getByTestId('link-account-details')).toBeTruthy();
  // An enabled button shows that the busy state ended after the failure, so the removal can be
  // tried again.
  expect(screen.getByTestId('link-account-remove')).not.toBeDisabled();
});
