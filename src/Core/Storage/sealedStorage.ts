import AsyncStorage from '@react-native-async-storage/async-storage';

import { storageCipher } from './storageCipher';
import type { StorageCipher, TextStorage } from './types';

// A sealed record: this mark with the envelope's version, then base64 of IV, ciphertext and tag.
const ENVELOPE = 'sealed:1:';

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

/** The text of a sealed record, or null when it is no record of this envelope or does not open under the device's key. */
async function opened(cipher: StorageCipher, text: string): Promise<string | null> {
  if (!text.startsWith(ENVELOPE)) return null;
  try {
    const plain = await cipher.open(fromBase64(text.slice(ENVELOPE.length)));
    return plain === null ? null : new TextDecoder('utf-8', { fatal: true }).decode(plain);
  } catch {
    return null;
  }
}

/**
 * A storage engine that keeps each value sealed with AES-GCM under the device's storage key, for
 * redux-persist entries and client stores that hold personal data. A kept value that does not
 * open (another device's, a removed key, a damaged or plain copy) is removed and reads as nothing,
 * so its state starts from the initial one and is read from the backend again. A value that cannot
 * be sealed is not kept at all. The visits to one name run in turn, so a slow seal never lands
 * over a later write or after a removal.
 */
export function createSealedStorage(cipher: StorageCipher, plain: TextStorage = AsyncStorage): TextStorage {
  const turns = new Map<string, Promise<unknown>>();
  const inTurn = <T>(name: string, step: () => Promise<T>): Promise<T> => {
    const next = (turns.get(name) ?? Promise.resolve()).then(step);
    const settled = next.catch(() => undefined);
    turns.set(name, settled);
    void settled.then(() => {
      if (turns.get(name) === settled) turns.delete(name);
    });
    return next;
  };

  return {
    getItem: (name) =>
      inTurn(name, async () => {
        const text = await plain.getItem(name);
        if (text === null) return null;
        const value = await opened(cipher, text);
        if (value !== null) return value;
        console.warn(`[storage] "${name}" cannot be opened on this device; it is removed.`);
        await plain.removeItem(name);
        return null;
      }),
    setItem: (name, value) =>
      inTurn(name, async () => {
        let sealed: Uint8Array;
        try {
          sealed = await cipher.seal(new TextEncoder().encode(value));
        } catch (error) {
          console.warn(`[storage] "${name}" is not kept: the storage key is unavailable.`, (error as Error)?.message);
          return;
        }
        await plain.setItem(name, ENVELOPE + toBase64(sealed));
      }),
    removeItem: (name) => inTurn(name, () => plain.removeItem(name)),
  };
}

/** The device storage for records that hold personal data (see README). */
export const sealedStorage = createSealedStorage(storageCipher);

/** Deletes the storage key at sign-out: whatever was sealed under it can never be read again. */
export function forgetStorageKey(): Promise<void> {
  return storageCipher.forget().catch((error: unknown) => console.warn('[storage] the storage key was not removed:', (error as Error)?.message));
}
