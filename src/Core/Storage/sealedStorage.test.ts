/*
 * Runs the sealed storage against AsyncStorage and a vault in place of the device's secure store,
 * and checks what each of them holds after reads, writes, sign-outs and restarts. A typical case
 * writes through the storage, spoils the kept text, the key or the key store, restarts, and reads
 * again. The vault and AsyncStorage outlive `restart()`, while the key in memory and the held
 * names do not, so a read after a restart depends on what was really kept. The cases share these
 * stores and the app-wide `keptRecords`, which is why they are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AESEncryptionKey, AESKeySize } from 'expo-crypto';

import * as SecureStore from 'expo-secure-store';

import { secureVault } from '../../../test/secureStore';
import { keptRecords, KeptRecordUnreadable } from './keptRecords';
import { createSealedStorage, forgetStorageKey, restartStorage, retryStorageKey, sealedStorage } from './sealedStorage';
import { secureStoreCipher, storageCipher, STORAGE_KEY_NAME } from './storageCipher';
import type { KeyStore } from './types';

// The device's secure storage: it outlives a restart of the app, like the keychain.
const vault = secureVault();

const RECORD = JSON.stringify({ firstName: 'Riley', lastName: 'Chen', birthday: '1993-02-11', phone: '+14155550123', city: 'Zürich' });
/**
 * The city is looked for both as written and in its JSON-escaped form, so an escaped copy would be
 * noticed too.
 */
const PERSONAL = ['Riley', 'Chen', '1993-02-11', '+14155550123', 'Zürich', 'Z\\u00fcrich'];

/** Restarts the app's memory: the storage key is read from the secure store again. */
const restart = () => restartStorage();

/**
 * The mark is nine characters long; what follows it decodes to the IV, the ciphertext and the tag
 * in one run of bytes.
 */
const base64Bytes = (text: string) => Buffer.from(text.slice('sealed:2:'.length), 'base64');

// The restart belongs with the clearing of the vault: a key still in memory from the case before
// would go on sealing records without ever being written to the emptied vault.
beforeEach(async () => {
  vault.clear();
  restart();
  await AsyncStorage.clear();
  // Silences the expected warnings and records them, so that cases can check their wording.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a sealed record', () => {
  it('is kept as a versioned envelope of a 12-byte IV, the ciphertext and the tag, with nothing readable', async () => {
    await sealedStorage.setItem('record', RECORD);

    const kept = (await AsyncStorage.getItem('record')) ?? '';
    expect(kept.startsWith('sealed:2:')).toBe(true);
    // Filtering before comparing makes a failure show which personal values were readable.
    expect(PERSONAL.filter((value) => kept.includes(value))).toEqual([]);
    // IV, then the UTF-8 text's length in ciphertext, then the 16-byte tag.
    expect(base64Bytes(kept).length).toBe(12 + Buffer.byteLength(RECORD) + 16);
    // One 256-bit key, kept in the secure store and nowhere in plain storage.
    const key = vault.get(STORAGE_KEY_NAME) ?? '';
    expect([...vault.keys()]).toEqual([STORAGE_KEY_NAME]);
    expect(Buffer.from(key, 'base64').length).toBe(32);
    // Names and values of the whole plain storage are searched, so the key would be found under
    // whatever entry it had been put.
    expect(JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()))).not.toContain(key);
  });

  it('takes a fresh IV on every write', async () => {
    await sealedStorage.setItem('record', RECORD);
    const first = (await AsyncStorage.getItem('record')) ?? '';
    await sealedStorage.setItem('record', RECORD);
    const second = (await AsyncStorage.getItem('record')) ?? '';
    // The IVs are compared on their own because AES-GCM loses its protection when one IV is used
    // twice under the same key.
    expect(base64Bytes(second).subarray(0, 12)).not.toEqual(base64Bytes(first).subarray(0, 12));
    expect(second).not.toBe(first);
  });

  it('reads back exactly after a restart, under the key the secure store kept', async () => {
    await sealedStorage.setItem('record', RECORD);
    const key = vault.get(STORAGE_KEY_NAME);
    restart();
    expect(await sealedStorage.getItem('record')).toBe(RECORD);
    expect(vault.get(STORAGE_KEY_NAME)).toBe(key);
  });

  it('reads back a large record whole', async () => {
    // In UTF-8 "ß" takes 2 bytes and "€" takes 3, so the text is 30000 × 5 = 150000 bytes plus 14
    // of JSON. With IV and tag that is 150042 bytes, which `toBase64` turns into text in 37 slices
    // of up to 4096; a mistake at a slice's edge would show here.
    const large = JSON.stringify({ answers: 'ß€'.repeat(30000) });
    await sealedStorage.setItem('record', large);
    restart();
    expect(await sealedStorage.getItem('record')).toBe(large);
  });

  it('reads as nothing when nothing is kept, without making a key', async () => {
    expect(await sealedStorage.getItem('record')).toBeNull();
    // The read returns on the missing text before it turns to the cipher, so the key store is left
    // empty.
    expect(vault.size).toBe(0);
  });
});

