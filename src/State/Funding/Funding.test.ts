/*
 * Drives the funding thunks against the fake backend and checks the requests they send and the
 * state they leave: linked ACH banks, withdrawal banks, currency beneficiaries, wire accounts and
 * open banking. A test signs in as a seeded user, may replace or fail a route, dispatches, then
 * reads selectors or the request recorder. Route overrides have to be in place before the dispatch
 * they are meant for. The last test loads these slices together and checks that a sign-out action
 * returns them to their starting state.
 */
import { AppActions } from '@/State/App/AppSlice';
import { ACHRelationshipsActions, ACHRelationshipsThunks, selectACHRelationships } from '@/State/ACHRelationships/ACHRelationshipsModule';
import { BankThunks, selectAllBanks } from '@/State/Bank/BankModule';
import {
  CurrencyWithdrawAccountsActions,
  CurrencyWithdrawAccountsThunks,
  initialCurrencyWithdrawAccountsState,
  selectCurrencyWithdrawAccounts,
} from '@/State/CurrencyWithdrawAccounts/CurrencyWithdrawAccountsModule';
import { ManualTransferAccountsThunks, selectCurrencyCloud, selectCurrencyCloudAccount } from '@/State/ManualTransferAccounts/ManualTransferAccountsModule';
import { PaymentMethodsThunks } from '@/State/PaymentMethods/PaymentMethodsModule';
import { rootReducer } from '@/State/rootReducer';
import { selectTrueLayerBanks, TrueLayerBanksThunks } from '@/State/TrueLayerBanks/TrueLayerBanksModule';

import { resource } from '../../../fake-backend/http';
import { server } from '../../../fake-backend/node';
import { answerRoute, failRoute, settle, storeSession, userAtBackend } from '../../../test/storeSession';

/**
 * Only signIn is taken out of the session. The store and the recorder are read through session at
 * each use, so a test gets the ones it holds at that moment.
 */
const session = storeSession();
const { signIn } = session;

/**
 * Gives undefined for a fulfilled action, so comparing it with a message also proves that the
 * dispatch was refused.
 */
const errorMessage = (result: unknown) => (result as { error?: { message?: string } }).error?.message;

