import AsyncStorage from '@react-native-async-storage/async-storage';

import type { OwnerStore } from './ownerRecordTypes';

/** The entry that says whose records the device keeps. */
export const DEVICE_OWNER_KEY = 'session.owner';

// The browser has no secure store (its secret answers stay in memory), but this record must outlive
// the page: it is kept in local storage, as a digest, which names nobody. A failed read rejects.
export const ownerStore: OwnerStore = {
  read: () => AsyncStorage.getItem(DEVICE_OWNER_KEY),
  write: (value) => AsyncStorage.setItem(DEVICE_OWNER_KEY, value),
};

/** A one-way digest of the user's id (WebCrypto SHA-256, the same as on phones). */
export async function ownerDigest(uid: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(`quillmarsh.owner:${uid}`));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}
