/*
 * Drives deposits through the app's own REST client under a fake clock and reads the results back
 * from the transfer list and the trading account. The first case stops one millisecond short of
 * the clearing time and then crosses it; the second runs far past it to show which transfers stay
 * put. The last checks how the delay setting is read.
 */
import { idempotent, newIdempotencyKey, RestService } from '@/Core/Rest';

import { signInAs } from '../../test/fakes';
import { SEED_PASSWORD, seededUsers } from '../seed';
import { DEPOSIT_SETTLE_MS, settleSecondsOf } from './settlement';

// A bank deposit clears a short while after it is made: the transfer completes and its cash arrives.

const deposit = { transfer_type: 'ach', relationship_id: 'rel_chase_1', amount: '125.00', direction: 'INCOMING', timing: 'immediate' };

type Trading = { cash: string; buying_power: string; equity: string };
type Transfer = { id: string; status: string; is_cancellable: boolean; net_amount: string };

const trading = async () => ((await RestService.get('v1/broker/account')) as { trading: Trading }).trading;
const transfer = async (id: string) => ((await RestService.get('v2/broker/funding')) as Transfer[]).find((entry) => entry.id === id)!;
/**
 * Each call takes a new idempotency key, so two calls make two transfers even with the same body.
 */
const place = async (body: object = deposit) => (await RestService.post('v1/broker/transfers?validate_min=1', body, idempotent(newIdempotencyKey()))) as { id: string };

// Timers and the date are faked, but these three stay real so that pending requests can finish
// while the clock stands still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('the clearing of a bank deposit', () => {
  it('waits queued, then completes and adds the amount to the cash and the buying power', async () => {
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    const before = await trading();
    const { id } = await place();
    jest.advanceTimersByTime(DEPOSIT_SETTLE_MS - 1);
    expect(await transfer(id)).toMatchObject({ status: 'queued', is_cancellable: true });
    expect((await trading()).cash).toBe(before.cash);

    jest.advanceTimersByTime(1);
    expect(await transfer(id)).toMatchObject({ status: 'complete', is_cancellable: false, net_amount: '125.00' });
    const after = await trading();
    expect(Number(after.cash) - Number(before.cash)).toBeCloseTo(125, 2);
    expect(Number(after.buying_power) - Number(before.buying_power)).toBeCloseTo(125, 2);
    expect(((await RestService.get('v1/accounts/me')) as { made_deposit: boolean }).made_deposit).toBe(true);
  });

  it('leaves a deposit cancelled before it cleared, a withdrawal and the seeded queued deposit as they are', async () => {
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    const { id } = await place();
    await RestService.delete(`v1/broker/transfers/${id}`);
    // Cash is read again after each step, so the final comparison shows that advancing the clock
    // changed nothing further.
    const cashAfterCancel = (await trading()).cash;
    const { id: withdrawal } = await place({ ...deposit, amount: '10.00', direction: 'OUTGOING' });
    const cashAfterWithdrawal = (await trading()).cash;
    jest.advanceTimersByTime(DEPOSIT_SETTLE_MS * 10);
    expect((await transfer(id)).status).toBe('canceled');
    expect((await transfer(withdrawal)).status).toBe('queued');
    expect((await transfer('tr_107')).status).toBe('queued');
    expect(Number(cashAfterWithdrawal)).toBeCloseTo(Number(cashAfterCancel) - 10, 2);
    expect((await trading()).cash).toBe(cashAfterWithdrawal);
  });

  // An empty setting counts as unset, though `Number('')` would give 0. A negative one and "soon",
  // which reads as NaN, also fall back to 5.
  it.each([
    [undefined, 5],
    ['', 5],
    ['2', 2],
    ['0.5', 0.5],
    ['-1', 5],
    ['soon', 5],
  ])('reads the setting %p as %p seconds', (setting, seconds) => {
    expect(settleSecondsOf(setting)).toBe(seconds);
  });
});
