import AsyncStorage from '@react-native-async-storage/async-storage';

import { keptRecords as appKeptRecords, KeptRecordUnreadable, StorageKeyUnreadable, type KeptRecords } from './keptRecords';
import { storageCipher } from './storageCipher';
import type { StorageCipher, TextStorage } from './types';

// A sealed record: this mark with the envelope's version, then base64 of IV, ciphertext and tag.
// Version 2 binds the record's name (with the mark) as the AES-GCM additional data.
const ENVELOPE = 'sealed:2:';
// Records sealed before names were bound: opened once without one, then sealed again as version 2.
const UNBOUND_ENVELOPE = 'sealed:1:';

// Bytes turned into text a slice at a time: one call with every byte as an argument overflows the engine's stack.
const CHUNK = 0x1000;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

const boundTo = (name: string) => new TextEncoder().encode(ENVELOPE + name);

/**
 * The text of a sealed record, with whether it needs sealing again (an unbound copy from before);
 * null when it is no record of these envelopes or does not open under the device's key with its
 * name. Rejects (`StorageKeyUnreadable`) when the key store could not be read.
 */
async function opened(cipher: StorageCipher, name: string, text: string): Promise<{ value: string; unbound: boolean } | null> {
  const unbound = text.startsWith(UNBOUND_ENVELOPE);
  if (!unbound && !text.startsWith(ENVELOPE)) return null;
  let sealed: Uint8Array;
  try {
    sealed = fromBase64(text.slice(ENVELOPE.length));
  } catch {
    return null;
  }
  const plain = await cipher.open(sealed, unbound ? undefined : boundTo(name));
  if (plain === null) return null;
  try {
    return { value: new TextDecoder('utf-8', { fatal: true }).decode(plain), unbound };
  } catch {
    return null;
  }
}

/**
 * A storage engine that keeps each value sealed with AES-GCM under the device's storage key, bound
 * to its name, for redux-persist entries and client stores that hold personal data.
 *
 * A kept value that cannot be read back is never read as "nothing" and never written over: the read
 * rejects with `KeptRecordUnreadable` and the name is held (`keptRecords`). Writes under a held name
 * are kept in memory only. A copy that does not open (damaged, moved under another name, another
 * key's, a plain copy) is removed only once the user is let in, and the latest value is written
 * then; one the key store could not give is left as it is for the run. A value that cannot be
 * sealed is not kept at all. The visits to one name run in turn, so a slow seal never lands over a
 * later write or after a removal.
 */
export function createSealedStorage(cipher: StorageCipher, plain: TextStorage = AsyncStorage, records: KeptRecords = appKeptRecords): TextStorage {
  const turns = new Map<string, Promise<unknown>>();
  // The latest value written under a held name: what is written once the name may be written again.
  const inMemory = new Map<string, string>();
  const inTurn = <T>(name: string, step: () => Promise<T>): Promise<T> => {
    const next = (turns.get(name) ?? Promise.resolve()).then(step);
    const settled = next.catch(() => undefined);
    turns.set(name, settled);
    void settled.then(() => {
      if (turns.get(name) === settled) turns.delete(name);
    });
    return next;
  };

  const write = async (name: string, value: string): Promise<void> => {
    let sealed: Uint8Array;
    try {
      sealed = await cipher.seal(new TextEncoder().encode(value), boundTo(name));
    } catch (error) {
      console.warn(`[storage] "${name}" is not kept: the storage key is unavailable.`, (error as Error)?.message);
      return;
    }
    await plain.setItem(name, ENVELOPE + toBase64(sealed));
  };

  const hold = (name: string, reason: 'unopenable' | 'unavailable') =>
    records.hold(name, reason, {
      drop: () =>
        inTurn(name, async () => {
          await plain.removeItem(name);
          const latest = inMemory.get(name);
          inMemory.delete(name);
          if (latest !== undefined) await write(name, latest);
        }),
      discard: () =>
        inTurn(name, async () => {
          inMemory.delete(name);
          await plain.removeItem(name);
        }),
    });

  // A record held back because it did not open or the key store failed is written again once read;
  // one whose read came too late for the state ('late') stays held for the run.
  const readAgain = (name: string) => {
    if (records.reasonOf(name) !== 'late') records.letGo(name);
  };

  return {
    getItem: (name) =>
      inTurn(name, async () => {
        const generation = records.generation();
        const text = await plain.getItem(name);
        if (text === null) {
          readAgain(name);
          return null;
        }
        let found: Awaited<ReturnType<typeof opened>>;
        try {
          found = await opened(cipher, name, text);
        } catch (error) {
          if (!(error instanceof StorageKeyUnreadable)) throw error;
          if (records.generation() !== generation) return null;
          console.warn(`[storage] "${name}" is kept as it is: the storage key could not be read.`);
          hold(name, 'unavailable');
          throw new KeptRecordUnreadable(name, 'unavailable');
        }
        // Signed out meanwhile: the record was the last user's, and the sign-out removes it.
        if (records.generation() !== generation) return null;
        if (found === null) {
          console.warn(`[storage] "${name}" cannot be opened on this device; it is kept aside until the user is let in.`);
          hold(name, 'unopenable');
          throw new KeptRecordUnreadable(name, 'unopenable');
        }
        readAgain(name);
        if (found.unbound) await write(name, found.value);
        return found.value;
      }),
    setItem: (name, value) =>
      inTurn(name, async () => {
        if (records.isHeld(name)) {
          inMemory.set(name, value);
          return;
        }
        inMemory.delete(name);
        await write(name, value);
      }),
    removeItem: (name) =>
      inTurn(name, async () => {
        inMemory.delete(name);
        await plain.removeItem(name);
        records.letGo(name);
      }),
  };
}

/** The device storage for records that hold personal data (see README). */
export const sealedStorage = createSealedStorage(storageCipher);

/**
 * Deletes the storage key at sign-out: whatever was sealed under it can never be read again. The
 * records held back this run go with it (they were the user's), and the next writes are kept again.
 */
export function forgetStorageKey(): Promise<void> {
  const discarded = appKeptRecords.discardAll();
  const forgotten = storageCipher.forget().catch((error: unknown) => console.warn('[storage] the storage key was not removed:', (error as Error)?.message));
  return Promise.all([discarded, forgotten]).then(() => undefined);
}

/**
 * The app is back in the foreground: a key store that could not be read (a launch before the first
 * unlock) is tried again at the next use, so what is written from now on is kept. Records held back
 * stay in memory for the run; their owners may read them again (a read that opens lets them go).
 */
export function retryStorageKey(): void {
  storageCipher.retry();
}

/** A new run of the app: the key is read from the key store again and nothing is held back (tests restart the app in one process). */
export function restartStorage(): void {
  storageCipher.release();
  appKeptRecords.reset();
}
