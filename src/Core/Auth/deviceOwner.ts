import AsyncStorage from '@react-native-async-storage/async-storage';

import { ownerDigest, ownerStore } from './ownerRecord';

// Whose records the device keeps: written when a user's session starts here, set to "nobody's" by
// the end of a session. A launch compares it with the user the provider reports, so records left by
// a session that ended while the app was closed are reset before anyone reads them.

/** The record's value once a session's reset has run: the device keeps nobody's records. */
export const NO_OWNER = 'none';

/** The records of a user: sealed, each under its name (the persisted root holds the paused application). */
const USER_RECORD_NAMES = ['persist:root', 'accountStore', 'pendingMovements'];

export type KeptOwner =
  /** The record could not be read: nothing is known of whose records these are. */
  | { kind: 'unreadable' }
  /** No record (a first launch, or a build from before the record). */
  | { kind: 'absent' }
  | { kind: 'nobody' }
  | { kind: 'user'; digest: string };

// Writes go in turn, so the last one asked is the one kept.
let writes: Promise<void> = Promise.resolve();
// A record that could not be read is never written over this run, unless a reset has emptied the
// device since (then it is nobody's, whatever it said).
let unreadThisRun = false;
// The text the record is known to hold (read or written this run): a session that starts on the
// device it already owns writes nothing.
let known: string | undefined;

function write(value: () => Promise<string> | string, unlessKept = false): Promise<void> {
  writes = writes
    .then(async () => {
      const text = await value();
      if (unlessKept && text === known) return;
      known = undefined;
      await ownerStore.write(text);
      known = text;
    })
    .catch((error: unknown) => {
      console.warn('[Auth] the device owner could not be kept:', (error as Error)?.message);
    });
  return writes;
}

export const deviceOwner = {
  /** The kept record, read after the writes asked so far. */
  async read(): Promise<KeptOwner> {
    await writes;
    let text: string | null;
    try {
      text = await ownerStore.read();
    } catch (error) {
      unreadThisRun = true;
      console.warn('[Auth] the device owner could not be read; the kept records stay:', (error as Error)?.message);
      return { kind: 'unreadable' };
    }
    unreadThisRun = false;
    known = text ?? undefined;
    if (text === null || text === undefined) return { kind: 'absent' };
    if (text === NO_OWNER) return { kind: 'nobody' };
    // A damaged entry names no user: it matches nobody who signs in, so their records are reset.
    return { kind: 'user', digest: text };
  },

  /** Whether `owner` is the record of the user `uid`. */
  async isOwner(owner: KeptOwner, uid: string): Promise<boolean> {
    return owner.kind === 'user' && owner.digest === (await ownerDigest(uid));
  },

  /** The user's session started here: the records kept from now on are theirs. */
  keepOwner(uid: string): Promise<void> {
    if (unreadThisRun) return writes;
    // The digest is made in the write's turn, so an end of the session asked after this lands after it.
    return write(() => ownerDigest(uid), true);
  },

  /** A session's reset has run: the device keeps nobody's records. */
  forgetOwner(): Promise<void> {
    unreadThisRun = false;
    return write(() => NO_OWNER);
  },

  /**
   * Whether a user's records may be on the device (any of their names kept); null when the storage
   * could not be read.
   */
  async userRecordsKept(): Promise<boolean | null> {
    try {
      const kept = await AsyncStorage.multiGet(USER_RECORD_NAMES);
      return kept.some(([, value]) => value !== null && value !== undefined);
    } catch {
      return null;
    }
  },

  /** A new run (tests): what this run knew of the record is forgotten. */
  restart(): void {
    unreadThisRun = false;
    known = undefined;
  },
};
