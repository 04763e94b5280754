import { createAsyncThunk, type AsyncThunkPayloadCreator } from '@reduxjs/toolkit';

import { toErrorSummary } from '@/State/errorSummary';
import type { AppDispatch, RootState } from '@/State/types';

type GuardedConfig<RejectValue> = { state: RootState; dispatch: AppDispatch; rejectValue: RejectValue };

/**
 * An operation that moves money: while one with the same key is in flight, a second dispatch is
 * refused before it starts (no pending, no request), so a double tap moves the money once.
 * Rejections carry the error summary, as with `createAppThunk`.
 */
export function createGuardedThunk<Returned, Arg, RejectValue = unknown>(
  type: string,
  keyOf: (arg: Arg) => string,
  payloadCreator: AsyncThunkPayloadCreator<Returned, Arg, GuardedConfig<RejectValue>>,
) {
  const inFlight = new Set<string>();
  return createAsyncThunk<Returned, Arg, GuardedConfig<RejectValue>>(
    type,
    (arg, api) =>
      Promise.resolve(payloadCreator(arg, api)).finally(() => inFlight.delete(keyOf(arg))) as ReturnType<
        typeof payloadCreator
      >,
    {
      serializeError: toErrorSummary,
      condition: (arg) => {
        const key = keyOf(arg);
        if (inFlight.has(key)) return false;
        inFlight.add(key);
        return true;
      },
    },
  );
}

/** The error a refused duplicate dispatch throws at a caller that unwraps it. */
export function isInFlightRefusal(error: unknown): boolean {
  return Boolean(error && typeof error === 'object' && (error as { name?: unknown }).name === 'ConditionError');
}

/** A stable key for a request record: the same fields give the same key whatever their order. */
export function requestKey(record: Record<string, unknown>): string {
  return JSON.stringify(Object.keys(record).sort().map((field) => [field, record[field]]));
}
