/*
 * Sends money movements through a test store to the fake backend and checks that one idempotency
 * key moves money once, however often the request goes out. A table holds one row per kind of
 * movement: how to send it, where its request carries the key, and which backend figure it changes
 * by how much. The parameterised suites run the same cases over those rows, and each case starts
 * with `session`, which signs in, prepares the user and notes the figure before anything moves.
 * The last suite skips the store and posts deposits directly, to check how the backend keeps,
 * replays and forgets keys.
 */
import { API_ERROR_CODES, idempotent, newIdempotencyKey, REQUEST_TIMEOUT_MS, RestService, UPLOAD_TIMEOUT_MS } from '@/Core/Rest';
import { BondStrategyThunks } from '@/State/HouseStrategies/BondStrategyThunks';
import { StocksStrategyThunks } from '@/State/HouseStrategies/StocksStrategyThunks';
import { ProposalsThunks } from '@/State/Proposals/ProposalsThunks';
import { RecurringInvestmentThunks } from '@/State/RecurringInvestment/RecurringInvestmentThunks';
import { ReferredUsersThunks } from '@/State/ReferredUsers/ReferredUsersThunks';
import { ScheduleDepositThunks } from '@/State/ScheduleDeposit/ScheduleDepositThunks';
import { StrategiesThunks } from '@/State/Strategies/StrategiesThunks';
import { TradingOrdersThunks } from '@/State/TradingOrders/TradingOrdersThunks';
import { TradingPositionsThunks } from '@/State/TradingPositions/TradingPositionsThunks';
import { TransferAccountsThunks } from '@/State/TransferAccounts/TransferAccountsThunks';
import { TrueLayerBanksThunks } from '@/State/TrueLayerBanks/TrueLayerBanksThunks';
import { WalletThunks } from '@/State/Wallet/WalletThunks';

import { db, type BackendUser } from '../../fake-backend/db';
import { addProposal, SEEDED_PROPOSALS } from '../../fake-backend/handlers/proposalsSeed';
import { SEED_PASSWORD, seededUsers } from '../../fake-backend/seed';
import { loseAnswerOnce, recordRequests, signInAs, type ReceivedRequest } from '../../test/fakes';
import { createTestStore, type TestStore } from '../../test/render';

/**
 * Matches a whole lower-case version 4 UUID: the third group starts with 4 and the fourth with 8,
 * 9, a or b. A key with a fixed or hand-made form would fail here.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

type Seeded = 'approved' | 'european';
/**
 * The part of a settled dispatch the cases read. A rejection may bring its failure in `payload` or
 * in `error`, so the assertions look at `payload ?? error`.
 */
type Outcome = { meta: { requestStatus: string }; payload?: unknown; error?: unknown };

/**
 * One kind of movement, described so that the same cases can run on it. `send` with the same `key`
 * and `other` unset must build the same request each time; `other` must change the request, or the
 * refusal case has nothing to refuse.
 */
interface Movement {
  user: Seeded;
  method: 'post' | 'patch' | 'delete';
  /** The route below the API base (the root base with `base` "root"). */
  path: string;
  /**
   * Handed to `loseAnswerOnce` with the path. The recorder is asked by `path` alone.
   */
  base?: 'root';
  /**
   * A movement that can happen once (an accept, a claim, a close of one holding): a second movement
   * goes to this route, which `other` selects.
   */
  otherPath?: string;
  /** What the backend needs beyond its seed. */
  prepare?(user: BackendUser): void;
  /** Dispatches the movement with the key (none: the operation makes one); `other` changes its amount or target. */
  send(store: TestStore, key?: string, other?: boolean): Promise<Outcome>;
  /** Where the request carries its key. */
  keyOf(request: ReceivedRequest): string | null | undefined;
  /** What one movement changes at the backend, read as a number. */
  ledger(user: BackendUser): number;
  /** The change one movement makes to it. */
  step: number;
  /** How long the app waits for its answer (uploads wait longer). */
  timeoutMs?: number;
}

/**
 * The order row is the exception to this: its key travels in the body as `client_order_id`.
 */
