import { inTable, requestDone as done, type IndexedDbLayout } from './indexedDb';
import { keyHolder } from './keyHolder';
import type { KeyStore, StorageCipher } from './types';

/** The IndexedDB entry that holds the storage key (a CryptoKey that cannot be exported). */
export const STORAGE_KEY_NAME = 'storage.key';

/** Where a key is kept: a table of a database, under one entry name. */
export interface KeyPlace {
  database: IndexedDbLayout;
  table: string;
  entry: string;
}

const STORAGE_KEY_PLACE: KeyPlace = { database: { name: 'quillmarsh-keys', tables: ['keys'] }, table: 'keys', entry: STORAGE_KEY_NAME };

const IV_BYTES = 12;
const ALGORITHM = { name: 'AES-GCM', length: 256 } as const;

const isStorageKey = (value: unknown): value is CryptoKey =>
  typeof CryptoKey !== 'undefined' && value instanceof CryptoKey && value.algorithm.name === ALGORITHM.name;

/** The kept entry as a key; an entry that is no AES-GCM key is refused, never taken for "no key". */
function keptKey(kept: unknown): CryptoKey | null {
  if (kept === undefined || kept === null) return null;
  if (!isStorageKey(kept)) throw new Error('the key entry holds no AES-GCM key');
  return kept;
}

/** The browser's IndexedDB as the key store: the key is kept as a CryptoKey, never as bytes. */
export function indexedDbKeys(factory: IDBFactory | undefined = globalThis.indexedDB, place: KeyPlace = STORAGE_KEY_PLACE): KeyStore<CryptoKey> {
  const withKeys = <T>(mode: IDBTransactionMode, work: (keys: IDBObjectStore) => Promise<T>): Promise<T> => {
    if (!factory) return Promise.reject(new Error('IndexedDB is unavailable'));
    return inTable(factory, place.database, place.table, mode, work);
  };
  return {
    // A failed request rejects: it is not "no key", and no key is made over what may be kept.
    async read() {
      return keptKey(await withKeys('readonly', (keys) => done(keys.get(place.entry))));
    },
    async create() {
      const made = await crypto.subtle.generateKey(ALGORITHM, false, ['encrypt', 'decrypt']);
      // Another tab may have made one meanwhile: in one transaction, the one kept wins.
      return withKeys('readwrite', async (keys) => {
        const kept = keptKey(await done(keys.get(place.entry)));
        if (kept) return kept;
        await done(keys.put(made, place.entry));
        return made;
      });
    },
    async remove() {
      await withKeys('readwrite', (keys) => done(keys.delete(place.entry)));
    },
  };
}

const gcm = (iv: Uint8Array, additionalData?: Uint8Array): AesGcmParams =>
  additionalData ? { name: ALGORITHM.name, iv: iv.slice(), additionalData: additionalData.slice() } : { name: ALGORITHM.name, iv: iv.slice() };

/** The browser: WebCrypto's AES-GCM under a key that cannot be exported, kept in IndexedDB. */
export function webCryptoCipher(store: KeyStore<CryptoKey> = indexedDbKeys()): StorageCipher {
  const keys = keyHolder(store);
  return {
    async seal(plain, additionalData) {
      const key = await keys.ensured();
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const ciphertext = new Uint8Array(await crypto.subtle.encrypt(gcm(iv, additionalData), key, plain.slice()));
      const sealed = new Uint8Array(IV_BYTES + ciphertext.length);
      sealed.set(iv);
      sealed.set(ciphertext, IV_BYTES);
      return sealed;
    },
    async open(sealed, additionalData) {
      const removals = keys.removals();
      // A key store that could not be read rejects here: the caller keeps the record as it is.
      const key = await keys.existing();
      if (!key) return null;
      try {
        const iv = sealed.slice(0, IV_BYTES);
        const plain = new Uint8Array(await crypto.subtle.decrypt(gcm(iv, additionalData), key, sealed.slice(IV_BYTES)));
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

export const storageCipher = webCryptoCipher();