describe('a kept record that cannot be opened is kept as it is until the user is let in', () => {
  const flipped = (text: string) => {
    const bytes = base64Bytes(text);
    // The last 16 bytes are the tag, so the 20th from the end is still ciphertext. Flipping one
    // bit there leaves the envelope well formed, and only the tag check can notice it.
    bytes[bytes.length - 20] = (bytes[bytes.length - 20] ?? 0) ^ 1;
    return `sealed:2:${bytes.toString('base64')}`;
  };
  // Each `spoil` either returns the text to put in the record's place or returns nothing, when it
  // changed the key and the record stays as it was sealed.
  it.each<[string, (kept: string) => Promise<string | void>]>([
    ['a plain copy from before', async () => RECORD],
    ['a damaged ciphertext', async (kept) => flipped(kept)],
    ['a cut-off envelope', async (kept) => kept.slice(0, 30)],
    ['an envelope of another version', async (kept) => kept.replace('sealed:2:', 'sealed:9:')],
    ['an envelope that is no base64', async () => 'sealed:2:%%%'],
    [
      'a record moved here from another name',
      async () => {
        // Sealed with "sealed:2:other" as additional data, the text cannot pass the check for
        // "sealed:2:record", though the key is the same.
        await sealedStorage.setItem('other', RECORD);
        return (await AsyncStorage.getItem('other')) ?? '';
      },
    ],
    [
      'a record of another device (another key)',
      async () => {
        vault.set(STORAGE_KEY_NAME, Buffer.alloc(32, 7).toString('base64'));
        // Without the restart the right key would still be in memory and the record would open.
        restart();
      },
    ],
    [
      'a record whose key was cleared',
      async () => {
        vault.clear();
        restart();
      },
    ],
  ])('%s', async (_case, spoil) => {
    await sealedStorage.setItem('record', RECORD);
    const replaced = await spoil((await AsyncStorage.getItem('record')) ?? '');
    if (replaced !== undefined) await AsyncStorage.setItem('record', replaced);
    // Taken after the spoiling, this is the exact text that must survive the failed read and the
    // write that follows it.
    const kept = await AsyncStorage.getItem('record');

    // The error's message carries both name and reason, so comparing errors checks the two
    // together.
    await expect(sealedStorage.getItem('record')).rejects.toEqual(new KeptRecordUnreadable('record', 'unopenable'));
    expect(console.warn).toHaveBeenCalledWith('[storage] "record" cannot be opened on this device; it is kept aside until the user is let in.');
    expect(keptRecords.list()).toEqual([['record', 'unopenable']]);
    // Nothing is written over it meanwhile.
    await sealedStorage.setItem('record', 'the state started afresh');
    expect(await AsyncStorage.getItem('record')).toBe(kept);

    // Once the user is let in, the copy goes and the latest value is kept, and read back.
    expect(await keptRecords.dropUnopenable()).toEqual(['record']);
    // Reading after a restart shows that the new value was sealed under the key in the vault, also
    // in the case where the vault had been cleared and a new key had to be made.
    restart();
    expect(await sealedStorage.getItem('record')).toBe('the state started afresh');
  });

  it('goes at sign-out with the key, and the next user\'s record is kept', async () => {
    await AsyncStorage.setItem('record', 'sealed:2:AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA');
    await expect(sealedStorage.getItem('record')).rejects.toBeInstanceOf(KeptRecordUnreadable);
    // The name is held by now, so the sign-out reaches the copy through the `discard` handler that
    // the failed read left with `keptRecords`.
    await forgetStorageKey();
    expect(await AsyncStorage.getItem('record')).toBeNull();
    expect(keptRecords.list()).toEqual([]);
    await sealedStorage.setItem('record', 'next user');
    expect(await sealedStorage.getItem('record')).toBe('next user');
  });
});

