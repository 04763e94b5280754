/*
 * Drives the withdrawal amount screen against the fake backend, from typing an amount to the route
 * the app ends on. A test opens the screen as a seeded user, types an amount, leaves the pad with
 * the review button and presses a withdraw button, then checks the focused route, the recorded
 * requests or the logged events. Backend conditions come from editing db, before or in the middle
 * of a flow, or from one-time msw handlers that answer before the fake backend does. The shared
 * session holds the request log and moves time past the double-tap window.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { logEvent } from '@/Core/Analytics';
import { WalletThunks } from '@/State/Wallet/WalletModule';

import { db } from '../../../fake-backend/db';
import { backendTradingAccount } from '../../../fake-backend/handlers/tradingAccount';
import { setRelationshipFlags } from '../../../fake-backend/handlers/wallet';
import { apiPaths, failure } from '../../../fake-backend/http';
import { server } from '../../../fake-backend/node';
import { seededUsers } from '../../../fake-backend/seed';
import { eachMoneyOutTest, focusedRoute, openMoneyOut, typeWithdrawAmount } from './withdrawTestHarness';

// Only logEvent is replaced; the other exports stay real for the screens that import them.
jest.mock('@/Core/Analytics', () => ({ ...jest.requireActual('@/Core/Analytics'), logEvent: jest.fn() }));

const session = eachMoneyOutTest();
const approved = seededUsers.approved.email;
const wireChanged = seededUsers.wireChanged.email;
const european = seededUsers.european.email;

/**
 * Waits for the root of the amount screen, which is not rendered when the account read fails, so
 * this suits only tests with a readable account. The returned view gives access to the navigation
 * ref and the store.
 */
const openAmount = async (email: string) => {
  const view = await openMoneyOut(email, { stack: 'WithdrawNavigator', screen: 'WithdrawalAmount' });
  await screen.findByTestId('withdrawal-amount');
  return view;
};

/**
 * The review button exists only while the field has focus. Pressing it blurs the field, and only
 * then does a withdraw button render, so this belongs between typing an amount and pressing
 * withdraw.
 */
const review = async () => {
  fireEvent.press(await screen.findByTestId('withdraw-review'));
};

/** Presses twice, the second after the buttons' own double-tap window, while the first still runs. */
async function doubleTap(testID: string) {
  const target = await screen.findByTestId(testID);
  // Moving time between the presses takes the buttons' own guard out of play. A single request in
  // the log then shows that the running withdrawal itself stopped the second press.
  await act(async () => {
    fireEvent.press(target);
    session.later();
    fireEvent.press(target);
  });
}

// The mock is created once for the whole module, so calls from an earlier test could otherwise
// satisfy or break an assertion on logged events.
beforeEach(() => (logEvent as jest.Mock).mockClear());

