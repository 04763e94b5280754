import { createAsyncThunk, type AsyncThunkPayloadCreator } from '@reduxjs/toolkit';

import { toErrorSummary } from '@/Core/Utils/errorSummary';

import type { AppDispatch, RootState } from './types';

type ThunkConfig = { state: RootState; dispatch: AppDispatch };

/**
 * The one way domains create asynchronous operations: typed against the root state, and rejected
 * with the error summary only.
 */
export function createAppThunk<Returned, Arg = void>(
  type: string,
  payloadCreator: AsyncThunkPayloadCreator<Returned, Arg, ThunkConfig>,
) {
  return createAsyncThunk<Returned, Arg, ThunkConfig>(type, payloadCreator, { serializeError: toErrorSummary });
}
