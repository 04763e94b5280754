import { QUIZ_QUESTIONS, storedPointsOf } from '@/State/TradingInvestorQuiz/quizProgress';
import type { QuizAnswer } from '@/State/TradingInvestorQuiz/TradingInvestorQuizSlice';
import { useSelector } from '@/State/store';

/**
 * The quiz screen to resume at: the first of the six questions without a stored answer;
 * "Question1" when all six are answered (a submission that failed starts over) or nothing is stored.
 */
export function lastQuestionScreenOf(questions: readonly QuizAnswer[] | undefined): `Question${number}` {
  const open = QUIZ_QUESTIONS.find((question) => storedPointsOf(questions, question) === undefined);
  return `Question${open ?? 1}`;
}

/** Where the quiz resumes, for the screens that open it. */
export function useLastQuestionScreen(): { lastQuestionScreen: `Question${number}` } {
  const questions = useSelector((state) => state.trading.investorQuiz.quizProgress.questions);
  return { lastQuestionScreen: lastQuestionScreenOf(questions) };
}