const header = (request: ReceivedRequest) => request.idempotencyKey;

/**
 * A new row needs a `ledger` that rises by exactly `step` for one movement sent with `other`
 * unset. If the seed allows the movement once per target, the row also needs `otherPath`, since
 * one case makes two separate movements.
 */
const MOVEMENTS: [string, Movement][] = [
  ['an order', {
    user: 'approved', method: 'post', path: 'v1/broker/orders',
    // Without a key the field is left out of the order altogether, so that the operation makes one
    // itself.
    send: (store, key, other) =>
      store.dispatch(TradingOrdersThunks.create([{ symbol: 'AAPL', side: 'buy', type: 'market', time_in_force: 'day', notional: other ? '60' : '50', ...(key ? { client_order_id: key } : {}) }])),
    // Orders are posted as a list, so the key is read from its first entry; an empty list gives
    // undefined and fails the comparison.
    keyOf: (request) => (request.body as { client_order_id?: string }[])[0]?.client_order_id,
    ledger: (user) => user.tradingBook.orders.length,
    step: 1,
  }],
  ['an ACH deposit', {
    user: 'approved', method: 'post', path: 'v1/broker/transfers',
    send: (store, key, other) =>
      store.dispatch(WalletThunks.transfer({ transfer_type: 'ach', relationship_id: 'rel_chase_1', amount: other ? '140.00' : '125.00', direction: 'INCOMING', timing: 'immediate', idempotencyKey: key })),
    keyOf: header,
    // Counts transfers whatever their direction, so a deposit and a withdrawal each add 1 and
    // neither row needs a negative step.
    ledger: (user) => user.wallet.transfers.length,
    step: 1,
  }],
  ['an ACH withdrawal', {
    user: 'approved', method: 'post', path: 'v1/broker/transfers',
    send: (store, key, other) =>
      store.dispatch(WalletThunks.transfer({ transfer_type: 'ach', relationship_id: 'rel_chase_1', amount: other ? '30.00' : '25.00', direction: 'OUTGOING', timing: 'immediate', idempotencyKey: key })),
    keyOf: header,
    ledger: (user) => user.wallet.transfers.length,
    step: 1,
  }],
  ['a card deposit', {
    user: 'approved', method: 'post', path: 'v2/payment_methods/funding',
    send: (store, key, other) =>
      store.dispatch(WalletThunks.debitCardDeposit({ payment_method_id: 'pm_card_visa', amount: other ? 130 : 120, immediate: true, device_session_id: 'dsid_1', idempotencyKey: key })),
    keyOf: header,
    ledger: (user) => user.wallet.transfers.length,
    step: 1,
  }],
  ['a currency withdrawal', {
    user: 'european', method: 'post', path: 'v1/currency_cloud/sepa_outgoing_transfer',
    send: (store, key, other) =>
      store.dispatch(WalletThunks.currencyWithdraw({ beneficiary_id: 'ben_eur_de', amount: other ? 20 : 12.5, bank_account_currency: 'EUR', idempotencyKey: key })),
    keyOf: header,
    ledger: (user) => user.wallet.transfers.length,
    step: 1,
  }],
  ['an open-banking deposit', {
    user: 'european', method: 'post', path: 'v1/truelayer/payment_link',
    send: (store, key, other) =>
      store.dispatch(TrueLayerBanksThunks.generateLink({ currency: 'EUR', amount: other ? '200' : '150', bankId: 'de-rheinbank', idempotencyKey: key })),
    keyOf: header,
    // Asking for a payment link records a payment, and that record is counted here, not a wallet
    // transfer.
    ledger: (user) => user.funding.payments.length,
    step: 1,
  }],
  ['a strategy deposit', {
    user: 'approved', method: 'post', path: 'v6/strategies/dividend-core/deposits',
    send: (store, key, other) => store.dispatch(StrategiesThunks.deposit({ id: 'dividend-core', params: { amount: other ? 175 : 150 }, idempotencyKey: key })),
    keyOf: header,
    // A strategy without activities has no list yet and counts as 0, so its first deposit still
    // shows as a change of 1.
    ledger: (user) => user.strategies.activities['dividend-core']?.length ?? 0,
    step: 1,
  }],
  ['a strategy withdrawal', {
    user: 'approved', method: 'post', path: 'v6/strategies/dividend-core/withdrawals',
    send: (store, key, other) => store.dispatch(StrategiesThunks.withdraw({ id: 'dividend-core', params: { amount: other ? 60 : 50 }, idempotencyKey: key })),
    keyOf: header,
    ledger: (user) => user.strategies.activities['dividend-core']?.length ?? 0,
    step: 1,
  }],
  ['a house product deposit', {
    user: 'approved', method: 'post', path: 'v5/strategies/bond/deposits',
    send: (store, key, other) => store.dispatch(BondStrategyThunks.deposit({ amount: other ? 15 : 10, idempotencyKey: key })),
    keyOf: header,
    // Reads an amount, not a count, so the step equals the 10 that is sent: one deposit raises it
    // by 10, and a repeat wrongly run would raise it by 20. A product without pending deposits
    // counts as 0.
    ledger: (user) => Number(user.strategies.products.bond?.pending_deposits ?? 0),
    step: 10,
  }],
  ['a house product withdrawal', {
    user: 'approved', method: 'post', path: 'v5/strategies/bond/withdrawals',
    send: (store, key, other) => store.dispatch(BondStrategyThunks.withdraw({ amount: other ? 15 : 10, idempotencyKey: key })),
    keyOf: header,
    ledger: (user) => Number(user.strategies.products.bond?.pending_withdrawals ?? 0),
    step: 10,
  }],
  ['a recurring investment', {
    user: 'approved', method: 'post', path: 'v1/recurring_investment/subscriptions',
    send: (store, key, other) =>
      store.dispatch(RecurringInvestmentThunks.create({
        amount: other ? 120 : 100, currency: 'USD', payment_method_id: 'pm_card_visa', frequency: 'month', day_of_payment: 20,
        allocation: [{ product: 'dividend-core', share: 1 }], idempotencyKey: key,
      })),
    keyOf: header,
    ledger: (user) => user.recurringInvestment.list.length,
    step: 1,
  }],
  ['an account transfer in', {
    user: 'approved', method: 'post', path: 'v1/acat/transfers',
    // The body carries a whole account statement, so the request gets the longer upload time-out.
    // The time-out case must advance the clock by that much, which is why the row sets
    // `timeoutMs`.
    send: (store, key, other) =>
      store.dispatch(TransferAccountsThunks.sentTransferAccountRequest({
        alpaca_ssn_tax_id: '123456789', alpaca_account_type: 'individual', transferring_account: other ? 'XYZ789' : 'ABC123',
        transferring_account_registration_title: 'Alex Morgan', broker_id: 'brk_schwab', client_signature: 'Alex Morgan',
        account_statement: 'JVBERi0xLjQKJcfs', stocks: [], idempotencyKey: key,
      })),
    keyOf: header,
    ledger: (user) => user.acat.transfers.length,
    step: 1,
    timeoutMs: UPLOAD_TIMEOUT_MS,
  }],
  ['a position close', {
    user: 'approved', method: 'delete', path: 'v3/broker/positions/BRK.B',
    send: (store, key, other) =>
      store.dispatch(TradingPositionsThunks.close({ symbol: 'BRK.B', totalQtyAmount: other ? '2' : '1', idempotencyKey: key })),
    keyOf: header,
    // Negated, so that a shrinking holding reads as a positive change: with 5 held the figure goes
    // from -5 to -4 when one is closed, a change of 1. A position closed completely counts as 0.
    ledger: (user) => -(user.tradingBook.positions.get('BRK.B')?.qty ?? 0),
    step: 1,
  }],
  ['an earnings-calls position close', {
    user: 'approved', method: 'delete', path: 'v5/strategies/ec/positions/AAPL', otherPath: 'v5/strategies/ec/positions/META',
    // This closes the whole holding, so the same symbol can't be closed twice; the second movement
    // takes META by way of `otherPath`.
    send: (store, key, other) => store.dispatch(StocksStrategyThunks.closePosition({ symbol: other ? 'META' : 'AAPL', idempotencyKey: key })),
    keyOf: header,
    // Counts holdings, not shares, and is negated for the same reason as the position close: one
    // holding fewer gives +1.
    ledger: (user) => -(user.strategies.products.ec?.positions?.length ?? 0),
    step: 1,
  }],
  ['a proposal accept', {
    user: 'approved', method: 'post', base: 'root',
    path: `fa/api/v2/client/proposals/${SEEDED_PROPOSALS.sent}/accept`, otherPath: 'fa/api/v2/client/proposals/prop-2042/accept',
    // Adds a second proposal still open to acceptance by copying the seeded one under a new id,
    // which `otherPath` names. The seed must hold a proposal with status "sent", or there is
    // nothing to copy.
    prepare: (user) => addProposal(user, { ...user.proposals.list.find(({ status }) => status === 'sent')!, proposal_id: 'prop-2042' }),
    send: (store, key, other) =>
      store.dispatch(ProposalsThunks.acceptProposal({ proposalId: other ? 'prop-2042' : SEEDED_PROPOSALS.sent, idempotencyKey: key })),
    keyOf: header,
    ledger: (user) => user.proposals.list.filter(({ status }) => status === 'accepted').length,
    step: 1,
  }],
  ['a referral reward claim', {
    user: 'approved', method: 'post', path: 'v1/accounts/invitations/claim/friend-kim', otherPath: 'v1/accounts/invitations/claim/friend-alex',
    prepare: (user) => {
      // Puts the second friend's reward back to claimable, so that a second claim has a target.
      // The invitation must exist in the seed.
      user.rewards.invitations.find(({ invited_user_id }) => invited_user_id === 'friend-alex')!.status = 'UNCLAIMED';
    },
    send: (store, key, other) => store.dispatch(ReferredUsersThunks.claimReward({ invitedUserId: other ? 'friend-alex' : 'friend-kim', idempotencyKey: key })),
    keyOf: header,
    // Measures the cash itself: one claim adds 25, and claims for two friends add 50.
    ledger: (user) => user.wallet.cash,
    step: 25,
  }],
];