describe('the linked ACH bank', () => {
  const link = (id: string, status: string) => ({ id, status, account_owner_name: 'A', bank_account_number: '1', bank_routing_number: '2', bank_account_type: 'CHECKING' });

  // A link in CANCEL_REQUESTED is never chosen, even when it comes first; among usable links the
  // first wins, and MANUAL_PENDING counts as usable. Having no bank to show still ends as fetched,
  // so an empty result can be told from a load that has not run.
  it.each([
    ['only a link being removed', [link('r1', 'CANCEL_REQUESTED')], undefined],
    ['two usable links', [link('r1', 'APPROVED'), link('r2', 'APPROVED')], 'r1'],
    ['a removal ahead of a usable link', [link('r1', 'CANCEL_REQUESTED'), link('r2', 'MANUAL_PENDING')], 'r2'],
    ['no link', [], undefined],
  ])('%s gives %s', async (_case, list, bankId) => {
    await signIn('achNoBank');
    answerRoute('get', 'v1/broker/ach_relationships', () => resource(list));
    await session.store.dispatch(ACHRelationshipsThunks.fetch());
    const state = selectACHRelationships(session.store.getState());
    expect({ id: state.bank?.id, fetchedBanks: state.fetchedBanks, loading: state.loading }).toEqual({ id: bankId, fetchedBanks: true, loading: 'FINISHED' });
  });

  it('keeps the bank held before when a load fails, and still marks it loaded', async () => {
    await signIn('approved');
    await session.store.dispatch(ACHRelationshipsThunks.fetch());
    failRoute('get', 'v1/broker/ach_relationships');
    await session.store.dispatch(ACHRelationshipsThunks.fetch());
    // The bank comes from the first load, as the second one failed. FINISHED here means that the
    // load is over, not that it succeeded.
    expect(selectACHRelationships(session.store.getState())).toMatchObject({ bank: { id: 'rel_chase_1' }, fetchedBanks: true, loading: 'FINISHED' });
  });

  it('marking a pending link drops the held tokens before it calls the backend and holds fresh ones after', async () => {
    await signIn('achNoBank');
    await session.store.dispatch(ACHRelationshipsThunks.fetchPlaidTokens());
    const before = selectACHRelationships(session.store.getState()).plaidTokens?.link_token.link_token;
    // A marker that is neither undefined nor a token: if the listener never saw the request, the
    // undefined check below would fail instead of passing by accident.
    let heldWhenMarked: unknown = 'unread';
    const listener = ({ request }: { request: Request }) => {
      if (request.url.endsWith('/v1/plaid/mark_pending')) heldWhenMarked = selectACHRelationships(session.store.getState()).plaidTokens;
    };
    // request:start fires as the request goes out, which is the moment to see whether the old
    // tokens are already gone. Reading the state after the await would show the fresh ones.
    server.events.on('request:start', listener);
    const marking = session.store.dispatch(ACHRelationshipsThunks.markPendingAchRelation('public-sandbox-1'));
    // Read before the await, so the flag has to be set in the same turn as the dispatch.
    expect(selectACHRelationships(session.store.getState()).markPendingAchLoading).toBe('IN_PROGRESS');
    await marking;
    // The server object is shared, so a listener left on it would go on running for later
    // requests.
    server.events.removeListener('request:start', listener);
    const after = selectACHRelationships(session.store.getState());
    expect(heldWhenMarked).toBeUndefined();
    expect(after.plaidTokens?.link_token.link_token).toMatch(/^link-new-/);
    expect(after.plaidTokens?.link_token.link_token).not.toBe(before);
    expect(after).toMatchObject({ markPendingAchLoading: 'FINISHED', bank: { status: 'MANUAL_PENDING' } });
    expect(session.recorder.to('/v1/plaid/mark_pending')[0]?.body).toEqual({ publicToken: 'public-sandbox-1' });
  });

  it('links a bank: the body, then the methods, the account and the bank read again', async () => {
    await signIn('achNoBank');
    const result = await session.store.dispatch(ACHRelationshipsThunks.create({ publicToken: 'public-sandbox-2', accountId: 'acc-00001234' }));
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(session.recorder.to('/v3/plaid/add_ach')[0]?.body).toEqual({ publicToken: 'public-sandbox-2', accountId: 'acc-00001234' });
    const reads = session.recorder.requests.map((entry) => `${entry.method} ${entry.path}`);
    // Each entry is the position of the first matching request, or -1 if there was none.
    const order = ['POST /api/v3/plaid/add_ach', 'GET /api/v2/payment_methods', 'GET /api/v1/accounts/me', 'GET /api/v1/broker/ach_relationships'].map((line) => reads.indexOf(line));
    // Each request must be present and come later than the one before it; others may lie between.
    // Positions 0, 2, 3, 5 pass, 0, 3, 2, 5 fail at the third, and a -1 fails at once.
    expect(order.every((index, at) => index >= 0 && (at === 0 || index > (order[at - 1] ?? -1)))).toBe(true);
    expect(selectACHRelationships(session.store.getState())).toMatchObject({ loading: 'FINISHED', bank: { mask: '1234', status: 'APPROVED' } });
  });

  it('a link the backend made stays made when the payment-method read after it fails', async () => {
    await signIn('achNoBank');
    // Only the follow-up read fails. The link already exists at the backend by then, so reporting
    // the whole operation as failed would invite the user to link the same bank again.
    failRoute('get', 'v2/payment_methods');
    const result = await session.store.dispatch(ACHRelationshipsThunks.create({ publicToken: 'public-sandbox-3', accountId: 'acc-5678' }));
    expect(result.meta.requestStatus).toBe('fulfilled');
    // The mask is the end of the account id: acc-5678 gives 5678, as acc-00001234 gave 1234 in the
    // test above.
    expect(selectACHRelationships(session.store.getState())).toMatchObject({ loading: 'FINISHED', bank: { mask: '5678' } });
  });

  it('a second link while the first is in flight is refused before it is sent', async () => {
    await signIn('achNoBank');
    const request = { publicToken: 'public-sandbox-4', accountId: 'acc-1' };
    // Both dispatches start before either is awaited, so they overlap; one after the other would
    // not exercise the refusal.
    await Promise.all([session.store.dispatch(ACHRelationshipsThunks.create(request)), session.store.dispatch(ACHRelationshipsThunks.create(request))]);
    expect(session.recorder.to('/v3/plaid/add_ach')).toHaveLength(1);
  });

  it('removes a link by its encoded id and reads the bank again', async () => {
    await signIn('approved');
    // Loads the bank first, so that the undefined at the end shows it was removed and not that it
    // was never there.
    await session.store.dispatch(ACHRelationshipsThunks.fetch());
    await session.store.dispatch(ACHRelationshipsThunks.remove('rel_chase_1'));
    expect(session.recorder.to('/v3/broker/ach_relationships/rel_chase_1', 'DELETE')).toHaveLength(1);
    expect(selectACHRelationships(session.store.getState()).bank).toBeUndefined();
  });

  it('reset leaves the token error as it was', async () => {
    await signIn('achNoBank');
    failRoute('post', 'v1/plaid/tokens');
    await session.store.dispatch(ACHRelationshipsThunks.fetchPlaidTokens());
    session.store.dispatch(ACHRelationshipsActions.reset());
    // The error from the failed token request stays true while the other fields are back at idle
    // values. toEqual treats a key holding undefined like a missing one, so bank may be either.
    expect(selectACHRelationships(session.store.getState())).toEqual({
      loading: 'IDLE', markPendingAchLoading: 'IDLE', plaidTokensFetched: false, error: true, fetchedBanks: false, bank: undefined,
    });
  });
});

