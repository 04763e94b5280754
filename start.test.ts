/*
 * Runs the native `startPlatform` inside simulated launches of the app and checks what it patches,
 * what it answers and what outlives a relaunch. Tests go through `onPhone`, which loads the app's
 * modules afresh, sets the backend, hands the modules to the test and then puts the globals back.
 * `deviceStorage` is the state that passes from one launch to the next: copied into the app's
 * storage before a run and read back out after it. The file-wide hooks first give Node the globals
 * of a phone, so a run's own snapshot is taken on top of those.
 */
import type { IdentityProvider } from '@/Core/Platform/Identity';
import type { RestService as RestServiceType } from '@/Core/Rest/RestService';
import type { SocketService as SocketServiceType } from '@/Core/Services/SocketService';

import { server } from './fake-backend/node';
import { SEED_PASSWORD, seededUsers } from './fake-backend/seed';
import type * as Start from './start';

// The phone's own classes, as its JavaScript engine and React Native give them: React Native's
// Request, Response and Headers (whatwg-fetch, a body kept whole), and none of the event classes
// and the channel Node has. The in-app backend must bring what msw needs itself.
const phoneFetch = jest.requireActual<{ Request: typeof Request; Response: typeof Response; Headers: typeof Headers }>('whatwg-fetch');
const ABSENT_ON_PHONES = ['Event', 'EventTarget', 'MessageEvent', 'CloseEvent', 'BroadcastChannel'];
const PHONE_CLASSES = { Request: phoneFetch.Request, Response: phoneFetch.Response, Headers: phoneFetch.Headers };
/** What a start of the in-app backend patches or adds. */
const STARTED_GLOBALS = ['fetch', 'XMLHttpRequest', 'WebSocket', 'Response', ...ABSENT_ON_PHONES];
/**
 * An indexable view of the global object, so that a name held in a variable can be deleted.
 */
const scope = globalThis as unknown as Record<string, unknown>;

type Globals = Map<string, PropertyDescriptor | undefined>;
/**
 * Keeps whole descriptors, so flags and getters come back as they were. A name that is absent maps
 * to undefined, which `restore` takes as "delete": with `Event` already removed, the snapshot
 * holds `Event` as undefined, and an `Event` added by a run goes away again.
 */
const globalsNow = (names: string[]): Globals => new Map(names.map((name) => [name, Object.getOwnPropertyDescriptor(globalThis, name)]));
function restore(globals: Globals): void {
  for (const [name, descriptor] of globals) {
    if (descriptor) Object.defineProperty(globalThis, name, descriptor);
    else delete scope[name];
  }
}

/** The device's storage: it outlives one run of the app. */
const deviceStorage = new Map<string, string>();
type Storage = typeof import('@react-native-async-storage/async-storage').default;

/**
 * The modules of a single run, all from the same registry, so they share one `Settings` and one
 * signed-in user. A second launch gets new ones.
 */
interface Phone {
  startPlatform: typeof Start.startPlatform;
  identity: IdentityProvider;
  RestService: typeof RestServiceType;
  SocketService: typeof SocketServiceType;
}

/**
 * One run of a phone build with `backend` as its setting: the app's modules as the build loads them
 * at launch (the identity provider picks its storage as it does outside a test run), then `run`.
 * What the run patched is taken back after, as quitting the app would.
 */