it('seals the next user\'s record under a key the secure store keeps when a sign-out comes while the key is being made', async () => {
  // The first write of a session is still reading the key store when the session ends.
  const read = SecureStore.getItemAsync;
  let answer: () => void = () => undefined;
  const asked = new Promise<void>((resolve) => {
    // Only the first read of the key is stalled; later ones go to the real function. `answer` is
    // set in the same synchronous call that resolves `asked`, so it is ready once the wait for
    // `asked` ends.
    jest.spyOn(SecureStore, 'getItemAsync').mockImplementationOnce((...args) => {
      resolve();
      return new Promise((done) => (answer = () => done(read(...args))));
    });
  });
  const first = sealedStorage.setItem('record', 'last user');
  // Makes sure the write is already inside the key store before the sign-out starts.
  await asked;
  const forgotten = forgetStorageKey();
  answer();
  // Neither promise can be awaited before `answer()`: the write waits for the stalled read, and
  // the key's removal waits behind the write's visit to the key store.
  await Promise.all([first, forgotten]);
  await sealedStorage.setItem('record', 'next user');
  // A key that lived only in memory would still open the record; after the restart only one that
  // the vault holds can.
  restart();
  expect(await sealedStorage.getItem('record')).toBe('next user');
});

it('opens a record sealed before names were bound, and seals it again bound to its name', async () => {
  // The envelope of before: no additional data.
  const sealed = await storageCipher.seal(new TextEncoder().encode(RECORD));
  await AsyncStorage.setItem('record', `sealed:1:${Buffer.from(sealed).toString('base64')}`);
  restart();

  expect(await sealedStorage.getItem('record')).toBe(RECORD);
  // The new envelope can be looked at straight away, because the read awaits the second sealing
  // before it returns the value.
  const resealed = (await AsyncStorage.getItem('record')) ?? '';
  expect(resealed.startsWith('sealed:2:')).toBe(true);
  // Now bound to its name: moved elsewhere, it no longer opens.
  await AsyncStorage.setItem('elsewhere', resealed);
  await expect(sealedStorage.getItem('elsewhere')).rejects.toEqual(new KeptRecordUnreadable('elsewhere', 'unopenable'));
  restart();
  expect(await sealedStorage.getItem('record')).toBe(RECORD);
});

describe('a key store that could not be read', () => {
  const secureStore = SecureStore as unknown as { getItemAsync: typeof SecureStore.getItemAsync; setItemAsync: typeof SecureStore.setItemAsync };
  // A rejection, unlike an answer of null, says nothing about whether a key exists.
  const locked = () => Promise.reject(new Error('User interaction is not allowed.'));

  // Faked timers let the pauses between key reads pass at once, while the listed callbacks stay
  // real so that pending asynchronous work can still finish.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('is tried again: a read that fails once then answers keeps the records and the key', async () => {
    await sealedStorage.setItem('record', RECORD);
    const key = vault.get(STORAGE_KEY_NAME);
    restart();
    jest.spyOn(secureStore, 'getItemAsync').mockImplementationOnce(locked);

    const read = sealedStorage.getItem('record');
    // The first retry comes after 100 ms, so this is just enough for the second read, which
    // answers.
    await jest.advanceTimersByTimeAsync(100);
    expect(await read).toBe(RECORD);
    expect(vault.get(STORAGE_KEY_NAME)).toBe(key);
    expect(keptRecords.list()).toEqual([]);
  });

  // An entry that is no valid key has to count as a failed read: taken for "no key", it would be
  // replaced by a new one and the kept records would be lost.
  it.each<[string, () => void]>([
    ['a store that keeps failing', () => jest.spyOn(secureStore, 'getItemAsync').mockImplementation(locked)],
    ['an entry that holds no key', () => vault.set(STORAGE_KEY_NAME, 'not a key')],
  ])('%s: every record is kept, no key is made, and writes stay in memory', async (_case, fail) => {
    await sealedStorage.setItem('record', RECORD);
    const key = vault.get(STORAGE_KEY_NAME) ?? '';
    restart();
    fail();
    const before = [await AsyncStorage.getItem('record'), vault.get(STORAGE_KEY_NAME)];
    const setKey = jest.spyOn(secureStore, 'setItemAsync');

    // The catch is attached before time moves on, so the rejection is handled when it comes.
    const read = sealedStorage.getItem('record').catch((error: unknown) => error);
    // The pauses add up to 100 + 400 + 1500 = 2000 ms, after which the last try fails and the read
    // rejects.
    await jest.advanceTimersByTimeAsync(2000);
    expect(await read).toEqual(new KeptRecordUnreadable('record', 'unavailable'));
    await sealedStorage.setItem('record', 'in memory');
    // This name is not held, so the write does try to seal; that fails, and the write ends with a
    // warning instead of a rejection.
    await sealedStorage.setItem('new', 'in memory too');
    // Nothing made, nothing removed, nothing written over; the user is not let in to drop it.
    expect(await keptRecords.dropUnopenable()).toEqual([]);
    expect([await AsyncStorage.getItem('record'), vault.get(STORAGE_KEY_NAME)]).toEqual(before);
    expect(await AsyncStorage.getItem('new')).toBeNull();
    expect(setKey).not.toHaveBeenCalled();
    expect(keptRecords.list()).toEqual([['record', 'unavailable']]);

    // Back in the foreground the key store answers: what is written next is kept under the same
    // key, and the held record still is not written over.
    jest.restoreAllMocks();
    // Puts the true key back for the case that had overwritten it; in the other case this changes
    // nothing.
    vault.set(STORAGE_KEY_NAME, key);
    // Without this the earlier failure would be remembered and the next write would not ask the
    // key store again.
    retryStorageKey();
    await sealedStorage.setItem('new', 'kept now');
    await sealedStorage.setItem('record', 'in memory still');
    expect(await AsyncStorage.getItem('record')).toBe(before[0]);
    expect(vault.get(STORAGE_KEY_NAME)).toBe(key);

    // The next start reads it again.
    restart();
    expect(await sealedStorage.getItem('record')).toBe(RECORD);
    expect(await sealedStorage.getItem('new')).toBe('kept now');
  });
});

