import { newIdempotencyKey } from '@/Core/Rest';
import { requestKey } from '@/State/createGuardedThunk';

/**
 * The key of one confirmed money movement, passed with the operation's argument. The screen that
 * confirmed the movement keeps it and passes it again when the user tries the same movement again,
 * so the backend moves the money once; without one the operation makes a new key.
 */
export interface MovementKey {
  idempotencyKey?: string;
}

/** The key the caller passed, else a new one. */
export function movementKeyOf(arg: MovementKey): string {
  return typeof arg.idempotencyKey === 'string' && arg.idempotencyKey !== '' ? arg.idempotencyKey : newIdempotencyKey();
}

/**
 * The in-flight guard's key of a movement: its request without the key, so the same request is
 * refused while one is in flight whichever key either carries.
 */
export function movementGuardKey(arg: MovementKey): string {
  return requestKey(withoutMovementKey(arg));
}

/** The argument without its key: what goes into the request's body. */
export function withoutMovementKey<T extends MovementKey>(arg: T): Omit<T, 'idempotencyKey'> {
  const { idempotencyKey: _key, ...rest } = arg;
  return rest;
}
