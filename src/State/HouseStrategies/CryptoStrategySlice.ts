import type { Reducer } from '@reduxjs/toolkit';

import type { RootState } from '@/State/types';

import { fetch, fetchHistory } from './CryptoStrategyThunks';
import { createProductSlice } from './productSlice';
import type { CryptoStrategyState, InterestPaymentEntry } from './types';

export const CryptoStrategySlice = createProductSlice<InterestPaymentEntry>('[CRYPTO_STRATEGY]', fetch, fetchHistory);

export const CryptoStrategyActions = CryptoStrategySlice.actions;

export const selectCryptoStrategy = (state: RootState): CryptoStrategyState => state.cryptoStrategy.strategy;

// Declared, so the root state's type does not wait on the operations'.
const reducer: Reducer<CryptoStrategyState> = CryptoStrategySlice.reducer;

export default reducer;