describe('the storage key', () => {
  it('is made once when the first writes run together', async () => {
    const made = jest.fn();
    const storage = createSealedStorage(secureStoreCipher(inMemoryKeys(made)));
    // Turns are kept per name, so these three writes do not wait for one another and ask for the
    // key at the same time.
    await Promise.all(['a', 'b', 'c'].map((name) => storage.setItem(name, RECORD)));
    expect(made).toHaveBeenCalledTimes(1);
    expect(await Promise.all(['a', 'b', 'c'].map((name) => storage.getItem(name)))).toEqual([RECORD, RECORD, RECORD]);
  });

  it('is deleted at sign-out: what it sealed never opens again, and the next write has a new key', async () => {
    await sealedStorage.setItem('record', RECORD);
    const before = (await AsyncStorage.getItem('record')) ?? '';
    const key = vault.get(STORAGE_KEY_NAME);

    await forgetStorageKey();
    expect(vault.has(STORAGE_KEY_NAME)).toBe(false);

    await sealedStorage.setItem('other', 'next user');
    expect(vault.get(STORAGE_KEY_NAME)).not.toBe(key);
    // Puts back the text sealed before the sign-out, as if a copy of it had survived, to show that
    // the new key does not open it.
    await AsyncStorage.setItem('record', before);
    await expect(sealedStorage.getItem('record')).rejects.toEqual(new KeptRecordUnreadable('record', 'unopenable'));
    expect(await sealedStorage.getItem('other')).toBe('next user');
  });

  it('when it cannot be kept, the record is not kept either, and nothing plain is written', async () => {
    // This storage has its own cipher but writes to the same AsyncStorage, where the check below
    // looks.
    const storage = createSealedStorage(
      secureStoreCipher({ read: async () => null, create: () => Promise.reject(new Error('keychain locked')), remove: async () => undefined }),
    );
    // The key store answered "none", so a key may be made; making it failed.
    await storage.setItem('record', RECORD);
    expect(await AsyncStorage.getItem('record')).toBeNull();
    expect(console.warn).toHaveBeenCalledWith('[storage] "record" is not kept: the storage key is unavailable.', 'keychain locked');
  });
});

it('runs the visits to one record in turn: a removal asked for during a write is not undone by it', async () => {
  // Has the key made beforehand, so the write and the removal below meet over the record itself
  // and not over the making of a key.
  await sealedStorage.setItem('warm', 'x');
  const writing = sealedStorage.setItem('record', RECORD);
  // Asked for while the write is still under way; without turns the removal could finish first and
  // the sealed text would land after it.
  const removing = sealedStorage.removeItem('record');
  await Promise.all([writing, removing]);
  expect(await AsyncStorage.getItem('record')).toBeNull();
});

/** A key store of this test: the platform's AES keys, held in memory. */
function inMemoryKeys(made: () => void): KeyStore<AESEncryptionKey> {
  let kept: AESEncryptionKey | null = null;
  return {
    read: async () => kept,
    create: async () => {
      made();
      // Kept before it is returned, so a later `read` finds the same key.
      kept = await AESEncryptionKey.generate(AESKeySize.AES256);
      return kept;
    },
    remove: async () => {
      kept = null;
    },
  };
}
