import type { ActionReducerMapBuilder, AsyncThunk, Draft } from '@reduxjs/toolkit';

import { Loading } from './Loading';

export interface LoadCycleState {
  loading: Loading;
  fetched: boolean;
  /** Declared by a slice whose screens say a read failed: set by a failed read, cleared when the next starts. */
  failed?: boolean;
}

/**
 * The load cycle of a collection's fetch: pending marks it loading; fulfilled finishes, marks it
 * fetched and hands the records to `onFulfilled`; rejected finishes and marks it fetched (a failed
 * read must not hold the start-up gate), keeping what is held unless `onRejected` says otherwise.
 */
export function addLoadCycle<S extends LoadCycleState, Returned>(
  builder: ActionReducerMapBuilder<S>,
  // any argument and thunk config
  thunk: AsyncThunk<Returned, any, any>,
  onFulfilled: (state: Draft<S>, payload: Returned) => void,
  onRejected?: (state: Draft<S>) => void,
): ActionReducerMapBuilder<S> {
  return builder
    .addCase(thunk.pending, (state) => {
      state.loading = Loading.InProgress;
      if (state.failed !== undefined) state.failed = false;
    })
    .addCase(thunk.fulfilled, (state, action) => {
      state.loading = Loading.Finished;
      state.fetched = true;
      onFulfilled(state, action.payload as Returned);
    })
    .addCase(thunk.rejected, (state) => {
      state.loading = Loading.Finished;
      state.fetched = true;
      if (state.failed !== undefined) state.failed = true;
      onRejected?.(state);
    });
}

/**
 * The busy flag of writes that share a collection's `loading`: each marks it in progress while it
 * runs and finished when it settles, however it ends. What is held is left alone (the list is read
 * again after a write).
 */
export function addBusyCycle<S extends { loading: Loading }>(
  builder: ActionReducerMapBuilder<S>,
  // any result, argument and thunk config: only the settling is read
  thunks: AsyncThunk<any, any, any>[],
): ActionReducerMapBuilder<S> {
  for (const thunk of thunks) {
    builder
      .addCase(thunk.pending, (state) => {
        state.loading = Loading.InProgress;
      })
      .addCase(thunk.fulfilled, (state) => {
        state.loading = Loading.Finished;
      })
      .addCase(thunk.rejected, (state) => {
        state.loading = Loading.Finished;
      });
  }
  return builder;
}
