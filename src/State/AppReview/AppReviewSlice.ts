import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/State/types';

export type AppReviewAnswer = 'positive' | 'negative' | 'neutral';

export interface AppReviewState {
  /** Successful actions still needed before the review question may show; may fall below 0. */
  remainingEventsUntilNextPrompt: number;
  lastReview: AppReviewAnswer;
}

/** Events needed after a dislike or a dismissal before asking again. */
export const EVENTS_AFTER_DECLINED_REVIEW = 20;

export const initialAppReviewState: AppReviewState = {
  remainingEventsUntilNextPrompt: 5,
  lastReview: 'neutral',
};

export const AppReviewSlice = createSlice({
  name: '[APP_REVIEW]',
  initialState: initialAppReviewState,
  reducers: {
    registerPositiveEvent: (state) => {
      state.remainingEventsUntilNextPrompt -= 1;
    },
    updateLastReview: (state, action: PayloadAction<AppReviewAnswer>) => {
      state.lastReview = action.payload;
      if (action.payload !== 'positive') state.remainingEventsUntilNextPrompt = EVENTS_AFTER_DECLINED_REVIEW;
    },
  },
});

export const AppReviewActions = AppReviewSlice.actions;

export const selectAppReview = (state: RootState): AppReviewState => state.appReview;

export default AppReviewSlice.reducer;
