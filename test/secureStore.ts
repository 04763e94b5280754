/**
 * The device's secure storage, mocked for every test file by the set-up: an in-memory vault that
 * survives a restart of the app within a test, like the keychain does.
 */
export function secureStoreMock() {
  const vault = new Map<string, string>();
  return {
    // The app's namespace imports take this object itself, so a test's spy on it is the one they call.
    __esModule: true,
    __vault: vault,
    getItem: (key: string) => vault.get(key) ?? null,
    getItemAsync: async (key: string) => vault.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void vault.set(key, value),
    deleteItemAsync: async (key: string) => void vault.delete(key),
  };
}

/** The mocked vault, to see what the app keeps in it. */
export function secureVault(): Map<string, string> {
  // Read lazily: this module is loaded by the mock's own factory.
  return (require('expo-secure-store') as { __vault: Map<string, string> }).__vault;
}

/**
 * The next `times` reads of `key` fail as a locked keychain answers them (a launch in the
 * background before the first unlock); every read when `times` is left out. Answers the spy.
 */
export function failSecureStoreReads(key: string, times = Number.POSITIVE_INFINITY) {
  const store = require('expo-secure-store') as ReturnType<typeof secureStoreMock>;
  const vault = store.__vault;
  let left = times;
  return jest.spyOn(store, 'getItemAsync').mockImplementation(async (read: string) => {
    if (read === key && left > 0) {
      left -= 1;
      throw new Error('User interaction is not allowed.');
    }
    return vault.get(read) ?? null;
  });
}
