
import { http, HttpResponse } from 'msw';

import { RestService } from '@/Core/Rest';
import { AccountThunks } from '@/State/Account/AccountThunks';

import { backendTradingAccount, setTradingAccountRefusal } from '../../../fake-backend/handlers/tradingAccount';
import { apiPaths } from '../../../fake-backend/http';
import { server } from '../../../fake-backend/node';
import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { recordRequests, signInAs } from '../../../test/fakes';
import { createTestStore } from '../../../test/render';
import { PhoneVerificationService } from './PhoneVerificationService';
import { selectTradingAccount } from './TradingAccountSlice';
import { TradingAccountThunks } from './TradingAccountThunks';


const { approved } = seededUsers;

beforeEach(async () => {
  await signInAs(approved.email, SEED_PASSWORD);
});

async function heldStore() {
  const store = createTestStore();
  await store.dispatch(TradingAccountThunks.fetch()).unwrap();
  return store;
}

describe('the trading-account slice', () => {
  it('keeps the held record when a later read answers 403', async () => {
    const store = await heldStore();
    const held = selectTradingAccount(store.getState()).account;
    setTradingAccountRefusal(approved.email, 403);

    await expect(store.dispatch(TradingAccountThunks.fetch()).unwrap()).resolves.toBeNull();

    expect(selectTradingAccount(store.getState())).toEqual({ loading: 'FINISHED', account: held, error: undefined });
  });

  it('clears the record and holds the error when a later read fails with 500', async () => {
    const store = await heldStore();
    setTradingAccountRefusal(approved.email, 500);

    await store.dispatch(TradingAccountThunks.fetch());

    expect(selectTradingAccount(store.getState())).toEqual({
      loading: 'FINISHED',
      account: undefined,
      error: { name: 'ApiResponseError', message: 'Internal server error' },
    });
  });

  it('lays the outside-brokerage record over the partner record', async () => {
    const trading = backendTradingAccount(approved.email);
    trading.outside = { investing: '980.10', buying_power: '1520.35' };
    const store = createTestStore();

    await store.dispatch(AccountThunks.fetchAccount()).unwrap();

    expect(selectTradingAccount(store.getState()).account).toMatchObject({
      id: 'ta-7f3c21e0-approved',
      equity: '27139.75',
      investing: '980.10',
      buying_power: '1520.35',
    });
  });

  it('is left alone by the buying-power read, whatever its outcome', async () => {
    const store = await heldStore();
    const before = selectTradingAccount(store.getState());

    await store.dispatch(TradingAccountThunks.fetchBuyingPower());
    setTradingAccountRefusal(approved.email, 500);
    await store.dispatch(TradingAccountThunks.fetchBuyingPower());

    expect(selectTradingAccount(store.getState())).toBe(before);
  });
});

/** The next trading-account read answered with this body and status 200, the reads after it by the local backend. */
function answerOnce(body: string, contentType = 'application/json') {
  server.use(
    ...apiPaths('v1/broker/account').map((pattern) =>
      http.get(pattern, () => new HttpResponse(body, { status: 200, headers: { 'Content-Type': contentType } }), { once: true }),
    ),
  );
}

