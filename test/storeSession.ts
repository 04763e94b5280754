import { act, cleanup } from '@testing-library/react-native';
import { http } from 'msw';

import { fakeRemoteConfig } from '@/Core/Platform/RemoteConfig/fake';
import { registerRemoteConfigDefaults } from '@/Core/RemoteConfig/RemoteConfig';
import { appStores } from '@/Core/Stores/appStores';
import { AccountThunks } from '@/State/Account/AccountThunks';
import { ActiveStrategiesThunks } from '@/State/Strategies/ActiveStrategiesThunks';
import { TradeStrategyThunks } from '@/State/TradeStrategy/TradeStrategyThunks';
import { TradingAccountThunks } from '@/State/TradingAccount/TradingAccountThunks';

import { db } from '../fake-backend/db';
import { apiPaths, failure } from '../fake-backend/http';
import { server } from '../fake-backend/node';
import { SEED_PASSWORD, seededUsers } from '../fake-backend/seed';
import { recordRequests, signInAs } from './fakes';
import { createTestStore, type TestStore } from './render';

export type SeededUserKey = keyof typeof seededUsers;

/** A seeded user's record at the local backend, to arrange or read back. */
export const userAtBackend = (key: SeededUserKey) => db.userByEmail(seededUsers[key].email);

/** Lets the work a settled request started (a write's re-read) run to its end. */
export async function settle() {
  for (let round = 0; round < 20; round += 1) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * A signed-in user's store with what the home has read before it shows (account, trading account,
 * trade strategy, active strategies); the home's timers run on the test's clock from then on.
 */
export async function storeWithHomeReads(email: string): Promise<TestStore> {
  await signInAs(email, SEED_PASSWORD);
  appStores.authStore.setState({ isUserLogged: true });
  const store = createTestStore();
  await Promise.all([
    store.dispatch(AccountThunks.fetchAccount()),
    store.dispatch(TradingAccountThunks.fetch()),
    store.dispatch(TradeStrategyThunks.fetch()),
    store.dispatch(ActiveStrategiesThunks.fetch()),
  ]);
  jest.useFakeTimers();
  return store;
}

/** The remote settings with the home's profit-and-loss chart on. */
export async function publishChartFeatures() {
  await registerRemoteConfigDefaults();
  fakeRemoteConfig.publish({ FEATURES: JSON.stringify({ isChartPlAvailable: true }) });
  await fakeRemoteConfig.fetchAndActivate();
}

/**
 * Ends a test of the home: the tree unmounted, the graph's delayed prefetch (which outlives it) run
 * out, real timers again, the backend's routes and the sign-in as they were.
 */
export async function endHomeTest() {
  cleanup();
  await act(async () => jest.advanceTimersByTimeAsync(3_000));
  jest.useRealTimers();
  server.resetHandlers();
  appStores.authStore.setState({ isUserLogged: false });
}

/** Every `method` request to `path` answered by `reply`, for the rest of the test. */
export const answerRoute = (method: 'get' | 'post', path: string, reply: () => Response) =>
  server.use(...apiPaths(path).map((pattern) => http[method](pattern, reply)));

/** Every `method` request to `path` refused with a 500, for the rest of the test. */
export const failRoute = (method: 'get' | 'post', path: string) => answerRoute(method, path, () => failure(500, 'down for a moment'));

/**
 * The session of a state test file: `signIn` signs a seeded user in with a fresh store and records
 * the requests from then on; after each test the started work settles and the recording stops.
 */
export function storeSession() {
  let current: { store: TestStore; recorder: ReturnType<typeof recordRequests> } | undefined;
  const held = () => {
    if (!current) throw new Error('No one is signed in yet: call signIn first.');
    return current;
  };
  afterEach(async () => {
    await settle();
    current?.recorder.stop();
    current = undefined;
  });
  return {
    async signIn(key: SeededUserKey = 'approved') {
      await signInAs(seededUsers[key].email, SEED_PASSWORD);
      current = { store: createTestStore(), recorder: recordRequests() };
    },
    get store() {
      return held().store;
    },
    get recorder() {
      return held().recorder;
    },
  };
}
