import { MINIMAL_MARGIN_CASH } from '@/Core/Constants/AppConstants';
import type { MarginProfileRecord } from '@/State/MarginProfile/types';

/**
 * Whether the user still has to answer the questionnaire: no profile, or no score on it. A score
 * of 0 cannot come from the questionnaire (five answers worth at least 1 each), so it counts as none.
 */
export function isNotQuestioned(profile: MarginProfileRecord | null | undefined): boolean {
  const score = profile?.quiz_result;
  return score === null || score === undefined || score === 0;
}

export type MarginState = 'indeterminate' | 'denied' | 'allowed';

/** Where the user stands with margin, the same on every margin screen. */
export function marginStateOf(profile: MarginProfileRecord | null | undefined): MarginState {
  if (!profile || isNotQuestioned(profile)) return 'indeterminate';
  return profile.margin_allowed ? 'allowed' : 'denied';
}

/** The equity still missing before margin is offered; 0 once it is reached. */
export function cashLeftToMinimalMargin(equity: number): number {
  const left = MINIMAL_MARGIN_CASH - (Number.isFinite(equity) ? equity : 0);
  return left > 0 ? Math.round(left * 100) / 100 : 0;
}

/** Below this buying power the details offer a deposit. */
export const LOW_BUYING_POWER = 50;

export const QUESTION_COUNT = 5;

const ANSWER_NAMES = ['first', 'second', 'third', 'forth'] as const;

export interface QuestionAnswer {
  /** The answer's text key. */
  label: string;
  /** What the answer adds to the score, 1 to 4. */
  value: number;
}

/**
 * The answers of question `n`, worth 1 to 4 in order. The fourth exists for some questions only:
 * `hasText` tells whether the text tables hold a non-blank text for a key.
 */
export function answersOf(n: number, hasText: (key: string) => boolean): QuestionAnswer[] {
  return ANSWER_NAMES.map((name, index) => ({ label: `wallet.marginQuestionnaire.answer_${n}.${name}`, value: index + 1 })).filter(
    (answer) => answer.value < 4 || hasText(answer.label),
  );
}

export const questionKeyOf = (n: number) => `wallet.marginQuestionnaire.question_${n}`;