describe('withdrawal by ACH', () => {
  it('"withdraw all" fills the floored maximum; a double tap sends one transfer with two decimals and ends on the queued result', async () => {
    // The third decimal tells flooring from rounding: 1234.567 floors to 1234.56, while rounding
    // would give 1234.57, more than the account holds. It is set before opening because the screen
    // shows what was read then.
    backendTradingAccount(approved).trading!.cash_withdrawable = '1234.567';
    const view = await openAmount(approved);
    expect(await screen.findByText('Available: $1,234.56')).toBeTruthy();
    // The empty field holds the pad on arrival, so no withdraw button shows until the amount is reviewed.
    expect(await screen.findByTestId('withdraw-review')).toBeTruthy();
    expect(screen.queryByTestId('withdraw-disabled')).toBeNull();
    // This button fills the amount and blurs the field by itself, so the review step is not needed
    // here.
    fireEvent.press(screen.getByTestId('withdraw-all'));
    const button = await screen.findByTestId('withdraw-via-ach');
    expect(button).toHaveTextContent('Withdraw to Everyday checking (\u2022\u2022\u2022\u2022 6789)', { exact: false });
    await doubleTap('withdraw-via-ach');
    await waitFor(() => expect(focusedRoute(view.ref).name).toBe('ResultModal'));
    // Waits for open requests, so that a second transfer would already be in the log when the list
    // is compared.
    await session.requests.settled();
    // Comparing the whole list checks the count along with the body. The amount travels as a
    // string with two decimals, while the analytics event below carries the number 1234.56.
    expect(session.requests.to('/v1/broker/transfers', 'POST').map((entry) => entry.body)).toEqual([
      { transfer_type: 'ach', relationship_id: 'rel_chase_1', amount: '1234.56', direction: 'OUTGOING', timing: 'immediate' },
    ]);
    expect(focusedRoute(view.ref).params).toEqual({ title: 'wallet.transfer.actionResult.initiated', message: 'wallet.transfer.actionResult.outgoing.queued', type: 'withdrawSuccess' });
    expect(logEvent).toHaveBeenCalledWith('withdrawal_initiated', { selectedAmount: 1234.56, method: 'ach' });
  });

  // The rows sit on each bound and one cent outside it: 4.99 and 5 around the minimum, 1234.56 and
  // 1234.57 around the maximum.
  it.each([
    ['4.99', false, 'Minimum transfer amount is $5.00.'],
    ['5', true, null],
    ['1234.56', true, null],
    ['1234.57', false, 'Amount has exceeded available balance.'],
  ])('%s is accepted: %s (bounds 5 and the withdrawable cash, both inclusive); a refused amount says why beside the field', async (amount, accepted, message) => {
    backendTradingAccount(approved).trading!.cash_withdrawable = '1234.56';
    const view = await openAmount(approved);
    // The untouched field counts as 0, which is below the minimum, yet no message may greet the
    // user before anything is typed.
    expect(screen.queryByTestId('withdraw-limit')).toBeNull();
    typeWithdrawAmount(amount);
    // The pad still has focus, so even a refused amount shows no disabled button yet. The message,
    // in contrast, is already there while typing.
    expect(screen.queryByTestId('withdraw-disabled')).toBeNull();
    if (message) expect(screen.getByTestId('withdraw-limit')).toHaveTextContent(message);
    else expect(screen.queryByTestId('withdraw-limit')).toBeNull();
    await review();
    if (accepted) expect(await screen.findByTestId('withdraw-via-ach')).toBeTruthy();
    else {
      // What a screen reader meets: the button, disabled; pressing it sends nothing and stays.
      const button = await screen.findByRole('button', { name: 'Withdraw' });
      // The role and label find the button as assistive technology would; the testID then confirms
      // that it is the disabled variant and not a live withdraw button.
      expect(button.props.testID).toBe('withdraw-disabled');
      expect(button).toBeDisabled();
      fireEvent.press(button);
      await session.requests.settled();
      expect(session.requests.to('/v1/broker/transfers', 'POST')).toEqual([]);
      expect(focusedRoute(view.ref).name).toBe('WithdrawalAmount');
      expect(screen.queryByTestId('withdraw-via-ach')).toBeNull();
      expect(screen.getByTestId('withdraw-limit')).toHaveTextContent(message!);
    }
  });

  it('12.5 is sent as "12.50", and a third decimal is not taken', async () => {
    await openAmount(approved);
    // The pad drops the last 5 and keeps 12.50. As a number that is 12.5, so the second decimal
    // has to be put back when the request body is built.
    typeWithdrawAmount('12.505');
    await review();
    await doubleTap('withdraw-via-ach');
    await session.requests.settled();
    await waitFor(() => expect(session.requests.to('/v1/broker/transfers', 'POST')).toHaveLength(1));
    expect(session.requests.to('/v1/broker/transfers', 'POST')[0]?.body).toMatchObject({ amount: '12.50' });
  });

  // Each row pairs the flags on the bank with the complete route expected, params included. A
  // changed bank carries the amount and the relationship on to the upload screen, while a blocked
  // one ends on a warning.
  it.each([
    ['changed', { changed: true }, { name: 'UploadBankStatement', params: { amount: 25, relationship_id: 'rel_chase_1', transfer_type: 'ach' } }],
    ['blocked', { blocked: true }, { name: 'ResultModal', params: { title: 'wallet.achBlock.title', message: 'wallet.achBlock.description', type: 'warning' } }],
  ])('a %s bank leads on as its refusal says', async (_case, flags, expected) => {
    setRelationshipFlags(db.userByEmail(approved), 'rel_chase_1', flags);
    const view = await openAmount(approved);
    typeWithdrawAmount('25');
    await review();
    fireEvent.press(await screen.findByTestId('withdraw-via-ach'));
    await waitFor(() => expect(focusedRoute(view.ref)).toEqual(expected));
    // Neither of these ACH refusals is logged as a failed withdrawal, unlike the changed wire bank
    // further down, which is.
    expect(logEvent).not.toHaveBeenCalledWith('withdrawal_failed', expect.anything());
  });

  it('a withdrawal above what the backend holds withdrawable opens the failure with its message', async () => {
    const view = await openAmount(approved);
    typeWithdrawAmount('100');
    await review();
    // Lowered only after the review, so the screen still works with the older, higher figure and
    // lets 100 through. The refusal then has to come from the backend, which compares 100 with 50.
    backendTradingAccount(approved).trading!.cash_withdrawable = '50';
    fireEvent.press(await screen.findByTestId('withdraw-via-ach'));
    await waitFor(() => expect(focusedRoute(view.ref).name).toBe('ResultModal'));
    expect(focusedRoute(view.ref).params).toEqual({ title: 'wallet.transfer.actionResult.failedViaAch', message: 'The amount is more than your withdrawable cash.', type: 'error' });
    expect(logEvent).toHaveBeenCalledWith('withdrawal_failed', { selectedAmount: 100, method: 'ach', error: 'The amount is more than your withdrawable cash.' });
  });

  it('pressed again after a failure, the withdrawal goes with the same key and is paid out once; the next one gets a new key', async () => {
    const view = await openAmount(approved);
    // A function, so that each poll of waitFor counts the transfers anew instead of comparing a
    // number taken once.
    const transfers = () => db.userByEmail(approved).wallet.transfers.length;
    const before = transfers();
    typeWithdrawAmount('25');
    await review();
    // Answers the first POST in the backend's place, so that attempt records no transfer. With
    // once set, the next press reaches the backend again.
    server.use(http.post(apiPaths('v1/broker/transfers')[0]!, () => failure(502, 'Bad gateway'), { once: true }));
    fireEvent.press(await screen.findByTestId('withdraw-via-ach'));
    await waitFor(() => expect(focusedRoute(view.ref).params).toMatchObject({ type: 'error', message: 'Bad gateway' }));
    // Going back finds the amount still reviewed, so the withdraw button can be pressed without
    // another review. Time has to move on first, or the press could fall inside the double-tap
    // window.
    act(() => view.ref.goBack());
    session.later();
    fireEvent.press(await screen.findByTestId('withdraw-via-ach'));
    await waitFor(() => expect(focusedRoute(view.ref).params).toMatchObject({ type: 'withdrawSuccess' }));
    act(() => view.ref.goBack());
    session.later();
    fireEvent.press(await screen.findByTestId('withdraw-via-ach'));
    // Three presses make two transfers: the failed one left nothing behind, the retry adds one and
    // the following withdrawal adds another.
    await waitFor(() => expect(transfers()).toBe(before + 2));
    await session.requests.settled();
    // After a 502 the app cannot tell whether the money went out, so the retry must repeat the key
    // for the backend to recognise it as the same withdrawal. A success ends the use of that key;
    // keeping it would make a new withdrawal of the same amount look like a repeat.
    const [failed, retried, next] = session.requests.to('/v1/broker/transfers', 'POST').map((entry) => entry.idempotencyKey);
    expect(failed).toMatch(/^[0-9a-f-]{36}$/);
    expect(retried).toBe(failed);
    expect(next).toMatch(/^[0-9a-f-]{36}$/);
    expect(next).not.toBe(failed);
  });

  it('a bank waiting for micro-deposits offers the connect button, not the withdrawal', async () => {
    // Set before opening, so the screen reads the pending status. The amount of 25 is within
    // bounds, which means the missing withdraw button is due to the bank and not to the amount.
    db.userByEmail(approved).wallet.relationships[0]!.status = 'MANUAL_PENDING';
    await openAmount(approved);
    typeWithdrawAmount('25');
    await review();
    expect(await screen.findByTestId('withdraw-connect-bank')).toBeTruthy();
    expect(screen.queryByTestId('withdraw-via-ach')).toBeNull();
  });
});

