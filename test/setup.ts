// AsyncStorage: the native module is absent under jest; use the package's own mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Reanimated 4 / Worklets: the native part is absent under jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

// safe-area-context: SafeAreaProvider renders nothing until native reports insets.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Icon fonts never load under jest: report them loaded so icons render their glyphs.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// expo-crypto's native part is absent under jest: node's secure source and digests stand in, and its
// AES-GCM is the package's browser module over node's WebCrypto.
jest.mock('expo-crypto', () => ({
  randomUUID: () => require('node:crypto').randomUUID(),
  getRandomBytes: (count: number) => new Uint8Array(require('node:crypto').randomBytes(count)),
  CryptoDigestAlgorithm: jest.requireActual('expo-crypto/build/Crypto.types').CryptoDigestAlgorithm,
  CryptoEncoding: jest.requireActual('expo-crypto/build/Crypto.types').CryptoEncoding,
  digestStringAsync: async (algorithm: string, data: string, options?: { encoding?: 'hex' | 'base64' }) =>
    require('node:crypto').createHash(algorithm.replace('-', '').toLowerCase()).update(data).digest(options?.encoding ?? 'hex'),
  ...(require('./expoCryptoAes') as typeof import('./expoCryptoAes')).expoCryptoAes(),
}));

// The device's secure storage: one in-memory vault per test file, which outlives a restart of the
// app like the keychain does (`secureVault()` in secureStore.ts reads it). Mocked here, before the
// local backend loads the app's storage modules, so they and the test file share the one vault.
jest.mock('expo-secure-store', () => (require('./secureStore') as typeof import('./secureStore')).secureStoreMock());

// Unmount what a test rendered, inside act, before any other after-hook yields to the event loop:
// work a tree still has scheduled when the last assertion passed (the tab view's settle timer, the
// splash fade, a late backend answer) then finds nothing mounted instead of updating it outside act.
// Registered here, ahead of the library's own clean-up, which first waits a turn of the event loop.
const { cleanupAsync } = require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');
afterEach(() => cleanupAsync());

// A screen's first content waits on the local backend's answers: on a loaded CI machine those take
// longer than the library's one second, so finders and waits allow five before they fail.
const { configure } = require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');
configure({ asyncUtilTimeout: 5000 });

// Before the server starts: its socket interceptor replaces the global class it finds.
const { withWindowEvents } = require('./webSocket') as typeof import('./webSocket');

const { server, seedBackend } = withWindowEvents(() => require('../fake-backend/node') as typeof import('../fake-backend/node'));
const { resetFakes } = require('./fakes') as typeof import('./fakes');

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  resetFakes();
  // The provider's reset ends a session the last test left open: that end's device work (the
  // stored entries' removal, the storage key's deletion) is over before this test arranges its own.
  const { sessionEndSettled } = require('@/Core/Auth/sessionEnd') as typeof import('@/Core/Auth/sessionEnd');
  await sessionEndSettled();
  seedBackend();
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

// A promise rejected with nobody to catch it is a fault of the app or of the test. jest's runner
// listens for these on the real process (the `process` a test file sees is a copy whose listeners
// never hear them) and fails the test running when one surfaces. Yield a turn after each test, once
// the tree is unmounted, so a rejection the test left behind fails that test rather than the next
// one; and at a file's end, so one after its last test fails the file instead of being only printed.
// The timer functions are the real ones, taken before any test swaps in fake timers.
const realSetTimeout = setTimeout;
const realSetImmediate = setImmediate;
const letLateRejectionsSurface = () =>
  new Promise<void>((resolve) => realSetTimeout(() => realSetImmediate(resolve), 0));
afterEach(letLateRejectionsSurface);
afterAll(letLateRejectionsSurface);
