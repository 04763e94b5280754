// The local backend's records kept on the device, so that a reload or a relaunch finds them as the
// maker's server would: every user with the tables they used, written as one sealed snapshot a
// moment after each change and read back at start, before the first answer. Jest keeps none unless
// a test asks (`keepRecords`); a build without the local backend has none of this folder.
import type { TextStorage } from '@/Core/Storage/types';
import { isRecord } from '@/Core/Utils/isRecord';

import { BackendUser, db, newUserTable, TABLE_NAMES, type UserTables } from './db';

/** The name the snapshot is kept under: the local backend's own, apart from every store of the app's user. */
export const KEPT_RECORDS_NAME = 'local-backend:records';

/** The snapshot's layout; a copy of another layout was made by another build and starts from the seed. */
const FORMAT = 1;

/** How long after a change the snapshot is written: changes in a burst (a screen's reads) make one write. */
export const WRITE_DELAY_MS = 300;
/** The longest a change waits for its write while changes keep coming. */
export const MAX_WRITE_DELAY_MS = 2000;
/** A movement's request that has run this long without an answer has ended without one (its page went). */
export const MOVEMENT_IN_FLIGHT_MS = 30_000;

type Tables = Partial<UserTables>;

interface KeptUser {
  uid: string;
  email: string;
  tables: Tables;
}

// --- what is kept of a user

/**
 * A table as it is kept. What the backend only logs of the requests it received (application
 * bodies with their tax id, uploaded photos, outside-broker logins, identity sections) is not kept,
 * nor a movement key still waiting for its answer: that request ended with the page.
 */
function keptTables(tables: Tables): Tables {
  const kept: Tables = { ...tables };
  if (kept.brokerage) {
    kept.brokerage = {
      ...kept.brokerage,
      submissions: [],
      connections: [],
      // Only which kinds were sent: a bank statement on file still counts for a withdrawal.
      uploads: kept.brokerage.uploads.map((upload) =>
        upload.flatMap((document) => ('content' in document ? [{ document_type: document.document_type, mime_type: document.mime_type, content: '' }] : [])),
      ),
    };
  }
  if (kept.account) kept.account = { ...kept.account, verifications: [] };
  if (kept.outsideBroker) {
    const { pending: _pending, ...outsideBroker } = kept.outsideBroker;
    kept.outsideBroker = { ...outsideBroker, received: [] };
  }
  if (kept.idempotency) {
    kept.idempotency = { answers: new Map([...kept.idempotency.answers].filter(([, entry]) => entry.answer !== undefined)) };
  }
  return kept;
}

// --- the snapshot's text: JSON, with the tables' maps written as their entries

const MAP_MARK = '$map';

function replacer(_key: string, value: unknown): unknown {
  return value instanceof Map ? { [MAP_MARK]: [...value.entries()] } : value;
}

function reviver(_key: string, value: unknown): unknown {
  if (isRecord(value) && Object.keys(value).length === 1 && Array.isArray(value[MAP_MARK])) {
    const entries = value[MAP_MARK] as unknown[];
    if (entries.every((entry) => Array.isArray(entry) && entry.length === 2 && typeof entry[0] === 'string')) return new Map(entries as [string, unknown][]);
  }
  return value;
}

/**
 * Whether a money movement is being answered now: its effects may be in the records while its key
 * has no answer yet. A snapshot then waits, so one is never kept without the other (a retry with
 * the key after a restart would move the money again).
 */
function movementInFlight(now: number): boolean {
  for (const user of db.users.values()) {
    const answers = user.heldTables().idempotency?.answers;
    if (!answers) continue;
    for (const entry of answers.values()) if (entry.answer === undefined && now - entry.at < MOVEMENT_IN_FLIGHT_MS) return true;
  }
  return false;
}

/** The backend's records as the text that is kept. */
export function snapshotOfRecords(): string {
  const users: KeptUser[] = [...db.users.values()].map((user) => ({ uid: user.uid, email: user.email, tables: keptTables(user.heldTables()) }));
  return JSON.stringify({ format: FORMAT, clockOpen: db.clockOpen, users }, replacer);
}

// --- reading a snapshot back

type Kind = 'list' | 'map' | 'object' | 'string' | 'number' | 'boolean' | 'null' | 'absent';

function kindOf(value: unknown): Kind {
  if (value === undefined) return 'absent';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (value instanceof Map) return 'map';
  const type = typeof value;
  return type === 'string' || type === 'number' || type === 'boolean' ? type : 'object';
}

/**
 * A kept table is taken when it is an object whose every field a new user's table has holds the
 * same kind of value (a list, a map, a text...). A field the new table leaves open (absent or null)
 * may hold anything.
 */
function readableTable(name: keyof UserTables, value: unknown, user: { uid: string; email: string }): boolean {
  if (!isRecord(value)) return false;
  const fresh = newUserTable(name, user) as unknown as Record<string, unknown>;
  return Object.entries(fresh).every(([field, made]) => {
    const kind = kindOf(made);
    return kind === 'absent' || kind === 'null' || kindOf(value[field]) === kind;
  });
}