describe('a garbled trading-account answer', () => {
  const held = JSON.stringify({ resource: { trading: { id: 'ta-1', status: 'ACTIVE', cash_withdrawable: '3870.50' } } });

  it.each([
    ['cut-off JSON', held.slice(0, 40), 'application/json'],
    ['an HTML error page with status 200', '<html><body><h1>502 Bad Gateway</h1></body></html>', 'text/html'],
    ['a list', '[1, 2]', 'application/json'],
    ['no trading record', JSON.stringify({ resource: { account: {} } }), 'application/json'],
    ['a trading record that is a text', JSON.stringify({ resource: { trading: 'ACTIVE' } }), 'application/json'],
    ['a money figure that is a list', held.replace('"3870.50"', '[3870.5]'), 'application/json'],
    ['a money figure too large for a number (Infinity)', held.replace('"3870.50"', '1e400'), 'application/json'],
    ['a money text that reads as Infinity', held.replace('"3870.50"', '"1e400"'), 'application/json'],
    ['a money text with no number', held.replace('"3870.50"', '"n/a"'), 'application/json'],
    ['a strategy buying power that is not a figure', held.replace('"3870.50"', '"3870.50", "strategy_buying_powers": {"s-1": true}'), 'application/json'],
  ])('%s fails the read: no account, the error held, and a read again brings the figures', async (_case, body, contentType) => {
    const store = await heldStore();
    answerOnce(body, contentType);

    await expect(store.dispatch(TradingAccountThunks.fetch()).unwrap()).rejects.toEqual({
      name: 'MalformedAnswerError',
      message: 'The trading account answer is malformed.',
    });
    expect(selectTradingAccount(store.getState())).toEqual({
      loading: 'FINISHED',
      account: undefined,
      error: { name: 'MalformedAnswerError', message: 'The trading account answer is malformed.' },
    });

    await store.dispatch(TradingAccountThunks.fetch());
    expect(selectTradingAccount(store.getState())).toMatchObject({ error: undefined, account: { cash_withdrawable: '3870.50' } });
  });

  it.each([
    ['a text read by its leading decimals', '"12.5%"'],
    ['an empty text', '""'],
    ['null', 'null'],
  ])('takes a money figure given as %s, as the number reading takes it', async (_case, figure) => {
    const store = createTestStore();
    answerOnce(held.replace('"3870.50"', figure));
    await expect(store.dispatch(TradingAccountThunks.fetch()).unwrap()).resolves.toEqual({ id: 'ta-1', status: 'ACTIVE', cash_withdrawable: JSON.parse(figure) });
  });

  it('fails the buying-power read the same way', async () => {
    const store = createTestStore();
    answerOnce(held.slice(0, 40));
    await expect(store.dispatch(TradingAccountThunks.fetchBuyingPower()).unwrap()).rejects.toMatchObject({ name: 'MalformedAnswerError' });
  });

  it('takes the backend\'s explicit "none" as no account', async () => {
    const store = createTestStore();
    answerOnce(JSON.stringify({ resource: { trading: null } }));
    await expect(store.dispatch(TradingAccountThunks.fetch()).unwrap()).resolves.toBeNull();
    expect(selectTradingAccount(store.getState())).toEqual({ loading: 'FINISHED', account: null, error: undefined });
  });
});

describe('updateMarginMultiplier', () => {
  it('sends the new multiplier and reads the account again', async () => {
    const store = await heldStore();
    const received = recordRequests();

    await store.dispatch(TradingAccountThunks.updateMarginMultiplier(2)).unwrap();
    await received.settled();
    received.stop();

    expect(received.requests.map(({ method, path, body }) => ({ method, path, body }))).toEqual([
      { method: 'PATCH', path: '/api/v1/broker/account/configurations', body: { max_margin_multiplier: 2 } },
      { method: 'GET', path: '/api/v1/broker/account', body: undefined },
    ]);
    expect(selectTradingAccount(store.getState()).account?.multiplier).toBe('2');
  });

  it('succeeds when the re-read after it fails', async () => {
    const store = await heldStore();
    const read = jest.spyOn(RestService, 'get').mockRejectedValueOnce(new Error('offline'));

    await expect(store.dispatch(TradingAccountThunks.updateMarginMultiplier(3)).unwrap()).resolves.toBeUndefined();

    expect(read).toHaveBeenCalledTimes(1);
    expect(selectTradingAccount(store.getState()).error).toEqual({ name: 'Error', message: 'offline' });
    read.mockRestore();
  });

  it('fails when the backend refuses the change', async () => {
    const store = await heldStore();
    await expect(store.dispatch(TradingAccountThunks.updateMarginMultiplier(9)).unwrap()).rejects.toEqual({
      name: 'ApiResponseError',
      message: 'max_margin_multiplier must be between 1 and 4.',
    });
  });
});

describe('PhoneVerificationService', () => {
  it('sends the number and the code in the bodies the backend expects', async () => {
    const received = recordRequests();
    await PhoneVerificationService.sendSmsVerification('+14155550199');
    await expect(PhoneVerificationService.checkVerification('+14155550199', '999999')).rejects.toMatchObject({
      status: 400,
      message: 'The verification code is not valid.',
    });
    await received.settled();
    received.stop();

    expect(received.requests.map(({ path, body }) => ({ path, body }))).toEqual([
      { path: '/api/v1/accounts/phone_start_verify', body: { phone_number: '+14155550199' } },
      { path: '/api/v1/accounts/phone_check_verify', body: { phone_number: '+14155550199', verification_code: '999999' } },
    ]);
  });
});
