/** Where the record of the device's owner is kept. */
export interface OwnerStore {
  /** The kept text, null only when no entry is there; rejects when the store could not be read. */
  read(): Promise<string | null>;
  write(value: string): Promise<void>;
}
