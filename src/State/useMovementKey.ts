import { useCallback, useMemo, useRef } from 'react';

import { pendingMovements, type MovementAbout } from '@/Core/Stores/pendingMovementsStore';
import { requestKey } from '@/State/createGuardedThunk';

export interface MovementKeys {
  /**
   * The key of the movement the user has just confirmed: the one kept while this same movement's
   * outcome is not known (a retry after a time-out, a dropped connection, an error, a restart, on
   * this screen or another), else a new one. It is kept sealed on the device before it resolves, so
   * the request goes out only once its key survives a crash. `about` describes the movement for the
   * notice a restart shows (kind and amount, never account numbers or tax ids). Rejects with
   * `MovementUnconfirmedError` when the same movement's key outlived the backend's window.
   */
  keyFor(movement: unknown, about?: MovementAbout): Promise<string>;
  /** The movement went through: its key is let go, and the next confirmation is a new movement. */
  settle(): void;
}

/**
 * A digest of the movement, so the kept key is matched without keeping the movement itself (an
 * account transfer carries a tax id): two FNV-1a hashes of its canonical text.
 */
export function digestOf(movement: unknown): string {
  const text = requestKey(movement);
  let first = 0x811c9dc5;
  let second = 0x01000193 ^ text.length;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    first = Math.imul(first ^ code, 0x01000193);
    second = Math.imul(second ^ code, 0x5bd1e995);
  }
  return `${(first >>> 0).toString(36)}.${(second >>> 0).toString(36)}.${text.length}`;
}

const UNDESCRIBED: MovementAbout = { kind: 'movement' };

// The movements whose key is being kept right now. A second confirmation of one of them (a double
// tap) is refused as the in-flight guard refuses it: the guard only sees the request once its key
// is kept, and a tap is a task of its own, so it cannot fall between the key and the dispatch.
const confirming = new Set<string>();

/** Refused as the in-flight guard refuses a duplicate, so callers handle both alike. */
class MovementInFlightError extends Error {
  override readonly name = 'ConditionError';

  constructor() {
    super('The same movement is already being confirmed.');
  }
}

/** The keys of the money movements one screen or flow confirms, kept with the app's pending movements. */
export function useMovementKey(): MovementKeys {
  const last = useRef<string | null>(null);
  const keyFor = useCallback(async (movement: unknown, about: MovementAbout = UNDESCRIBED) => {
    const digest = digestOf(movement);
    if (confirming.has(digest)) throw new MovementInFlightError();
    confirming.add(digest);
    try {
      const key = await pendingMovements.keyFor(digest, about);
      last.current = key;
      return key;
    } finally {
      confirming.delete(digest);
    }
  }, []);
  const settle = useCallback(() => {
    if (last.current) void pendingMovements.settle(last.current);
    last.current = null;
  }, []);
  return useMemo(() => ({ keyFor, settle }), [keyFor, settle]);
}
