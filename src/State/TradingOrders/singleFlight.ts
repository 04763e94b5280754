import { createAsyncThunk, type AsyncThunkPayloadCreator } from '@reduxjs/toolkit';

import { toErrorSummary } from '@/State/errorSummary';
import type { AppDispatch, RootState } from '@/State/types';

type ThunkConfig = { state: RootState; dispatch: AppDispatch };

/**
 * An operation that places an order: while one with the same key is in flight, another dispatch is
 * refused before it starts (no pending outcome, no request), so a double tap sends the order once.
 * Like `createAppThunk`, a rejection carries only the error summary.
 */
export function createSingleFlightThunk<Returned, Arg>(
  type: string,
  keyOf: (arg: Arg) => string,
  payloadCreator: AsyncThunkPayloadCreator<Returned, Arg, ThunkConfig>,
) {
  const inFlight = new Set<string>();
  return createAsyncThunk<Returned, Arg, ThunkConfig>(
    type,
    (arg, api) => {
      const key = keyOf(arg);
      return Promise.resolve()
        .then(() => payloadCreator(arg, api))
        .finally(() => inFlight.delete(key));
    },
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

/** What a caller that unwraps a refused duplicate receives. */
export function isRefusedDuplicate(error: unknown): boolean {
  return Boolean(error && typeof error === 'object' && (error as { name?: unknown }).name === 'ConditionError');
}

/** One text for one value, whatever the order of its fields. */
export function stableKey(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(stableKey).join(',')}]`;
  if (value && typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>)
      .filter(([, field]) => field !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([field, item]) => `${JSON.stringify(field)}:${stableKey(item)}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'undefined';
}
