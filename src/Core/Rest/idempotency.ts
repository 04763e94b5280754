import { randomUUID } from 'expo-crypto';

import type { AxiosRequestConfig } from 'axios';

/** The header a money-moving write carries its key in (orders carry theirs as `client_order_id`). */
export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

/**
 * A new key for one money movement: random, so it says nothing of the user or the amount. It is
 * made once when the user confirms the movement and sent again with every retry of it, so the
 * backend moves the money once however often the request reaches it.
 */
export function newIdempotencyKey(): string {
  return randomUUID();
}

/** Request options that carry the key; `RestService` keeps the header when it sets its own. */
export function idempotent(key: string): AxiosRequestConfig {
  return { headers: { [IDEMPOTENCY_KEY_HEADER]: key } };
}

/**
 * What an answer says of a movement sent with a key: `answered` (it went through, or was replayed),
 * `refused` (the backend kept nothing, so nothing moved), or `unknown` (no answer, a server
 * failure, the key still being processed, a token refused before the backend looked).
 */
export type MovementOutcome = 'answered' | 'refused' | 'unknown';

/** The code a backend answer carries when a request with the same key is still being processed. */
export const MOVEMENT_IN_PROGRESS_ANSWER = 'idempotency_key_in_use';

/** The outcome an HTTP status tells: 2xx answered; 4xx refused, apart from those that decide nothing. */
export function movementOutcomeOfStatus(status: number): MovementOutcome {
  if (status >= 200 && status < 300) return 'answered';
  // 401: the token is renewed and the request sent again; 408/425/429: not looked at yet; 409: still running.
  if (status >= 400 && status < 500 && ![401, 408, 409, 425, 429].includes(status)) return 'refused';
  return 'unknown';
}

type MovementOutcomeListener = (key: string, outcome: MovementOutcome) => void;
const outcomeListeners = new Set<MovementOutcomeListener>();

/** Tells the listener each outcome of a request that carried a movement's key; answers the unsubscribe. */
export function onMovementOutcome(listener: MovementOutcomeListener): () => void {
  outcomeListeners.add(listener);
  return () => outcomeListeners.delete(listener);
}

/** Reports what became of the movement sent with this key (the HTTP client for the header, the order operation for its ids). */
export function reportMovementOutcome(key: string, outcome: MovementOutcome): void {
  if (typeof key !== 'string' || key === '') return;
  for (const listener of outcomeListeners) {
    try {
      listener(key, outcome);
    } catch (error) {
      console.warn('[movements] an outcome listener failed:', (error as Error)?.message);
    }
  }
}
