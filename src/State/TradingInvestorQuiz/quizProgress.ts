import { QUIZ_QUESTION_COUNT, type QuizAnswer } from './TradingInvestorQuizSlice';

/** The points an answer is worth. */
export type QuizPoints = 1 | 2 | 3;

const POINTS: readonly QuizPoints[] = [1, 2, 3];

/**
 * The points of a stored answer; a value that is worth no points (an older or damaged copy) is no
 * answer, so the question is asked again rather than scored wrongly.
 */
export function pointsOf(answer: QuizAnswer['answer']): QuizPoints | undefined {
  const value = typeof answer === 'string' && /^\d$/.test(answer) ? Number(answer) : answer;
  return POINTS.find((points) => points === value);
}

/** The stored points of question `question` (1 to 6), when it has a valid answer. */
export function storedPointsOf(questions: readonly QuizAnswer[] | undefined, question: number): QuizPoints | undefined {
  return pointsOf(questions?.find((entry) => entry.step === question)?.answer);
}

/** The question numbers of the quiz, in order. */
export const QUIZ_QUESTIONS: readonly number[] = Array.from({ length: QUIZ_QUESTION_COUNT }, (_, index) => index + 1);
