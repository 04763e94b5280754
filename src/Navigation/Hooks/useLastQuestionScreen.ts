import type { QuizAnswer } from '@/State/TradingInvestorQuiz/TradingInvestorQuizSlice';
import { useSelector } from '@/State/store';

/** The quiz screen to resume at: the first unanswered question, "Question1" when there is none. */
export function lastQuestionScreenOf(questions: readonly QuizAnswer[] | undefined): `Question${number}` {
  const open = questions?.find((entry) => (entry.answer === undefined || entry.answer === '') && Number.isInteger(entry.step) && entry.step > 0);
  return `Question${open?.step ?? 1}`;
}

export function useLastQuestionScreen(): `Question${number}` {
  const questions = useSelector((state) => state.trading.investorQuiz.quizProgress.questions);
  return lastQuestionScreenOf(questions);
}
