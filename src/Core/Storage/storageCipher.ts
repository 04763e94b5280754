import { AESEncryptionKey, AESKeySize, AESSealedData, aesDecryptAsync, aesEncryptAsync } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import { keyHolder } from './keyHolder';
import type { KeyStore, StorageCipher } from './types';

/** The secure-store entry that holds the storage key (base64 of 256 bits). */
export const STORAGE_KEY_NAME = 'storage.key';

const IV_BYTES = 12;

// The keychain's copy stays on this device: a backup restored elsewhere holds records it cannot open.
const KEY_OPTIONS: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };

const secureStoreKeys: KeyStore<AESEncryptionKey> = {
  async read() {
    try {
      const encoded = await SecureStore.getItemAsync(STORAGE_KEY_NAME, KEY_OPTIONS);
      return typeof encoded === 'string' && encoded !== '' ? await AESEncryptionKey.import(encoded, 'base64') : null;
    } catch (error) {
      // A keystore that can no longer give the key (a changed lock screen) is as good as none.
      console.warn('[storage] the storage key is unreadable:', (error as Error)?.message);
      return null;
    }
  },
  async create() {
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
    async seal(plain) {
      const sealed = await aesEncryptAsync(plain, await keys.ensured(), { nonce: { length: IV_BYTES } });
      return sealed.combined();
    },
    async open(sealed) {
      const removals = keys.removals();
      const key = await keys.existing();
      if (!key) return null;
      try {
        const plain = await aesDecryptAsync(AESSealedData.fromCombined(sealed, { ivLength: IV_BYTES, tagLength: 16 }), key);
        // Signed out meanwhile: the record was the last user's.
        return keys.removals() === removals ? plain : null;
      } catch {
        return null;
      }
    },
    forget: keys.forget,
    release: keys.release,
  };
}

export const storageCipher = secureStoreCipher();
