import { createAsyncThunk, type AsyncThunkPayloadCreator } from '@reduxjs/toolkit';

import { toErrorSummary } from '@/Core/Utils/errorSummary';

import type { AppDispatch, RootState } from './types';

type GuardedConfig<RejectValue> = { state: RootState; dispatch: AppDispatch; rejectValue: RejectValue };

/**
 * An operation that moves money or places an order, or a fetch that several users start together:
 * while one with the same key is in flight, a second dispatch is refused before it starts (no
 * pending outcome, no request), so a double tap acts once. Rejections carry the error summary, as
 * with `createAppThunk`.
 */
export function createGuardedThunk<Returned, Arg, RejectValue = unknown>(
  type: string,
  keyOf: (arg: Arg) => string,
  payloadCreator: AsyncThunkPayloadCreator<Returned, Arg, GuardedConfig<RejectValue>>,
) {
  const inFlight = new Set<string>();
  return createAsyncThunk<Returned, Arg, GuardedConfig<RejectValue>>(
    type,
    (arg, api) => {
      const key = keyOf(arg);
      return Promise.resolve()
        .then(() => payloadCreator(arg, api))
        .finally(() => inFlight.delete(key)) as ReturnType<typeof payloadCreator>;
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

/** The error a refused duplicate dispatch throws at a caller that unwraps it. */
export function isInFlightRefusal(error: unknown): boolean {
  return Boolean(error && typeof error === 'object' && (error as { name?: unknown }).name === 'ConditionError');
}

/** One text for one value, whatever the order of its fields (nested records and lists included). */
export function requestKey(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(requestKey).join(',')}]`;
  if (value && typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>)
      .filter(([, field]) => field !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([field, item]) => `${JSON.stringify(field)}:${requestKey(item)}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'undefined';
}