/** The automatic deposit replaces the one schedule: it carries a key too, though a repeat changes nothing. */
const SCHEDULE: Movement = {
  user: 'approved', method: 'patch', path: 'v1/recurring_deposits/subscriptions',
  send: (store, key, other) =>
    store.dispatch(ScheduleDepositThunks.update({ amount: other ? 200 : 150, day_of_payment: 10, frequency: 'month', cycle: 1, idempotencyKey: key })),
  keyOf: header,
  // The schedule's amount is set, not added to, so the step of 0 holds while the seeded amount
  // already equals the 150 sent here. Changing one of the two without the other breaks both cases
  // that use this row.
  ledger: (user) => Number(user.scheduleDeposit.schedule.amount),
  step: 0,
};

/**
 * Looks the user up at each call, so a ledger reads what the backend holds at that moment and not
 * what the store believes.
 */
const userAtBackend = (seeded: Seeded) => db.userFor(seededUsers[seeded].uid, seededUsers[seeded].email);

/**
 * Sets up one case. The starting figure is read after `prepare`, so that nothing prepared counts
 * as moved, and before any send.
 */
async function session(movement: Movement) {
  await signInAs(seededUsers[movement.user].email, SEED_PASSWORD);
  movement.prepare?.(userAtBackend(movement.user));
  const store = createTestStore();
  const recorder = recordRequests();
  const before = movement.ledger(userAtBackend(movement.user));
  return {
    store,
    /** The keys the movement's requests carried, in order (those to the other route after the first's). */
    keys: async () => {
      // Waits for the recorder to finish with the requests it has seen; reading earlier could miss
      // a key.
      await recorder.settled();
      const routes = movement.otherPath ? [movement.path, movement.otherPath] : [movement.path];
      // The keys come grouped by route, not by time: with `otherPath`, those of the first route
      // lead. The cases send to the first route first, so both orders agree.
      return routes.flatMap((route) => recorder.to(route.split('?')[0]!, movement.method.toUpperCase())).map(movement.keyOf);
    },
    // The change since the session began, worked out afresh at each call, so a case can check it
    // before and after a retry.
    moved: () => movement.ledger(userAtBackend(movement.user)) - before,
  };
}

