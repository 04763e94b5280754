/*
 * Exercises the wallet's thunks, selectors and fee quote against the fake backend: loading the
 * history, sending and cancelling transfers, card deposits and currency withdrawals. Results are
 * checked in the store, in the recorded requests and in the backend's own user record. Several
 * thunks start refetches that they do not await, so a test that looks at their effect calls
 * `settle` first. Where request bodies are compared, `recorder.settled()` comes before. Single
 * routes are overridden with `server.use`.
 */
import { http } from 'msw';


import { db } from '../../../fake-backend/db';
import { setRecipientBankChanged, setRelationshipFlags } from '../../../fake-backend/handlers/wallet';
import { apiPaths, failure, resource } from '../../../fake-backend/http';
import { server } from '../../../fake-backend/node';
import { seededUsers, SEED_PASSWORD } from '../../../fake-backend/seed';
import { recordRequests, signInAs } from '../../../test/fakes';
import { createTestStore, type TestStore } from '../../../test/render';

import type { TransferRefusal, TransferRequest } from './types';
import { isInFlightRefusal, selectTransfer, selectWallet, WalletActions, WalletService, WalletThunks } from './WalletModule';


let store: TestStore;
let recorder: ReturnType<typeof recordRequests>;

/**
 * Looks the user up at the backend on each call. Tests also write through it, as when they push a
 * transfer, and the fake backend's answers follow.
 */
const approved = () => db.userFor(seededUsers.approved.uid, seededUsers.approved.email);
const errorOf = (action: unknown) => (action as { error?: unknown }).error;
/**
 * Handlers given to `server.use` come before the ones already there, so this replaces the route
 * for the requests that follow. One is added for each pattern `apiPaths` returns.
 */
const failRoute = (method: 'get' | 'post' | 'delete', path: string, status: number, message = `failed with ${status}`) =>
  server.use(...apiPaths(path).map((pattern) => http[method](pattern, () => failure(status, message))));

/** The three account reads of the account step, answered with a plain account. */
const accountReads = () =>
  server.use(
    ...apiPaths('v1/accounts/me').map((pattern) => http.get(pattern, () => resource({ id: 'acc-approved' }))),
    ...apiPaths('v1/broker/account').map((pattern) => http.get(pattern, () => failure(404, 'none'))),
    ...apiPaths('v1/brokerages/account').map((pattern) => http.get(pattern, () => failure(404, 'none'))),
  );

const withdrawal: TransferRequest = {
  transfer_type: 'ach', relationship_id: 'rel_chase_1', amount: '25.00', direction: 'OUTGOING', timing: 'immediate',
};

/** Lets the refetches started without waiting reach their end. */
const settle = async () => {
  // Twenty turns of the event loop are a bound, not a signal: a refetch that needed more turns
  // would still be open afterwards.
  for (let round = 0; round < 20; round += 1) await new Promise((resolve) => setImmediate(resolve));
};

beforeEach(async () => {
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
  store = createTestStore();
  accountReads();
  // Started last, so nothing from signing in is recorded; several tests compare the complete list
  // of requests.
  recorder = recordRequests();
});

afterEach(async () => {
  // Refetches started without waiting must not land in the next test.
  await settle();
  recorder.stop();
});

