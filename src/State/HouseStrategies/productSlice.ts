import { createSlice, type AsyncThunk } from '@reduxjs/toolkit';

import type { StrategySummaryRecord } from '@/Core/Strategies';
import { addLoadCycle } from '@/State/loadCycle';
import { Loading } from '@/State/Loading';

import type { ProductStrategyState } from './types';

/**
 * The slice of the bond or the stable-coin product: its summary, removed when a read fails, and
 * its history, null when that read fails.
 */
export function createProductSlice<History>(
  name: string,
  // any thunk config
  fetch: AsyncThunk<StrategySummaryRecord, void, any>,
  fetchHistory: AsyncThunk<History[], void, any>,
) {
  const initialState: ProductStrategyState<History> = { fetched: false, loading: Loading.Idle };
  return createSlice({
    name,
    initialState,
    reducers: {
      reset: (state) => {
        state.loading = Loading.Idle;
        state.fetched = false;
        delete state.strategy;
      },
    },
    extraReducers: (builder) => {
      addLoadCycle(
        builder,
        fetch,
        (state, strategy) => {
          state.strategy = strategy;
        },
        (state) => {
          delete state.strategy;
        },
      );
      builder
        .addCase(fetchHistory.fulfilled, (state, { payload }) => {
          state.strategyHistory = payload as typeof state.strategyHistory;
        })
        .addCase(fetchHistory.rejected, (state) => {
          state.strategyHistory = null;
        });
    },
  });
}
