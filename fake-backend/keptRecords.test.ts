/*
 * Runs the local backend's record keeping through REST calls and checks what a later start finds
 * in storage. A typical test opens the records over a storage, signs in, makes changes through the
 * services or straight in `db`, flushes the keeper, then opens the records again and asks the same
 * routes. The current keeper lives in a variable of the module, so `restart` has to run before
 * anything that flushes. Tests about time put fake timers in place before the first start and give
 * the real ones back in `finally`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { identity } from '@/Core/Platform/Identity';
import { idempotent, newIdempotencyKey, RestService } from '@/Core/Rest';
import type { TextStorage } from '@/Core/Storage/types';
import { BrokerageAccountService } from '@/State/BrokerageAccount/BrokerageAccountService';
import type { OnboardingData } from '@/State/Onboarding/types';

import { signInAs } from '../test/fakes';
import { closeBackendRecords, openBackendRecords } from './backendRecords';
import { db } from './db';
import { APPLICATION_REVIEW_MS } from './handlers/brokerage';
import { DEPOSIT_SETTLE_MS } from './handlers/settlement';
import { KEPT_RECORDS_NAME, MAX_WRITE_DELAY_MS, WRITE_DELAY_MS, type RecordsKeeper } from './keptRecords';
import { keptRecordsStorage } from './keptRecordsStorage';
import { SEED_PASSWORD, seededUsers } from './seed';

// The local backend as the app runs it, over a storage the test holds: each "restart" seeds the
// backend afresh and reads back what the last run kept.

/** A storage in memory, which can be made to fail its reads. */
function memoryStorage() {
  // Handed out with the storage so a test can plant, clear or read the raw text without going
  // through the keeper. The map outlives each keeper, which is what lets a second `restart` find
  // the first one's copy.
  const items = new Map<string, string>();
  const storage: TextStorage & { items: Map<string, string>; failReads: boolean } = {
    items,
    failReads: false,
    async getItem(name) {
      // The flag is read at each call, so a test can set it after the storage is made. Only reads
      // fail: a write would still go through and be seen in `items`.
      if (storage.failReads) throw new Error('the storage is busy');
      return items.get(name) ?? null;
    },
    async setItem(name, value) {
      items.set(name, value);
    },
    async removeItem(name) {
      items.delete(name);
    },
  };
  return storage;
}

/**
 * The tax id ends in 4321, so the masked form the tests look for is `***-**-4321`, while the full
 * nine digits must not turn up in the kept text.
 */
const answers: OnboardingData = {
  street: '88 Elm Road',
  city: 'Austin',
  state: 'TX',
  postalCode: '78701',
  taxCountry: 'USA',
  nationality: 'USA',
  birthday: '1991-07-09T00:00:00.000',
  firstName: 'Rosa',
  lastName: 'Quintero',
  taxId: '987654321',
  taxIdType: 'USA_SSN',
  fundingSource: ['savings'],
};

const marketBuy = { symbol: 'MSFT', side: 'buy', type: 'market', time_in_force: 'day', qty: 2, order_class: 'simple' };
const deposit = { transfer_type: 'ach', relationship_id: 'rel_chase_1', amount: '125.00', direction: 'INCOMING', timing: 'immediate' };

/**
 * Shared by `restart`, `afterEach` and the tests. The `keeper!` in the tests holds only once
 * `restart` has resolved.
 */
let keeper: RecordsKeeper | undefined;

/** Starts the backend over the storage, as the app does at launch; the previous run stops first. */
async function restart(storage: TextStorage) {
  // The close is not awaited, so a test that needs its changes in the storage awaits `flush()`
  // before it restarts.
  if (keeper) closeBackendRecords(keeper);
  const opened = await openBackendRecords(storage);
  keeper = opened.keeper;
  // The tests meet four outcomes: `none` for an empty storage, `restored`, `unreadable` and
  // `other-layout`.
  return opened.outcome;
}

// Clearing the variable keeps the next test's first `restart` from closing this keeper a second
// time.
afterEach(() => {
  if (keeper) closeBackendRecords(keeper);
  keeper = undefined;
});

/**
 * Asks the backend anew at each call, so a status or cash that changed with the clock or a restart
 * is seen. Cash comes as a decimal string, hence the comparisons with text such as `'4120.50'`.
 */
const tradingStatus = async () => ((await RestService.get('v1/broker/account')) as { trading: { status: string; cash: string } }).trading;

