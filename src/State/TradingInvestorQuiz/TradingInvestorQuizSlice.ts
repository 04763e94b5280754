import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { Loading } from '@/State/Loading';
import { is, sliceRestorer } from '@/State/persistedState';
import type { RootState } from '@/State/types';

export interface QuizAnswer {
  step: number;
  answer?: string | number;
}

export interface TradingInvestorQuizState {
  points: number;
  quizProgress: { questions: QuizAnswer[] };
  loading: Loading;
}

// The stored progress keeps seven entries, as devices already hold it; the quiz asks six questions,
// and the seventh entry is never answered nor read.
const QUIZ_STEPS = 7;

/** The questions the quiz asks: entry n-1 of the progress belongs to question n. */
export const QUIZ_QUESTION_COUNT = 6;

const unanswered = (): QuizAnswer[] => Array.from({ length: QUIZ_STEPS }, (_, index) => ({ step: index + 1 }));

export const initialTradingInvestorQuizState: TradingInvestorQuizState = {
  points: 0,
  quizProgress: { questions: unanswered() },
  loading: Loading.Idle,
};

/** The quiz as read back from the device. */
export const restoreTradingInvestorQuizState = sliceRestorer(initialTradingInvestorQuizState, {
  points: is.number,
  quizProgress: is.shape({
    questions: is.listOf(is.shape({ step: is.number, answer: is.optional((value) => is.string(value) || is.number(value)) })),
  }),
  loading: is.oneOf(...Object.values(Loading)),
});

export const TradingInvestorQuizSlice = createSlice({
  name: '[TRADING_INVESTOR_QUIZ]',
  initialState: initialTradingInvestorQuizState,
  reducers: {
    // The answers stay: a quiz left half-way is resumed.
    reset: (state) => {
      state.points = 0;
      state.loading = Loading.Idle;
    },
    setPoints: (state, action: PayloadAction<number>) => {
      state.points = action.payload;
    },
    updateQuizProgress: (state, action: PayloadAction<QuizAnswer>) => {
      const { step, answer } = action.payload;
      const questions = state.quizProgress.questions;
      // A progress read back without this step's entry gains it, in step order, so no answer is lost.
      const others = questions.filter((entry) => entry.step !== step);
      state.quizProgress.questions = [...others, { step, answer }].sort((a, b) => a.step - b.step);
    },
    resetQuizProgress: (state) => {
      state.quizProgress.questions = unanswered();
    },
  },
});

export const TradingInvestorQuizActions = TradingInvestorQuizSlice.actions;
export const selectTradingInvestorQuiz = (state: RootState) => state.trading.investorQuiz;

export default TradingInvestorQuizSlice.reducer;
