import { AESEncryptionKey, AESKeySize, AESSealedData, aesDecryptAsync, aesEncryptAsync } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import { keyHolder } from './keyHolder';
import type { KeyStore, StorageCipher } from './types';

/** The secure-store entry that holds the storage key (base64 of 256 bits). */
export const STORAGE_KEY_NAME = 'storage.key';

const IV_BYTES = 12;

// The keychain's copy stays on this device: a backup restored elsewhere holds records it cannot open.
const KEY_OPTIONS: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };

/** The kept entry as a key; an entry that is no 256-bit key is refused, never taken for "no key". */
async function keptKey(encoded: string | null): Promise<AESEncryptionKey | null> {
  if (encoded === null || encoded === undefined) return null;
  if (typeof encoded !== 'string' || encoded === '') throw new Error('the key entry holds no key');
  const key = await AESEncryptionKey.import(encoded, 'base64');
  if (key.size !== AESKeySize.AES256) throw new Error('the key entry holds no 256-bit key');
  return key;
}

const secureStoreKeys: KeyStore<AESEncryptionKey> = {
  // A failed read (the keychain locked before the first unlock, a keystore error) rejects: it is
  // not "no key", and the key holder tries again rather than making a new one over it.
  read: async () => keptKey(await SecureStore.getItemAsync(STORAGE_KEY_NAME, KEY_OPTIONS)),
  async create() {
    // Never over a kept entry: one there by now is the key.
    const kept = await keptKey(await SecureStore.getItemAsync(STORAGE_KEY_NAME, KEY_OPTIONS));
    if (kept) return kept;
    const key = await AESEncryptionKey.generate(AESKeySize.AES256);
    await SecureStore.setItemAsync(STORAGE_KEY_NAME, await key.encoded('base64'), KEY_OPTIONS);
    return key;
  },
  remove: () => SecureStore.deleteItemAsync(STORAGE_KEY_NAME, KEY_OPTIONS),
};

/** Phones: the platform's AES-GCM, under a key the keychain (or keystore) holds through expo-secure-store. */
export function secureStoreCipher(store: KeyStore<AESEncryptionKey> = secureStoreKeys): StorageCipher {
  const keys = keyHolder(store);
  return {
    async seal(plain, additionalData) {
      const sealed = await aesEncryptAsync(plain, await keys.ensured(), { nonce: { length: IV_BYTES }, ...(additionalData ? { additionalData } : {}) });
      return sealed.combined();
    },
    async open(sealed, additionalData) {
      const removals = keys.removals();
      // A key store that could not be read rejects here: the caller keeps the record as it is.
      const key = await keys.existing();
      if (!key) return null;
      try {
        const data = AESSealedData.fromCombined(sealed, { ivLength: IV_BYTES, tagLength: 16 });
        const plain = await aesDecryptAsync(data, key, additionalData ? { additionalData } : {});
        // Signed out meanwhile: the record was the last user's.
        return keys.removals() === removals ? plain : null;
      } catch {
        return null;
      }
    },
    forget: keys.forget,
    release: keys.release,
    retry: keys.retry,
  };
}

export const storageCipher = secureStoreCipher();
