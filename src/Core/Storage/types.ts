/** A key-value storage of texts, as redux-persist and the client stores use it. */
export interface TextStorage {
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
  removeItem(name: string): Promise<void>;
}

/** AES-GCM under the device's storage key. */
export interface StorageCipher {
  /** Seals the bytes under the key, making the key first when the device has none: IV, ciphertext and tag. */
  seal(plain: Uint8Array): Promise<Uint8Array>;
  /** The bytes sealed under the device's key; null when there is no key or they were not sealed under it. */
  open(sealed: Uint8Array): Promise<Uint8Array | null>;
  /** Deletes the key: nothing sealed under it can be opened again. */
  forget(): Promise<void>;
  /** Lets go of the key held in memory, as a restart does: the next use reads the key store again. */
  release(): void;
}

/** Where a platform keeps the storage key. */
export interface KeyStore<Key> {
  /** The kept key, or null when there is none (or what is kept is no usable key). */
  read(): Promise<Key | null>;
  /** Makes a key and keeps it; answers the key that is kept. */
  create(): Promise<Key>;
  remove(): Promise<void>;
}
