/*
 * Checks the buying-power slice by dispatching the real thunk against the fake backend and reading
 * the result through the selector. The cases cover the initial figures, number conversion, a 404,
 * which leaves the state as it was, a 503, which marks it failed, and sign-out. Every test begins
 * with a sign-in as the approved seeded user.
 */
import { signInAs } from '../../../test/fakes';
import { createTestStore } from '../../../test/render';
import { backendTradingAccount, setTradingAccountRefusal } from '../../../fake-backend/handlers/tradingAccount';
import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';

import { AppActions } from '../App/AppSlice';
import { rootReducer } from '../rootReducer';
import { TradingAccountThunks } from '../TradingAccount/TradingAccountThunks';
import { selectTradingBuyingPower } from './TradingBuyingPowerSlice';

const email = seededUsers.approved.email;

beforeEach(async () => {
  await signInAs(email, SEED_PASSWORD);
});

describe('buying power', () => {
  it('starts at "1", 0 and 0, not read', () => {
    expect(selectTradingBuyingPower(createTestStore().getState())).toEqual({ multiplier: '1', buying_power: 0, non_marginable_buying_power: 0, read: false, failed: false });
  });

  it.each([
    ['decimal texts', { multiplier: '2', buying_power: '8241.5', non_marginable_buying_power: '4120.75' }, { multiplier: '2', buying_power: 8241.5, non_marginable_buying_power: 4120.75, read: true, failed: false }],
    ['missing amounts', { multiplier: '4', buying_power: undefined, non_marginable_buying_power: undefined }, { multiplier: '4', buying_power: 0, non_marginable_buying_power: 0, read: true, failed: false }],
  ])('takes the trading account’s figures from %s', async (_what, fields, expected) => {
    // Written straight into the backend's record, so the figures pass through the service and the
    // reducer: '8241.5' must come out as the number 8241.5 and a missing amount as 0, while the
    // multiplier stays a text.
    Object.assign(backendTradingAccount(email).trading!, fields);
    const store = createTestStore();
    await store.dispatch(TradingAccountThunks.fetchBuyingPower());
    expect(selectTradingBuyingPower(store.getState())).toEqual(expected);
    // The trading-account slice does not react to this read.
    expect(store.getState().trading.account.account).toBeUndefined();
  });

  it('changes nothing when the read answers 404', async () => {
    const store = createTestStore();
    await store.dispatch(TradingAccountThunks.fetchBuyingPower());
    const held = selectTradingBuyingPower(store.getState());
    setTradingAccountRefusal(email, 404);
    await store.dispatch(TradingAccountThunks.fetchBuyingPower());
    // toBe compares the reference: the fulfilled reducer gets no account, sets failed to the false
    // it already holds and returns, so Immer hands back the same object.
    expect(selectTradingBuyingPower(store.getState())).toBe(held);
  });

  it('keeps the figures read before through a failed read (503), marked failed until a read succeeds', async () => {
    const store = createTestStore();
    await store.dispatch(TradingAccountThunks.fetchBuyingPower());
    setTradingAccountRefusal(email, 503);
    await store.dispatch(TradingAccountThunks.fetchBuyingPower());
    // The rejected reducer sets only failed; read stays true because the 4120.5 held still comes
    // from the first read.
    expect(selectTradingBuyingPower(store.getState())).toEqual({ multiplier: '1', buying_power: 4120.5, non_marginable_buying_power: 4120.5, read: true, failed: true });
    setTradingAccountRefusal(email, null);
    await store.dispatch(TradingAccountThunks.fetchBuyingPower());
    expect(selectTradingBuyingPower(store.getState())).toMatchObject({ read: true, failed: false });
  });

  it('starts again at sign-out', async () => {
    const store = createTestStore();
    await store.dispatch(TradingAccountThunks.fetchBuyingPower());
    expect(selectTradingBuyingPower(store.getState()).buying_power).toBe(4120.5);
    // The root reducer is called directly, so this tests the reset itself and not what a store
    // might do around it.
    const state = rootReducer(store.getState(), AppActions.signOutRequest());
    expect(selectTradingBuyingPower(state)).toEqual({ multiplier: '1', buying_power: 0, non_marginable_buying_power: 0, read: false, failed: false });
  });
});