describe('withdrawal to a withdrawal bank', () => {
  it('a wire to a changed bank is refused once, leads to the statement upload, and the resend succeeds only with a statement on file', async () => {
    const view = await openAmount(wireChanged);
    typeWithdrawAmount('100');
    await review();
    const row = await screen.findByTestId('withdraw-bank-bank_wire_changed');
    expect(row).toHaveTextContent('Bay State Savings (**** 2233)', { exact: false });
    expect(row).toHaveTextContent('Account in USD, withdrawal fee: $0.00', { exact: false });
    await doubleTap('withdraw-bank-bank_wire_changed');
    await waitFor(() => expect(focusedRoute(view.ref).name).toBe('UploadBankStatement'));
    expect(focusedRoute(view.ref).params).toEqual({ amount: 100, bank_id: 'bank_wire_changed', transfer_type: 'wire' });
    await session.requests.settled();
    expect(session.requests.to('/v1/broker/transfers', 'POST')).toHaveLength(1);
    // toHaveBeenCalledWith treats an undefined property like a missing one, so this passes whether
    // or not the event has a currency key.
    expect(logEvent).toHaveBeenCalledWith('withdrawal_failed', { selectedAmount: 100, method: 'wire', error: 'Your bank details changed: upload a bank statement first.', currency: undefined });

    // Claiming a statement without one on file is refused the same way.
    const resend = { transfer_type: 'wire', bank_id: 'bank_wire_changed', amount: '100.00', direction: 'OUTGOING', timing: 'immediate', bank_statement_sent: true } as const;
    // Dispatches the thunk directly, without going through the upload screen. unwrap() turns a
    // rejected thunk into a rejected promise, which exposes the backend's error code to the
    // assertion.
    await expect(view.store.dispatch(WalletThunks.transfer(resend)).unwrap()).rejects.toMatchObject({ data: { error: { error: 'WIRE_RELATIONSHIP_CHANGED' } } });
    // Puts a statement on file straight in the backend, as one batch holding one document. The
    // same request body that was refused a moment ago is now accepted, so the stored file decides
    // and not the flag in the body.
    db.userByEmail(wireChanged).brokerage.uploads.push([{ document_type: 'bank_statement', content: 'JVBERi0xLjQ=', mime_type: 'application/pdf' }]);
    await expect(view.store.dispatch(WalletThunks.transfer(resend)).unwrap()).resolves.toMatchObject({ status: 'queued' });
    expect(backendTradingAccount(wireChanged).trading?.cash_withdrawable).toBe('1150.75');
  });

  it('a currency withdrawal sends the amount as the number entered, with the beneficiary currency, once', async () => {
    const view = await openAmount(european);
    // 12.5 is exactly this user's minimum, since 12.49 is refused in a later test, so the lower
    // bound is shown to be inclusive here too.
    typeWithdrawAmount('12.5');
    await review();
    const euro = await screen.findByTestId('withdraw-bank-ben_eur_de');
    expect(euro).toHaveTextContent('Rheinbank (**** 3000)', { exact: false });
    expect(euro).toHaveTextContent('Account in EUR, withdrawal fee: $2.00', { exact: false });
    expect(screen.getByTestId('withdraw-bank-ben_gbp_uk')).toHaveTextContent('Account in GBP, withdrawal fee: $1.50', { exact: false });
    await doubleTap('withdraw-bank-ben_eur_de');
    await waitFor(() => expect(focusedRoute(view.ref).name).toBe('ResultModal'));
    await session.requests.settled();
    // Unlike the broker transfer, which sends "12.50" as a string, this endpoint gets the plain
    // number 12.5 and names the beneficiary's currency.
    expect(session.requests.to('/v1/currency_cloud/sepa_outgoing_transfer', 'POST').map((entry) => entry.body)).toEqual([
      { beneficiary_id: 'ben_eur_de', amount: 12.5, bank_account_currency: 'EUR' },
    ]);
    expect(focusedRoute(view.ref).params).toEqual({ title: 'wallet.transfer.actionResult.initiated', message: 'wallet.withdraw.actionResult.queued', type: 'withdrawSuccess' });
    expect(logEvent).toHaveBeenCalledWith('withdrawal_initiated', { selectedAmount: 12.5, method: 'wire', currency: 'EUR' });
  });

  it('while one withdrawal runs its row shows busy and no other row sends', async () => {
    // The promise executor runs at once, so release is the real resolver before the handler below
    // can be called. The initial function only satisfies the type checker.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Holds the first request, then lets the backend answer it.
    server.use(...apiPaths('v1/currency_cloud/sepa_outgoing_transfer').map((path) => http.post(path, async () => void (await held), { once: true })));
    const view = await openAmount(european);
    typeWithdrawAmount('20');
    await review();
    fireEvent.press(await screen.findByTestId('withdraw-bank-ben_eur_de'));
    expect(await screen.findByTestId('withdraw-bank-ben_eur_de-sending')).toBeTruthy();
    // Past the double-tap window, a press on the other row can only be held back by the withdrawal
    // that is still running.
    session.later();
    fireEvent.press(screen.getByTestId('withdraw-bank-ben_gbp_uk'));
    // Released inside act, so that the state updates set off by the answer are applied before the
    // test goes on.
    await act(async () => release());
    await waitFor(() => expect(focusedRoute(view.ref).name).toBe('ResultModal'));
    await session.requests.settled();
    expect(session.requests.to('/v1/currency_cloud/sepa_outgoing_transfer', 'POST').map((entry) => entry.body)).toEqual([
      { beneficiary_id: 'ben_eur_de', amount: 20, bank_account_currency: 'EUR' },
    ]);
  });

  it('the minimum takes the first-withdrawal fee: 12.49 is refused, and a refused currency withdrawal shows the wire failure', async () => {
    const view = await openAmount(european);
    expect(await screen.findByText('Available: $760.40')).toBeTruthy();
    typeWithdrawAmount('12.49');
    await review();
    expect(await screen.findByTestId('withdraw-disabled')).toBeTruthy();
    // Typing has to bring the focus back, because the review button awaited next renders only with
    // it. 700 lies below the 760.40 on offer, so the screen accepts it, and only the drop to 10
    // makes the backend refuse.
    typeWithdrawAmount('700');
    await review();
    db.userByEmail(european).tradingAccount.trading!.cash_withdrawable = '10';
    fireEvent.press(await screen.findByTestId('withdraw-bank-ben_gbp_uk'));
    await waitFor(() => expect(focusedRoute(view.ref).name).toBe('ResultModal'));
    expect(focusedRoute(view.ref).params).toEqual({ title: 'wallet.transfer.actionResult.failed', message: 'The amount is more than your withdrawable cash.', type: 'error' });
  });

  it('without ACH and without banks only the add-bank button shows, and it opens the add screen', async () => {
    // Emptied before opening. With 100 inside the bounds, the add-bank button appears for want of
    // a destination and not because of the amount.
    db.userByEmail(wireChanged).wallet.recipientBanks = [];
    const view = await openAmount(wireChanged);
    typeWithdrawAmount('100');
    await review();
    fireEvent.press(await screen.findByTestId('withdraw-add-bank'));
    await waitFor(() => expect(focusedRoute(view.ref).name).toBe('ConnectBankAccount'));
  });
});

