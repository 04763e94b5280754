/*
 * Holds the user's payment methods in the store, keyed by id, with one load state shared by the
 * list read and the writes. The thunks do the backend calls, and the cases here turn their actions
 * into state. Adding a card leaves the new row to the list fetch it starts, while a primary change
 * and a removal are also applied to the kept rows directly. Screens read the result through the
 * selectors at the end.
 */
import { createEntityAdapter, createSelector, createSlice } from '@reduxjs/toolkit';

import { addLoadCycle } from '@/State/loadCycle';
import { Loading } from '@/State/Loading';
import type { RootState } from '@/State/types';

import { addCard, get, remove, setPrimary } from './PaymentMethodsThunks';
import type { PaymentMethodRecord, PaymentMethodsState } from './types';

export const paymentMethodsAdapter = createEntityAdapter<PaymentMethodRecord>();

export const initialPaymentMethodsState: PaymentMethodsState = paymentMethodsAdapter.getInitialState({
  loading: Loading.Idle,
  fetched: false,
  failed: false,
});

export const PaymentMethodsSlice = createSlice({
  name: '[PAYMENT_METHODS]',
  initialState: initialPaymentMethodsState,
  reducers: {
    // Returning the initial object drops the rows and the load markers together.
    reset: () => initialPaymentMethodsState,
  },
  extraReducers: (builder) => {
    // setAll replaces the whole list, so a method the backend no longer returns disappears here
    // too.
    addLoadCycle(builder, get, (state, methods) => {
      paymentMethodsAdapter.setAll(state, methods);
    });
    builder
      .addCase(addCard.pending, (state) => {
        state.loading = Loading.InProgress;
      })
      // On success the list fetch it starts ends the load state.
      .addCase(addCard.rejected, (state) => {
        state.loading = Loading.Finished;
      })
      .addCase(setPrimary.pending, (state) => {
        state.loading = Loading.InProgress;
      })
      .addCase(setPrimary.fulfilled, (state, action) => {
        // Every row is rewritten so that the old primary loses its flag: with c1 primary and
        // payload b1, c1 becomes false and b1 true.
        for (const id of state.ids) {
          const method = state.entities[id];
          if (method) method.primary = id === action.payload;
        }
        state.loading = Loading.Finished;
      })
      .addCase(setPrimary.rejected, (state) => {
        state.loading = Loading.Finished;
      })
      .addCase(remove.pending, (state) => {
        state.loading = Loading.InProgress;
      })
      .addCase(remove.fulfilled, (state, action) => {
        // The remove thunk starts no refetch, so this is what takes the row off the list.
        paymentMethodsAdapter.removeOne(state, action.payload);
        state.loading = Loading.Finished;
      })
      .addCase(remove.rejected, (state) => {
        state.loading = Loading.Finished;
      });
  },
});

export const PaymentMethodsActions = PaymentMethodsSlice.actions;

const selectState = (state: RootState) => state.paymentMethods;
const adapterSelectors = paymentMethodsAdapter.getSelectors(selectState);

/**
 * Memoised: the same object comes back until the slice changes, so subscribers don't render again
 * for unrelated actions.
 */
export const selectPaymentMethods = createSelector(
  [selectState, adapterSelectors.selectAll],
  ({ loading, fetched, failed }, paymentMethods) => ({ loading, paymentMethods, fetched, failed }),
);

/** The method of that id, or nothing. */
export const selectPaymentMethod = (id: string | undefined | null) => (state: RootState): PaymentMethodRecord | undefined =>
  id ? state.paymentMethods.entities[id] : undefined;

export const PaymentMethodsReducer = PaymentMethodsSlice.reducer;

export default PaymentMethodsReducer;
