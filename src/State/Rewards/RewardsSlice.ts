/*
 * Holds the rewards summary with its load state, filled by the fetch thunk and read through
 * selectRewards. It has no reducers of its own, so within this slice only the load cycle changes
 * the state.
 */
import { createSlice } from '@reduxjs/toolkit';

import { addLoadCycle } from '@/State/loadCycle';
import { Loading } from '@/State/Loading';
import type { RootState } from '@/State/types';

import { fetch } from './RewardsThunks';
import type { RewardsState } from './types';

export const initialRewardsState: RewardsState = { loading: Loading.Idle, fetched: false, rewards: null };

export const RewardsSlice = createSlice({
  name: '[REWARDS]',
  initialState: initialRewardsState,
  reducers: {},
  extraReducers: (builder) => {
    // A failed read keeps the summary held.
    addLoadCycle(builder, fetch, (state, rewards) => {
      // Replaces the whole summary; nothing of the earlier one is merged in.
      state.rewards = rewards;
    });
  },
});

export const RewardsActions = RewardsSlice.actions;

export const selectRewards = (state: RootState): RewardsState => state.rewards;

export default RewardsSlice.reducer;
