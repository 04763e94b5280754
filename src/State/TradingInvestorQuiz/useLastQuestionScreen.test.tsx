/*
 * Checks which question screen a stored progress leads to. The table feeds progress lists straight
 * to `lastQuestionScreenOf`, including damaged and incomplete ones; the hook test then changes the
 * progress through the store's own action and reads the result after the re-render. Both rest on
 * the rule that the first of six questions without a valid answer is the one to open.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  initialTradingInvestorQuizState,
  QUIZ_QUESTION_COUNT,
  TradingInvestorQuizActions,
} from '@/State/TradingInvestorQuiz/TradingInvestorQuizSlice';

import { createTestStore } from '../../../test/render';
import { lastQuestionScreenOf, useLastQuestionScreen } from './useLastQuestionScreen';

/**
 * Steps are numbered by position from 1: `answered(1, 3)` gives step 1 with answer 1 and step 2
 * with answer 3.
 */
const answered = (...points: (number | string)[]) => points.map((answer, index) => ({ step: index + 1, answer }));
const stored = initialTradingInvestorQuizState.quizProgress.questions;

describe('lastQuestionScreenOf', () => {
  // In the row with 0, 'growth' and an empty text, question 1 holds a valid 2 and question 2 holds
  // 0, so the search stops at 2. With all six answered it finds none and falls back to 1.
  it.each([
    ['no progress stored', undefined, 'Question1'],
    ['an empty progress', [], 'Question1'],
    ['nothing answered', [{ step: 1 }, { step: 2 }], 'Question1'],
    ['questions 1 to 3 answered', [...answered(1, 3, 2), { step: 4 }, { step: 5 }, { step: 6 }, { step: 7 }], 'Question4'],
    ['an answer kept as a digit text', [...answered('2', 3), { step: 3 }], 'Question3'],
    ['an answer worth no points (0, a word, an empty text) is asked again', answered(2, 0, 'growth', ''), 'Question2'],
    ['a gap is resumed first', [{ step: 1, answer: 1 }, { step: 2 }, { step: 3, answer: 2 }], 'Question2'],
    ['two answered and no entries for the rest', answered(1, 2), 'Question3'],
    ['all six answered, the seventh entry empty (after a failed submission)', [...answered(1, 2, 3, 1, 2, 3), { step: 7 }], 'Question1'],
    ['steps that are no question number are passed over', [{ step: 0 }, { step: 2.5 }, ...answered(3, 3, 3), { step: 4 }], 'Question4'],
  ] as const)('%s', (_name, questions, screen) => {
    expect(lastQuestionScreenOf(questions)).toBe(screen);
  });

  it('keeps the stored shape of seven entries while reading six questions', () => {
    expect(stored).toEqual([1, 2, 3, 4, 5, 6, 7].map((step) => ({ step })));
    expect(QUIZ_QUESTION_COUNT).toBe(6);
    // The seventh entry stays open here; were it read as a question, the result would be
    // "Question7".
    expect(lastQuestionScreenOf(stored.map((entry) => (entry.step <= 6 ? { ...entry, answer: 2 } : entry)))).toBe('Question1');
  });
});

describe('useLastQuestionScreen', () => {
  it('gives { lastQuestionScreen }: "Question1" with no progress kept, then the first open question', () => {
    const store = createTestStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useLastQuestionScreen(), { wrapper });
    expect(result.current).toEqual({ lastQuestionScreen: 'Question1' });

    // `act` applies the re-render caused by the dispatches before the result is read again.
    act(() => {
      for (const step of [1, 2]) store.dispatch(TradingInvestorQuizActions.updateQuizProgress({ step, answer: 2 }));
    });
    expect(result.current).toEqual({ lastQuestionScreen: 'Question3' });
  });
});