describe('opened by a link before anything read the account', () => {
  it('reads the account first and then shows the figure', async () => {
    // With the harness told not to read the account, the screen's own effect has to start the
    // read.
    await openMoneyOut(approved, { stack: 'WithdrawNavigator', screen: 'WithdrawalAmount' }, { accountRead: false });
    expect(await screen.findByText('Available: $3,870.50')).toBeTruthy();
    // Exactly one read: the effect runs again whenever the loading state changes, but it fetches
    // only from the idle state.
    expect(session.requests.to('/v1/accounts/me', 'GET')).toHaveLength(1);
  });
});

describe('a garbled trading-account answer', () => {
  // All three answers have status 200, so the status cannot reveal the failure. The first two do
  // not parse as JSON. The third does, but 1e400 overflows to Infinity in JavaScript, so only a
  // check of the value itself can refuse it.
  it.each([
    ['cut-off JSON', '{"resource":{"trading":{"id":"ta-7f3c21e0-approved","cash_withdrawable":"38', 'application/json'],
    ['an HTML error page with status 200', '<!doctype html><html><body><h1>Bad gateway</h1></body></html>', 'text/html'],
    ['a withdrawable figure of Infinity', '{"resource":{"trading":{"id":"ta-7f3c21e0-approved","status":"ACTIVE","cash_withdrawable":1e400}}}', 'application/json'],
  ])('%s: the screen says the balances could not be loaded and offers a retry, never "Available: $0.00"; the retry shows the figure', async (_case, body, contentType) => {
    // Each path pattern gets its own one-time handler, so whichever one the app calls is garbled
    // once and the retry reaches the fake backend.
    server.use(
      ...apiPaths('v1/broker/account').map((pattern) =>
        http.get(pattern, () => new HttpResponse(body, { status: 200, headers: { 'Content-Type': contentType } }), { once: true }),
      ),
    );
    // Opened without the openAmount helper, which would wait in vain for an amount screen that is
    // not rendered here.
    await openMoneyOut(approved, { stack: 'WithdrawNavigator', screen: 'WithdrawalAmount' });
    // The message and the button label are separate texts that the matcher joins without a space,
    // hence "loaded.Retry".
    expect(await screen.findByTestId('trading-account-read-failed')).toHaveTextContent('Your balances could not be loaded.Retry now');
    expect(screen.queryByTestId('withdrawal-amount')).toBeNull();
    expect(screen.queryByText(/Available:/)).toBeNull();

    fireEvent.press(screen.getByTestId('trading-account-retry'));
    expect(await screen.findByText('Available: $3,870.50')).toBeTruthy();
    expect(screen.queryByTestId('trading-account-read-failed')).toBeNull();
  });
});

describe('a bank name with bidirectional controls', () => {
  it('reaches the ACH withdraw button without them, so the masked number beside it reads as it is', async () => {
    // U+202E forces the text after it to display right to left and U+2066 opens an isolate. Left
    // in the name, they could change how the masked digits that follow it appear.
    db.userByEmail(approved).wallet.relationships[0]!.nickname = 'Everyday\u202E checking\u2066';
    await openAmount(approved);
    typeWithdrawAmount('100');
    await review();
    expect(await screen.findByTestId('withdraw-via-ach')).toHaveTextContent('Withdraw to Everyday checking (\u2022\u2022\u2022\u2022 6789)', { exact: false });
  });

  it('reaches the withdrawal bank row without them', async () => {
    // Here the controls stand at both ends of the name, so stripping has to work at the edges as
    // well as in the middle.
    db.userByEmail(wireChanged).wallet.recipientBanks[0]!.bank_name = '\u202EBay State Savings\u200F';
    await openAmount(wireChanged);
    typeWithdrawAmount('100');
    await review();
    expect(await screen.findByTestId('withdraw-bank-bank_wire_changed')).toHaveTextContent('Bay State Savings (**** 2233)', { exact: false });
  });
});