describe('the local backend across restarts', () => {
  it("keeps the approved user's order, deposit and cash, and the order's own address answers", async () => {
    const storage = memoryStorage();
    expect(await restart(storage)).toBe('none');
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    await RestService.post('v1/broker/orders', [marketBuy], idempotent(newIdempotencyKey()));
    await RestService.post('v1/broker/transfers?validate_min=1', deposit, idempotent(newIdempotencyKey()));
    const order = db.userByEmail(seededUsers.approved.email).tradingBook.orders.at(-1)!;
    // Read after both the order and the deposit, so the figure compared after the restart already
    // includes whatever they did to the cash.
    const { cash } = await tradingStatus();
    await keeper!.flush();

    expect(await restart(storage)).toBe('restored');
    expect(await RestService.get(`v2/broker/orders/${order.id}`)).toMatchObject({ id: order.id, symbol: 'MSFT', side: 'buy', status: 'filled' });
    expect((await tradingStatus()).cash).toBe(cash);
    expect(((await RestService.get('v2/broker/funding')) as { net_amount: string; status: string }[])[0]).toMatchObject({ net_amount: '125.00', status: 'queued' });
  });

  it("keeps a newcomer's application and verified phone, and the review started before the restart ends after it", async () => {
    // The timers are faked while `nextTick`, `setImmediate` and `queueMicrotask` stay real, so
    // awaited requests and storage calls still finish although the clock moves only when the test
    // advances it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const storage = memoryStorage();
      await restart(storage);
      await identity.createUserWithEmailAndPassword('rosa@quillmarsh.com', 'Sturdy-Passw0rd');
      // A function rather than a held record, so each use looks the user up in `db` as it is then.
      const newcomer = () => db.userByEmail('rosa@quillmarsh.com');
      await RestService.post('v1/accounts/phone_start_verify', { phone_number: '+14155550177' });
      // The code is taken from the backend's own record, where the request before has left it
      // pending; the two calls cannot change places.
      await RestService.post('v1/accounts/phone_check_verify', { phone_number: '+14155550177', verification_code: newcomer().account.phone.pending!.code });
      await BrokerageAccountService.post(answers, 'Rosa Quintero');
      await keeper!.flush();

      await restart(storage);
      expect(((await RestService.get('v1/accounts/me')) as { verified_phone_number: string }).verified_phone_number).toBe('+14155550177');
      expect((await BrokerageAccountService.get()).identity).toMatchObject({ given_name: 'Rosa', family_name: 'Quintero', tax_id: '***-**-4321' });
      expect((await tradingStatus()).status).toBe('SUBMITTED');
      // The test has not advanced the clock since the application was posted, so one full review
      // time takes the status from `SUBMITTED` to `ACTIVE`.
      jest.advanceTimersByTime(APPLICATION_REVIEW_MS);
      expect((await tradingStatus()).status).toBe('ACTIVE');
    } finally {
      // In `finally`, because a failed expectation would otherwise leave the fake clock to the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  it('clears after a restart a bank deposit made before it, and brings its cash', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const storage = memoryStorage();
      await restart(storage);
      await signInAs(seededUsers.approved.email, SEED_PASSWORD);
      const { cash } = await tradingStatus();
      const { id } = (await RestService.post('v1/broker/transfers?validate_min=1', deposit, idempotent(newIdempotencyKey()))) as { id: string };
      await keeper!.flush();

      await restart(storage);
      // Finds the deposit by the id its answer gave, not by its place in the list. A lost deposit
      // gives undefined, which fails the match.
      const transfer = async () => ((await RestService.get('v2/broker/funding')) as { id: string; status: string }[]).find((entry) => entry.id === id);
      expect(await transfer()).toMatchObject({ status: 'queued' });
      jest.advanceTimersByTime(DEPOSIT_SETTLE_MS);
      expect(await transfer()).toMatchObject({ status: 'complete' });
      // The approved user's seed cash is 4120.50, so the settled deposit brings it to 4245.50.
      // Both sides are turned into numbers, and compared to two decimals to allow for floating
      // point.
      expect(Number((await tradingStatus()).cash)).toBeCloseTo(Number(cash) + 125, 2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps no submitted tax id, photo or broker login, and no movement key still waiting for its answer', async () => {
    const storage = memoryStorage();
    await restart(storage);
    await signInAs(seededUsers.newUser.email, SEED_PASSWORD);
    await BrokerageAccountService.post(answers, 'Rosa Quintero');
    await RestService.post('v1/broker/documents/upload', [{ document_type: 'address_verification', content: 'UEhPVE9PRlRIRUJJTEw=', mime_type: 'image/jpeg' }]);
    // A request that ran long ago and never got its answer: its page went.
    db.userByEmail(seededUsers.newUser.email).idempotency.answers.set('key-in-flight', { request: 'POST /api/v1/broker/transfers', at: Date.now() - 60_000 });
    // The entry was put straight into the map, past any handler, so the test gives the notice of a
    // change itself.
    db.changed();
    await keeper!.flush();
    const text = storage.items.get(KEPT_RECORDS_NAME) ?? '';
    // Finding the masked id shows that the application did reach the copy. Without this the three
    // absences below would also hold for an empty text.
    expect(text).toContain('***-**-4321');
    expect(text).not.toContain('987654321');
    expect(text).not.toContain('UEhPVE9PRlRIRUJJTEw=');
    expect(text).not.toContain('key-in-flight');
  });

  it('writes a moment after the last change, at the latest a little after the first of a burst, and only what changed', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const storage = memoryStorage();
      await restart(storage);
      db.changed();
      jest.advanceTimersByTime(WRITE_DELAY_MS - 1);
      // One millisecond short of the delay nothing may be written yet; the next advance completes
      // it.
      expect(storage.items.has(KEPT_RECORDS_NAME)).toBe(false);
      jest.advanceTimersByTime(1);
      await keeper!.flush();
      expect(storage.items.has(KEPT_RECORDS_NAME)).toBe(true);

      // A notice that changed nothing writes nothing.
      storage.items.clear();
      // The storage was emptied behind the keeper, so any write would bring the name back. It must
      // stay away, as the records are the same as those last written.
      db.changed();
      jest.advanceTimersByTime(WRITE_DELAY_MS);
      await keeper!.flush();
      expect(storage.items.has(KEPT_RECORDS_NAME)).toBe(false);

      // Changes that keep coming are written while they come.
      const written = jest.spyOn(storage, 'setItem');
      // Each step is half the write delay, so the quiet time after a change never runs out before
      // the next one. Only the upper limit, counted from the first change, can bring the single
      // write expected below.
      for (let elapsed = 0; elapsed < MAX_WRITE_DELAY_MS; elapsed += WRITE_DELAY_MS / 2) {
        // A real difference in the records is needed, since a notice alone writes nothing.
        db.userByEmail(seededUsers.approved.email).wallet.sequence += 1;
        db.changed();
        jest.advanceTimersByTime(WRITE_DELAY_MS / 2);
      }
      // Gives the write begun by the timer a turn of the real event loop to finish. A `flush()`
      // here could write by itself and blur the count.
      await new Promise((resolve) => setImmediate(resolve));
      expect(written).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('waits with its write while a movement is being answered, so its effects are never kept without its key', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const storage = memoryStorage();
      await restart(storage);
      const answers = db.userByEmail(seededUsers.approved.email).idempotency.answers;
      // Without `answer` the entry counts as still being answered. Its time is the present, unlike
      // the minute-old key in the test above, which does not hold the write back.
      const entry: { request: string; at: number; answer?: { status: number; headers: [string, string][]; body: string } } = { request: 'POST /api/v1/broker/transfers', at: Date.now() };
      answers.set('key-now', entry);
      db.changed();
      jest.advanceTimersByTime(WRITE_DELAY_MS * 3);
      await new Promise((resolve) => setImmediate(resolve));
      expect(storage.items.has(KEPT_RECORDS_NAME)).toBe(false);

      // Changes the same object the map holds and calls no `db.changed()`, so the waiting keeper
      // has to notice the answer by itself.
      entry.answer = { status: 200, headers: [], body: '{}' };
      jest.advanceTimersByTime(WRITE_DELAY_MS);
      await keeper!.flush();
      expect(storage.items.get(KEPT_RECORDS_NAME)).toContain('key-now');
    } finally {
      jest.useRealTimers();
    }
  });

  // The last three cases carry format 1, the layout the keeper writes, so they are refused for
  // their contents and not as another layout.
  it.each([
    ['no JSON', 'not json'],
    ['a user whose table is no table', JSON.stringify({ format: 1, clockOpen: true, users: [{ uid: 'u1', email: 'a@b.c', tables: { wallet: 5 } }] })],
    ['a table with a field of the wrong kind', JSON.stringify({ format: 1, clockOpen: true, users: [{ uid: 'u1', email: 'a@b.c', tables: { wallet: { cash: 'lots' } } }] })],
    ['a table nobody has', JSON.stringify({ format: 1, clockOpen: true, users: [{ uid: 'u1', email: 'a@b.c', tables: { vault: {} } }] })],
  ])('serves the seed over a kept copy holding %s and never writes over it', async (_case, text) => {
    const storage = memoryStorage();
    storage.items.set(KEPT_RECORDS_NAME, text);
    expect(await restart(storage)).toBe('unreadable');
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    expect((await tradingStatus()).cash).toBe('4120.50');
    await keeper!.flush();
    // Compares the whole text, so even a rewrite of the copy with valid records would fail.
    expect(storage.items.get(KEPT_RECORDS_NAME)).toBe(text);
  });

  it('serves the seed when the storage cannot be read, and keeps nothing over what it could not read', async () => {
    const storage = memoryStorage();
    storage.items.set(KEPT_RECORDS_NAME, 'kept by an earlier run');
    // Writes still work on this storage, so the text left unchanged at the end shows that the
    // keeper held back.
    storage.failReads = true;
    expect(await restart(storage)).toBe('unreadable');
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    await tradingStatus();
    await keeper!.flush();
    expect(storage.items.get(KEPT_RECORDS_NAME)).toBe('kept by an earlier run');
  });

  it('keeps a seeded user the snapshot has not got, with their seed', async () => {
    const storage = memoryStorage();
    await restart(storage);
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    await tradingStatus();
    await keeper!.flush();
    const snapshot = JSON.parse(storage.items.get(KEPT_RECORDS_NAME) ?? '{}') as { users: { uid: string }[] };
    // Takes one seeded user out of a copy that is otherwise as the keeper wrote it, so the start
    // still reports `restored`.
    storage.items.set(KEPT_RECORDS_NAME, JSON.stringify({ ...snapshot, users: snapshot.users.filter((user) => user.uid !== seededUsers.european.uid) }));

    expect(await restart(storage)).toBe('restored');
    await signInAs(seededUsers.european.email, SEED_PASSWORD);
    expect((await tradingStatus()).cash).toBe('820.00');
  });

  it('replaces a copy of another layout with its own', async () => {
    const storage = memoryStorage();
    // Valid JSON with a format other than 1: unlike an unreadable copy, this one may be written
    // over.
    storage.items.set(KEPT_RECORDS_NAME, JSON.stringify({ format: 0, users: [] }));
    expect(await restart(storage)).toBe('other-layout');
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    await tradingStatus();
    await keeper!.flush();
    expect(JSON.parse(storage.items.get(KEPT_RECORDS_NAME) ?? '{}')).toMatchObject({ format: 1 });
  });

  it('goes back to the seed on a reset, and keeps what changes afterwards', async () => {
    const storage = memoryStorage();
    await restart(storage);
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    await RestService.post('v1/broker/orders', [marketBuy], idempotent(newIdempotencyKey()));
    const order = db.userByEmail(seededUsers.approved.email).tradingBook.orders.at(-1)!;
    await keeper!.flush();
    expect(await RestService.post('local/reset')).toEqual({ reset: true });
    expect((await tradingStatus()).cash).toBe('4120.50');
    // Replaces the copy written before the reset, which still held the order. The restart below
    // must find the seed cash and answer 404 for that order.
    await keeper!.flush();

    expect(await restart(storage)).toBe('restored');
    expect((await tradingStatus()).cash).toBe('4120.50');
    await expect(RestService.get(`v2/broker/orders/${order.id}`)).rejects.toMatchObject({ status: 404 });
  });
});

it("keeps a phone's records sealed in AsyncStorage under the backend's own name", async () => {
  await restart(keptRecordsStorage);
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
  await RestService.get('v1/broker/account');
  await keeper!.flush();
  // Reads AsyncStorage directly, beneath `keptRecordsStorage`, to see the text as it lies on the
  // device. The last restart shows that the same storage can open it again.
  const kept = (await AsyncStorage.getItem(KEPT_RECORDS_NAME)) ?? '';
  expect(kept).toMatch(/^sealed:2:/);
  expect(kept).not.toContain(seededUsers.approved.email);
  expect(await restart(keptRecordsStorage)).toBe('restored');
});
