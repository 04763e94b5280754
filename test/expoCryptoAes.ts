/**
 * expo-crypto's AES-GCM for `jest.mock('expo-crypto', ...)`: jest-expo's stand-in for the native
 * module has no key or sealed-data classes, so the package's own browser module runs instead, over
 * node's WebCrypto (12-byte IV, ciphertext and 16-byte tag, as on phones).
 */
export function expoCryptoAes() {
  // Loaded once per file: loading it in a registry made afresh (`jest.resetModules`) would load Expo's
  // runtime again, whose fetch would replace the one the local backend answers.
  const held = globalThis as { expoCryptoAesForTests?: ReturnType<typeof browserAes> };
  held.expoCryptoAesForTests ??= browserAes();
  return held.expoCryptoAesForTests;
}

function browserAes() {
  // The browser module registers itself once under this name; jest-expo's stand-in holds it first.
  const modules = (globalThis as { expo?: { modules?: Record<string, unknown> } }).expo?.modules;
  if (modules) delete modules.ExpoCryptoAES;
  const aes = jest.requireActual('expo-crypto/build/aes/ExpoCryptoAES.web').default as {
    EncryptionKey: unknown;
    SealedData: unknown;
    encryptAsync: (plaintext: unknown, key: unknown, options: object) => Promise<unknown>;
    decryptAsync: (sealed: unknown, key: unknown, options: object) => Promise<unknown>;
  };
  const { AESKeySize } = jest.requireActual('expo-crypto/build/aes/aes.types') as typeof import('expo-crypto');
  return {
    AESKeySize,
    AESEncryptionKey: aes.EncryptionKey,
    AESSealedData: aes.SealedData,
    // The package's wrapper passes a nonce of `{ length }` to the module as the length alone.
    aesEncryptAsync: (plaintext: unknown, key: unknown, { nonce, ...options }: { nonce?: { length?: number; bytes?: unknown } } = {}) =>
      aes.encryptAsync(plaintext, key, { ...options, ...(nonce ? { nonce: nonce.bytes ?? nonce.length } : {}) }),
    aesDecryptAsync: (sealed: unknown, key: unknown, options: object = {}) => aes.decryptAsync(sealed, key, options),
  };
}
