/** A key-value storage of texts, as redux-persist and the client stores use it. */
export interface TextStorage {
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
  removeItem(name: string): Promise<void>;
}

/** AES-GCM under the device's storage key. */
export interface StorageCipher {
  /**
   * Seals the bytes under the key, bound to `additionalData` (the record's name): IV, ciphertext and
   * tag. Makes the key first only when the key store has none; rejects when it could not be read.
   */
  seal(plain: Uint8Array, additionalData?: Uint8Array): Promise<Uint8Array>;
  /**
   * The bytes sealed under the device's key with the same `additionalData`; null when there is no
   * key or they do not open under it. Rejects (`StorageKeyUnreadable`) when the key store could not be read.
   */
  open(sealed: Uint8Array, additionalData?: Uint8Array): Promise<Uint8Array | null>;
  /** Deletes the key: nothing sealed under it can be opened again. */
  forget(): Promise<void>;
  /** Lets go of the key held in memory, as a restart does: the next use reads the key store again. */
  release(): void;
  /** After a key store that could not be read (the device was locked): the next use tries it again. */
  retry(): void;
}

/** Where a platform keeps the storage key. */
export interface KeyStore<Key> {
  /**
   * The kept key, or null when the store has no entry for it. Rejects when the store could not be
   * read, or holds an entry that is no usable key: that is never "no key", and no key is made over it.
   */
  read(): Promise<Key | null>;
  /** Makes a key and keeps it, unless one is kept by then; answers the key that is kept. */
  create(): Promise<Key>;
  remove(): Promise<void>;
}
