import { createSelector, createSlice } from '@reduxjs/toolkit';

import { addLoadCycle } from '@/State/loadCycle';
import { Loading } from '@/State/Loading';
import type { RootState } from '@/State/types';

import { fetch } from './ReferredUsersThunks';
import type { ReferredUserRecord, ReferredUsersState, ReferredUsersView, ReferredUserStatus } from './types';

export const initialReferredUsersState: ReferredUsersState = { loading: Loading.Idle, fetched: false, users: [] };

export const ReferredUsersSlice = createSlice({
  name: '[REFERRED_USERS]',
  initialState: initialReferredUsersState,
  reducers: {
    reset: () => initialReferredUsersState,
  },
  extraReducers: (builder) => {
    // A failed read keeps the list held.
    addLoadCycle(builder, fetch, (state, users) => {
      state.users = users;
    });
  },
});

export const ReferredUsersActions = ReferredUsersSlice.actions;

const STATUS_ORDER: readonly ReferredUserStatus[] = ['UNCLAIMED', 'PENDING', 'CLAIMED', 'REJECTED'];
// A status this app does not know yet goes after the known ones.
const rankOf = (user: ReferredUserRecord) => {
  const rank = STATUS_ORDER.indexOf(user.status as ReferredUserStatus);
  return rank === -1 ? STATUS_ORDER.length : rank;
};
const withStatus = (users: ReferredUserRecord[], status: ReferredUserStatus) => users.filter((user) => user.status === status);

const selectState = (state: RootState) => state.referredUsers;

/** Makes a memoised selector of the referred friends, ordered by status and split by it. */
export const selectReferredUsers = () =>
  createSelector([selectState], ({ loading, fetched, users }): ReferredUsersView => ({
    loading,
    fetched,
    // Array sort is stable, so friends of one status keep the order received.
    users: [...users].sort((a, b) => rankOf(a) - rankOf(b)),
    pending: withStatus(users, 'PENDING'),
    unclaimed: withStatus(users, 'UNCLAIMED'),
    claimed: withStatus(users, 'CLAIMED'),
    rejected: withStatus(users, 'REJECTED'),
  }));

export default ReferredUsersSlice.reducer;
