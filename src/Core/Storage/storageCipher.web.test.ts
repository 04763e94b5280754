/*
 * Checks the WebCrypto cipher at three depths: through `createSealedStorage` over an in-memory
 * text storage, by calling `seal`, `open`, `forget` and `release` directly, and over an IndexedDB
 * factory whose opens fail. The ciphers of the first two share their key through a table in
 * memory, so a second cipher on the same table stands for a page reload and one on a new table for
 * another browser.
 */
import { createKeptRecords, KeptRecordUnreadable, StorageKeyUnreadable } from './keptRecords';
import { createSealedStorage } from './sealedStorage';
import { indexedDbKeys, webCryptoCipher } from './storageCipher.web';
import type { KeyStore, TextStorage } from './types';

// The browser build's cipher over node's WebCrypto. Its key store here is a table in memory that
// holds the CryptoKey itself, as IndexedDB does (the browser flows check IndexedDB's copy).
function keyTable() {
  const table = new Map<string, CryptoKey>();
  const store: KeyStore<CryptoKey> = {
    read: async () => table.get('storage.key') ?? null,
    create: async () => {
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      table.set('storage.key', key);
      return key;
    },
    remove: async () => void table.delete('storage.key'),
  };
  return { table, store };
}

function localStorageLike(): TextStorage & { texts: Map<string, string> } {
  const texts = new Map<string, string>();
  return {
    texts,
    getItem: async (name) => texts.get(name) ?? null,
    setItem: async (name, value) => void texts.set(name, value),
    removeItem: async (name) => void texts.delete(name),
  };
}

/**
 * Two layers of JSON: the value of `onboarding` is itself a JSON string, so the round trip must
 * give back escaped quotes exactly.
 */
const DRAFT = JSON.stringify({ onboarding: JSON.stringify({ data: { firstName: 'Riley', employerName: 'Birch & Co', annualIncome: '50k-100k' } }) });

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe("the browser's storage cipher", () => {
  it('keeps a key that cannot be exported, and seals records that open only under it', async () => {
    const { table, store } = keyTable();
    const texts = localStorageLike();
    await createSealedStorage(webCryptoCipher(store), texts).setItem('persist:root', DRAFT);

    const key = table.get('storage.key');
    expect(key?.extractable).toBe(false);
    expect(key?.algorithm).toEqual({ name: 'AES-GCM', length: 256 });
    await expect(crypto.subtle.exportKey('raw', key as CryptoKey)).rejects.toThrow();
    const kept = texts.texts.get('persist:root') ?? '';
    expect(kept.startsWith('sealed:2:')).toBe(true);
    // The filter collects the draft's values that still show in the kept text; an empty list means
    // none of them does.
    expect(['Riley', 'Birch', '50k-100k'].filter((value) => kept.includes(value))).toEqual([]);

    // A reload of the page: a new cipher reads the kept key.
    expect(await createSealedStorage(webCryptoCipher(store), texts).getItem('persist:root')).toBe(DRAFT);
    // Another browser's key opens nothing of it; the record is kept as it is.
    const elsewhere = createSealedStorage(webCryptoCipher(keyTable().store), texts, createKeptRecords());
    // Writing an unrelated record gives this second store a key of its own. With no key at all,
    // `open` answers null before it tries to decrypt, and the wrong-key case would go untested.
    await elsewhere.setItem('unrelated', 'x');
    await expect(elsewhere.getItem('persist:root')).rejects.toEqual(new KeptRecordUnreadable('persist:root', 'unopenable'));
    expect(texts.texts.get('persist:root')).toBe(kept);
  });

  it('seals the same text differently each time and deletes its key at sign-out', async () => {
    const { table, store } = keyTable();
    const cipher = webCryptoCipher(store);
    const plain = new TextEncoder().encode(DRAFT);
    const [first, second] = await Promise.all([cipher.seal(plain), cipher.seal(plain)]);
    // The first 12 bytes are the random IV. AES-GCM loses its protection when an IV repeats under
    // one key, so two seals of one text must differ here.
    expect(first?.subarray(0, 12)).not.toEqual(second?.subarray(0, 12));
    expect(new TextDecoder().decode((await cipher.open(second as Uint8Array)) ?? undefined)).toBe(DRAFT);

    await cipher.forget();
    expect(table.size).toBe(0);
    expect(await cipher.open(first as Uint8Array)).toBeNull();
    cipher.release();
    // `release` drops what is held in memory, so this second `open` goes back to the key store and
    // must find the table empty too.
    expect(await cipher.open(first as Uint8Array)).toBeNull();
  });

  it('takes an IndexedDB that fails for no key: it tries again, then makes none and opens nothing', async () => {
    // The waits between tries run on fake time, while the microtask helpers stay real so that
    // promises still settle.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    // Every visit to the database fails, as a private window or a full disk may.
    const opened = jest.fn();
    const failing = {
      open: () => {
        opened();
        const request = {} as IDBOpenDBRequest;
        // The error fires a microtask later, once the caller has had the chance to set `onerror`
        // on the returned request.
        void Promise.resolve().then(() => request.onerror?.(new Event('error')));
        return request;
      },
    } as unknown as IDBFactory;
    const cipher = webCryptoCipher(indexedDbKeys(failing));

    // The catch is attached at once: the rejection comes while the timers advance, before anything
    // awaits `sealing`.
    const sealing = cipher.seal(new TextEncoder().encode(DRAFT)).catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(2000);
    expect(await sealing).toBeInstanceOf(StorageKeyUnreadable);
    // One read and three more tries; never a write of a new key.
    expect(opened).toHaveBeenCalledTimes(4);
    await expect(cipher.open(new Uint8Array(40))).rejects.toBeInstanceOf(StorageKeyUnreadable);
    // Still 4: after the tries are used up, `open` rejects from the remembered failure without
    // visiting the database again.
    expect(opened).toHaveBeenCalledTimes(4);
    jest.useRealTimers();
  });
});