describe('the transfer history', () => {
  it('keeps the period on the device: the backend gets no query and the whole list is held', async () => {
    await store.dispatch(WalletThunks.fetch({ createdAt: '1W' }));
    expect(recorder.requests.map(({ method, path, query }) => ({ method, path, query }))).toEqual([
      { method: 'GET', path: '/api/v2/broker/funding', query: {} },
    ]);
    const wallet = selectWallet(store.getState());
    expect(wallet).toMatchObject({ loading: 'FINISHED', fetched: true, params: { createdAt: '1W' } });
    // All 13 transfers are held although the period is '1W', in the order the state keeps them,
    // which is not the order of their ids.
    expect(wallet.transfers.map((transfer) => transfer.id)).toEqual([
      'tr_112', 'tr_106', 'tr_111', 'tr_110', 'tr_105', 'tr_109', 'tr_108', 'tr_104', 'tr_103', 'tr_102', 'tr_107', 'tr_113', 'tr_101',
    ]);
  });

  it('keeps the records and the period when a load fails', async () => {
    await store.dispatch(WalletThunks.fetch({ createdAt: '1M' }));
    failRoute('get', 'v2/broker/funding', 500);
    // Asks for '1W' while '1M' is held. The period belongs to the records, so the failed load must
    // change neither.
    const action = await store.dispatch(WalletThunks.fetch({ createdAt: '1W' }));
    expect(errorOf(action)).toEqual({ name: 'ApiResponseError', message: 'failed with 500' });
    expect(selectWallet(store.getState())).toMatchObject({ loading: 'FINISHED', fetched: true, params: { createdAt: '1M' } });
    expect(selectWallet(store.getState()).transfers).toHaveLength(13);
  });

  it('empties the history on reset but keeps the period', async () => {
    await store.dispatch(WalletThunks.fetch({ createdAt: '1M' }));
    store.dispatch(WalletActions.reset());
    // Compares the whole state: reset puts back everything except `params`.
    expect(selectWallet(store.getState())).toEqual({ loading: 'IDLE', fetched: false, transfers: [], params: { createdAt: '1M' } });
  });

  it('merges the bank details into a held transfer, and keeps one that is not held yet', async () => {
    await store.dispatch(WalletThunks.fetch());
    await store.dispatch(WalletThunks.fetchTransferBankDetails('tr_102'));
    expect(selectTransfer('tr_102')(store.getState())).toMatchObject({
      label: 'Wire deposit',
      bank: { bank_name: 'First Harbor Bank', account_number: '******7788', bank_code: '026009593', bank_code_type: 'ABA' },
    });
    // Added at the backend after the history was read, so the store does not know it. The detail
    // read then creates the record instead of merging into one.
    approved().wallet.transfers.push({ id: 'tr_new', transfer_type: 'ach', label: 'Linked' });
    await store.dispatch(WalletThunks.fetchTransferBankDetails('tr_new'));
    expect(selectTransfer('tr_new')(store.getState())).toMatchObject({ label: 'Linked', bank: { bank_routing_number: '021000021' } });
    expect(selectTransfer('')(store.getState())).toBeUndefined();
  });

  it.each([
    ['another transfer', { id: 'tr_other', label: 'Other' }],
    ['an answer without an id', { label: 'Nameless' }],
    ['a list', [{ id: 'tr_x' }]],
  ])('takes no record from %s', async (_case, answer) => {
    server.use(...apiPaths('v2/broker/funding/:id').map((pattern) => http.get(pattern, () => resource(answer))));
    const before = store.getState().wallet;
    await store.dispatch(WalletThunks.fetchTransferBankDetails('tr_x'));
    // `toBe` asks for the same object, not an equal one: an answer that is not the transfer asked
    // for must leave the state unwritten, without a loading change either.
    expect(store.getState().wallet).toBe(before);
  });

  it('puts a transfer id into the path as one segment', async () => {
    // Unencoded, the slashes would let this id climb out of the funding path, and the '?c' of the
    // next one would become a query. The outcomes are not looked at, just the paths.
    await store.dispatch(WalletThunks.fetchTransferBankDetails('../v1/accounts/me'));
    await store.dispatch(WalletThunks.cancelTransfer('a/b?c'));
    expect(recorder.requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'GET /api/v2/broker/funding/..%2Fv1%2Faccounts%2Fme',
      'DELETE /api/v1/broker/transfers/a%2Fb%3Fc',
    ]);
  });
});

