/*
 * Holds the banks offered for a payment, with the currency and country they were loaded for.
 * `fetch` supplies them together, `addLoadCycle` attaches its outcomes to the slice, and
 * `selectTrueLayerBanks` hands out the state as it is.
 */
import { createSlice } from '@reduxjs/toolkit';

import { addLoadCycle } from '@/State/loadCycle';
import { Loading } from '@/State/Loading';
import type { RootState } from '@/State/types';

import { fetch } from './TrueLayerBanksThunks';
import type { TrueLayerBanksState } from './types';

export const initialTrueLayerBanksState: TrueLayerBanksState = { loading: Loading.Idle, banks: [], fetched: false };

export const TrueLayerBanksSlice = createSlice({
  name: '[TRUE_LAYER_BANKS]',
  initialState: initialTrueLayerBanksState,
  reducers: {},
  extraReducers: (builder) => {
    // A failed load keeps the list and the currency and country it belongs to.
    addLoadCycle(builder, fetch, (state, { banks, currency, bankCountry }) => {
      // The three are set in one step, so the list cannot be paired with another load's currency
      // or country.
      state.banks = banks;
      state.banksCurrency = currency;
      state.banksCountry = bankCountry;
    });
  },
});

export const TrueLayerBanksActions = TrueLayerBanksSlice.actions;

export const selectTrueLayerBanks = (state: RootState): TrueLayerBanksState => state.trueLayerBanks;

export default TrueLayerBanksSlice.reducer;
