import { keyHolder } from './keyHolder';
import type { KeyStore, StorageCipher } from './types';

const DATABASE = 'quillmarsh-keys';
const KEYS = 'keys';
/** The IndexedDB entry that holds the storage key (a CryptoKey that cannot be exported). */
export const STORAGE_KEY_NAME = 'storage.key';

const IV_BYTES = 12;
const ALGORITHM = { name: 'AES-GCM', length: 256 } as const;

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  const request = factory.open(DATABASE, 1);
  request.onupgradeneeded = () => request.result.createObjectStore(KEYS);
  return done(request);
}

/** Runs one transaction on the key table; settles when the transaction has committed. */
async function withKeys<T>(factory: IDBFactory, mode: IDBTransactionMode, work: (keys: IDBObjectStore) => Promise<T>): Promise<T> {
  const database = await openDatabase(factory);
  try {
    const transaction = database.transaction(KEYS, mode);
    const committed = new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
      transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
    });
    // A failed request rejects the work first; the transaction's own failure then needs no one.
    committed.catch(() => undefined);
    const result = await work(transaction.objectStore(KEYS));
    await committed;
    return result;
  } finally {
    database.close();
  }
}

const isStorageKey = (value: unknown): value is CryptoKey =>
  typeof CryptoKey !== 'undefined' && value instanceof CryptoKey && value.algorithm.name === ALGORITHM.name;

/** The kept entry as a key; an entry that is no AES-GCM key is refused, never taken for "no key". */
function keptKey(kept: unknown): CryptoKey | null {
  if (kept === undefined || kept === null) return null;
  if (!isStorageKey(kept)) throw new Error('the key entry holds no AES-GCM key');
  return kept;
}

/** The browser's IndexedDB as the key store: the key is kept as a CryptoKey, never as bytes. */
export function indexedDbKeys(factory: IDBFactory | undefined = globalThis.indexedDB): KeyStore<CryptoKey> {
  const database = () => {
    if (!factory) throw new Error('IndexedDB is unavailable');
    return factory;
  };
  return {
    // A failed request rejects: it is not "no key", and no key is made over what may be kept.
    async read() {
      return keptKey(await withKeys(database(), 'readonly', (keys) => done(keys.get(STORAGE_KEY_NAME))));
    },
    async create() {
      const made = await crypto.subtle.generateKey(ALGORITHM, false, ['encrypt', 'decrypt']);
      // Another tab may have made one meanwhile: in one transaction, the one kept wins.
      return withKeys(database(), 'readwrite', async (keys) => {
        const kept = keptKey(await done(keys.get(STORAGE_KEY_NAME)));
        if (kept) return kept;
        await done(keys.put(made, STORAGE_KEY_NAME));
        return made;
      });
    },
    async remove() {
      await withKeys(database(), 'readwrite', (keys) => done(keys.delete(STORAGE_KEY_NAME)));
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
