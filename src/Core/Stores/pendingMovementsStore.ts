import { create, type StoreApi, type UseBoundStore } from 'zustand';

import { AuthSession } from '@/Core/Auth/AuthSession';
import { newIdempotencyKey, onMovementOutcome } from '@/Core/Rest/idempotency';
import { sealedStorage } from '@/Core/Storage/sealedStorage';
import type { TextStorage } from '@/Core/Storage/types';
import { isRecord } from '@/Core/Utils/isRecord';

/** The name the kept movements are sealed under. */
export const PENDING_MOVEMENTS_NAME = 'pendingMovements';

/** How long the backend keeps the first answer to a movement's key. */
export const MOVEMENT_KEY_WINDOW_MS = 24 * 60 * 60 * 1000;

/**
 * A key is given up this long before the backend forgets it, so a retry sent with it still arrives
 * inside the window however slow the network or the device's clock.
 */
export const MOVEMENT_KEY_MARGIN_MS = 10 * 60 * 1000;

export const MOVEMENT_KINDS = [
  'order',
  'deposit',
  'withdrawal',
  'strategyDeposit',
  'strategyWithdrawal',
  'positionClose',
  'recurringInvestment',
  'depositSchedule',
  'accountTransfer',
  'proposalAccept',
  'rewardClaim',
  'movement',
] as const;

export type MovementKind = (typeof MOVEMENT_KINDS)[number];

/**
 * How to send the movement again after a restart: the operation's name and its request. Kept only
 * for movements whose request holds ids of the user's own records and amounts, never personal data
 * (an account transfer's tax id, a bank statement); without it the movement can only be looked up.
 */
export interface MovementReplay {
  operation: string;
  request: Record<string, unknown>;
}

/** What is kept to tell the user which movement it was: never account numbers or tax ids. */
export interface MovementAbout {
  kind: MovementKind;
  /** A decimal amount as text ("125.00"). */
  amount?: string;
  /** ISO 4217 code; none for the account's own currency. */
  currency?: string;
  /** An order's symbol and its number of shares. */
  symbol?: string;
  quantity?: string;
  replay?: MovementReplay;
}

/** A confirmed movement whose outcome is not known yet. */
export interface PendingMovement extends MovementAbout {
  key: string;
  /** A digest of the movement's request: the same movement again finds its key by it. */
  digest: string;
  /** The signed-in user it belongs to. */
  user: string;
  /** When its key was made (ms since the epoch): the backend's window runs from about then. */
  keptAt: number;
  /** When it was last sent. */
  sentAt: number;
}

/** A movement whose key outlived the backend's window before its outcome was known: only its description is left. */
export interface UnconfirmedMovement extends Omit<MovementAbout, 'replay'> {
  id: string;
  /** The same movement confirmed again is stopped until the user has read this one's notice. */
  digest: string;
  user: string;
  keptAt: number;
}

type ReadStatus = 'unread' | 'read' | 'unreadable';

export interface PendingMovementsState {
  status: ReadStatus;
  pending: PendingMovement[];
  unconfirmed: UnconfirmedMovement[];
  /** The keys read back from the device: movements a restart (or a crash) left unfinished. */
  restored: string[];
  clear(): void;
}

/** Thrown instead of a key when the same movement's key has outlived the backend's window. */
export class MovementUnconfirmedError extends Error {
  override readonly name = 'MovementUnconfirmedError';
  /** What a failure toast shows: the screens translate it. */
  readonly localizedMessage = 'errors.movementUnconfirmed';
  constructor() {
    super('errors.movementUnconfirmed');
  }
}

const DECIMAL = /^\d{1,15}(\.\d{1,10})?$/;
const CURRENCY = /^[A-Z]{3}$/;
const SYMBOL = /^[A-Z0-9.\-/]{1,20}$/;
const KEY = /^[A-Za-z0-9-]{1,255}$/;

const text = (value: unknown, pattern: RegExp): string | undefined => (typeof value === 'string' && pattern.test(value) ? value : undefined);
const time = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined);

/** The description fields of a kept entry that have the right shape. */
function aboutOf(saved: Record<string, unknown>): MovementAbout | null {
  const kind = MOVEMENT_KINDS.find((known) => known === saved.kind);
  if (!kind) return null;
  const about: MovementAbout = { kind };
  const amount = text(saved.amount, DECIMAL);
  const currency = text(saved.currency, CURRENCY);
  const symbol = text(saved.symbol, SYMBOL);
  const quantity = text(saved.quantity, DECIMAL);
  if (amount) about.amount = amount;
  if (currency) about.currency = currency;
  if (symbol) about.symbol = symbol;
  if (quantity) about.quantity = quantity;
  return about;
}

