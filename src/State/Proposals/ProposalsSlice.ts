import { createEntityAdapter, createSelector, createSlice } from '@reduxjs/toolkit';

import { Loading } from '@/State/Loading';
import type { RootState } from '@/State/types';

import { fetchMany, fetchOne } from './ProposalsThunks';
import type { ProposalRecord, ProposalsExtraState } from './types';

// No sort: a replacing load keeps the answer's order, later records go to the end.
export const proposalsAdapter = createEntityAdapter<ProposalRecord, string>({ selectId: (proposal) => proposal.proposal_id });

export const initialProposalsState = proposalsAdapter.getInitialState<ProposalsExtraState>({
  loading: Loading.Idle,
  fetched: false,
});

// No reducers of its own: the sign-out reset of the root reducer empties it.
export const ProposalsSlice = createSlice({
  name: '[PROPOSALS]',
  initialState: initialProposalsState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchMany.pending, (state) => {
        state.loading = Loading.InProgress;
      })
      .addCase(fetchMany.fulfilled, (state, action) => {
        if (state.fetched) proposalsAdapter.upsertMany(state, action.payload);
        else proposalsAdapter.setAll(state, action.payload);
        state.loading = Loading.Finished;
        state.fetched = true;
      })
      .addCase(fetchMany.rejected, (state) => {
        state.loading = Loading.Finished;
        state.fetched = true;
      })
      .addCase(fetchOne.pending, (state) => {
        state.loading = Loading.InProgress;
      })
      // One proposal is not the list: `fetched` stays as it was, so the list screen still loads.
      .addCase(fetchOne.fulfilled, (state, action) => {
        if (action.payload) proposalsAdapter.upsertOne(state, action.payload);
        state.loading = Loading.Finished;
      })
      // Nor does a failed one: the list has still not been read, so its screen still loads it.
      .addCase(fetchOne.rejected, (state) => {
        state.loading = Loading.Finished;
      });
  },
});

export const ProposalsActions = ProposalsSlice.actions;

const selectState = (state: RootState) => state.proposals;
const adapterSelectors = proposalsAdapter.getSelectors(selectState);

export const selectAllProposals = createSelector(
  [adapterSelectors.selectAll, (state: RootState) => selectState(state).loading, (state: RootState) => selectState(state).fetched],
  (proposals, loading, fetched) => ({ loading, fetched, proposals }),
);

/** Factory: the proposal of that id, or nothing for an empty or unknown id. */
export const selectProposalById = (proposalId: string | undefined) => (state: RootState) =>
  proposalId ? adapterSelectors.selectById(state, proposalId) : undefined;

export default ProposalsSlice.reducer;
