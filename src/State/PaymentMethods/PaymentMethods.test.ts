import { CHECKOUT_COM_API_URL_SANDBOX, CHECKOUT_COM_PUBLIC_KEY_SANDBOX } from '@/Core/Constants/DeploymentConstants';
import { cardProcessorControl, TEST_CARDS } from '@/Core/Platform/CardProcessor';

import { server } from '../../../fake-backend/node';
import { failRoute, settle, storeSession, userAtBackend } from '../../../test/storeSession';

import { isInFlightRefusal } from '@/State/createGuardedThunk';

import { PaymentMethodsThunks, selectPaymentMethod, selectPaymentMethods, type AddCardRequest } from './PaymentMethodsModule';

const session = storeSession();
const { signIn } = session;

const cardRequest = (token: string, extra: Partial<AddCardRequest> = {}): AddCardRequest => ({
  token, token_type: 'card', set_primary: false, country_of_tax_residence: 'USA', device_session_id: 'dsid_1', ...extra,
});
const TEST_CARD_OF = { debit: TEST_CARDS.debit, credit: TEST_CARDS.credit, three_ds: TEST_CARDS.debitThreeDSecure, declined: TEST_CARDS.debitDeclined };
const tokenFor = (kind: keyof typeof TEST_CARD_OF) => cardProcessorControl.tokenFor(TEST_CARD_OF[kind]);

describe('the payment-method list', () => {
  it('is read with include_pending and held in the order of the answer', async () => {
    await signIn();
    await session.store.dispatch(PaymentMethodsThunks.get());
    expect(session.recorder.to('/v2/payment_methods').map(({ method, query }) => ({ method, query }))).toEqual([
      { method: 'GET', query: { include_pending: 'true' } },
    ]);
    const { paymentMethods, fetched, loading } = selectPaymentMethods(session.store.getState());
    expect({ fetched, loading }).toEqual({ fetched: true, loading: 'FINISHED' });
    expect(paymentMethods.map(({ id, primary }) => [id, primary])).toEqual([
      ['rel_chase_1', false], ['pm_card_visa', true], ['pm_card_credit', false], ['pm_card_failed', false],
    ]);
  });

  it('makes one method primary at once, before the list is read again', async () => {
    await signIn();
    await session.store.dispatch(PaymentMethodsThunks.get());
    const action = session.store.dispatch(PaymentMethodsThunks.setPrimary('pm_card_credit'));
    await action;
    // The refetch the write started is still on its way.
    expect(session.recorder.to('/v2/payment_methods', 'GET')).toHaveLength(2);
    expect(selectPaymentMethods(session.store.getState()).paymentMethods.filter((method) => method.primary).map((method) => method.id)).toEqual(['pm_card_credit']);
    expect(session.recorder.to('/v2/payment_methods/pm_card_credit', 'PATCH')[0]?.body).toEqual({ primary: true });
    expect(userAtBackend('approved').wallet.primaryMethodId).toBe('pm_card_credit');
  });

  it('takes a removed card out at once and does not read the list again', async () => {
    await signIn();
    await session.store.dispatch(PaymentMethodsThunks.get());
    await session.store.dispatch(PaymentMethodsThunks.remove('pm_card_credit'));
    expect(selectPaymentMethod('pm_card_credit')(session.store.getState())).toBeUndefined();
    expect(session.recorder.to('/v2/payment_methods', 'GET')).toHaveLength(1);
  });

  it.each([
    ['a failed removal', () => PaymentMethodsThunks.remove('pm_unknown')],
    ['an empty id', () => PaymentMethodsThunks.remove('')],
  ])('%s keeps every method', async (_case, thunk) => {
    await signIn();
    await session.store.dispatch(PaymentMethodsThunks.get());
    const result = await session.store.dispatch(thunk());
    expect(result.meta.requestStatus).toBe('rejected');
    expect(selectPaymentMethods(session.store.getState()).paymentMethods).toHaveLength(4);
  });

  it('encodes an id as one path segment', async () => {
    await signIn();
    await session.store.dispatch(PaymentMethodsThunks.retry('a/b?c'));
    expect(session.recorder.requests.map((entry) => entry.path)).toContain('/api/v2/payment_methods/a%2Fb%3Fc/retry');
  });

  it('retries a failing card: the error is gone on the next read', async () => {
    await signIn();
    await session.store.dispatch(PaymentMethodsThunks.retry('pm_card_failed'));
    await settle();
    expect(session.recorder.to('/retry')[0]?.body).toBeUndefined();
    expect(selectPaymentMethod('pm_card_failed')(session.store.getState())?.error).toBeUndefined();
  });
});