describe('withdrawal banks', () => {
  // A valid ABA bank needs no address, but its empty address fields are still sent as empty
  // strings; the body check below compares all nine fields.
  const aba = { name: 'Sam Park', bank_code_type: 'ABA' as const, bank_code: '026009593', account_number: '99887766', country: '', state_province: '', postal_code: '', city: '', street_address: '' };

  it('adds a bank with its nine fields and lists it once the reload is in', async () => {
    await signIn('achNoBank');
    const created = await session.store.dispatch(BankThunks.create(aba)).unwrap();
    // The list is filled by a reload that follows the create, so it is read only after things have
    // settled.
    await settle();
    expect(session.recorder.to('/v1/broker/recipient_banks', 'POST')[0]?.body).toEqual(aba);
    expect(created).toMatchObject({ bank_name: 'First Harbor Bank', name: 'Sam Park' });
    // The number typed as 99887766 is listed as ****7766, so the list shows the masked form and
    // not the request. toMatchObject also compares array lengths, which means exactly one bank.
    expect(selectAllBanks(session.store.getState())).toMatchObject({ loading: 'FINISHED', banks: [{ id: created.id, account_number: '****7766' }] });
  });

  // The BIC case fills in the country but keeps the empty city of the ABA fixture, which is what
  // the refusal names. In the first case 12345 has five digits where nine are needed.
  it.each([
    ['a short routing number', { ...aba, bank_code: '12345' }, 'An ABA routing number has nine digits.'],
    ['a BIC bank without an address', { ...aba, bank_code_type: 'BIC' as const, bank_code: 'DEUTDEFFXXX', country: 'DEU' }, 'city is required for a BIC bank.'],
  ])('refuses %s', async (_case, request, message) => {
    await signIn('achNoBank');
    expect(errorMessage(await session.store.dispatch(BankThunks.create(request)))).toBe(message);
    // A refused create must not leave the list looking as if it were still loading.
    expect(selectAllBanks(session.store.getState()).loading).toBe('FINISHED');
  });

  it('a failed load ends finished and keeps the banks', async () => {
    await signIn('approved');
    await session.store.dispatch(BankThunks.fetch());
    failRoute('get', 'v1/broker/recipient_banks');
    await session.store.dispatch(BankThunks.fetch());
    expect(selectAllBanks(session.store.getState())).toMatchObject({ loading: 'FINISHED', banks: [{ id: 'bank_wire_1' }] });
  });
});

