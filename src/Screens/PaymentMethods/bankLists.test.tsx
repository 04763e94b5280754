/*
 * Drives the payment methods screen and the manage accounts screen for seeded users of the fake
 * backend, and checks which rows they list and where a press leads. A test that needs other data
 * changes the user's records or overrides a route before it opens the screen, because the screen
 * loads its lists on opening. Targets outside the tested screen are passed as stubs, so a press is
 * judged by the current route and its params, not by what the target draws.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appStores } from '@/Core/Stores/appStores';

import { db } from '../../../fake-backend/db';
import { noBody, refuse, userRoute } from '../../../fake-backend/http';
import { server } from '../../../fake-backend/node';
import { seededUsers } from '../../../fake-backend/seed';
import { openSettingsScreen } from '../Settings/settingsTestHarness';

const { approved, european, achNoBank } = seededUsers;

// The auth store lives at module level and outlasts a test, so it goes back to its signed-out
// state here; otherwise the next test would start with the previous user logged in.
afterEach(() => {
  appStores.authStore.setState({ status: 'Initializing', isUserLogged: false });
});

const openPaymentMethods = (email: string, brokerage = true) =>
  openSettingsScreen({ email, route: 'PaymentMethods', shows: 'payment-methods-screen', brokerage, stubs: ['AddCardModal', 'PaymentMethodEditModal', 'WalletNavigator'] });

describe('the payment methods screen', () => {
  it('shows a user without ACH the withdrawal banks (only the beneficiaries once currencies are offered), the add-bank row and the cards', async () => {
    const view = await openPaymentMethods(european.email);
    // The title and the currency line are separate texts that the matcher joins without a space,
    // hence "RheinbankAccount" in the pattern.
    expect(await screen.findByTestId('withdrawal-bank-ben_eur_de-content')).toHaveTextContent(/RheinbankAccount in EUR currency/);
    expect(screen.getByTestId('withdrawal-bank-ben_gbp_uk-content')).toHaveTextContent(/Thistle BankAccount in GBP currency/);
    expect(screen.getByTestId('payment-method-pm_card_eu')).toHaveTextContent(/Visa debit/);
    fireEvent.press(screen.getByTestId('connect-new-account'));
    await screen.findByTestId('connect-bank-account-screen');
    expect(view.ref.getCurrentRoute()?.name).toBe('ConnectBankAccount');
  });

  it('opens a withdrawal bank\'s details in the wallet stack', async () => {
    const view = await openPaymentMethods(european.email);
    fireEvent.press(await screen.findByTestId('withdrawal-bank-ben_eur_de'));
    // The outer route is the stubbed navigator; the screen to open inside it and that screen's own
    // params travel as nested params. The partial match leaves out generated fields such as the
    // route key.
    expect(view.ref.getCurrentRoute()).toMatchObject({ name: 'WalletNavigator', params: { screen: 'WireAccountDetails', params: { id: 'ben_eur_de' } } });
  });

  it('lists the linked bank and every card for a user with ACH, and opens the edit and add modals', async () => {
    const view = await openPaymentMethods(approved.email);
    // The query form returns null for a missing element where the get form would throw, so absence
    // is checked with it.
    expect(screen.queryByTestId('withdrawal-banks')).toBeNull();
    expect(screen.getByTestId('payment-method-rel_chase_1')).toHaveTextContent(/Avery Quinn \| Northwind Bank/);
    for (const id of ['pm_card_visa', 'pm_card_credit', 'pm_card_failed']) expect(screen.getByTestId(`payment-method-${id}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('payment-method-pm_card_credit'));
    expect(view.ref.getCurrentRoute()).toMatchObject({ name: 'PaymentMethodEditModal', params: { id: 'pm_card_credit' } });
    // The edit modal is closed first, so that the second press starts from the list again and the
    // last route can only come from the add-card row.
    act(() => view.ref.goBack());
    fireEvent.press(screen.getByTestId('payment-methods-add-card'));
    expect(view.ref.getCurrentRoute()?.name).toBe('AddCardModal');
  });

  it('shows a link under automatic verification as a row that cannot be pressed', async () => {
    // The record is changed in place before the screen opens. The guard satisfies the type of a
    // possibly empty list; with no relationship to change, the blocked row below would not appear
    // and the test would fail.
    const [relationship] = db.userByEmail(approved.email).wallet.relationships;
    if (relationship) relationship.status = 'AUTOMATED_PENDING';
    await openPaymentMethods(approved.email);
    expect(await screen.findByTestId('ach-blocked-content')).toHaveTextContent(/Waiting for bank verification/);
    // Only a pressable row carries the bare id.
    expect(screen.queryByTestId('ach-blocked')).toBeNull();
  });

  it('shows only the cards for an account held at an outside broker', async () => {
    // Only the brokerage entry is replaced; the account's other fields stay as seeded.
    Object.assign(db.userByEmail(approved.email).account.account, { brokerage: { vendor: 'robinhood', status: 'authorized' } });
    await openPaymentMethods(approved.email);
    // The same user has a linked bank listed in the ACH test above, so the missing section follows
    // from the outside broker and not from an empty list.
    expect(screen.queryByTestId('payment-methods-banks')).toBeNull();
    expect(screen.getByText('Credit / Debit cards')).toBeTruthy();
  });

  it('shows what is held when the list cannot be read, and the add-card row', async () => {
    // The refusal is registered before the screen opens, since the list is requested then. The
    // result is spread because one route can yield several handlers.
    server.use(...userRoute('get', 'v2/payment_methods', () => refuse(503, 'Unavailable.')));
    await openPaymentMethods(achNoBank.email, false);
    // The message and the retry label are joined without a space: "wrong" is followed directly by
    // "Retry now".
    expect(screen.getByTestId('payment-methods-failed')).toHaveTextContent('Oops something went wrongRetry now');
    expect(screen.getByText('Credit / Debit cards')).toBeTruthy();
    expect(screen.getByTestId('payment-methods-add-card')).toHaveTextContent(/Add new card/);
  });
});

describe('the manage accounts screen', () => {
  const openManage = (email: string, brokerage = true) =>
    openSettingsScreen({ email, route: 'ManageBankAccounts', shows: 'manage-bank-accounts-screen', brokerage, stubs: ['WalletNavigator'] });

  it('lists a user with ACH their recipient banks and beneficiaries with currencies, and the linked bank by its nickname', async () => {
    await openManage(approved.email);
    // The rows below are read at once with get queries, which do not wait, so the loading element
    // must be gone first.
    await waitFor(() => expect(screen.queryByTestId('manage-bank-accounts-loading')).toBeNull());
    // The anchor requires the bank name to open the row. This recipient bank carries the "USD"
    // that bankAccountCurrencyOf falls back to when a record has no currency.
    expect(screen.getByTestId('bank-account-bank_wire_1')).toHaveTextContent(/^First Harbor BankAccount in USD currency/);
    expect(screen.getByTestId('bank-account-ben_eur_1')).toHaveTextContent(/^Banca AdriaticaAccount in EUR currency/);
    expect(screen.getByTestId('manage-ach-bank')).toHaveTextContent(/^Everyday checking/);
    expect(screen.queryByTestId('connect-new-account')).toBeNull();
  });

  // The first entry of each row only fills the test's title; the second is the row to press and
  // the third the nested params expected on the wallet route.
  it.each([
    ['a recipient bank opens its details', 'bank-account-bank_wire_1', { screen: 'WireAccountDetails', params: { id: 'bank_wire_1' } }],
    ['the linked bank opens the bank link page', 'manage-ach-bank', { screen: 'LinkAccount' }],
  ])('%s in the wallet stack', async (_case, testID, params) => {
    const view = await openManage(approved.email);
    await waitFor(() => expect(screen.queryByTestId('manage-bank-accounts-loading')).toBeNull());
    fireEvent.press(screen.getByTestId(testID));
    expect(view.ref.getCurrentRoute()).toMatchObject({ name: 'WalletNavigator', params });
  });

  it('titles an account without names by its id, and offers a user without ACH the add row', async () => {
    const wallet = db.userByEmail(european.email).wallet;
    // With neither bank_name nor name, bankAccountTitleOf falls through to account_id, so the row
    // opens with "ACC-7781". The record is pushed before the screen reads the list.
    wallet.beneficiaries.push({ id: 'ben_bare', currency: 'EUR', account_id: 'ACC-7781' });
    await openManage(european.email);
    await waitFor(() => expect(screen.queryByTestId('manage-bank-accounts-loading')).toBeNull());
    expect(screen.getByTestId('bank-account-ben_bare')).toHaveTextContent(/^ACC-7781Account in EUR currency/);
    expect(screen.getByTestId('connect-new-account')).toHaveTextContent(/Add bank account/);
  });

  it('offers the bank link while nothing is linked, and its warning card when the tokens fail', async () => {
    // Only the token request is refused; the other routes answer as usual, so the warning card
    // comes from this failure alone.
    server.use(...userRoute('post', 'v1/plaid/tokens', noBody, () => refuse(503, 'Bank link unavailable.')));
    await openManage(achNoBank.email, false);
    expect(await screen.findByText('An error occurred while getting ACH information. Please check your internet connection and try again.')).toBeTruthy();
    // Dropping the override lets the retry reach the normal token handler. Without this step the
    // second request would be refused too and the add row would not appear.
    server.resetHandlers();
    // The async form of act also covers the state updates that follow the press once promises
    // resolve.
    await act(async () => {
      fireEvent.press(screen.getByTestId('add-via-plaid-retry'));
    });
    expect(await screen.findByTestId('manage-ach-add')).toHaveTextContent(/Add bank account/);
  });
});
