/*
 * Exercises the account-transfer requests and the linked outside investment accounts through a
 * store that talks to the fake backend. A test signs in, dispatches thunks on `session.store`, and
 * checks the outcome in the selectors, in the recorded requests or in the user's record at the
 * backend. Odd answers and failures are set up by replacing one route with `answerRoute` or
 * `failRoute`. A refused thunk resolves to an action with an `error`, so results are read from
 * that action instead of caught.
 */
import { AppActions } from '@/State/App/AppSlice';
import { PlaidInvestmentsActions, PlaidInvestmentsThunks, selectInvestmfetchHoldingsentsHoldings } from '@/State/PlaidInvestments/PlaidInvestmentsModule';
import { rootReducer } from '@/State/rootReducer';

import { resource } from '../../../fake-backend/http';
import { answerRoute, failRoute, storeSession, userAtBackend } from '../../../test/storeSession';
import { selectAllTransferAccounts, TransferAccountsService, TransferAccountsThunks, type TransferAccountRequest } from './TransferAccountsModule';

const session = storeSession();

/** "%PDF-1.4" and a little more, as a picked statement's content reads. */
const PDF = 'JVBERi0xLjQKJcfs';

/**
 * A complete body the backend accepts, made new on each call. A test overrides a single field, so
 * a refusal can be traced to that field.
 */
const request = (fields: Partial<TransferAccountRequest> = {}): TransferAccountRequest => ({
  alpaca_ssn_tax_id: '123456789',
  alpaca_account_type: 'individual',
  transferring_account: 'ABC123',
  transferring_account_registration_title: 'Alex Morgan',
  broker_id: 'brk_schwab',
  client_signature: 'Alex Morgan',
  account_statement: PDF,
  stocks: [],
  ...fields,
});

const errorMessage = (result: unknown) => (result as { error?: { message?: string } }).error?.message;
/**
 * Reads `session.store` at call time, so a test sees the list as its last dispatch left it.
 */
const transfers = () => selectAllTransferAccounts(session.store.getState()).transfers;