// The schedule joins this suite alone: with a step of 0 it could not show in the others whether
// the backend moved. The cast keeps the added pair a tuple, which the spread array would otherwise
// widen.
describe.each([...MOVEMENTS, ['an automatic deposit schedule', SCHEDULE] as [string, Movement]])('%s', (_name, movement) => {
  // The second send starts after the first has settled, so this is the replay of a finished
  // movement.
  it('confirmed twice with one key sends that key twice and moves once', async () => {
    const { store, keys, moved } = await session(movement);
    const key = newIdempotencyKey();
    const first = await movement.send(store, key);
    const second = await movement.send(store, key);
    // The replay must look like a success to the app: a user who confirms again should not see an
    // error for money that did move.
    expect([first.meta.requestStatus, second.meta.requestStatus]).toEqual(['fulfilled', 'fulfilled']);
    // Both requests reached the backend, so it was the backend that dropped the repeat and not the
    // app.
    expect(await keys()).toEqual([key, key]);
    expect(moved()).toBe(movement.step);
  });

  it('sent twice as two movements carries two new random keys and moves twice', async () => {
    const { store, keys, moved } = await session(movement);
    await movement.send(store);
    // Rows without `otherPath` send exactly the same request again, which shows that the key alone
    // tells two equal movements apart.
    await movement.send(store, undefined, movement.otherPath !== undefined);
    const [first, second] = await keys();
    expect(first).toMatch(UUID);
    expect(second).toMatch(UUID);
    expect(second).not.toBe(first);
    expect(moved()).toBe(2 * movement.step);
  });
});

