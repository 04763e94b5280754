import { createSlice, type ActionReducerMapBuilder, type AsyncThunk } from '@reduxjs/toolkit';

import type { StrategySummaryRecord } from '@/Core/Strategies';
import { addLoadCycle } from '@/State/loadCycle';
import { Loading } from '@/State/Loading';

import type { ProductStrategyState, ProductSummaryState } from './types';

/**
 * The slice of one house product: its summary, removed when a read fails. `addCases` adds what
 * the product holds besides (its history, the closes of its positions).
 */
export function createProductSlice<State extends ProductSummaryState>(
  name: string,
  // any thunk config
  fetch: AsyncThunk<StrategySummaryRecord, void, any>,
  addCases: (builder: ActionReducerMapBuilder<State>) => void,
) {
  // Whatever a product holds besides starts absent.
  const initialState = { fetched: false, loading: Loading.Idle } as State;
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
      addCases(builder);
    },
  });
}

/** The history of the bond or the stable-coin product: null when its read fails. */
export function historyCases<History>(fetchHistory: AsyncThunk<History[], void, any>) {
  return (builder: ActionReducerMapBuilder<ProductStrategyState<History>>) => {
    builder
      .addCase(fetchHistory.fulfilled, (state, { payload }) => {
        state.strategyHistory = payload as typeof state.strategyHistory;
      })
      .addCase(fetchHistory.rejected, (state) => {
        state.strategyHistory = null;
      });
  };
}