function keptUserOf(value: unknown): KeptUser | null {
  if (!isRecord(value)) return null;
  const { uid, email, tables } = value;
  if (typeof uid !== 'string' || uid === '' || typeof email !== 'string' || !isRecord(tables)) return null;
  const known = TABLE_NAMES as string[];
  if (!Object.keys(tables).every((name) => known.includes(name))) return null;
  if (!TABLE_NAMES.every((name) => tables[name] === undefined || readableTable(name, tables[name], { uid, email }))) return null;
  return { uid, email, tables: tables as Tables };
}

/** What reading the kept records found. */
export type KeptRecordsOutcome =
  /** Nothing kept: the backend starts from its seed. */
  | 'none'
  /** Read back: the backend serves what it kept. */
  | 'restored'
  /** Kept by a build of another layout: the backend starts from its seed and its next write replaces it. */
  | 'other-layout'
  /** Kept, but not readable as records: the backend serves its seed and leaves the copy alone. */
  | 'unreadable';

/** Puts the kept records in place of the seeded ones (the backend is seeded first), when the text reads as a snapshot of them. */
export function restoreRecords(text: string): KeptRecordsOutcome {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text, reviver);
  } catch {
    return 'unreadable';
  }
  if (!isRecord(parsed)) return 'unreadable';
  if (parsed.format !== FORMAT) return typeof parsed.format === 'number' ? 'other-layout' : 'unreadable';
  const { users, clockOpen } = parsed;
  if (!Array.isArray(users) || typeof clockOpen !== 'boolean') return 'unreadable';
  const kept = users.map(keptUserOf);
  if (kept.some((user) => user === null)) return 'unreadable';
  // Over the seed: a seeded user keeps the seeded tables the snapshot has not got (a table or a
  // user the seed gained since), and takes the kept ones.
  for (const user of kept as KeptUser[]) {
    const seeded = db.users.get(user.uid);
    const restored = seeded && seeded.email === user.email ? seeded : new BackendUser(user.uid, user.email);
    restored.restoreTables(user.tables);
    db.users.set(user.uid, restored);
  }
  db.clockOpen = clockOpen;
  return 'restored';
}

// --- keeping them

export interface RecordsKeeper {
  /** Writes the snapshot now, if a change waits for it. */
  flush(): Promise<void>;
  /** Drops the kept copy (a reset to the seed); a change afterwards is kept again. */
  forget(): Promise<void>;
  /** Stops keeping: nothing more is written. */
  stop(): void;
}

/**
 * Reads the kept snapshot into the backend (seeded already), then writes a new one a moment after
 * each change. A copy that cannot be read is not written over: the backend then serves its seed for
 * this run without keeping anything, until it is reset.
 */
export async function keepRecords(storage: TextStorage): Promise<{ outcome: KeptRecordsOutcome; keeper: RecordsKeeper }> {
  let outcome: KeptRecordsOutcome;
  try {
    const text = await storage.getItem(KEPT_RECORDS_NAME);
    outcome = text === null ? 'none' : restoreRecords(text);
  } catch (error) {
    // "Could not read" is not "nothing there".
    console.warn('[local backend] the kept records could not be read:', (error as Error)?.message);
    outcome = 'unreadable';
  }
  if (outcome === 'unreadable') console.warn('[local backend] the kept records cannot be read: serving the seed without keeping it.');

  let keeping = outcome !== 'unreadable';
  let timer: ReturnType<typeof setTimeout> | undefined;
  let firstChangeAt: number | undefined;
  let writes: Promise<void> = Promise.resolve();
  let lastKept: string | undefined;

  const write = (): Promise<void> => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    if (!keeping) return writes;
    if (movementInFlight(Date.now())) {
      timer = setTimeout(() => void write(), WRITE_DELAY_MS);
      return writes;
    }
    firstChangeAt = undefined;
    // The snapshot is taken when its turn comes, so a later write never lands under an earlier one;
    // one the same as the last kept (most reads change nothing) is not sealed and written again.
    writes = writes
      .then(async () => {
        if (!keeping) return;
        const text = snapshotOfRecords();
        if (text === lastKept) return;
        await storage.setItem(KEPT_RECORDS_NAME, text);
        lastKept = text;
      })
      .catch((error: unknown) => {
        console.warn('[local backend] the records were not kept:', (error as Error)?.message);
      });
    return writes;
  };

  const stopListening = db.onChange(() => {
    if (!keeping) return;
    const now = Date.now();
    firstChangeAt ??= now;
    if (timer !== undefined) clearTimeout(timer);
    const wait = Math.min(WRITE_DELAY_MS, Math.max(0, firstChangeAt + MAX_WRITE_DELAY_MS - now));
    timer = setTimeout(() => void write(), wait);
  });

  const keeper: RecordsKeeper = {
    flush: () => (timer !== undefined ? write() : writes),
    async forget() {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      firstChangeAt = undefined;
      keeping = false;
      await writes;
      await storage.removeItem(KEPT_RECORDS_NAME);
      lastKept = undefined;
      keeping = true;
    },
    stop() {
      keeping = false;
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      stopListening();
    },
  };
  return { outcome, keeper };
}

// --- the reset to the seed

let resetToSeedWork: () => Promise<void> = async () => undefined;

/** How the backend goes back to its seed: set by whoever starts it (the app's backend, the jest server). */
export function setResetToSeed(work: () => Promise<void>): void {
  resetToSeedWork = work;
}

/** Drops everything the backend kept and serves its seed again. */
export function resetToSeed(): Promise<void> {
  return resetToSeedWork();
}