function pendingOf(saved: unknown): PendingMovement | null {
  if (!isRecord(saved)) return null;
  const about = aboutOf(saved);
  const key = text(saved.key, KEY);
  const keptAt = time(saved.keptAt);
  if (!about || !key || typeof saved.digest !== 'string' || typeof saved.user !== 'string' || keptAt === undefined) return null;
  const entry: PendingMovement = { ...about, key, digest: saved.digest, user: saved.user, keptAt, sentAt: time(saved.sentAt) ?? keptAt };
  const replay = saved.replay;
  if (isRecord(replay) && typeof replay.operation === 'string' && isRecord(replay.request)) {
    entry.replay = { operation: replay.operation, request: replay.request };
  }
  return entry;
}

function unconfirmedOf(saved: unknown): UnconfirmedMovement | null {
  if (!isRecord(saved)) return null;
  const about = aboutOf(saved);
  const keptAt = time(saved.keptAt);
  if (!about || typeof saved.id !== 'string' || typeof saved.digest !== 'string' || typeof saved.user !== 'string' || keptAt === undefined) return null;
  return { ...about, id: saved.id, digest: saved.digest, user: saved.user, keptAt };
}

function parse(textValue: string): { pending: PendingMovement[]; unconfirmed: UnconfirmedMovement[] } | null {
  let saved: unknown;
  try {
    saved = JSON.parse(textValue) as unknown;
  } catch {
    return null;
  }
  if (!isRecord(saved)) return null;
  const list = <T>(value: unknown, read: (item: unknown) => T | null): T[] =>
    Array.isArray(value) ? value.map(read).filter((item): item is T => item !== null) : [];
  return { pending: list(saved.pending, pendingOf), unconfirmed: list(saved.unconfirmed, unconfirmedOf) };
}

/** The description alone: the key goes, so it can never be sent again. */
function describe(entry: PendingMovement): UnconfirmedMovement {
  const { key: _key, replay: _replay, sentAt: _sentAt, ...about } = entry;
  return { ...about, id: newIdempotencyKey() };
}

export interface PendingMovementsOptions {
  storage?: TextStorage;
  now?: () => number;
  /** Who is signed in: the kept movements are theirs. */
  userId?: () => string;
}

const signedInUser = (): string => AuthSession.authorizedUser?.uid ?? '';

/**
 * The kept keys of confirmed money movements, sealed on the device until each one's outcome is
 * known: answered or refused by the backend (told by the HTTP client and the order operation),
 * found by a look-up, dropped by the user, or its key outlived the backend's window. The same
 * movement confirmed again, on any screen and after a restart, gets its first key back.
 * A kept record that cannot be read is never written over: keys made meanwhile are held in memory
 * and joined to it once it reads.
 */
