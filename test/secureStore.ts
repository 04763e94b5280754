/**
 * The device's secure storage, mocked for every test file by the set-up: an in-memory vault that
 * survives a restart of the app within a test, like the keychain does.
 */
export function secureStoreMock() {
  const vault = new Map<string, string>();
  return {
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
