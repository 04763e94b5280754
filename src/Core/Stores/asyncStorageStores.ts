import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistStorage, StorageValue } from 'zustand/middleware';

/** Saves a client-side store as JSON text in the device key-value storage under the store's name. */
export const asyncStorageStores: PersistStorage<unknown> = {
  async getItem(name: string): Promise<StorageValue<unknown> | null> {
    const text = await AsyncStorage.getItem(name);
    if (!text) return null;
    // A corrupt entry rejects here; the store then keeps its current values.
    return JSON.parse(text) as StorageValue<unknown>;
  },
  async setItem(name: string, value: StorageValue<unknown>): Promise<void> {
    await AsyncStorage.setItem(name, JSON.stringify(value));
  },
  async removeItem(name: string): Promise<void> {
    await AsyncStorage.removeItem(name);
  },
};

/** The adapter typed for one store's kept fields. */
export function storeStorage<T>(): PersistStorage<T> {
  return asyncStorageStores as PersistStorage<T>;
}
