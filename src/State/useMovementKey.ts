import { useCallback, useMemo, useRef } from 'react';

import { newIdempotencyKey } from '@/Core/Rest';
import { requestKey } from '@/State/createGuardedThunk';

export interface MovementKeys {
  /**
   * The key of the movement the user has just confirmed: the one held while this same movement has
   * not yet gone through (a retry after a time-out, a dropped connection or an error), else a new one.
   */
  keyFor(movement: unknown): string;
  /** The movement went through: the next confirmation is a new movement with a new key. */
  settle(): void;
}

/**
 * A digest of the movement, so the held key is matched without keeping the movement itself (an
 * account transfer carries a tax id): two FNV-1a hashes of its canonical text.
 */
function digestOf(movement: unknown): string {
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

/** Holds the key of the confirmed money movement of one screen or flow until it succeeds. */
export function useMovementKey(): MovementKeys {
  const held = useRef<{ movement: string; key: string } | null>(null);
  const keyFor = useCallback((movement: unknown) => {
    const signature = digestOf(movement);
    if (held.current?.movement !== signature) held.current = { movement: signature, key: newIdempotencyKey() };
    return held.current.key;
  }, []);
  const settle = useCallback(() => {
    held.current = null;
  }, []);
  return useMemo(() => ({ keyFor, settle }), [keyFor, settle]);
}
