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