describe('currency beneficiaries', () => {
  // Written in groups, as people copy it from a statement. The tests below reuse it and replace
  // only the field they are about.
  const iban = { bank_country: 'DEU', currency: 'EUR', bic_swift: 'COBA DEFF XXX', iban: 'DE89 3704 0044 0532 0130 00', bank_name: 'Rheinbank' };

  it('reads the list with its currencies, countries and fees', async () => {
    await signIn('european');
    await session.store.dispatch(CurrencyWithdrawAccountsThunks.fetch());
    const state = selectCurrencyWithdrawAccounts(session.store.getState());
    expect(state).toMatchObject({ loading: 'FINISHED', currencies: ['EUR', 'GBP'], currency_to_withdrawal_type: { EUR: [{ fee: 2 }] } });
    expect(state.accounts.map((account) => account.id)).toEqual(['ben_eur_de', 'ben_gbp_uk']);
    expect(state.countries).toContain('FRA');
  });

  it('sends an IBAN and BIC typed with spaces without them', async () => {
    await signIn('european');
    await session.store.dispatch(CurrencyWithdrawAccountsThunks.connect(iban));
    // Only the spaces go: COBA DEFF XXX becomes COBADEFFXXX, and the other fields are sent as
    // typed.
    expect(session.recorder.to('/v1/currency_cloud/beneficiaries', 'POST')[0]?.body).toEqual({ ...iban, bic_swift: 'COBADEFFXXX', iban: 'DE89370400440532013000' });
    // The two seeded beneficiaries plus the new one. No fetch is dispatched here, so connect
    // itself has to bring the list up to date.
    expect(selectCurrencyWithdrawAccounts(session.store.getState()).accounts).toHaveLength(3);
  });

  // An IBAN is valid when its rearranged number leaves 1 on division by 97. Lowering the check
  // digits from 89 to 88 lowers that number by one, so it leaves 0. The sort code 6016 has four
  // digits instead of six.
  it.each([
    ['a wrong IBAN check sum', { ...iban, iban: 'DE88370400440532013000' }, 'The IBAN is not valid.'],
    ['a pound account with a short sort code', { bank_country: 'GBR' as const, currency: 'GBP', account_number: '41926819', routing_code_type_1: 'sort_code' as const, routing_code_value_1: '6016', bank_name: 'Thistle' }, 'A sort code has six digits.'],
  ])('refuses %s', async (_case, request, message) => {
    await signIn('european');
    expect(errorMessage(await session.store.dispatch(CurrencyWithdrawAccountsThunks.connect(request)))).toBe(message);
  });

  it('an add the backend took stays done when the reload fails', async () => {
    await signIn('european');
    // Fails only the GET; the POST that adds the beneficiary uses the same path and still goes
    // through.
    failRoute('get', 'v1/currency_cloud/beneficiaries');
    const result = await session.store.dispatch(CurrencyWithdrawAccountsThunks.connect(iban));
    expect(result.meta.requestStatus).toBe('fulfilled');
    // Counted at the backend, because the store's list could not be read again.
    expect(userAtBackend('european').wallet.beneficiaries).toHaveLength(3);
  });

  it('reset restores the empty lists and fee map', async () => {
    await signIn('european');
    await session.store.dispatch(CurrencyWithdrawAccountsThunks.fetch());
    session.store.dispatch(CurrencyWithdrawAccountsActions.reset());
    expect(selectCurrencyWithdrawAccounts(session.store.getState())).toEqual(initialCurrencyWithdrawAccountsState);
  });
});