async function onPhone(backend: string, run: (phone: Phone) => Promise<void>): Promise<void> {
  // Taken before the run loads a module, so patches made while loading are undone too.
  const before = globalsNow(STARTED_GLOBALS);
  try {
    // The registry is new for each run, so nothing held in module memory carries over and a
    // relaunch can know only what storage gives it. `run` is awaited inside, because
    // `startPlatform` imports the backend lazily and must get it from this registry.
    await jest.isolateModulesAsync(async () => {
      // The storage module may be the storage itself or hold it under `default`; both shapes are
      // accepted.
      const storageModule = require('@react-native-async-storage/async-storage') as Storage | { default: Storage };
      const storage = 'default' in storageModule ? storageModule.default : storageModule;
      // Filled before the identity module loads, so the provider finds the last run's records
      // whenever it reads them.
      await storage.multiSet([...deviceStorage]);
      const { Settings } = require('@/Core/Config/settings') as typeof import('@/Core/Config/settings');
      jest.replaceProperty(Settings, 'backend', backend);
      const testEnvironment = process.env.NODE_ENV;
      // Changed only around this one require; the modules loaded below see the test environment
      // again.
      process.env.NODE_ENV = 'production';
      const { identity } = require('@/Core/Platform/Identity') as typeof import('@/Core/Platform/Identity');
      process.env.NODE_ENV = testEnvironment;
      await run({
        identity,
        startPlatform: (require('./start') as typeof Start).startPlatform,
        RestService: (require('@/Core/Rest/RestService') as typeof import('@/Core/Rest/RestService')).RestService,
        SocketService: (require('@/Core/Services/SocketService') as typeof import('@/Core/Services/SocketService')).SocketService,
      });
      // Quitting: the in-app backend stops, and what the run wrote stays on the device.
      if (backend === 'local') await (require('./fake-backend/native') as typeof import('./fake-backend/native')).stopLocalBackend();
      // Lets timers already due and waiting promise callbacks finish, so late writes are in
      // storage before it is copied.
      await jest.advanceTimersByTimeAsync(0);
      // Emptied first, so a key the run removed doesn't survive from the launch before.
      deviceStorage.clear();
      for (const [key, value] of await storage.multiGet(await storage.getAllKeys())) if (value !== null) deviceStorage.set(key, value);
    });
  } finally {
    restore(before);
  }
}

/**
 * Read while the file loads, before `beforeAll` deletes or replaces these names.
 */
const nodeGlobals = globalsNow([...ABSENT_ON_PHONES, ...Object.keys(PHONE_CLASSES)]);

beforeAll(() => {
  // Only the in-app backend may answer here.
  server.close();
  for (const name of ABSENT_ON_PHONES) delete scope[name];
  // Configurable and writable, so a start can patch them and `restore` can define them again.
  for (const [name, value] of Object.entries(PHONE_CLASSES)) Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
});

beforeEach(() => {
  // The backend's price feed ticks on an interval; socket frames follow each other on timers.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  deviceStorage.clear();
  jest.useRealTimers();
});

afterAll(() => restore(nodeGlobals));

const KEPT_SESSION = 'identity:session';
const approved = seededUsers.approved;

describe('the native start', () => {
  it.each([
    ['the maker', '', false],
    ['a misspelt local', 'Local', false],
    ['the local', 'local', true],
  ])('with %s backend starts the in-app one: %s', async (_name, backend, starts) => {
    // Read outside `onPhone`, so it is the `fetch` from before the start. `startPlatform` compares
    // the setting exactly: "Local" is not "local", so it returns before importing the backend and
    // both checks below expect false.
    const fetchBefore = globalThis.fetch;
    await onPhone(backend, async (phone) => {
      await phone.startPlatform();
      expect(globalThis.fetch !== fetchBefore).toBe(starts);
      expect(globalThis.Response !== phoneFetch.Response).toBe(starts);
    });
  });

  it("answers the app's REST client from the seed, with bodies both ways", async () => {
    await onPhone('local', async (phone) => {
      await phone.startPlatform();
      await phone.identity.signInWithEmailAndPassword(approved.email, SEED_PASSWORD);

      await expect(phone.RestService.get('v1/accounts/me')).resolves.toMatchObject({ handle: '@approved', referral_code: 'AVERY26' });
      await expect(phone.RestService.post('v1/feedback', { message: 'Sent from a phone' })).resolves.toEqual({ received: true });
      await expect(phone.RestService.post('v1/feedback', { message: '' })).rejects.toMatchObject({ status: 422 });
    });
  });

  it("serves the advisor's socket inside the app", async () => {
    await onPhone('local', async (phone) => {
      await phone.startPlatform();
      await phone.identity.signInWithEmailAndPassword(approved.email, SEED_PASSWORD);
      const frames: string[] = [];
      const socket = new phone.SocketService('thread-0001', (frame) => frames.push(frame.type), () => undefined, () => undefined);
      // Moves the fake clock 50 ms, since the frames arrive on timers and would never come by
      // waiting.
      await jest.advanceTimersByTimeAsync(50);
      expect(frames).toEqual(['append_messages', 'append_attachments', 'set_status']);
      expect(socket.isItOpen()).toBe(true);
      socket.closeForGood();
    });
  });
});

