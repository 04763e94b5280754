// Where the browser keeps the local backend's records: a database of the backend's own in IndexedDB
// ("quillmarsh-local-backend"), the snapshot in its "records" table sealed under a non-extractable
// WebCrypto key in its "keys" table. Neither is the app's storage key or its local storage, which a
// session's end clears: the records stand in for the maker's server and outlive every session.
import { createSealedStorage } from '@/Core/Storage/sealedStorage';
import { webCryptoCipher } from '@/Core/Storage/storageCipher.web';
import type { KeyStore, TextStorage } from '@/Core/Storage/types';

export const KEPT_RECORDS_DATABASE = 'quillmarsh-local-backend';
const RECORDS = 'records';
const KEYS = 'keys';
const KEY_NAME = 'records.key';
const ALGORITHM = { name: 'AES-GCM', length: 256 } as const;

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(): Promise<IDBDatabase> {
  if (typeof indexedDB === 'undefined') return Promise.reject(new Error('IndexedDB is unavailable'));
  const request = indexedDB.open(KEPT_RECORDS_DATABASE, 1);
  request.onupgradeneeded = () => {
    request.result.createObjectStore(RECORDS);
    request.result.createObjectStore(KEYS);
  };
  return done(request);
}

/** One transaction on a table; settles once it has committed. */
async function inTable<T>(table: string, mode: IDBTransactionMode, work: (store: IDBObjectStore) => Promise<T>): Promise<T> {
  const database = await openDatabase();
  try {
    const transaction = database.transaction(table, mode);
    const committed = new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
      transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
    });
    committed.catch(() => undefined);
    const result = await work(transaction.objectStore(table));
    await committed;
    return result;
  } finally {
    database.close();
  }
}

const records: TextStorage = {
  async getItem(name) {
    const value: unknown = await inTable(RECORDS, 'readonly', (store) => done(store.get(name)));
    return typeof value === 'string' ? value : null;
  },
  setItem: (name, value) => inTable(RECORDS, 'readwrite', async (store) => void (await done(store.put(value, name)))),
  removeItem: (name) => inTable(RECORDS, 'readwrite', async (store) => void (await done(store.delete(name)))),
};

const isKey = (value: unknown): value is CryptoKey => typeof CryptoKey !== 'undefined' && value instanceof CryptoKey && value.algorithm.name === ALGORITHM.name;

const keys: KeyStore<CryptoKey> = {
  async read() {
    const kept: unknown = await inTable(KEYS, 'readonly', (store) => done(store.get(KEY_NAME)));
    return isKey(kept) ? kept : null;
  },
  async create() {
    const made = await crypto.subtle.generateKey(ALGORITHM, false, ['encrypt', 'decrypt']);
    // Another tab may have made one meanwhile: in one transaction, the one kept wins.
    return inTable(KEYS, 'readwrite', async (store) => {
      const kept: unknown = await done(store.get(KEY_NAME));
      if (isKey(kept)) return kept;
      await done(store.put(made, KEY_NAME));
      return made;
    });
  },
  remove: () => inTable(KEYS, 'readwrite', async (store) => void (await done(store.delete(KEY_NAME)))),
};

export const keptRecordsStorage: TextStorage = createSealedStorage(webCryptoCipher(keys), records);
