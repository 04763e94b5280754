import AsyncStorage from '@react-native-async-storage/async-storage';

import { createKeptRecords, KeptRecordUnreadable } from '@/Core/Storage/keptRecords';
import { createSealedStorage, sealedStorage } from '@/Core/Storage/sealedStorage';
import { secureStoreCipher } from '@/Core/Storage/storageCipher';

export { restartStorage } from '@/Core/Storage/sealedStorage';

/**
 * What the next start would read under `name` of the encrypted storage: the storage key as the
 * secure store holds it now. Reading changes nothing (a record that does not open reads as null).
 */
export async function readSealed(name: string): Promise<string | null> {
  const untouched = { getItem: (key: string) => AsyncStorage.getItem(key), setItem: async () => undefined, removeItem: async () => undefined };
  try {
    return await createSealedStorage(secureStoreCipher(), untouched, createKeptRecords()).getItem(name);
  } catch (error) {
    if (error instanceof KeptRecordUnreadable) return null;
    throw error;
  }
}

/** Keeps `text` under `name` as the app keeps a record of personal data. */
export const writeSealed = (name: string, text: string): Promise<void> => sealedStorage.setItem(name, text);