describe('adding a card', () => {
  it.each([
    ['a debit card', 'debit' as const, 'fulfilled', { status: 'active' }],
    ['a 3-D Secure card', 'three_ds' as const, 'fulfilled', { status: 'pending', redirect: expect.stringMatching(/^https:\/\/3ds\.sandbox\.card-processor\.example\/challenge\/chl_\w+$/) }],
    ['a credit card', 'credit' as const, 'rejected', 'Only debit cards can be added.'],
    ['a declined card', 'declined' as const, 'rejected', 'The card was declined by its bank.'],
  ])('%s', async (_case, behaviour, outcome, expected) => {
    await signIn('achNoBank');
    const result = await session.store.dispatch(PaymentMethodsThunks.addCard(cardRequest(tokenFor(behaviour))));
    expect(result.meta.requestStatus).toBe(outcome);
    if (outcome === 'fulfilled') expect(result.payload).toMatchObject(expected as object);
    else expect((result as { error: { message?: string } }).error.message).toBe(expected);
    await settle();
    expect(selectPaymentMethods(session.store.getState()).loading).toBe('FINISHED');
  });

  it('sends the form body as given and lists the new card as primary for a user without one', async () => {
    await signIn('achNoBank');
    const token = tokenFor('debit');
    await session.store.dispatch(PaymentMethodsThunks.addCard(cardRequest(token, { set_primary: true })));
    await settle();
    expect(session.recorder.to('/v2/payment_methods/card')[0]?.body).toEqual({
      token, token_type: 'card', set_primary: true, country_of_tax_residence: 'USA', device_session_id: 'dsid_1',
    });
    expect(selectPaymentMethods(session.store.getState()).paymentMethods).toMatchObject([{ primary: true, card: { card_type: 'DEBIT', status: 'active' } }]);
  });

  it.each([
    ['an empty device session id (the risk page has not reported yet)', { device_session_id: '' }, 'fulfilled'],
    ['no device session id', { device_session_id: undefined }, 'fulfilled'],
    ['a device session id that is not a text', { device_session_id: 42 as unknown as string }, 'rejected'],
  ])('takes a card with %s: %s', async (_case, extra, status) => {
    await signIn('achNoBank');
    const result = await session.store.dispatch(PaymentMethodsThunks.addCard(cardRequest(tokenFor('debit'), extra)));
    await settle();
    expect(result.meta.requestStatus).toBe(status);
    expect(userAtBackend('achNoBank').wallet.cards).toHaveLength(status === 'fulfilled' ? 1 : 0);
  });

  it('sends the same card once while the first request runs', async () => {
    await signIn('achNoBank');
    const request = cardRequest(tokenFor('debit'));
    const [first, second] = await Promise.all([
      session.store.dispatch(PaymentMethodsThunks.addCard(request)),
      session.store.dispatch(PaymentMethodsThunks.addCard(request)).unwrap().catch((error: unknown) => error),
    ]);
    expect(first.meta.requestStatus).toBe('fulfilled');
    expect(isInFlightRefusal(second)).toBe(true);
    expect(session.recorder.to('/v2/payment_methods/card')).toHaveLength(1);
  });

  it('stays added when the list read after it fails', async () => {
    await signIn('achNoBank');
    failRoute('get', 'v2/payment_methods');
    const result = await session.store.dispatch(PaymentMethodsThunks.addCard(cardRequest(tokenFor('debit'))));
    await settle();
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(userAtBackend('achNoBank').wallet.cards).toHaveLength(1);
    expect(selectPaymentMethods(session.store.getState())).toMatchObject({ loading: 'FINISHED', fetched: true });
  });
});

describe('3-D Secure verification', () => {
  async function pendingSession(): Promise<string> {
    const answer = await session.store.dispatch(PaymentMethodsThunks.addCard(cardRequest(tokenFor('three_ds')))).unwrap();
    await settle();
    // The cardholder passes the processor's page, which returns with the session id.
    const returned = cardProcessorControl.challengePageRedirect(answer.redirect ?? '') ?? '';
    return new URL(returned).searchParams.get('cko-session-id') ?? '';
  }

  it.each([
    ['no method is held', 'achNoBank' as const, true],
    ['methods are held', 'approved' as const, false],
  ])('sends set_primary when %s: %s', async (_case, key, setPrimary) => {
    await signIn(key);
    if (key === 'approved') await session.store.dispatch(PaymentMethodsThunks.get());
    const sessionId = await pendingSession();
    const result = await session.store.dispatch(PaymentMethodsThunks.verifyCard(sessionId));
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(session.recorder.to('/card_verify')[0]?.body).toEqual({ session_id: sessionId, set_primary: setPrimary });
  });

  it('refuses an unknown session, and a session verified already', async () => {
    await signIn('achNoBank');
    const unknown = await session.store.dispatch(PaymentMethodsThunks.verifyCard('sid_unknown'));
    expect((unknown as { error: { message?: string } }).error.message).toBe('Unknown 3-D Secure session.');
    const sessionId = await pendingSession();
    await session.store.dispatch(PaymentMethodsThunks.verifyCard(sessionId));
    const again = await session.store.dispatch(PaymentMethodsThunks.verifyCard(sessionId));
    expect(again.meta.requestStatus).toBe('rejected');
    expect(userAtBackend('achNoBank').wallet.cards).toHaveLength(1);
  });

  it.each([
    ['the cardholder failed the check', 'failed' as const, 'The card failed the 3-D Secure check.'],
    ['the page has not returned yet', undefined, 'The 3-D Secure check is not finished.'],
  ])('is refused when %s', async (_case, outcome, message) => {
    await signIn('achNoBank');
    const answer = await session.store.dispatch(PaymentMethodsThunks.addCard(cardRequest(tokenFor('three_ds')))).unwrap();
    const sessionId = userAtBackend('achNoBank').funding.threeDsSessions[0]?.id ?? '';
    if (outcome) {
      cardProcessorControl.nextChallengeOutcome = outcome;
      cardProcessorControl.challengePageRedirect(answer.redirect ?? '');
    }
    const result = await session.store.dispatch(PaymentMethodsThunks.verifyCard(sessionId));
    expect((result as { error: { message?: string } }).error.message).toBe(message);
    expect(userAtBackend('achNoBank').wallet.cards).toEqual([]);
  });

  it('is done once the backend verified it, though the account read after it fails', async () => {
    await signIn('achNoBank');
    const sessionId = await pendingSession();
    failRoute('get', 'v1/accounts/me');
    const result = await session.store.dispatch(PaymentMethodsThunks.verifyCard(sessionId));
    expect(result.meta.requestStatus).toBe('fulfilled');
  });
});

