
import { RestService } from '@/Core/Rest';
import { AccountThunks } from '@/State/Account/AccountThunks';

import { backendTradingAccount, setTradingAccountRefusal } from '../../../fake-backend/handlers/tradingAccount';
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
