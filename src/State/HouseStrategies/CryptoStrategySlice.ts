/*
 * Builds the crypto product's slice with the same factory as other house products, handing it this
 * product's own fetch and history thunks.
 */
import type { Reducer } from '@reduxjs/toolkit';

import type { RootState } from '@/State/types';

import { fetch, fetchHistory } from './CryptoStrategyThunks';
import { createProductSlice, historyCases } from './productSlice';
import type { CryptoStrategyState } from './types';

export const CryptoStrategySlice = createProductSlice<CryptoStrategyState>('[CRYPTO_STRATEGY]', fetch, historyCases(fetchHistory));

export const CryptoStrategyActions = CryptoStrategySlice.actions;

/**
 * Reads through strategy, so moving the reducer in the root state means changing this path too.
 */
export const selectCryptoStrategy = (state: RootState): CryptoStrategyState => state.cryptoStrategy.strategy;

// Declared, so the root state's type does not wait on the operations'.
const reducer: Reducer<CryptoStrategyState> = CryptoStrategySlice.reducer;

export default reducer;
