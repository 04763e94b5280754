import type { TriviaAnswerResult } from '@/Core/Services/TriviaService';
import type { TriviaResult } from '@/Core/Stores/triviaStore';

export interface TriviaQuestionRecord {
  question: string;
  /** Each begins with its letter and a colon. */
  answerChoices: string[];
  /** 0-based index into `answerChoices`. */
  correctAnswer: number;
  totalPoints: number;
  /** Rich text: `<b>` and `<coloured>` spans. */
  detailedExplanation: string;
  sourceLink: string;
}

export interface TriviaContent {
  triviaIntro: string;
  triviaQuestions: TriviaQuestionRecord[];
  triviaEnd: string;
}

export const MAX_STARS = 4;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A question the game can show: texts, at least two choices, a right answer among them and a point value. */
function questionOf(value: unknown): TriviaQuestionRecord | undefined {
  if (!isRecord(value)) return undefined;
  const { question, answerChoices, correctAnswer, totalPoints, detailedExplanation, sourceLink } = value;
  if (typeof question !== 'string' || question.trim() === '') return undefined;
  if (!Array.isArray(answerChoices) || answerChoices.length < 2 || !answerChoices.every((choice) => typeof choice === 'string')) return undefined;
  if (typeof correctAnswer !== 'number' || !Number.isInteger(correctAnswer) || correctAnswer < 0 || correctAnswer >= answerChoices.length) return undefined;
  const points = typeof totalPoints === 'number' && Number.isFinite(totalPoints) && totalPoints >= 0 ? totalPoints : 0;
  return {
    question,
    answerChoices: answerChoices as string[],
    correctAnswer,
    totalPoints: points,
    detailedExplanation: typeof detailedExplanation === 'string' ? detailedExplanation : '',
    sourceLink: typeof sourceLink === 'string' ? sourceLink : '',
  };
}

/** A remote entry as the game can play it, or nothing when it holds no playable question. */
export function playableContent(value: unknown): TriviaContent | undefined {
  if (!isRecord(value) || !Array.isArray(value.triviaQuestions)) return undefined;
  const triviaQuestions = value.triviaQuestions.map(questionOf).filter((question): question is TriviaQuestionRecord => question !== undefined);
  if (triviaQuestions.length === 0) return undefined;
  return {
    triviaIntro: typeof value.triviaIntro === 'string' ? value.triviaIntro : '',
    triviaEnd: typeof value.triviaEnd === 'string' ? value.triviaEnd : '',
    triviaQuestions,
  };
}

/**
 * The content of a game: the remote entry of the language, else the built-in set of the language,
 * else the English built-in set. An entry without questions counts as no entry, so a game always
 * has something to ask.
 */
export function chooseTriviaContent(remote: unknown, locale: string | undefined, builtIn: Readonly<Record<string, TriviaContent>>): TriviaContent {
  const language = locale || 'en';
  const fromRemote = isRecord(remote) ? playableContent(remote[language]) : undefined;
  return fromRemote ?? builtIn[language] ?? (builtIn.en as TriviaContent);
}

export type TriviaStep = { kind: 'intro' } | { kind: 'question'; index: number } | { kind: 'answer'; index: number } | { kind: 'beyond' };

/** Step 1 is the intro, step 2k question k, step 2k + 1 its answer; anything past 2n + 1 completes the game. */
export function stepOf(step: number, questionCount: number): TriviaStep {
  if (step <= 1) return { kind: 'intro' };
  if (step > 2 * questionCount + 1) return { kind: 'beyond' };
  const index = Math.floor(step / 2) - 1;
  return step % 2 === 0 ? { kind: 'question', index } : { kind: 'answer', index };
}

/** The recorded answers in question order; unanswered places are skipped. */
export function recordedAnswers(answers: readonly (TriviaResult | undefined)[]): { answer: TriviaResult; index: number }[] {
  return answers.flatMap((answer, index) => (answer ? [{ answer, index }] : []));
}

/** Stars of a game: right answers times four over the answers given, rounded down; 0 with no answers. */
export function triviaScore(answers: readonly (TriviaResult | undefined)[]): number {
  const given = recordedAnswers(answers);
  if (given.length === 0) return 0;
  const right = given.filter(({ answer }) => answer.isCorrect).length;
  return Math.floor((right * MAX_STARS) / given.length);
}

/** What the finish request carries: one line per recorded answer, in question order. */
export function triviaResultsOf(answers: readonly (TriviaResult | undefined)[], questions: readonly TriviaQuestionRecord[]): TriviaAnswerResult[] {
  return recordedAnswers(answers).map(({ answer, index }) => ({ points: answer.points, answer: answer.answer, question: questions[index]?.question ?? '' }));
}

/** The answer recorded for choosing `choice` on a question. */
export function answerFor(question: TriviaQuestionRecord, choice: number): TriviaResult {
  return { answer: question.answerChoices[choice] ?? '', userAnswer: choice, points: question.totalPoints, isCorrect: choice === question.correctAnswer };
}

const LETTERS = 'ABCDEFGHIJ';

/** The badge letter of a choice by its place; past the tenth there is none. */
export const choiceLetter = (index: number): string => LETTERS[index] ?? '';