export function createPendingMovements({ storage = sealedStorage, now = () => Date.now(), userId = signedInUser }: PendingMovementsOptions = {}) {
  const initial = { status: 'unread' as ReadStatus, pending: [] as PendingMovement[], unconfirmed: [] as UnconfirmedMovement[], restored: [] as string[] };
  // Bumped by `clear`: a read or write of the last session lands nowhere.
  let generation = 0;
  let turn: Promise<unknown> = Promise.resolve();

  const store: UseBoundStore<StoreApi<PendingMovementsState>> = create<PendingMovementsState>()((set) => ({
    ...initial,
    clear: () => {
      generation += 1;
      set({ ...initial });
      void storage.removeItem(PENDING_MOVEMENTS_NAME).catch(() => undefined);
    },
  }));

  /** Runs the step after the earlier ones, so two confirmations at once never make two keys. */
  const inTurn = <T>(step: () => Promise<T>): Promise<T> => {
    const next = turn.then(step);
    turn = next.catch(() => undefined);
    return next;
  };

  const expired = (entry: PendingMovement): boolean => now() - entry.keptAt >= MOVEMENT_KEY_WINDOW_MS - MOVEMENT_KEY_MARGIN_MS;

  /** Moves the entries whose keys outlived the window to the unconfirmed ones; true when any did. */
  const expire = (): boolean => {
    const { pending, unconfirmed } = store.getState();
    const old = pending.filter(expired);
    if (old.length === 0) return false;
    store.setState({ pending: pending.filter((entry) => !expired(entry)), unconfirmed: [...unconfirmed, ...old.map(describe)] });
    return true;
  };

  const save = async (): Promise<void> => {
    const { status, pending, unconfirmed } = store.getState();
    if (status !== 'read') return;
    if (pending.length === 0 && unconfirmed.length === 0) await storage.removeItem(PENDING_MOVEMENTS_NAME);
    else await storage.setItem(PENDING_MOVEMENTS_NAME, JSON.stringify({ version: 1, pending, unconfirmed }));
  };

  const load = async (): Promise<void> => {
    if (store.getState().status === 'read') return;
    const at = generation;
    let kept: string | null;
    try {
      kept = await storage.getItem(PENDING_MOVEMENTS_NAME);
    } catch (error) {
      console.warn('[movements] the kept movements could not be read:', (error as Error)?.message);
      if (at === generation) store.setState({ status: 'unreadable' });
      return;
    }
    if (at !== generation) return;
    const read = kept === null ? { pending: [], unconfirmed: [] } : parse(kept);
    if (read === null) console.warn('[movements] the kept movements were unreadable; they are dropped.');
    const { pending: held, unconfirmed: heldUnconfirmed } = store.getState();
    const fromDevice = read?.pending ?? [];
    const pending = [...fromDevice, ...held.filter((entry) => !fromDevice.some(({ key }) => key === entry.key))];
    store.setState({
      status: 'read',
      pending,
      unconfirmed: [...(read?.unconfirmed ?? []), ...heldUnconfirmed],
      restored: fromDevice.map(({ key }) => key),
    });
    if (expire() || read === null || held.length > 0 || heldUnconfirmed.length > 0) await save();
  };

  /** Saves after a movement went: a failed write leaves the entry on the device, where finishing it only replays its answer. */
  const saveLetGo = () => save().catch((error: unknown) => console.warn('[movements] the kept movements were not written:', (error as Error)?.message));

  const remove = (key: string) =>
    inTurn(async () => {
      await load();
      const { pending, restored } = store.getState();
      if (!pending.some((entry) => entry.key === key)) return;
      store.setState({ pending: pending.filter((entry) => entry.key !== key), restored: restored.filter((kept) => kept !== key) });
      await saveLetGo();
    });

  const api = {
    store,

    /** Reads the kept movements once (the restart notice waits for it). */
    ready: () => inTurn(async () => {
      await load();
      if (expire()) await save();
    }),

    /**
     * The key of the movement with this digest: the kept one while its outcome is unknown, else a
     * new one, kept on the device before it is answered (so it is there before the request goes).
     * Rejects with `MovementUnconfirmedError` while the same movement's key has outlived the window
     * and the user has not read its notice: it is not sent again, the user is sent to the history.
     */
    keyFor: (digest: string, about: MovementAbout): Promise<string> =>
      inTurn(async () => {
        await load();
        if (expire()) await save();
        const user = userId();
        const { pending, unconfirmed } = store.getState();
        if (unconfirmed.some((entry) => entry.user === user && entry.digest === digest)) throw new MovementUnconfirmedError();
        const mine = pending.find((entry) => entry.user === user && entry.digest === digest);
        const at = now();
        if (mine) {
          store.setState({ pending: store.getState().pending.map((entry) => (entry === mine ? { ...entry, sentAt: at } : entry)) });
          await save();
          return mine.key;
        }
        const entry: PendingMovement = { ...about, key: newIdempotencyKey(), digest, user, keptAt: at, sentAt: at };
        store.setState({ pending: [...store.getState().pending, entry] });
        await save();
        return entry.key;
      }),

    /** The movement's outcome is known (answered, refused, found, or the user dropped it): its key goes. */
    settle: remove,

    /** The user has read that this movement could not be confirmed. */
    dismissUnconfirmed: (id: string) =>
      inTurn(async () => {
        await load();
        const { unconfirmed } = store.getState();
        if (!unconfirmed.some((entry) => entry.id === id)) return;
        store.setState({ unconfirmed: unconfirmed.filter((entry) => entry.id !== id) });
        await saveLetGo();
      }),

    /** The signed-in user's movement kept under this key, if it is still pending. */
    get: (key: string): PendingMovement | undefined => store.getState().pending.find((entry) => entry.key === key && entry.user === userId()),
  };

  onMovementOutcome((key, outcome) => {
    if (outcome !== 'unknown' && store.getState().pending.some((entry) => entry.key === key)) void remove(key);
  });

  return api;
}

export type PendingMovements = ReturnType<typeof createPendingMovements>;

/** The app's kept movements; sign-out clears them with the user's other records. */
export const pendingMovements = createPendingMovements();
export const pendingMovementsStore = pendingMovements.store;

/** The movements a restart left unfinished, of the signed-in user. */
export function selectRestoredMovements(state: PendingMovementsState, user: string): PendingMovement[] {
  return state.pending.filter((entry) => entry.user === user && state.restored.includes(entry.key));
}

/** The signed-in user's movements that could not be confirmed. */
export function selectUnconfirmedMovements(state: PendingMovementsState, user: string): UnconfirmedMovement[] {
  return state.unconfirmed.filter((entry) => entry.user === user);
}
