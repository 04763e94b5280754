/*
 * Drives the page of one withdrawal bank inside the real navigation, against the fake backend:
 * which rows it shows, what happens to an unknown id, and how a removal is confirmed, sent and
 * reported. The later tests reach the same page from the settings screens. Requests are recorded
 * by the shared session, and toasts are collected in a list that is renewed before each test.
 * Assertions therefore look at three places: the screen, the recorded requests and the focused
 * route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Toast, type ToastRecord } from '@/Components';

import { db } from '../../../fake-backend/db';
import { refuse, userRoute } from '../../../fake-backend/http';
import { server } from '../../../fake-backend/node';
import { seededUsers } from '../../../fake-backend/seed';
import { eachMoneyOutTest, focusedRoute, openMoneyOut } from '../Withdraw/withdrawTestHarness';

const session = eachMoneyOutTest();
const { approved, european } = seededUsers;
/**
 * The ids stand in display order, and shownRows filters this list without reordering it. Its
 * result tells which rows are present, not in what order the page draws them.
 */
const ROWS = ['wire-account-name', 'wire-account-bic', 'wire-account-iban', 'wire-account-code', 'wire-account-number'];

let toasts: ToastRecord[] = [];
let stopToasts = () => undefined as void;
beforeEach(() => {
  toasts = [];
  stopToasts = Toast.subscribe((toast) => {
    // The subscriber is also called without a toast, and such calls are left out of the list.
    if (toast) toasts.push(toast);
  });
});
afterEach(() => {
  // Unsubscribing comes before hiding, so the clean-up itself does not reach the collector.
  stopToasts();
  act(() => Toast.hide());
});

async function open(email: string, id: string) {
  const view = await openMoneyOut(email, { stack: 'WalletNavigator', screen: 'WireAccountDetails', params: { id } });
  // Either outcome ends the wait, because an unknown id never shows the details. For a known bank
  // the "not available" view can come first, while the lists load, so those tests wait for the
  // details again.
  await screen.findByTestId(/^wire-account-(details|not-available)$/);
  return view;
}

const shownRows = () => ROWS.filter((id) => screen.queryByTestId(id));
const text = (id: string) => screen.getByTestId(id);

it('a SEPA beneficiary shows its bank, BIC/SWIFT and IBAN (masked as the backend lists it), and no code or account number', async () => {
  await open(european.email, 'ben_eur_de');
  await waitFor(() => expect(screen.getByTestId('wire-account-details')).toBeTruthy());
  expect(shownRows()).toEqual(['wire-account-name', 'wire-account-bic', 'wire-account-iban']);
  expect(text('wire-account-iban')).toHaveTextContent('******************3000', { exact: false });
});

it('a US recipient bank without a bank name shows its holder in the bank-name row', async () => {
  // Clearing the name in the backend before the page opens forces the fallback from bank_name to
  // name.
  db.userByEmail(approved.email).wallet.recipientBanks[0]!.bank_name = null;
  await open(approved.email, 'bank_wire_1');
  await screen.findByTestId('wire-account-details');
  expect(text('wire-account-name')).toHaveTextContent('Avery Quinn', { exact: false });
  expect(shownRows()).toEqual(['wire-account-name', 'wire-account-code', 'wire-account-number']);
});

// The second id looks like a relative path; it must be treated as a plain id that matches nothing,
// not end up in a request path.
it.each(['bank_unknown', '../recipient_banks'])('the id %s matches no bank: only "not available" shows and nothing is removed', async (id) => {
  await open(approved.email, id);
  // Waiting for the list read matters: before it, "not available" would show for a valid id as
  // well.
  await waitFor(() => expect(session.requests.to('/v1/broker/recipient_banks', 'GET')).toHaveLength(1));
  expect(screen.getByText('Account details are not available')).toBeTruthy();
  expect(session.requests.requests.filter((entry) => entry.method === 'DELETE')).toEqual([]);
});

it.each([
  ['a beneficiary', european.email, 'ben_gbp_uk', '/v1/currency_cloud/beneficiaries/ben_gbp_uk', '/v1/broker/recipient_banks'],
  ['a recipient bank', approved.email, 'bank_wire_1', '/v1/broker/recipient_banks/bank_wire_1', '/v1/currency_cloud/beneficiaries'],
])('removing %s asks first, deletes it from its own list only, goes back and tells so', async (_case, email, id, deleted, untouched) => {
  const view = await open(email, id);
  await screen.findByTestId('wire-account-details');
  fireEvent.press(screen.getByTestId('wire-account-remove'));
  // Button 0 declines the question. Once the requests have settled, no DELETE may have been
  // recorded.
  fireEvent.press(await screen.findByTestId('alert-button-0'));
  await session.requests.settled();
  expect(session.requests.requests.filter((entry) => entry.method === 'DELETE')).toEqual([]);

  session.later();
  fireEvent.press(screen.getByTestId('wire-account-remove'));
  // Button 1 confirms, and only now may the DELETE go out, exactly once and to the list the bank
  // belongs to.
  fireEvent.press(await screen.findByTestId('alert-button-1'));
  await waitFor(() => expect(toasts.map((toast) => toast.text2)).toContain('Account removed successfully'));
  expect(session.requests.to(deleted, 'DELETE')).toHaveLength(1);
  expect(session.requests.requests.filter((entry) => entry.method === 'DELETE' && entry.path.startsWith(untouched))).toEqual([]);
  expect(focusedRoute(view.ref).name).toBe('MainNavigator');
});

it('a refused removal shows its message and keeps the screen', async () => {
  // This handler replaces the normal removal with a 409 whose message must reach the toast word
  // for word.
  server.use(...userRoute('delete', 'v1/broker/recipient_banks/:id', () => refuse(409, 'A wire to this bank is still running.')));
  const view = await open(approved.email, 'bank_wire_1');
  await screen.findByTestId('wire-account-details');
  fireEvent.press(screen.getByTestId('wire-account-remove'));
  fireEvent.press(await screen.findByTestId('alert-button-1'));
  await waitFor(() => expect(toasts.map((toast) => toast.text2)).toContain('A wire to this bank is still running.'));
  expect(focusedRoute(view.ref).name).toBe('WireAccountDetails');
});

describe('the funding screens open the bank pages', () => {
  it('the payment methods list opens a withdrawal bank', async () => {
    const view = await openMoneyOut(european.email, { stack: 'SettingsNavigator', screen: 'PaymentMethods' });
    fireEvent.press(await screen.findByTestId('withdrawal-bank-ben_eur_de'));
    await screen.findByTestId('wire-account-details');
    expect(focusedRoute(view.ref)).toEqual({ name: 'WireAccountDetails', params: { id: 'ben_eur_de' } });
  });

  // The two rows lead to different pages: a wire bank passes its id as a param, while the linked
  // ACH bank opens a page that takes none.
  it.each([
    ['a withdrawal bank', 'bank-account-bank_wire_1', { name: 'WireAccountDetails', params: { id: 'bank_wire_1' } }],
    ['the linked bank', 'manage-ach-bank', { name: 'LinkAccount', params: undefined }],
  ])('the manage-banks page opens %s', async (_case, row, expected) => {
    const view = await openMoneyOut(approved.email, { stack: 'SettingsNavigator', screen: 'ManageBankAccounts' });
    fireEvent.press(await screen.findByTestId(row));
    await waitFor(() => expect(focusedRoute(view.ref)).toEqual(expected));
  });
});
