import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import type { OwnerStore } from './ownerRecordTypes';

/** The secure-store entry that says whose records the device keeps. */
export const DEVICE_OWNER_KEY = 'session.owner';

// Beside the storage key, and like it kept on this device only.
const OPTIONS: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };

/** Phones: the keychain (or keystore). A failed read rejects: it is not "no entry". */
export const ownerStore: OwnerStore = {
  read: () => SecureStore.getItemAsync(DEVICE_OWNER_KEY, OPTIONS),
  write: (value) => SecureStore.setItemAsync(DEVICE_OWNER_KEY, value, OPTIONS),
};

/** A one-way digest of the user's id: the record tells one user from another, never who they are. */
export function ownerDigest(uid: string): Promise<string> {
  return digestStringAsync(CryptoDigestAlgorithm.SHA256, `quillmarsh.owner:${uid}`, { encoding: CryptoEncoding.HEX });
}
