import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/State/types';

import type { FocusedInput, InputsState } from './types';

const initialState: InputsState = {};

export const InputsSlice = createSlice({
  name: '[INPUTS]',
  initialState,
  reducers: {
    /** The given field takes the focus from whichever had it. */
    focus: (state, action: PayloadAction<{ input: FocusedInput }>) => {
      state.focus = action.payload.input;
    },
    setValue: (state, action: PayloadAction<{ value: string }>) => {
      if (state.focus) state.focus.value = action.payload.value;
    },
    blur: (state) => {
      if (state.focus) delete state.focus;
    },
  },
});

export const InputsActions = InputsSlice.actions;

export const selectInputs = (state: RootState): InputsState => state.inputs;

export default InputsSlice.reducer;
