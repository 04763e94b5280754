import { createAsyncThunk, type AsyncThunkOptions, type AsyncThunkPayloadCreator } from '@reduxjs/toolkit';

import { toErrorSummary } from '@/Core/Utils/errorSummary';

import type { AppDispatch, RootState } from './types';

type ThunkConfig = { state: RootState; dispatch: AppDispatch };

/**
 * The one way domains create asynchronous operations: typed against the root state, and rejected
 * with the error summary only. A `condition` that reads the state refuses a dispatch before it
 * starts (a caller that unwraps gets a "ConditionError").
 */
export function createAppThunk<Returned, Arg = void>(
  type: string,
  payloadCreator: AsyncThunkPayloadCreator<Returned, Arg, ThunkConfig>,
  options?: Pick<AsyncThunkOptions<Arg, ThunkConfig>, 'condition'>,
) {
  return createAsyncThunk<Returned, Arg, ThunkConfig>(type, payloadCreator, { ...options, serializeError: toErrorSummary });
}
