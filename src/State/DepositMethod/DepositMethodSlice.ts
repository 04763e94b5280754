/*
 * Holds the deposit form's choices in one slice, changed by merging partial values and cleared by
 * going back to the starting object.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/State/types';

import type { DepositMethodState } from './types';

export const initialDepositMethodState: DepositMethodState = {
  destination: '',
  recurringDeposit: false,
  recurringFrequency: 'month',
  recurringDayOfPayment: 1,
};

export const DepositMethodSlice = createSlice({
  name: '[DEPOSIT_METHOD]',
  initialState: initialDepositMethodState,
  reducers: {
    /** Each field named replaces the form's field, an empty value too; the others stay. */
    setValue: (state, action: PayloadAction<Partial<DepositMethodState>>) => ({ ...state, ...action.payload }),
    // The optional fields are absent from the initial state, so after a reset amount or cardId is
    // undefined, not an empty string.
    resetValue: () => initialDepositMethodState,
  },
});

export const DepositMethodActions = DepositMethodSlice.actions;

export const selectDepositMethod = (state: RootState): DepositMethodState => state.depositMethod;

export default DepositMethodSlice.reducer;
