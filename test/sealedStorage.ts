import AsyncStorage from '@react-native-async-storage/async-storage';

import { createSealedStorage, sealedStorage } from '@/Core/Storage/sealedStorage';
import { secureStoreCipher } from '@/Core/Storage/storageCipher';

/**
 * What the next start would read under `name` of the encrypted storage: the storage key as the
 * secure store holds it now. Reading changes nothing (a record that does not open reads as null).
 */
export function readSealed(name: string): Promise<string | null> {
  const untouched = { getItem: (key: string) => AsyncStorage.getItem(key), setItem: async () => undefined, removeItem: async () => undefined };
  return createSealedStorage(secureStoreCipher(), untouched).getItem(name);
}

/** Keeps `text` under `name` as the app keeps a record of personal data. */
export const writeSealed = (name: string, text: string): Promise<void> => sealedStorage.setItem(name, text);
