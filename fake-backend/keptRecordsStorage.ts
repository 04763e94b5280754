// Where a phone keeps the local backend's records: AsyncStorage, sealed under a key of the
// backend's own in the secure store. The key is not the app's storage key, which a session's end
// deletes: the records stand in for the maker's server and outlive every session.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AESEncryptionKey, AESKeySize } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import { createSealedStorage } from '@/Core/Storage/sealedStorage';
import { secureStoreCipher } from '@/Core/Storage/storageCipher';
import type { KeyStore, TextStorage } from '@/Core/Storage/types';

/** The secure-store entry of the local backend's key (base64 of 256 bits). */
export const KEPT_RECORDS_KEY_NAME = 'local-backend.key';

const KEY_OPTIONS: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };

const keys: KeyStore<AESEncryptionKey> = {
  async read() {
    const encoded = await SecureStore.getItemAsync(KEPT_RECORDS_KEY_NAME, KEY_OPTIONS);
    return typeof encoded === 'string' && encoded !== '' ? AESEncryptionKey.import(encoded, 'base64') : null;
  },
  async create() {
    const key = await AESEncryptionKey.generate(AESKeySize.AES256);
    await SecureStore.setItemAsync(KEPT_RECORDS_KEY_NAME, await key.encoded('base64'), KEY_OPTIONS);
    return key;
  },
  remove: () => SecureStore.deleteItemAsync(KEPT_RECORDS_KEY_NAME, KEY_OPTIONS),
};

export const keptRecordsStorage: TextStorage = createSealedStorage(secureStoreCipher(keys), AsyncStorage);
