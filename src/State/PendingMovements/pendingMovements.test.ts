/*
 * Checks that a money movement whose answer was lost is not made twice. A confirmed movement gets
 * a key that is kept in sealed storage; sending it again with that key lets the fake backend
 * answer as before instead of moving money anew. The tests run real thunks against that backend,
 * lose or refuse answers, imitate a restart, and then compare the keys sent with the number of
 * transfers booked. Fake timers drive the request timeout and the key window, so requests that
 * time out must be started first and awaited only after time has been advanced.
 */
import { renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { REQUEST_TIMEOUT_MS } from '@/Core/Rest';
import { storageCipher } from '@/Core/Storage/storageCipher';
import {
  createPendingMovements,
  MOVEMENT_KEY_MARGIN_MS,
  MOVEMENT_KEY_WINDOW_MS,
  MovementUnconfirmedError,
  PENDING_MOVEMENTS_NAME,
  pendingMovements,
  selectRestoredMovements,
  selectUnconfirmedMovements,
  type PendingMovements,
} from '@/Core/Stores/pendingMovementsStore';
import { digestOf, useMovementKey } from '@/State/useMovementKey';
import { WalletThunks } from '@/State/Wallet/WalletThunks';
import type { TransferRequest } from '@/State/Wallet/types';

import { db } from '../../../fake-backend/db';
import { apiPaths } from '../../../fake-backend/http';
import { server } from '../../../fake-backend/node';
import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { loseAnswerOnce, recordRequests, signInAs } from '../../../test/fakes';
import { createTestStore, type TestStore } from '../../../test/render';
import { readSealed, writeSealed } from '../../../test/sealedStorage';
import { transferAbout } from './movementAbout';
import { PendingMovementsThunks } from './PendingMovementsThunks';

const depositA: TransferRequest = { transfer_type: 'ach', relationship_id: 'rel_chase_1', amount: '125.00', direction: 'INCOMING', timing: 'immediate' };
/**
 * Differs from the first deposit in its amount alone, which is enough for another digest and so
 * another key.
 */
const depositB: TransferRequest = { ...depositA, amount: '140.00' };
const TRANSFERS = 'v1/broker/transfers';
const { uid } = seededUsers.approved;

/**
 * The digest of the request is what finds a pending movement again: confirming an equal request
 * while one is pending gives the same key.
 */
const confirm = (movements: PendingMovements, request: TransferRequest) => movements.keyFor(digestOf(request), transferAbout(request));
const send = (store: TestStore, request: TransferRequest, key: string) => store.dispatch(WalletThunks.transfer({ ...request, idempotencyKey: key }));
/**
 * Reads what is really in storage, past the store's memory; null means that no record is left at
 * all.
 */
const kept = async () => {
  const text = await readSealed(PENDING_MOVEMENTS_NAME);
  return text === null ? null : (JSON.parse(text) as { pending: Record<string, unknown>[]; unconfirmed: Record<string, unknown>[] });
};

/**
 * Signs in and gives each test its store and two measures: the keys that went out and the
 * transfers booked since the start.
 */
async function session() {
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
  const store = createTestStore();
  const recorder = recordRequests();
  const transfers = () => db.userFor(uid, seededUsers.approved.email).wallet.transfers.length;
  const before = transfers();
  return {
    store,
    // Waits for the recorder first, so that a request still being recorded is not left out.
    keysSent: async () => {
      await recorder.settled();
      return recorder.to(TRANSFERS, 'POST').map((request) => request.idempotencyKey);
    },
    // Counted from the session's start, so transfers already seeded for the user don't matter.
    moved: () => transfers() - before,
  };
}

/** The app's last run: it confirmed the movement and sent it, and the answer never came back. */
async function lostInLastRun(store: TestStore, request: TransferRequest) {
  // A separate instance plays the earlier run, so the shared `pendingMovements` can learn of this
  // movement only from storage.
  const lastRun = createPendingMovements();
  const acted = loseAnswerOnce('post', TRANSFERS);
  const key = await confirm(lastRun, request);
  // Not awaited here: the answer is lost, so the request ends only once the fake clock reaches the
  // timeout below.
  const sent = send(store, request, key);
  // The backend must have booked the transfer before the clock moves; otherwise the timeout could
  // come before the movement itself.
  await acted;
  await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
  await sent;
  // The restart: the storage key is read from the key store again, and nothing is held in memory.
  storageCipher.release();
  return key;
}

beforeEach(() => {
  // Timers and the date are faked, but these three stay real so that promises and the mocked
  // network can still progress while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The store is shared by the whole module, so a movement left by one test would lend its key to
  // the next.
  pendingMovements.store.getState().clear();
});
afterEach(() => jest.useRealTimers());

describe('a pending movement', () => {
  it('retried after another movement failed, goes with its own first key, and the backend moves it once', async () => {
    const { store, keysSent, moved } = await session();
    const acted = loseAnswerOnce('post', TRANSFERS);
    const keyA = await confirm(pendingMovements, depositA);
    const first = send(store, depositA, keyA);
    await acted;
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    // To the app this is a failure although the transfer was booked, which is the very case the
    // kept key exists for.
    expect((await first).meta.requestStatus).toBe('rejected');
    expect(moved()).toBe(1);

    // Answers a single request with a 503 and books nothing; the request after it reaches the
    // normal backend again.
    server.use(http.post(apiPaths(TRANSFERS)[0]!, () => HttpResponse.json({ error: { message: 'Unavailable' } }, { status: 503 }), { once: true }));
    const keyB = await confirm(pendingMovements, depositB);
    expect((await send(store, depositB, keyB)).meta.requestStatus).toBe('rejected');

    // The lost answer did not settle A, and confirming B in between did not replace it, so its
    // first key comes back.
    const again = await confirm(pendingMovements, depositA);
    expect((await send(store, depositA, again)).meta.requestStatus).toBe('fulfilled');
    expect(keyB).not.toBe(keyA);
    expect(await keysSent()).toEqual([keyA, keyB, keyA]);
    // Three requests, one transfer: A's first booked it, B's got the 503, and A's second was
    // answered from the first.
    expect(moved()).toBe(1);
    // A is answered; B's outcome (a 503) is still unknown, so its key stays kept.
    expect(pendingMovements.store.getState().pending.map(({ key }) => key)).toEqual([keyB]);
  });

  it('is kept sealed with its key, a digest and its description only, and goes once it is answered', async () => {
    const { store } = await session();
    const confirmedAt = Date.now();
    const key = await confirm(pendingMovements, depositA);
    const [entry] = (await kept())?.pending ?? [];
    // The exact time is the store's own, so it is only bounded here and then reused in the full
    // comparison below.
    expect(entry?.keptAt).toBeGreaterThanOrEqual(confirmedAt);
    // Whole entries are compared, so any further field written to storage would fail this. The
    // request is kept without its key, which stands beside it.
    expect((await kept())?.pending).toEqual([
      {
        key,
        digest: digestOf(depositA),
        user: uid,
        kind: 'deposit',
        amount: '125.00',
        keptAt: entry?.keptAt,
        sentAt: entry?.keptAt,
        replay: { operation: 'wallet.transfer', request: depositA },
      },
    ]);
    await send(store, depositA, key);
    await pendingMovements.ready();
    expect(await kept()).toBeNull();
  });

  it('refused by the backend goes, so the same movement confirmed again gets a new key', async () => {
    const { store } = await session();
    // An amount the backend refuses. Unlike a timeout or a 503, a refusal is a definite answer:
    // nothing moved, so the key has no more use.
    const small = { ...depositA, amount: '0.50' };
    const key = await confirm(pendingMovements, small);
    expect((await send(store, small, key)).meta.requestStatus).toBe('rejected');
    await pendingMovements.ready();
    expect(pendingMovements.store.getState().pending).toEqual([]);
    expect(await confirm(pendingMovements, small)).not.toBe(key);
  });

  it('belongs to the user who confirmed it: another user confirming the same movement gets a key of their own', async () => {
    await session();
    const key = await confirm(pendingMovements, depositA);
    // The request and its digest stay the same; only the signed-in user changes, and that alone
    // must lead to another key.
    await signInAs(seededUsers.achNoBank.email, SEED_PASSWORD);
    expect(await confirm(pendingMovements, depositA)).not.toBe(key);
  });
});

describe('the screens', () => {
  it('share the key of a pending movement: another screen confirming the same deposit sends it, and a settled one lets it go', async () => {
    await session();
    // Two separate hook instances stand for two screens; what they share is the store of pending
    // movements behind them.
    const first = renderHook(() => useMovementKey()).result.current;
    const second = renderHook(() => useMovementKey()).result.current;
    const key = await first.keyFor(depositA, transferAbout(depositA));
    expect(await second.keyFor(depositA, transferAbout(depositA))).toBe(key);
    // Settling on one screen ends the key for the other too, so the first screen must be given a
    // new one afterwards.
    second.settle();
    await pendingMovements.ready();
    expect(await first.keyFor(depositA, transferAbout(depositA))).not.toBe(key);
  });
});

describe('after a restart', () => {
  it('tells which movement may not have finished, and finishing it sends its own key: the backend moves it once', async () => {
    const { store, keysSent, moved } = await session();
    const key = await lostInLastRun(store, depositA);
    // The lost run already booked the transfer, so the same count after finishing proves that the
    // second request moved nothing.
    expect(moved()).toBe(1);

    await pendingMovements.ready();
    expect(selectRestoredMovements(pendingMovements.store.getState(), uid)).toEqual([
      expect.objectContaining({ key, kind: 'deposit', amount: '125.00' }),
    ]);
    // Finishing sends the kept request under its old key and then settles the entry, which empties
    // both the store and the storage.
    const finished = await store.dispatch(PendingMovementsThunks.finish(key));
    expect(finished.payload).toBe('sent');
    // The first of the two is the request of the last run, recorded by the same session.
    expect(await keysSent()).toEqual([key, key]);
    expect(moved()).toBe(1);
    expect(selectRestoredMovements(pendingMovements.store.getState(), uid)).toEqual([]);
    expect(await kept()).toBeNull();
  });

  it('the same movement confirmed again on a screen goes with the kept key', async () => {
    const { store, keysSent, moved } = await session();
    const key = await lostInLastRun(store, depositA);
    // No `ready()` comes before this: asking for a key must itself take the stored movements into
    // account, or a fresh key would move the money twice.
    const again = await confirm(pendingMovements, depositA);
    await send(store, depositA, again);
    expect(await keysSent()).toEqual([key, key]);
    expect(moved()).toBe(1);
  });

  it('a dropped movement is let go: nothing is sent, and the same movement confirmed again is a new one', async () => {
    const { store, keysSent } = await session();
    const key = await lostInLastRun(store, depositA);
    await pendingMovements.ready();
    await store.dispatch(PendingMovementsThunks.drop(key));
    expect(selectRestoredMovements(pendingMovements.store.getState(), uid)).toEqual([]);
    expect(await kept()).toBeNull();
    // The one key is from the last run; dropping sends no request of its own.
    expect(await keysSent()).toEqual([key]);
    expect(await confirm(pendingMovements, depositA)).not.toBe(key);
  });

  it('the kept movements of a user who signed out are gone', async () => {
    const { store } = await session();
    await lostInLastRun(store, depositA);
    await pendingMovements.ready();
    // Clearing must reach the storage as well as the memory, otherwise the next start would bring
    // the movement back.
    pendingMovements.store.getState().clear();
    await pendingMovements.ready();
    expect(pendingMovements.store.getState().pending).toEqual([]);
    expect(await kept()).toBeNull();
  });
});

describe("the backend's 24-hour key window", () => {
  // How long a key may be used: the backend's window less a margin, so that no key goes out when
  // the backend may be about to forget it.
  const usable = MOVEMENT_KEY_WINDOW_MS - MOVEMENT_KEY_MARGIN_MS;

  it('keeps the key until shortly before the window ends, then drops it and says the movement could not be confirmed', async () => {
    const { store, keysSent, moved } = await session();
    const key = await lostInLastRun(store, depositA);
    await pendingMovements.ready();
    // The limit counts from the time the entry was kept, so the moments below are set from that
    // and not from the current time.
    const confirmedAt = pendingMovements.get(key)!.keptAt;

    // One millisecond before the limit the key is still usable; exactly at the limit it is
    // dropped. Setting the system time moves the date without running timers.
    jest.setSystemTime(confirmedAt + usable - 1);
    await pendingMovements.ready();
    expect(pendingMovements.get(key)?.key).toBe(key);

    jest.setSystemTime(confirmedAt + usable);
    await pendingMovements.ready();
    expect(pendingMovements.get(key)).toBeUndefined();
    // The movement turns into a notice that keeps its description and time, so the user can look
    // it up.
    expect(selectUnconfirmedMovements(pendingMovements.store.getState(), uid)).toEqual([
      expect.objectContaining({ kind: 'deposit', amount: '125.00', keptAt: confirmedAt }),
    ]);
    // The key itself is not kept any more: it can never be sent again.
    expect(JSON.stringify(await kept())).not.toContain(key);

    // The same deposit is not sent again while the user has not read the notice.
    await expect(confirm(pendingMovements, depositA)).rejects.toBeInstanceOf(MovementUnconfirmedError);
    const [notice] = selectUnconfirmedMovements(pendingMovements.store.getState(), uid);
    // Dismissing the notice is what lifts the block: from then on the same deposit counts as a new
    // one and gets a fresh key.
    await pendingMovements.dismissUnconfirmed(notice!.id);
    expect(await kept()).toBeNull();
    const fresh = await confirm(pendingMovements, depositA);
    expect(fresh).not.toBe(key);
    // Neither the refused confirmation nor the fresh key sent anything; the only request is the
    // one of the last run.
    expect(await keysSent()).toEqual([key]);
    expect(moved()).toBe(1);
  });
});

describe('a kept record read back', () => {
  // A complete entry that the cases below damage in one place. Its times are current, so it isn't
  // dropped for its age instead.
  const good = { key: 'k-1', digest: 'd.1', user: uid, kind: 'deposit', amount: '125.00', keptAt: Date.now(), sentAt: Date.now() };

  // Each row gives the stored text and the keys that must survive it. One bad entry costs only
  // itself: k-2 goes and k-1 stays. In the last row JSON leaves the undefined key out altogether.
  it.each<[string, string, string[]]>([
    ['invalid JSON', '{"pending":[{"ke', []],
    ['a list', '[1,2]', []],
    ['pending that is no list', JSON.stringify({ pending: 5 }), []],
    ['an entry of an unknown kind beside a good one', JSON.stringify({ pending: [{ ...good, key: 'k-2', kind: 'gift' }, good] }), ['k-1']],
    ['an entry without a key', JSON.stringify({ pending: [{ ...good, key: undefined }] }), []],
  ])('with %s keeps only the good entries', async (_name, text, keys) => {
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    await writeSealed(PENDING_MOVEMENTS_NAME, text);
    await pendingMovements.ready();
    expect(pendingMovements.store.getState().pending.map(({ key }) => key)).toEqual(keys);
  });

  it('with an amount that is no decimal keeps the movement without it', async () => {
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    // "1e9" would convert to a number but is not plain decimal digits. Only the amount is lost,
    // since the key is what keeps the movement from being made twice.
    await writeSealed(PENDING_MOVEMENTS_NAME, JSON.stringify({ pending: [{ ...good, amount: '1e9' }] }));
    await pendingMovements.ready();
    expect(pendingMovements.get('k-1')).toEqual({ key: 'k-1', digest: 'd.1', user: uid, kind: 'deposit', keptAt: good.keptAt, sentAt: good.sentAt });
  });

  it('that cannot be read is never written over: a key made meanwhile is held, then joined to it', async () => {
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    const record = JSON.stringify({ pending: [good], unconfirmed: [] });
    // Switches the storage from failing to readable in the middle of the test.
    let readable = false;
    const written: string[] = [];
    const storage = {
      getItem: async () => {
        if (!readable) throw new Error('keystore unavailable');
        return record;
      },
      setItem: async (_name: string, value: string) => void written.push(value),
      removeItem: async () => undefined,
    };
    // An instance of its own on this storage, so the failing reads don't touch the shared one.
    const movements = createPendingMovements({ storage });
    const key = await confirm(movements, depositA);
    // Writing now would replace the unread record and lose k-1, so the new key is held in memory
    // alone.
    expect(written).toEqual([]);
    readable = true;
    // This call comes after the storage has recovered: it joins the stored entry with the held one
    // and still returns the key given before.
    expect(await confirm(movements, depositA)).toBe(key);
    expect(movements.store.getState().pending.map((entry) => entry.key)).toEqual(['k-1', key]);
    // The last write holds both entries, the stored one first, so neither movement loses its key.
    expect(JSON.parse(written.at(-1)!).pending.map((entry: { key: string }) => entry.key)).toEqual(['k-1', key]);
  });
});
