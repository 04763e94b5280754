import type { InvestorQuizRouteName } from '@/Navigation/types';
import { QUIZ_QUESTIONS, storedPointsOf, type QuizPoints } from '@/State/TradingInvestorQuiz/quizProgress';
import type { QuizAnswer } from '@/State/TradingInvestorQuiz/TradingInvestorQuizSlice';
import type { InvestorRiskLevel, QuizSubmission } from '@/State/TradingInvestorQuiz/types';
import type { TranslationKey } from '@/Translations';

export type QuestionScreenName = Extract<InvestorQuizRouteName, `Question${number}`>;

export interface QuizAnswerOption {
  points: QuizPoints;
  label: TranslationKey;
  subtitle?: TranslationKey;
}

export interface QuizQuestion {
  screen: QuestionScreenName;
  number: number;
  question: TranslationKey;
  answers: readonly QuizAnswerOption[];
  next: QuestionScreenName | 'Result';
  /** The last question sends the result instead of moving on. */
  submits: boolean;
}

const key = (text: string) => text as TranslationKey;

function question(number: number, withSubtitles: boolean): QuizQuestion {
  const screen = `Question${number}` as QuestionScreenName;
  const last = number === QUIZ_QUESTIONS.length;
  // Answer n is worth n points: the first the most cautious, the third the boldest.
  const answers = ([1, 2, 3] as const).map((points) => ({
    points,
    label: key(`quiz.${screen}.answer_${points}`),
    ...(withSubtitles ? { subtitle: key(`quiz.${screen}.answer_${points}_subtitle`) } : {}),
  }));
  return {
    screen,
    number,
    question: key(`quiz.${screen}.question`),
    answers,
    next: last ? 'Result' : (`Question${number + 1}` as QuestionScreenName),
    submits: last,
  };
}

/** The six questions, in order; questions 1, 2 and 4 explain their answers. */
export const QUIZ_QUESTION_TABLE: readonly QuizQuestion[] = [
  question(1, true),
  question(2, true),
  question(3, false),
  question(4, true),
  question(5, false),
  question(6, false),
];

/** The risk level a score gives: 6 or fewer points cautious, 13 or more bold. */
export function calculateInvestorRiskLevelTolerance(points: number): InvestorRiskLevel {
  if (points <= 6) return 'conservative';
  if (points <= 12) return 'moderate';
  return 'aggressive';
}

/** The sum of the stored answers of questions 1 to `through`: each counted once, as last chosen. */
export function scoreThrough(questions: readonly QuizAnswer[] | undefined, through: number): number {
  return QUIZ_QUESTIONS.filter((number) => number <= through).reduce((sum, number) => sum + (storedPointsOf(questions, number) ?? 0), 0);
}

/** The first question before `question` left without an answer, which must be answered before it. */
export function unansweredBefore(questions: readonly QuizAnswer[] | undefined, question: number): QuestionScreenName | undefined {
  const open = QUIZ_QUESTIONS.find((number) => number < question && storedPointsOf(questions, number) === undefined);
  return open === undefined ? undefined : (`Question${open}` as QuestionScreenName);
}

/** What the finished quiz sends: the score as decimal text and its level. */
export function submissionOf(score: number): QuizSubmission {
  return { quiz: String(score), riskLevel: calculateInvestorRiskLevelTolerance(score) };
}

/** A level the result screen can name; anything else shows the texts of no level. */
export function shownRiskLevelOf(level: unknown): InvestorRiskLevel | 'null' {
  return level === 'conservative' || level === 'moderate' || level === 'aggressive' ? level : 'null';
}

/**
 * Closing a question: with question 1 answered the whole quiz is left; before that it is one
 * screen back (which, from the quiz's first screen, leaves it too).
 */
export function closeActionOf(questions: readonly QuizAnswer[] | undefined): 'leave' | 'back' {
  return storedPointsOf(questions, 1) === undefined ? 'back' : 'leave';
}