describe('a bank transfer', () => {
  it('sends the request as built, refetches the account and the unfiltered history, and clears the period', async () => {
    await store.dispatch(WalletThunks.fetch({ createdAt: '1W' }));
    // Forgets the first load, so the counts below belong to the transfer.
    recorder.requests.length = 0;
    const answer = await store.dispatch(WalletThunks.transfer(withdrawal)).unwrap();
    expect(answer).toMatchObject({ status: 'queued', amount: '25.00', direction: 'OUTGOING' });
    await settle();
    await recorder.settled();
    const post = recorder.to('/v1/broker/transfers', 'POST');
    expect(post.map(({ query, body }) => ({ query, body }))).toEqual([{ query: { validate_min: '1' }, body: withdrawal }]);
    expect(recorder.to('/v1/accounts/me')).toHaveLength(1);
    const wallet = selectWallet(store.getState());
    // The refetch is for the unfiltered history, so the '1W' set above is gone.
    expect(wallet.params).toBeUndefined();
    // The sent amount has no sign; the history shows an outgoing one as negative, so '25.00'
    // becomes '-25.00'.
    expect(wallet.transfers[0]).toMatchObject({ status: 'queued', net_amount: '-25.00', transfer_type: 'ach' });
  });

  it('is done once the backend accepted it, even when the history refetch fails', async () => {
    await store.dispatch(WalletThunks.fetch());
    // Set after the first load, so just the refetch fails. The transfer is accepted by then: the
    // backend holds the new one, while the store still shows the 13 older ones.
    failRoute('get', 'v2/broker/funding', 503);
    const action = await store.dispatch(WalletThunks.transfer({ ...withdrawal, amount: '30.00' }));
    expect(action.type).toBe('[WALLET] Transfer/fulfilled');
    await settle();
    expect(approved().wallet.transfers[0]).toMatchObject({ net_amount: '-30.00' });
    expect(selectWallet(store.getState())).toMatchObject({ loading: 'FINISHED', fetched: true });
    expect(selectWallet(store.getState()).transfers).toHaveLength(13);
  });

  it.each<[string, () => void, TransferRequest, number, string | undefined, string]>([
    [
      'a changed ACH bank',
      () => setRelationshipFlags(approved(), 'rel_chase_1', { changed: true }),
      withdrawal,
      422,
      'ACH_RELATIONSHIP_CHANGED',
      'Your bank details changed: upload a bank statement first.',
    ],
    [
      'a blocked ACH bank',
      () => setRelationshipFlags(approved(), 'rel_chase_1', { blocked: true }),
      { ...withdrawal, direction: 'INCOMING' },
      422,
      'ACH_RELATIONSHIP_BLOCKED',
      'ACH transfers are blocked for this bank account.',
    ],
    [
      'a changed wire bank',
      () => setRecipientBankChanged(approved(), 'bank_wire_1', true),
      { transfer_type: 'wire', bank_id: 'bank_wire_1', amount: '100.00', direction: 'OUTGOING', timing: 'immediate' },
      422,
      'WIRE_RELATIONSHIP_CHANGED',
      'Your bank details changed: upload a bank statement first.',
    ],
    [
      'an amount without two decimals',
      () => undefined,
      { ...withdrawal, amount: '25' },
      400,
      undefined,
      'amount must be a text with two decimals, as "25.00".',
    ],
  ])('hands the caller the refusal of %s and refetches nothing', async (_name, arrange, request, status, code, message) => {
    // The table holds functions because it is built before `beforeEach` runs; the flags are set
    // here, once this test's user is signed in.
    arrange();
    const refusal = await store
      .dispatch(WalletThunks.transfer(request))
      .unwrap()
      .catch((caught: unknown) => caught as TransferRefusal);
    // With a code, `data.error` holds code and message, as in the 422 cases; the 400 case has no
    // code, so its `data.error` holds the message alone.
    const expected: TransferRefusal = {
      name: 'ApiResponseError',
      message,
      status,
      data: { error: code ? { error: code, message } : { message } },
    };
    // Exactly these fields: no request, headers or response object travel with it.
    expect(refusal).toEqual(expected);
    expect(selectWallet(store.getState()).loading).toBe('FINISHED');
    await settle();
    // The single POST shows that neither the account nor the history was read again after the
    // refusal.
    expect(recorder.requests.map(({ method, path }) => `${method} ${path}`)).toEqual(['POST /api/v1/broker/transfers']);
  });

  it('sends the withdrawal again with the bank statement flag once a statement was uploaded', async () => {
    setRelationshipFlags(approved(), 'rel_chase_1', { changed: true });
    // The bank is flagged as changed, which by itself gives a 422 above. The uploaded statement is
    // placed straight into the backend's record, and the request carries the flag that says so.
    approved().brokerage.uploads.push([{ document_type: 'bank_statement', content: 'JVBERi0xLjQ=', mime_type: 'application/pdf' }]);
    const action = await store.dispatch(WalletThunks.transfer({ ...withdrawal, bank_statement_sent: true }));
    expect(action.type).toBe('[WALLET] Transfer/fulfilled');
  });

  it('moves the money once when the same transfer is tapped twice', async () => {
    // All three start before one has ended. The copy is a different object with the same content
    // and is refused, so the guard compares content; '40.00' is another transfer and goes through.
    const [first, second, other] = await Promise.all([
      store.dispatch(WalletThunks.transfer(withdrawal)),
      store.dispatch(WalletThunks.transfer({ ...withdrawal })),
      store.dispatch(WalletThunks.transfer({ ...withdrawal, amount: '40.00' })),
    ]);
    expect(first.type).toBe('[WALLET] Transfer/fulfilled');
    expect(isInFlightRefusal(errorOf(second))).toBe(true);
    expect(other.type).toBe('[WALLET] Transfer/fulfilled');
    await recorder.settled();
    expect(recorder.to('/v1/broker/transfers', 'POST').map((request) => (request.body as TransferRequest).amount)).toEqual([
      '25.00',
      '40.00',
    ]);
    // The starting 4120.5 less 25 and 40. Had the doubled tap gone through, 4030.5 would be left.
    expect(approved().wallet.cash).toBe(4055.5);
  });
});