describe("the in-app backend's kept accounts and session", () => {
  it('keeps an account signed up on the phone, and its session, across a relaunch', async () => {
    await onPhone('local', async (phone) => {
      await phone.startPlatform();
      await phone.identity.createUserWithEmailAndPassword('new.phone@example.com', 'Phone-pass-1');
    });
    // A missing key parses as null, so the matcher fails with a readable message instead of
    // `JSON.parse` throwing.
    expect(JSON.parse(deviceStorage.get(KEPT_SESSION) ?? 'null')).toMatchObject({
      accounts: expect.arrayContaining([expect.objectContaining({ email: 'new.phone@example.com' })]),
    });

    await onPhone('local', async (phone) => {
      await phone.startPlatform();
      // No sign-in has happened in this run, so the user can only come from storage. Signing out
      // and in again then shows that the account and its password were kept, not just the session.
      expect(phone.identity.currentUser?.email).toBe('new.phone@example.com');
      await phone.identity.signOut();
      await expect(phone.identity.signInWithEmailAndPassword('new.phone@example.com', 'Phone-pass-1')).resolves.toMatchObject({
        user: { email: 'new.phone@example.com' },
      });
    });
  });

  it('keeps nothing on a phone talking to the maker', async () => {
    await onPhone('', async (phone) => {
      await phone.startPlatform();
      await phone.identity.createUserWithEmailAndPassword('remote.phone@example.com', 'Phone-pass-1');
    });
    expect(deviceStorage.has(KEPT_SESSION)).toBe(false);
  });

  it.each([
    ['text that is no JSON', '{"accounts": [{'],
    ['an account of the wrong shape', JSON.stringify({ accounts: [{ uid: 'u-1', email: 'kept@example.com', providerIds: 5 }], currentUid: 'u-1' })],
    ['a list instead of a record', JSON.stringify([1, 2, 3])],
  ])('starts signed out on a fresh seed from %s', async (_name, damaged) => {
    // Planted as if an earlier launch had left it; `onPhone` copies it into the app's storage.
    deviceStorage.set(KEPT_SESSION, damaged);
    await onPhone('local', async (phone) => {
      await phone.startPlatform();

      expect(phone.identity.currentUser).toBeNull();
      // The second case names this very address, so the refusal shows that its damaged account was
      // not taken over.
      await expect(phone.identity.signInWithEmailAndPassword('kept@example.com', 'Kept-pass-1')).rejects.toMatchObject({ code: 'auth/user-not-found' });
      await phone.identity.signInWithEmailAndPassword(approved.email, SEED_PASSWORD);
      await expect(phone.RestService.get('v1/accounts/me')).resolves.toMatchObject({ handle: '@approved', referral_code: 'AVERY26' });
    });
    // Read after the run: the damaged text has been replaced by a record with the seeded accounts
    // and the user who just signed in.
    const kept = JSON.parse(deviceStorage.get(KEPT_SESSION) ?? 'null') as { accounts: { email: string }[]; currentUid: string };
    expect(kept.accounts.map((account) => account.email)).toEqual(expect.arrayContaining(Object.values(seededUsers).map((user) => user.email)));
    expect(kept.currentUid).toBe(approved.uid);
  });
});
