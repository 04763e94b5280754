import { createSlice, type AsyncThunk, type Draft, type PayloadAction } from '@reduxjs/toolkit';

import { Loading } from '@/State/Loading';

import { EMPTY_SERIES, simulatedPeriod } from './simulationModel';
import type { SimulationAnswer, SimulationParams, SimulationPoint, SimulationResult, SimulationSeries, SimulationStateBase } from './types';

/** The fields of a back-test's state that hold a series. */
type SeriesField<State> = { [Key in keyof State]-?: NonNullable<State[Key]> extends SimulationSeries ? Key : never }[keyof State];

export interface SimulationSliceOptions<State extends SimulationStateBase> {
  name: string;
  initialState: State;
  // any thunk config: only the answer is read
  fetch: AsyncThunk<SimulationResult, void, any>;
  /** The series a reset empties; the others, the period dates and the selection stay. */
  resetSeries: readonly SeriesField<State>[];
  /** Takes the answer's series into the state; gives the list whose first and last days are the period's. */
  takeAnswer: (state: Draft<State>, answer: SimulationAnswer) => SimulationPoint[] | undefined;
}

/**
 * A back-test of the strategy simulator: its parameters, its series and the simulated period. A
 * failed run keeps what is held and still counts as fetched, so its reader does not ask again.
 */
export function createSimulationSlice<State extends SimulationStateBase>({ name, initialState, fetch, resetSeries, takeAnswer }: SimulationSliceOptions<State>) {
  return createSlice({
    name,
    initialState,
    reducers: {
      reset: (state) => {
        state.loading = Loading.Idle;
        state.params = initialState.params;
        state.fetched = false;
        for (const field of resetSeries) (state as Record<SeriesField<State>, SimulationSeries>)[field] = EMPTY_SERIES;
      },
      setParams: (state, action: PayloadAction<{ params: SimulationParams }>) => {
        state.params = action.payload.params;
      },
      setSelected: (state, action: PayloadAction<{ index?: number }>) => {
        state.selectedIndex = action.payload.index;
      },
    },
    extraReducers: (builder) => {
      builder
        .addCase(fetch.pending, (state) => {
          state.loading = Loading.InProgress;
        })
        .addCase(fetch.rejected, (state) => {
          state.loading = Loading.Finished;
          state.fetched = true;
        })
        .addCase(fetch.fulfilled, (state, { payload: { answer, params } }) => {
          state.loading = Loading.Finished;
          state.fetched = true;
          Object.assign(state, simulatedPeriod(takeAnswer(state, answer), params));
        });
    },
  });
}

/** Declared by each back-test's slice, so the root state's type does not wait on its operation (which reads the root state). */
export type SimulationSlice<State extends SimulationStateBase> = ReturnType<typeof createSimulationSlice<State>>;
