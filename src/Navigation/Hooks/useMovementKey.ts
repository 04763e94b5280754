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

/** Holds the key of the confirmed money movement of one screen or flow until it succeeds. */
export function useMovementKey(): MovementKeys {
  const held = useRef<{ movement: string; key: string } | null>(null);
  const keyFor = useCallback((movement: unknown) => {
    const signature = requestKey(movement);
    if (held.current?.movement !== signature) held.current = { movement: signature, key: newIdempotencyKey() };
    return held.current.key;
  }, []);
  const settle = useCallback(() => {
    held.current = null;
  }, []);
  return useMemo(() => ({ keyFor, settle }), [keyFor, settle]);
}