describe.each(MOVEMENTS)('%s after a time-out', (_name, movement) => {
  // Freezes the timers so that a time-out needs no real waiting. The three functions left real let
  // promises and the request's handling go on while the clock stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('is sent again with the same key, and the backend moves once', async () => {
    const { store, keys, moved } = await session(movement);
    // Must be set up before the send, since it catches the next request to this route and holds
    // back its answer.
    const acted = loseAnswerOnce(movement.method, movement.path, movement.base);
    const key = newIdempotencyKey();
    // Not awaited: the answer never comes and the clock is frozen, so waiting here would hang the
    // test.
    const first = movement.send(store, key);
    // The backend has to act before the clock moves on. Otherwise the request could time out with
    // nothing moved, and the case would no longer test a lost answer.
    await acted;
    await jest.advanceTimersByTimeAsync(movement.timeoutMs ?? REQUEST_TIMEOUT_MS);
    const timedOut = await first;
    expect(timedOut.meta.requestStatus).toBe('rejected');
    expect(timedOut.payload ?? timedOut.error).toMatchObject({ code: API_ERROR_CODES.TIMEOUT });
    // The app reports a failure, yet the money has moved once. This is the state in which a retry
    // with a new key would move it twice.
    expect(moved()).toBe(movement.step);

    // The same key goes again, now with its answer let through: the operation is fulfilled and the
    // figure stays one step above the start.
    const retried = await movement.send(store, key);
    expect(retried.meta.requestStatus).toBe('fulfilled');
    expect(await keys()).toEqual([key, key]);
    expect(moved()).toBe(movement.step);
  });
});

