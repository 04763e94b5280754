import { createEntityAdapter, createSelector, createSlice, type AsyncThunk } from '@reduxjs/toolkit';

import { Loading } from '@/State/Loading';
import type { RootState } from '@/State/types';

import { acceptProposal, fetchMany, fetchOne, rejectProposal, updatePortfolios, updateProposal } from './ProposalsThunks';
import type { ProposalRecord, ProposalsExtraState, ProposalWrite } from './types';

// No sort: a replacing load keeps the answer's order, later records go to the end.
export const proposalsAdapter = createEntityAdapter<ProposalRecord, string>({ selectId: (proposal) => proposal.proposal_id });

export const initialProposalsState = proposalsAdapter.getInitialState<ProposalsExtraState>({
  loading: Loading.Idle,
  fetched: false,
  writing: {},
});

type ProposalsState = typeof initialProposalsState;

// Any argument and thunk config: only the settling and the argument's proposal id are read.
const WRITES: [ProposalWrite, AsyncThunk<void, any, any>][] = [
  ['update', updateProposal],
  ['portfolios', updatePortfolios],
  ['accept', acceptProposal],
  ['reject', rejectProposal],
];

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
    for (const [kind, thunk] of WRITES) {
      const settle = (state: ProposalsState, action: { meta: { arg: { proposalId: string } } }) => {
        delete state.writing[action.meta.arg.proposalId];
      };
      builder
        .addCase(thunk.pending, (state, action: { meta: { arg: { proposalId: string } } }) => {
          state.writing[action.meta.arg.proposalId] = kind;
        })
        .addCase(thunk.fulfilled, settle)
        .addCase(thunk.rejected, settle);
    }
  },
});

export const ProposalsActions = ProposalsSlice.actions;

const selectState = (state: RootState) => state.proposals;
const adapterSelectors = proposalsAdapter.getSelectors(selectState);

export const selectAllProposals = createSelector(
  [adapterSelectors.selectAll, (state: RootState) => selectState(state).loading, (state: RootState) => selectState(state).fetched],
  (proposals, loading, fetched) => ({ loading, fetched, proposals }),
);

/** Factory: the write in flight on the proposal of that id, or nothing. */
export const selectProposalWrite = (proposalId: string | undefined) => (state: RootState) =>
  proposalId ? selectState(state).writing[proposalId] : undefined;

/** Factory: the proposal of that id, or nothing for an empty or unknown id. */
export const selectProposalById = (proposalId: string | undefined) => (state: RootState) =>
  proposalId ? adapterSelectors.selectById(state, proposalId) : undefined;

export default ProposalsSlice.reducer;
