// Where the browser keeps the local backend's records: a database of the backend's own in IndexedDB
// ("quillmarsh-local-backend"), the snapshot in its "records" table sealed under a non-extractable
// WebCrypto key in its "keys" table. Neither is the app's storage key or its local storage, which a
// session's end clears: the records stand in for the maker's server and outlive every session.
import { inTable, requestDone, type IndexedDbLayout } from '@/Core/Storage/indexedDb';
import { indexedDbKeys, webCryptoCipher } from '@/Core/Storage/storageCipher.web';
import { createSealedStorage } from '@/Core/Storage/sealedStorage';
import type { TextStorage } from '@/Core/Storage/types';

export const KEPT_RECORDS_DATABASE = 'quillmarsh-local-backend';
const RECORDS = 'records';
const LAYOUT: IndexedDbLayout = { name: KEPT_RECORDS_DATABASE, tables: [RECORDS, 'keys'] };

const inRecords = <T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => Promise<T>): Promise<T> =>
  typeof indexedDB === 'undefined' ? Promise.reject(new Error('IndexedDB is unavailable')) : inTable(indexedDB, LAYOUT, RECORDS, mode, work);

const records: TextStorage = {
  async getItem(name) {
    const value: unknown = await inRecords('readonly', (store) => requestDone(store.get(name)));
    return typeof value === 'string' ? value : null;
  },
  setItem: (name, value) => inRecords('readwrite', async (store) => void (await requestDone(store.put(value, name)))),
  removeItem: (name) => inRecords('readwrite', async (store) => void (await requestDone(store.delete(name)))),
};

const keys = indexedDbKeys(globalThis.indexedDB, { database: LAYOUT, table: 'keys', entry: 'records.key' });

export const keptRecordsStorage: TextStorage = createSealedStorage(webCryptoCipher(keys), records);
