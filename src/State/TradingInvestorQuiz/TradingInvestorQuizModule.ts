export {
  initialTradingInvestorQuizState,
  QUIZ_QUESTION_COUNT,
  selectTradingInvestorQuiz,
  TradingInvestorQuizActions,
  TradingInvestorQuizSlice,
} from './TradingInvestorQuizSlice';
export type { QuizAnswer, TradingInvestorQuizState } from './TradingInvestorQuizSlice';
export { TradingInvestorQuizThunks } from './TradingInvestorQuizThunks';
export { TradingInvestorQuizService } from './TradingInvestorQuizService';
export { pointsOf, QUIZ_QUESTIONS, storedPointsOf } from './quizProgress';
export type { QuizPoints } from './quizProgress';
export type * from './types';
