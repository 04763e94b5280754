/*
 * The tests check which funding methods an account is offered and where each row leads. Some open
 * the real screen through the deposit harness, with funding arranged beforehand, and look at rows,
 * routes and recorded events. The others call the row model directly with plain facts, which
 * covers the recommendation, the unread accounts and the fee text without rendering. The session
 * is reset after each test so that arranged accounts and events do not carry over.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { selectDepositMethod } from '@/State/DepositMethod/DepositMethodModule';
import i18n from '@/Translations/i18n';

import { EUR_FUNDING_ACCOUNT, GBP_FUNDING_ACCOUNT, USD_FUNDING_ACCOUNT } from './fundingFixtures';
import { cardTimeInfoOf, methodRowsOf } from './depositMethodRowsModel';
import { arrangeFunding, openDeposit, resetSession } from './depositTestHarness';
import { analyticsRecorder } from '../../../test/fakes';

afterEach(resetSession);

const ROW_IDS = ['deposit-method-wallet', 'deposit-method-card', 'deposit-method-ach', 'deposit-method-true-layer', 'deposit-currencies-not-available', 'deposit-method-wire'];
/**
 * The result follows the order of ROW_IDS, not the order on screen, so comparing it proves which
 * rows are present or absent but not how they are laid out.
 */
const shownRows = () => ROW_IDS.filter((id) => screen.queryByTestId(id) !== null);

// Each case compares the full list, so an extra row fails as much as a missing one. The wallet row
// is expected in none of them because the params carry no origin.
it.each([
  ['ACH on: the card and ACH rows', { achEnabled: true }, ['deposit-method-card', 'deposit-method-ach']],
  ['ACH off, only dollars: the card, the not-ready notice and the wire', { achEnabled: false, accounts: [USD_FUNDING_ACCOUNT] }, ['deposit-method-card', 'deposit-currencies-not-available', 'deposit-method-wire']],
  ['ACH off, no account yet: the card and the notice', { achEnabled: false, accounts: [] }, ['deposit-method-card', 'deposit-currencies-not-available']],
  ['ACH off, pounds and euros: the card, open banking and the wire', { achEnabled: false, accounts: [EUR_FUNDING_ACCOUNT, GBP_FUNDING_ACCOUNT] }, ['deposit-method-card', 'deposit-method-true-layer', 'deposit-method-wire']],
])('%s', async (_case, funding, rows) => {
  // Funding is arranged before the screen opens, since opening it is what sets off the read of the
  // accounts.
  arrangeFunding(funding);
  await openDeposit('DepositMethodSelection', { params: {} });
  await screen.findByTestId('deposit-tuition');
  // The rows settle once the funding accounts are read.
  await waitFor(() => expect(shownRows()).toEqual(rows));
});

it('offers an account transfer in below the methods, opening it in the wallet stack with its event', async () => {
  const { ref } = await openDeposit('DepositMethodSelection', { params: {} });
  fireEvent.press(await screen.findByTestId('deposit-transfer-accounts'));
  expect(await screen.findByTestId('wallet-stack')).toBeTruthy();
  expect(ref.getCurrentRoute()).toMatchObject({ name: 'WalletNavigator', params: { screen: 'TransferAccounts' } });
  // The whole event log is compared, so the press must record this one event and no other.
  expect(analyticsRecorder.events.map(({ name, params }) => [name, params.action])).toEqual([['transfer_brokerage_account', 'navigate']]);
});

it('names the held currencies on the wire row and opens the wire page from it', async () => {
  arrangeFunding({ achEnabled: false, accounts: [EUR_FUNDING_ACCOUNT, GBP_FUNDING_ACCOUNT] });
  const { ref } = await openDeposit('DepositMethodSelection', { params: {} });
  const wire = await screen.findByTestId('deposit-method-wire');
  // The accounts are arranged with euros first, yet the text expects 'GBP, EUR': the order comes
  // from the currency options, not from the account list. The match is inexact because the row
  // also holds its name and time line.
  expect(wire).toHaveTextContent(i18n.t('wallet.deposit.wireTransfer.description', { currencies: 'GBP, EUR' }), { exact: false });
  fireEvent.press(wire);
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('DepositViaWire'));
  await screen.findByTestId('wire-instructions');
});

it('opens the open-banking explanation from its row, which keeps the deposit state as it was', async () => {
  arrangeFunding({ achEnabled: false, accounts: [GBP_FUNDING_ACCOUNT] });
  const { ref, store } = await openDeposit('DepositMethodSelection', { params: {} });
  // A snapshot from before the press; comparing against it shows that neither the row nor the
  // explanation page chooses a method.
  const before = selectDepositMethod(store.getState());
  fireEvent.press(await screen.findByTestId('deposit-method-true-layer'));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('DirectTransferInfo'));
  expect(await screen.findByTestId('direct-transfer-continue')).toBeTruthy();
  expect(selectDepositMethod(store.getState())).toEqual(before);
});

// Both cases show the wallet row, since that depends on the origin alone. Without a strategy id
// the row has no press handler, so the route stays where it was.
it.each([
  ['with a strategy', { origin: 'strategy' as const, strategyId: 'ai-leaders' }, 'StrategyAllocation'],
  ['without one', { origin: 'strategy' as const }, 'DepositMethodSelection'],
])('from a strategy the wallet row shows; %s it opens the allocation', async (_case, params, route) => {
  const { ref } = await openDeposit('DepositMethodSelection', { params });
  fireEvent.press(await screen.findByTestId('deposit-method-wallet'));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(route));
  if (route === 'StrategyAllocation') expect(ref.getCurrentRoute()?.params).toEqual({ id: 'ai-leaders' });
});

// All four combinations of the two facts. An earlier deposit is needed for any recommendation, and
// ACH then decides which side gets it: with both true the ACH row is recommended, and with ACH off
// the wallet and the card are.
it.each([
  [{ isACHEnabled: false, madeDeposit: true }, { walletAndCardRecommended: true, achRecommended: false }],
  [{ isACHEnabled: true, madeDeposit: true }, { walletAndCardRecommended: false, achRecommended: true }],
  [{ isACHEnabled: true, madeDeposit: false }, { walletAndCardRecommended: false, achRecommended: false }],
  [{ isACHEnabled: false, madeDeposit: false }, { walletAndCardRecommended: false, achRecommended: false }],
])('recommends by ACH and an earlier deposit: %o', (facts, recommended) => {
  expect(methodRowsOf({ ...facts, fundingAccountsFetched: true, currencyOptions: [] })).toMatchObject(recommended);
});

// The counterpart of the empty account list in the table of rows above: there the list has been
// read and gives the notice and no wire, while here it is unread and both rows are shown.
it('shows both open banking and the wire, naming no currency, before the funding accounts are read', () => {
  expect(methodRowsOf({ isACHEnabled: false, madeDeposit: false, fundingAccountsFetched: false, currencyOptions: [] })).toMatchObject({
    trueLayer: 'row',
    wire: true,
    wireCurrencies: '',
  });
});

// A free first deposit wins over the rate of 2.9 beside it. The rate may be a number or a string,
// and with no card settings at all the fee reads '0%'.
it.each([
  [{ first_deposit_for_free: true, fee_rate: 2.9 }, 'wallet.deposit.viaDebitFree'],
  [{ fee_rate: '2.9' }, { key: 'wallet.deposit.viaDebit', options: { feeValue: '2.9%' } }],
  [undefined, { key: 'wallet.deposit.viaDebit', options: { feeValue: '0%' } }],
])('the card row tells its fee: %o', (card, timeInfo) => {
  expect(cardTimeInfoOf(card)).toEqual(timeInfo);
});
