/*
 * Builds the bond product's slice from the shared product factory, which is given the fetch thunk
 * and the cases for the history thunk.
 */
import type { Reducer } from '@reduxjs/toolkit';

import type { RootState } from '@/State/types';

import { fetch, fetchHistory } from './BondStrategyThunks';
import { createProductSlice, historyCases } from './productSlice';
import type { BondStrategyState } from './types';

export const BondStrategySlice = createProductSlice<BondStrategyState>('[BOND_STRATEGY]', fetch, historyCases(fetchHistory));

export const BondStrategyActions = BondStrategySlice.actions;

/**
 * The product's state sits one level down, under strategy, so the reducer must be mounted there.
 */
export const selectBondStrategy = (state: RootState): BondStrategyState => state.bondStrategy.strategy;

// Declared, so the root state's type does not wait on the operations'.
const reducer: Reducer<BondStrategyState> = BondStrategySlice.reducer;

export default reducer;
