import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/State/types';

export const AnimationSlice = createSlice({
  name: '[Animation]',
  initialState: { showConfetti: false },
  reducers: {
    setShowConfetti: (state, action: PayloadAction<boolean>) => {
      state.showConfetti = action.payload;
    },
  },
});

export const AnimationActions = AnimationSlice.actions;

export const selectAnimation = () =>
  createSelector(
    (state: RootState) => state.animation.showConfetti,
    (showConfetti) => ({ showConfetti }),
  );

export default AnimationSlice.reducer;
