/*
 * Opens the wallet stack on the fake backend as different seeded users and checks what the main
 * page shows, which requests it sends and where its buttons lead. Where a case needs special data,
 * the test edits the backend or the store itself; otherwise it opens the wallet, waits for an
 * element of the page, then acts and compares. Where recordRequests is called relative to
 * openWallet decides whether the reads made on opening are part of the count.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { selectDepositMethod } from '@/State/DepositMethod/DepositMethodModule';
import i18n from '@/Translations/i18n';

import { db } from '../../../fake-backend/db';
import { seededUsers } from '../../../fake-backend/seed';
import { analyticsRecorder, recordRequests } from '../../../test/fakes';
import { failRoute } from '../../../test/storeSession';
import { openWallet } from './walletTestHarness';

const ACH_LINK = 'v1/broker/ach_relationships';
const WIRE_ACCOUNTS = 'v1/accounts/funding/accounts';
/**
 * The text of this element carries the navigator's name, its params as JSON, and in brackets the
 * events logged by then, so one comparison covers both the target and the order of logging.
 */
const opened = () => screen.findByTestId('opened-route');
const withdrawalEvents = () => analyticsRecorder.events.filter((event) => event.name === 'withdrawal_start');

describe('the wallet', () => {
  // After the case name come the email, whether a trading account exists, the expected cash, the
  // bank route that must be read and the one that must not. The last case is the approved user
  // again, but without a trading account, which gives $0.00 and the wire accounts instead of ACH.
  it.each([
    ['the approved user (ACH on)', seededUsers.approved.email, true, '$4,120.50', ACH_LINK, WIRE_ACCOUNTS],
    ['the European user (ACH off)', seededUsers.european.email, true, undefined, WIRE_ACCOUNTS, ACH_LINK],
    ['an account without a trading account record', seededUsers.approved.email, false, '$0.00', WIRE_ACCOUNTS, ACH_LINK],
  ])('shows %s its cash and reads the bank side that applies', async (_case, email, tradingAccount, cash, read, notRead) => {
    // Recording has to start before the wallet opens, because the bank read is sent on mount.
    const calls = recordRequests();
    await openWallet({ screen: 'Main' }, { email, tradingAccount });
    const figure = await screen.findByTestId('wallet-cash');
    if (cash) expect(figure).toHaveTextContent(cash);
    else expect(figure).toHaveTextContent(/^\$[\d,]+\.\d\d$/);
    // Waiting for the expected read first gives meaning to the zero count below; checked earlier,
    // it could pass just because nothing had been sent yet.
    await waitFor(() => expect(calls.to(read, 'GET')).toHaveLength(1));
    expect(calls.to(notRead, 'GET')).toHaveLength(0);
    expect(screen.getByTestId('recent-transfers')).toBeTruthy();
    calls.stop();
  });

  it('is the page the wallet stack opens on when no page is named', async () => {
    await openWallet(undefined);
    expect(await screen.findByTestId('wallet-cash')).toHaveTextContent('$4,120.50');
    expect(screen.getByTestId('transfer-options')).toBeTruthy();
  });

  it('keeps an application waiting for the identity check on the inactive wallet, with that step as its button', async () => {
    await openWallet({ screen: 'Main' }, { email: seededUsers.identityCheck.email });
    expect(await screen.findByTestId('inactive-wallet')).toHaveTextContent(/Wallet/);
    expect(screen.getByTestId('access-step-button')).toHaveTextContent(i18n.t('dashboard.actionRequired.complete'));
    expect(screen.queryByTestId('inactive-wallet-verify')).toBeNull();
    expect(screen.queryByTestId('transfer-options')).toBeNull();
  });

  it('refreshes the account and the history on a pull, and stops spinning when the history read fails', async () => {
    await openWallet({ screen: 'Main' });
    const scroll = await screen.findByTestId('wallet-scroll');
    // The route fails only after the page has loaded, so the cash figure is already there and must
    // survive the failed refresh.
    failRoute('get', 'v2/broker/funding');
    const calls = recordRequests();
    await act(async () => {
      scroll.props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(calls.to('v2/broker/funding', 'GET')).toHaveLength(1));
    expect(calls.to('accounts/me', 'GET')).toHaveLength(1);
    await waitFor(() => expect(screen.getByTestId('wallet-scroll').props.refreshControl.props.refreshing).toBe(false));
    expect(screen.getByTestId('wallet-cash')).toHaveTextContent('$4,120.50');
    calls.stop();
  });

  it('starts a deposit into the wallet without an event, the recurring flag of an earlier flow cleared', async () => {
    const { store } = await openWallet({ screen: 'Main' });
    // The flag is set to true by hand, so the false expected at the end proves that pressing
    // deposit resets it.
    store.dispatch({ type: '[DEPOSIT_METHOD] setValue', payload: { recurringDeposit: true } });
    fireEvent.press(await screen.findByTestId('wallet-deposit'));
    expect(await opened()).toHaveTextContent('DepositNavigator {"screen":"DepositMethodSelection","params":{}} []');
    expect(selectDepositMethod(store.getState())).toMatchObject({ destination: 'wallet', recurringDeposit: false });
  });

  it('logs the start of a withdrawal before it opens the amount page', async () => {
    await openWallet({ screen: 'Main' });
    fireEvent.press(await screen.findByTestId('wallet-withdraw'));
    expect(await opened()).toHaveTextContent('WithdrawNavigator {"screen":"WithdrawalAmount"} [withdrawal_start]');
    expect(withdrawalEvents().map((event) => event.params)).toEqual([expect.objectContaining({ action: 'navigate' })]);
  });

  it.each([
    ['the card', 'schedule-investment-card', ['make_schedule_card']],
    ['the header shortcut', 'wallet-set-schedule', []],
  ])('opens the schedule projection from %s', async (_case, testID, events) => {
    await openWallet({ screen: 'Main' });
    fireEvent.press(await screen.findByTestId(testID));
    expect(await opened()).toHaveTextContent(`InvestmentNavigator {"screen":"InvestmentPrediction"} [${events.join(',')}]`);
  });

  it('offers no schedule card to an account held at an outside broker', async () => {
    db.userByEmail(seededUsers.approved.email).account.account.brokerage = { vendor: 'robinhood', status: 'authorized' };
    await openWallet({ screen: 'Main' });
    // The cash figure shows that the page has rendered; without this wait the missing card would
    // prove nothing.
    await screen.findByTestId('wallet-cash');
    expect(screen.queryByTestId('schedule-investment-card')).toBeNull();
  });
});
