import type { AsyncThunk } from '@reduxjs/toolkit';

import { createAppThunk } from './createAppThunk';
import { createGuardedThunk } from './createGuardedThunk';

/**
 * What the actions of an operation whose input holds a secret (a password, an SSN or tax id, a
 * bank or card number, an outside broker's login or token) carry as `meta.arg`: an opaque number.
 * The input itself stays in this module's memory from the dispatch until the operation settles,
 * so it never reaches the action log, the dev tools, a crash report's trail or stored state.
 */
export interface SealedArg {
  readonly sealed: number;
}

const kept = new Map<number, unknown>();
let lastHandle = 0;

function seal(value: unknown): SealedArg {
  lastHandle += 1;
  kept.set(lastHandle, value);
  return { sealed: lastHandle };
}

function peek<Arg>(handle: SealedArg): Arg {
  if (!kept.has(handle.sealed)) throw new Error('The input of this operation is no longer held.');
  return kept.get(handle.sealed) as Arg;
}

/** The input, taken out once: the payload creator is its last reader. */
function take<Arg>(handle: SealedArg): Arg {
  const value = peek<Arg>(handle);
  kept.delete(handle.sealed);
  return value;
}

/** How many inputs are held right now (none once every operation has settled). */
export function heldSealedInputs(): number {
  return kept.size;
}

// The wrapper only passes the inner operation's result, config and action creators through.
type SealedInner = ((arg: SealedArg) => (dispatch: never, getState: never, extra: never) => Promise<unknown>) &
  Pick<AsyncThunk<unknown, SealedArg, object>, 'typePrefix'> & { pending: unknown; fulfilled: unknown; rejected: unknown; settled: unknown };

/**
 * An operation that is dispatched with its plain input, as any other, while its actions carry the
 * handle. Its pending, fulfilled and rejected action creators are those of the inner operation.
 */
export type SealedThunk<Arg, Inner extends SealedInner> = ((arg: Arg) => ReturnType<Inner>) &
  Pick<Inner, 'pending' | 'fulfilled' | 'rejected' | 'settled' | 'typePrefix'>;

function sealing<Arg, Inner extends SealedInner>(inner: Inner): SealedThunk<Arg, Inner> {
  const actionCreator = (arg: Arg) =>
    ((dispatch: never, getState: never, extra: never) => {
      // Sealed at dispatch, so an action created and never dispatched holds nothing.
      const handle = seal(arg);
      const promise = inner(handle)(dispatch, getState, extra);
      // A dispatch refused before it starts never reaches the payload creator: drop the input then too.
      const release = () => kept.delete(handle.sealed);
      void promise.then(release, release);
      return promise;
    }) as ReturnType<Inner>;
  const { pending, fulfilled, rejected, settled, typePrefix } = inner;
  return Object.assign(actionCreator, { pending, fulfilled, rejected, settled, typePrefix }) as SealedThunk<Arg, Inner>;
}

type AppPayloadCreator<Returned, Arg> = Parameters<typeof createAppThunk<Returned, Arg>>[1];
type AppOptions<Arg> = Parameters<typeof createAppThunk<unknown, Arg>>[2];

/** `createAppThunk` for an input that holds a secret; a `condition` reads the plain input. */
export function createSealedThunk<Returned, Arg>(type: string, payloadCreator: AppPayloadCreator<Returned, Arg>, options?: AppOptions<Arg>) {
  const condition = options?.condition;
  const inner = createAppThunk<Returned, SealedArg>(
    type,
    (handle, api) => payloadCreator(take<Arg>(handle), api),
    condition ? { condition: (handle, api) => condition(peek<Arg>(handle), api) } : undefined,
  );
  return sealing<Arg, typeof inner>(inner);
}

type GuardedPayloadCreator<Returned, Arg, RejectValue> = Parameters<typeof createGuardedThunk<Returned, Arg, RejectValue>>[2];

/** `createGuardedThunk` for an input that holds a secret: the in-flight key is made from the plain input. */
export function createSealedGuardedThunk<Returned, Arg, RejectValue = unknown>(
  type: string,
  keyOf: (arg: Arg) => string,
  payloadCreator: GuardedPayloadCreator<Returned, Arg, RejectValue>,
) {
  const inner = createGuardedThunk<Returned, SealedArg, RejectValue>(
    type,
    (handle) => keyOf(peek<Arg>(handle)),
    (handle, api) => payloadCreator(take<Arg>(handle), api),
  );
  return sealing<Arg, typeof inner>(inner);
}