describe('the transfer requests', () => {
  it('are read in the backend order; a failed read finishes and keeps them', async () => {
    await session.signIn();
    expect(selectAllTransferAccounts(session.store.getState()).loading).toBe('IDLE');
    await session.store.dispatch(TransferAccountsThunks.fetchTransferAccounts());
    expect(transfers().map(({ transfer_id, status }) => [transfer_id, status])).toEqual([['acat_seed_2', 'rejected'], ['acat_seed_1', 'completed']]);
    failRoute('get', 'v1/acat/transfers');
    await session.store.dispatch(TransferAccountsThunks.fetchTransferAccounts());
    expect(selectAllTransferAccounts(session.store.getState()).loading).toBe('FINISHED');
    expect(transfers()).toHaveLength(2);
  });

  it('leave out malformed entries of an answer', async () => {
    await session.signIn();
    // One entry lacks its id, one is a text and one is null: these are dropped. The first has an
    // id, a status and a date but no `acat_request`, so it stays, with blank names and an empty
    // stock list filled in.
    answerRoute('get', 'v1/acat/transfers', () => resource([{ transfer_id: 't1', status: 'pending', created_at: '2026-01-01T00:00:00Z' }, { status: 'pending' }, 'x', null]));
    await session.store.dispatch(TransferAccountsThunks.fetchTransferAccounts());
    expect(transfers()).toEqual([
      { transfer_id: 't1', status: 'pending', created_at: '2026-01-01T00:00:00Z', acat_request: { broker_name: '', transferring_account: '', transferring_account_registration_title: '', stocks: [] } },
    ]);
  });

  it('a full request goes with an empty stock list, once however often it is sent, and the list is read again', async () => {
    await session.signIn();
    // Both dispatches start before either ends. The guard key is the same constant for every
    // request, so the second is refused without the two bodies being compared.
    await Promise.all([session.store.dispatch(TransferAccountsThunks.sentTransferAccountRequest(request())), session.store.dispatch(TransferAccountsThunks.sentTransferAccountRequest(request()))]);
    // The thunk starts the list read without awaiting it, so the finished dispatches do not cover
    // it. This pause lets the read land before `transfers()` is looked at.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const posts = session.recorder.to('/v1/acat/transfers', 'POST');
    await session.recorder.settled();
    expect(posts.map((post) => post.body)).toEqual([request()]);
    expect(transfers()[0]).toMatchObject({ status: 'pending', acat_request: { broker_name: 'Charles Schwab', stocks: [] } });
  });

  it('a request names its stocks whatever kind it is: fractions kept, a typed quantity read, a symbol named again adding its shares', async () => {
    await session.signIn();
    const stocks = [
      { symbol: 'VTI', qty: 2.5 },
      { symbol: 'aapl', qty: '3' as unknown as number },
      { symbol: 'AAPL', qty: 12 },
    ];
    // The service sends the three entries as they are; the backend merges them. 'aapl' with the
    // text '3' and 'AAPL' with 12 become one entry of 3 + 12 = 15, and 2.5 stays a fraction.
    await session.store.dispatch(TransferAccountsThunks.sentTransferAccountRequest(request({ stocks }))).unwrap();
    expect(userAtBackend('approved').acat.transfers[0]?.acat_request.stocks).toEqual([
      { symbol: 'VTI', qty: 2.5 },
      { symbol: 'AAPL', qty: 15 },
    ]);
  });

  it.each([
    ['a statement that is no PDF', request({ account_statement: 'aGVsbG8gd29ybGQ=' }), 'The account statement must be a PDF file.'],
    ['a quantity below 0', request({ stocks: [{ symbol: 'AAPL', qty: -1 }] }), 'A stock quantity is a number of shares, 0 or more.'],
    ['a quantity that is no number', request({ stocks: [{ symbol: 'AAPL', qty: 'five' as unknown as number }] }), 'A stock quantity is a number of shares, 0 or more.'],
    ['a stock without a symbol', request({ stocks: [{ symbol: ' ', qty: 1 }] }), 'A stock symbol is one to ten letters or digits.'],
    ['an unknown broker', request({ broker_id: 'brk_nowhere' }), 'Choose the broker the account is held at.'],
    ['a short social security number', request({ alpaca_ssn_tax_id: '1234' }), 'The social security number has nine digits.'],
    ['a field the backend does not know', { ...request(), partialTransfer: true } as TransferAccountRequest, 'Unknown fields: partialTransfer.'],
  ])('the backend refuses %s and the list is not read again', async (_case, body, message) => {
    await session.signIn();
    const result = await session.store.dispatch(TransferAccountsThunks.sentTransferAccountRequest(body));
    expect(errorMessage(result)).toBe(message);
    // The refused post throws before the thunk reaches its refetch, so no GET goes out. The two
    // transfers at the backend are the seeded ones.
    expect(session.recorder.to('/v1/acat/transfers', 'GET')).toEqual([]);
    expect(userAtBackend('approved').acat.transfers).toHaveLength(2);
  });

  it('a cancellation ends after the list is read again, and only a pending request is cancelled', async () => {
    await session.signIn();
    await session.store.dispatch(TransferAccountsThunks.sentTransferAccountRequest(request()));
    // Awaited here because the read that follows a sent request is not: the new transfer must be
    // held before its id can be taken from the top of the list.
    await session.store.dispatch(TransferAccountsThunks.fetchTransferAccounts());
    const pending = transfers()[0]!.transfer_id;
    await session.store.dispatch(TransferAccountsThunks.deleteTransferAccountRequest(pending));
    expect(transfers()[0]).toMatchObject({ transfer_id: pending, status: 'canceled' });
    // The list read that ended the first cancel left this transfer held as 'canceled'. The thunk
    // therefore refuses by itself, before a request is made, which is why one DELETE is recorded
    // in total.
    const again = await session.store.dispatch(TransferAccountsThunks.deleteTransferAccountRequest(pending));
    expect(errorMessage(again)).toBe('Only a pending transfer request can be cancelled.');
    expect(session.recorder.to(`/v1/acat/transfers/${pending}`, 'DELETE')).toHaveLength(1);
  });

  it.each([
    ['a completed request', 'acat_seed_1', 409],
    ['an unknown request', 'acat_none', 404],
  ])('the backend refuses to cancel %s', async (_case, id, status) => {
    await session.signIn();
    // Calls the service directly, so the backend's own refusal and its HTTP status are seen
    // without the thunk's check of the held status in between.
    await expect(TransferAccountsService.deleteTransfer(id)).rejects.toMatchObject({ status });
  });

  it('an id goes as one path segment', async () => {
    await session.signIn();
    // The answer does not matter here, just the path: both slashes and the question mark are
    // encoded, so the id cannot reach another route or add a query.
    await TransferAccountsService.deleteTransfer('a/../b?c').catch(() => undefined);
    expect(session.recorder.requests.filter((entry) => entry.method === 'DELETE').map((entry) => entry.path)).toEqual(['/api/v1/acat/transfers/a%2F..%2Fb%3Fc']);
    // Encoding leaves dots as they are, so a bare '..' would still climb one level in the path; it
    // is refused outright.
    await expect(TransferAccountsService.deleteTransfer('..')).rejects.toThrow('A dot segment is not an identifier.');
  });

  it('a failed broker read leaves the list unset and the requests untouched', async () => {
    await session.signIn();
    failRoute('get', 'v1/acat/brokers');
    await session.store.dispatch(TransferAccountsThunks.fetchBrokers());
    expect(selectAllTransferAccounts(session.store.getState())).toMatchObject({ brokers: null, loading: 'IDLE' });
  });
});