describe('wire accounts', () => {
  // Only the currency varies. The dummy values, such as account number 1, make these accounts easy
  // to tell from the seeded ones.
  const account = (currency: string) => ({ currency, account_holder_name: 'Q', account_number: '1', account_holder_street: 's', account_holder_city: 'c', account_holder_state: 'st', account_holder_postcode: 'p', account_holder_country: 'NLD', bank_country: 'NLD', routing_code_type: 'bic_swift', routing_code: 'X' });

  // USD is passed over although it comes first in two of the answers. An answer with only SEK
  // selects nothing, yet the load still counts as fetched and finished.
  it.each([
    [['USD', 'EUR'], 'EUR'],
    [['USD', 'GBP', 'CHF'], 'GBP'],
    [['SEK'], undefined],
  ])('an answer with %j selects %s', async (currencies, selected) => {
    await signIn('european');
    answerRoute('get', 'v1/accounts/funding/accounts', () => resource(currencies.map(account)));
    await session.store.dispatch(ManualTransferAccountsThunks.fetch());
    expect(selectCurrencyCloud(session.store.getState())).toMatchObject({ selectedCurrency: selected, fetched: true, loading: 'FINISHED' });
  });

  it('keeps an account a later answer no longer lists, and the currency chosen', async () => {
    await signIn('european');
    await session.store.dispatch(ManualTransferAccountsThunks.fetch());
    expect(selectCurrencyCloud(session.store.getState()).selectedCurrency).toBe('GBP');
    // The second answer lists EUR alone. GBP must keep its seeded routing code 601613 while EUR
    // takes the new account number 1, so answers are merged by currency and do not replace the
    // whole set.
    answerRoute('get', 'v1/accounts/funding/accounts', () => resource([account('EUR')]));
    await session.store.dispatch(ManualTransferAccountsThunks.fetch());
    expect(selectCurrencyCloudAccount('GBP')(session.store.getState())?.routing_code).toBe('601613');
    expect(selectCurrencyCloudAccount('EUR')(session.store.getState())?.account_number).toBe('1');
    expect(selectCurrencyCloudAccount('')(session.store.getState())).toBeUndefined();
  });
});

