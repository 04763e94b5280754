import { lastQuestionScreenOf } from './useLastQuestionScreen';

describe('lastQuestionScreenOf', () => {
  it.each([
    ['no progress stored', undefined, 'Question1'],
    ['an empty progress', [], 'Question1'],
    ['nothing answered', [{ step: 1 }, { step: 2 }], 'Question1'],
    ['the first two answered, 0 counting as an answer', [{ step: 1, answer: 'growth' }, { step: 2, answer: 0 }, { step: 3 }, { step: 4 }], 'Question3'],
    ['an empty text is no answer', [{ step: 1, answer: 'a' }, { step: 2, answer: '' }], 'Question2'],
    ['a gap is resumed first', [{ step: 1, answer: 'a' }, { step: 2 }, { step: 3, answer: 'b' }], 'Question2'],
    ['every question answered', [{ step: 1, answer: 'a' }, { step: 2, answer: 'b' }], 'Question1'],
    ['a step that is no question number is passed over', [{ step: 0 }, { step: 2.5 }, { step: 4 }], 'Question4'],
  ] as const)('%s', (_name, questions, screen) => {
    expect(lastQuestionScreenOf(questions)).toBe(screen);
  });
});