describe('card deposits, cancels and currency withdrawals', () => {
  const cardDeposit = { payment_method_id: 'pm_card_visa', amount: 150, immediate: true as const, device_session_id: 'risk-1' };

  it('deposits by card once per double tap and refetches', async () => {
    // The second tap has another `device_session_id` and is still refused, so that field does not
    // make it a different deposit.
    const [first, second] = await Promise.all([
      store.dispatch(WalletThunks.debitCardDeposit(cardDeposit)),
      store.dispatch(WalletThunks.debitCardDeposit({ ...cardDeposit, device_session_id: 'risk-2' })),
    ]);
    expect(first.type).toBe('[WALLET] Debit Card Deposit/fulfilled');
    expect(isInFlightRefusal(errorOf(second))).toBe(true);
    await settle();
    await recorder.settled();
    expect(recorder.to('/v2/payment_methods/funding', 'POST').map(({ query, body }) => ({ query, body }))).toEqual([
      { query: { validate_min: '1' }, body: cardDeposit },
    ]);
    expect(recorder.to('/v2/broker/funding')).toHaveLength(1);
  });

  it('hands the caller a refused card deposit with its status', async () => {
    const refusal = await store
      .dispatch(WalletThunks.debitCardDeposit({ ...cardDeposit, payment_method_id: 'pm_unknown' }))
      .unwrap()
      .catch((caught: unknown) => caught);
    // A deposit's refusal carries status and data for the caller to act on, unlike the failed
    // cancels below, which reject with name and message.
    expect(refusal).toEqual({ name: 'ApiResponseError', message: 'Payment method not found.', status: 422, data: { error: { message: 'Payment method not found.' } } });
  });

  it('cancels a pending transfer and refetches the account and history', async () => {
    // Loads with a period, so that its clearing after the cancel can be seen.
    await store.dispatch(WalletThunks.fetch({ createdAt: '1W' }));
    await store.dispatch(WalletThunks.cancelTransfer('tr_106'));
    await settle();
    expect(selectTransfer('tr_106')(store.getState())).toMatchObject({ status: 'canceled', is_cancellable: false });
    expect(selectWallet(store.getState()).params).toBeUndefined();
    expect(recorder.to('/v1/accounts/me')).toHaveLength(1);
  });

  it('cancels a transfer once when the cancel is tapped twice', async () => {
    const [first, second] = await Promise.all([
      store.dispatch(WalletThunks.cancelTransfer('tr_106')),
      store.dispatch(WalletThunks.cancelTransfer('tr_106')),
    ]);
    expect(first.type).toBe('[WALLET] Cancel Transfer/fulfilled');
    expect(isInFlightRefusal(errorOf(second))).toBe(true);
    expect(recorder.to('/v1/broker/transfers/tr_106', 'DELETE')).toHaveLength(1);
  });

  it('rejects a failed cancel with the summary only', async () => {
    const action = await store.dispatch(WalletThunks.cancelTransfer('tr_101'));
    expect(errorOf(action)).toEqual({ name: 'ApiResponseError', message: 'This transfer can no longer be cancelled.' });
  });

  it.each([
    ['a rejected one the broker still flags', 'tr_110'],
    ['one in clearing', 'tr_111'],
    ['an approved one', 'tr_113'],
    ['a complete one', 'tr_105'],
    ['a canceled one', 'tr_109'],
  ])('refuses to cancel %s and leaves it as it was', async (_case, id) => {
    // Read from the backend before the attempt, since the status differs from case to case.
    const before = approved().wallet.transfers.find((entry) => entry.id === id)!.status;
    const action = await store.dispatch(WalletThunks.cancelTransfer(id));
    expect(errorOf(action)).toEqual({ name: 'ApiResponseError', message: 'This transfer can no longer be cancelled.' });
    expect(approved().wallet.transfers.find((entry) => entry.id === id)!.status).toBe(before);
  });

  it('cancels a queued withdrawal it just sent, and gives the cash back', async () => {
    const cash = approved().wallet.cash;
    // The cast names the one field needed: the id the backend gave the new transfer.
    const { id } = (await store.dispatch(WalletThunks.transfer(withdrawal)).unwrap()) as { id: string };
    // Cash leaves when the withdrawal is queued, not when it completes, so the cancel has 25 to
    // give back.
    expect(approved().wallet.cash).toBe(cash - 25);
    await store.dispatch(WalletThunks.cancelTransfer(id)).unwrap();
    expect(approved().wallet.cash).toBe(cash);
  });

  it('withdraws in euros and rejects a refusal with the summary only', async () => {
    const request = { beneficiary_id: 'ben_eur_1', amount: 80, bank_account_currency: 'EUR' };
    await store.dispatch(WalletThunks.currencyWithdraw(request));
    await recorder.settled();
    expect(recorder.to('/sepa_outgoing_transfer')[0]?.body).toEqual(request);
    // The beneficiary stays `ben_eur_1` while the currency becomes GBP, which the backend refuses.
    const refused = await store.dispatch(WalletThunks.currencyWithdraw({ ...request, bank_account_currency: 'GBP' }));
    expect(errorOf(refused)).toEqual({ name: 'ApiResponseError', message: 'The currency does not match the beneficiary account.' });
  });

  it.each([
    ['a fee', () => resource(3.2), 3.2],
    ['a fee of zero', () => resource(0), 0],
    ['no fee', () => resource(null), null],
    ['a fee as text', () => resource('1.75'), 1.75],
  ])('quotes the card fee: %s', async (_name, answer, expected) => {
    // Asks once before the override, while the backend's own 3.2 applies, so `requests[0]` below
    // is this call.
    await expect(WalletService.calculatePaymentMethodFee({ amount: 100 })).resolves.toBe(3.2);
    expect(recorder.requests[0]).toMatchObject({ path: '/api/v2/payment_methods/funding_fees', query: { amount: '100' } });
    server.use(...apiPaths('v2/payment_methods/funding_fees').map((pattern) => http.get(pattern, answer)));
    // Zero must stay 0 and a missing fee null, so a free deposit is not taken for an unknown fee;
    // the text '1.75' becomes the number 1.75.
    await expect(WalletService.calculatePaymentMethodFee({ amount: 100 })).resolves.toBe(expected);
  });
});