describe("the processor's token route", () => {
  const post = (body: unknown, key = CHECKOUT_COM_PUBLIC_KEY_SANDBOX) =>
    fetch(`${CHECKOUT_COM_API_URL_SANDBOX}/tokens`, { method: 'POST', headers: { Authorization: `Bearer ${key}`, 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

  it.each([
    ['the debit test card', { number: TEST_CARDS.debit.number, expiry_month: 12, expiry_year: 2039, cvv: '123' }, 201, undefined],
    ['a wrong check digit', { number: `${TEST_CARDS.debit.number.slice(0, -1)}0`, expiry_month: 12, expiry_year: 2039, cvv: '123' }, 422, ['card_number_invalid']],
    ['an expired card', { number: TEST_CARDS.debit.number, expiry_month: 1, expiry_year: 2020, cvv: '123' }, 422, ['card_expired']],
  ])('tokenises %s from the same test cards as the card fields', async (_case, card, status, codes) => {
    const response = await post({ type: 'card', ...card });
    const json = (await response.json()) as { token?: string; error_codes?: string[] };
    expect(response.status).toBe(status);
    if (codes) expect(json.error_codes).toEqual(codes);
    else expect(cardProcessorControl.redeemToken(json.token ?? '')).toMatchObject({ card_type: 'DEBIT', behaviour: 'approve', last4: TEST_CARDS.debit.number.slice(-4) });
  });

  it("refuses another base's key", async () => {
    const response = await post({ type: 'card', number: TEST_CARDS.debit.number, expiry_month: 12, expiry_year: 2039, cvv: '123' }, 'pk_locallivepublickey000000000');
    expect(response.status).toBe(401);
  });
});

describe('a phone-wallet card', () => {
  const googlePay = JSON.stringify({ signature: 'sig', protocolVersion: 'ECv2', signedMessage: '{"encryptedMessage":"x"}' });

  it('is tokenised at the processor with its publishable key alone, then added without a risk session', async () => {
    await signIn('staging');
    const seen: { url: string; authorization: string | null; firebase: string | null; body: unknown }[] = [];
    const listener = ({ request }: { request: Request }) => {
      if (!request.url.endsWith('/tokens')) return;
      const entry = { url: request.url, authorization: request.headers.get('Authorization'), firebase: request.headers.get('Firebase'), body: undefined as unknown };
      seen.push(entry);
      void request.clone().json().then((body: unknown) => (entry.body = body));
    };
    server.events.on('request:start', listener);
    const result = await session.store.dispatch(
      PaymentMethodsThunks.addMobileCard({ type: 'googlepay', identifier: googlePay, set_primary: true, country_of_tax_residence: 'DEU' }),
    );
    server.events.removeListener('request:start', listener);
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(seen).toEqual([
      {
        url: `${CHECKOUT_COM_API_URL_SANDBOX}/tokens`,
        authorization: `Bearer ${CHECKOUT_COM_PUBLIC_KEY_SANDBOX}`,
        firebase: null,
        body: { type: 'googlepay', token_data: JSON.parse(googlePay) },
      },
    ]);
    expect(session.recorder.to('/v2/payment_methods/card')[0]?.body).toEqual({
      token: expect.stringMatching(/^tok_/), token_type: 'googlepay', set_primary: true, country_of_tax_residence: 'DEU',
    });
  });

  it.each([
    ['token data that is no JSON', '{not json', /JSON/],
    ['token data the processor refuses', JSON.stringify({ signature: 'sig' }), /^token_data_invalid$/],
  ])('fails on %s and sends nothing to the backend', async (_case, identifier, message) => {
    await signIn();
    const result = await session.store.dispatch(
      PaymentMethodsThunks.addMobileCard({ type: 'googlepay', identifier, set_primary: false, country_of_tax_residence: 'USA' }),
    );
    expect((result as { error: { message?: string } }).error.message).toMatch(message);
    expect(session.recorder.to('/v2/payment_methods/card')).toEqual([]);
  });
});