describe('the outside investment accounts', () => {
  const holding = (institution_id: string, symbol: string) => ({ institution_id, symbol });

  it('holds holdings per institution side by side; a new read replaces one list, and reset keeps the institutions', async () => {
    await session.signIn();
    // The routes look `answers` up when a request arrives, so replacing the variable later changes
    // what the next read returns.
    let answers: Record<string, unknown[]> = { a: [holding('a', 'AAPL')], b: [holding('b', 'MSFT')] };
    answerRoute('get', 'v1/plaid/investments/institutions/:id/positions', () => resource([]));
    for (const id of ['a', 'b']) {
      answerRoute('get', `v1/plaid/investments/institutions/${id}/positions`, () => resource(answers[id]));
    }
    await session.store.dispatch(PlaidInvestmentsThunks.fetchInstitutionHoldings('a'));
    await session.store.dispatch(PlaidInvestmentsThunks.fetchInstitutionHoldings('b'));
    answers = { ...answers, a: [holding('a', 'VTI')] };
    await session.store.dispatch(PlaidInvestmentsThunks.fetchInstitutionHoldings('a'));
    const holdings = selectInvestmfetchHoldingsentsHoldings();
    // Institution a was read last but keeps the first place, and its AAPL list is replaced by VTI,
    // not added to.
    expect(holdings(session.store.getState()).holdings).toEqual([[holding('a', 'VTI')], [holding('b', 'MSFT')]]);
    await session.store.dispatch(PlaidInvestmentsThunks.fetchAuthInstitutions());
    session.store.dispatch(PlaidInvestmentsActions.reset());
    expect(holdings(session.store.getState())).toEqual({ holdings: [], loading: 'FINISHED' });
    expect(session.store.getState().plaidInvestments.authInstitutions.map((entry) => entry.institution.name)).toEqual(['Harbor Brokerage']);
  });
});

it('sign-out starts both slices again', async () => {
  await session.signIn();
  const initial = { transferAccounts: session.store.getState().transferAccounts, plaidInvestments: session.store.getState().plaidInvestments };
  await Promise.all([
    session.store.dispatch(TransferAccountsThunks.fetchTransferAccounts()),
    session.store.dispatch(TransferAccountsThunks.fetchBrokers()),
    session.store.dispatch(PlaidInvestmentsThunks.fetchAuthInstitutions()),
    session.store.dispatch(PlaidInvestmentsThunks.fetchInstitutions()),
  ]);
  // The reducer is called directly, so the store itself keeps what it loaded. That lets the last
  // check show that the reads did change the state; otherwise equality with `initial` would also
  // hold if nothing had loaded.
  const after = rootReducer(session.store.getState(), AppActions.signOutRequest());
  expect({ transferAccounts: after.transferAccounts, plaidInvestments: after.plaidInvestments }).toEqual(initial);
  expect(session.store.getState().transferAccounts).not.toEqual(initial.transferAccounts);
});