describe.each(MOVEMENTS)('the backend, for %s', (_name, movement) => {
  it('refuses the key sent again with another amount, and moves once', async () => {
    const { store, moved } = await session(movement);
    const key = newIdempotencyKey();
    await movement.send(store, key);
    // The third argument changes the amount or, for movements that happen once, the target. The
    // backend must compare the request as well as the key, or it would answer this one as a replay
    // of the first.
    const refused = await movement.send(store, key, true);
    // The refusal names the field that carried the key, and orders carry theirs in the body.
    const name = movement.path === 'v1/broker/orders' ? 'client_order_id' : 'Idempotency-Key';
    expect(refused.meta.requestStatus).toBe('rejected');
    expect(refused.payload ?? refused.error).toMatchObject({ message: `${name} was already used for another request: a new movement needs a new key.` });
    expect(moved()).toBe(movement.step);
  });
});

describe('the backend', () => {
  const deposit = { transfer_type: 'ach', relationship_id: 'rel_chase_1', amount: '125.00', direction: 'INCOMING', timing: 'immediate' };
  const transfers = (seeded: Seeded) => userAtBackend(seeded).wallet.transfers.length;

  // If keys were shared between users, the second user would get the first one's stored answer and
  // the request would succeed instead of failing with 422.
  it('keeps the keys of one user apart from those of another', async () => {
    const key = newIdempotencyKey();
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    const before = transfers('approved');
    await RestService.post('v1/broker/transfers?validate_min=1', deposit, idempotent(key));
    await signInAs(seededUsers.achNoBank.email, SEED_PASSWORD);
    // The other user's request with the same key is theirs: it runs, and is refused on its own merits.
    await expect(RestService.post('v1/broker/transfers?validate_min=1', deposit, idempotent(key))).rejects.toMatchObject({
      status: 422,
      message: 'This bank account is no longer linked.',
    });
    expect(transfers('approved')).toBe(before + 1);
  });

  it('forgets a key after 24 hours', async () => {
    // Faked inside this case, not in a hook, because its neighbours run on the real clock; the
    // `finally` restores it even when an assertion fails.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const key = newIdempotencyKey();
      await signInAs(seededUsers.approved.email, SEED_PASSWORD);
      const before = transfers('approved');
      await RestService.post('v1/broker/transfers?validate_min=1', deposit, idempotent(key));
      // One millisecond short of 24 hours the key still counts, so the repeat moves nothing.
      jest.setSystemTime(Date.now() + 24 * 60 * 60 * 1000 - 1);
      await RestService.post('v1/broker/transfers?validate_min=1', deposit, idempotent(key));
      expect(transfers('approved')).toBe(before + 1);
      // Exactly 24 hours after the first request the key is gone and the deposit runs again. It
      // also shows that the replay a millisecond earlier did not extend the key's life. Setting
      // the system time fires no timers, so the expiry has to come from comparing times.
      jest.setSystemTime(Date.now() + 1);
      await RestService.post('v1/broker/transfers?validate_min=1', deposit, idempotent(key));
      expect(transfers('approved')).toBe(before + 2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('answers the same movement sent while the first still runs with 409 and words a user can read', async () => {
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    const key = newIdempotencyKey();
    await RestService.post('v1/broker/transfers?validate_min=1', deposit, idempotent(key));
    // Counted after the first deposit has gone through, so the expected change at the end is none.
    const before = transfers('approved');
    // As if the first request had not finished yet: its key is held without an answer.
    delete userAtBackend('approved').idempotency.answers.get(key)?.answer;
    await expect(RestService.post('v1/broker/transfers?validate_min=1', deposit, idempotent(key))).rejects.toMatchObject({
      status: 409,
      code: 'movement_in_progress',
      data: { error: { message: 'This movement is still being processed. Check its status in a moment before trying again.' } },
    });
    expect(transfers('approved')).toBe(before);
  });

  // The second request differs in its amount, so a key kept from the refused one would have it
  // rejected as already used for another request.
  it('keeps no key of a refused request: nothing moved, so the same key may go again', async () => {
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    const key = newIdempotencyKey();
    const before = transfers('approved');
    await expect(RestService.post('v1/broker/transfers?validate_min=1', { ...deposit, amount: '0.50' }, idempotent(key))).rejects.toMatchObject({ status: 422 });
    await RestService.post('v1/broker/transfers?validate_min=1', deposit, idempotent(key));
    expect(transfers('approved')).toBe(before + 1);
  });
});