describe('open banking', () => {
  it('reads the banks of a currency and country and remembers which they are', async () => {
    await signIn('european');
    await session.store.dispatch(TrueLayerBanksThunks.fetch({ currency: 'GBP', bankCountry: 'GBR' }));
    // The currency is part of the path, while the country travels as a query parameter.
    expect(session.recorder.to('/v1/truelayer/banks/GBP').map((entry) => entry.query)).toEqual([{ country: 'GBR' }]);
    expect(selectTrueLayerBanks(session.store.getState())).toMatchObject({ banksCurrency: 'GBP', banksCountry: 'GBR', fetched: true, loading: 'FINISHED' });
    expect(selectTrueLayerBanks(session.store.getState()).banks.map((bank) => bank.display_name)).toEqual(['Thistle Bank', 'Harbour Savings', 'Kestrel Building Society']);
    // Outside the local build the banks' logos stay on the service's own host.
    expect(selectTrueLayerBanks(session.store.getState()).banks[0]?.icon_url).toBe('https://cdn.open-banking.example/logos/thistle.png');
  });

  it('a failed load keeps the list and its currency', async () => {
    await signIn('european');
    await session.store.dispatch(TrueLayerBanksThunks.fetch({ currency: 'EUR', bankCountry: 'DEU' }));
    // This load fails. The currency and country must change only together with the list; setting
    // them when the request starts would label the German banks as USD.
    await session.store.dispatch(TrueLayerBanksThunks.fetch({ currency: 'USD', bankCountry: 'USA' }));
    expect(selectTrueLayerBanks(session.store.getState())).toMatchObject({ banksCurrency: 'EUR', banksCountry: 'DEU', banks: [{ provider_id: 'de-rheinbank' }, { provider_id: 'de-alpen' }] });
  });

  it('asks for a payment link with one bank and flow version 2, then reports the result once', async () => {
    await signIn('european');
    const link = await session.store.dispatch(TrueLayerBanksThunks.generateLink({ currency: 'EUR', amount: '150', bankId: 'de-rheinbank', investmentId: 'inv-1' })).unwrap();
    // The single bankId is sent as a list of one, investmentId under its snake_case name, and the
    // amount stays the text it was given as.
    expect(session.recorder.to('/v1/truelayer/payment_link')[0]?.body).toEqual({ currency: 'EUR', amount: '150', banks: ['de-rheinbank'], investment_id: 'inv-1', flow_version: 2 });
    expect(link.payment_link).toBe(`https://payments.open-banking.example/checkout/${link.payment_id}`);
    await session.store.dispatch(TrueLayerBanksThunks.postResult({ paymentId: link.payment_id, result: 'completed' }));
    expect(session.recorder.to(`/v1/truelayer/${link.payment_id}`)[0]?.body).toEqual({ result: 'completed' });
    // Reporting the same payment twice is refused with its own message, different from the one for
    // an unknown id, so a caller can tell the two apart.
    expect(errorMessage(await session.store.dispatch(TrueLayerBanksThunks.postResult({ paymentId: link.payment_id, result: 'completed' })))).toBe('This payment has already been reported.');
    expect(errorMessage(await session.store.dispatch(TrueLayerBanksThunks.postResult({ paymentId: 'pay_unknown', result: 'completed' })))).toBe('Payment not found.');
  });

  // 5 is below the minimum of 10. In the second case 50 is enough, so the refusal is about the
  // bank: de-rheinbank belongs to the euro list, not the pound one.
  it.each([
    ['under the minimum', { currency: 'GBP', amount: 5, bankId: 'uk-thistle' }, 'The minimum deposit is 10 GBP.'],
    ['an unknown bank', { currency: 'GBP', amount: 50, bankId: 'de-rheinbank' }, 'Unknown bank.'],
  ])('refuses a link %s', async (_case, request, message) => {
    await signIn('european');
    expect(errorMessage(await session.store.dispatch(TrueLayerBanksThunks.generateLink(request)))).toBe(message);
  });

  it('sends the same payment link request once while the first runs', async () => {
    await signIn('european');
    const request = { currency: 'GBP', amount: 50, bankId: 'uk-thistle' };
    // Started together so that they overlap; awaiting the first before the second would not test
    // the guard.
    await Promise.all([session.store.dispatch(TrueLayerBanksThunks.generateLink(request)), session.store.dispatch(TrueLayerBanksThunks.generateLink(request))]);
    expect(session.recorder.to('/v1/truelayer/payment_link')).toHaveLength(1);
  });
});

it('sign-out starts every funding slice again', async () => {
  await signIn('european');
  const keys = ['achRelationships', 'paymentMethods', 'bank', 'currencyWithdrawAccounts', 'manualTransferAccounts', 'trueLayerBanks'] as const;
  // Taken after sign-in but before any of the loads, as the state that sign-out has to restore.
  const initial = Object.fromEntries(keys.map((key) => [key, session.store.getState()[key]]));
  await Promise.all([
    session.store.dispatch(ACHRelationshipsThunks.fetch()),
    session.store.dispatch(ACHRelationshipsThunks.fetchPlaidTokens()),
    session.store.dispatch(PaymentMethodsThunks.get()),
    session.store.dispatch(BankThunks.fetch()),
    session.store.dispatch(CurrencyWithdrawAccountsThunks.fetch()),
    session.store.dispatch(ManualTransferAccountsThunks.fetch()),
    session.store.dispatch(TrueLayerBanksThunks.fetch({ currency: 'EUR', bankCountry: 'DEU' })),
  ]);
  // Lists the slices whose state object is still the initial one; it has to be empty. Without this
  // check, a slice that no load had touched would pass the comparison below for nothing.
  expect(keys.filter((key) => session.store.getState()[key] === initial[key])).toEqual([]);
  // Calls the root reducer directly, so the result comes from the reducers alone and the session's
  // store keeps its loaded state.
  const after = rootReducer(session.store.getState(), AppActions.signOutRequest());
  expect(Object.fromEntries(keys.map((key) => [key, after[key]]))).toEqual(initial);
});
