/*
 * Pins the rules of the quiz model: score bands, running score, gaps, submission body, result
 * names and the close action, then the question table itself. The rule tests work on plain arrays
 * of stored answers, with no store or screen. The last group also switches the app's language to
 * check that each key in the table has a text.
 */
import i18n, { changeAppLanguage } from '@/Translations';

import {
  calculateInvestorRiskLevelTolerance,
  closeActionOf,
  QUIZ_QUESTION_TABLE,
  scoreThrough,
  shownRiskLevelOf,
  submissionOf,
  unansweredBefore,
} from './investorQuizModel';

/**
 * Numbers the answers from step 1 by position: answered(3, undefined) stores 3 for question 1 and
 * an entry without an answer for question 2.
 */
const answered = (...points: (number | string | undefined)[]) => points.map((answer, index) => ({ step: index + 1, answer }));

describe('calculateInvestorRiskLevelTolerance', () => {
  // 6 and 7, then 12 and 13, stand on the two sides of each band's edge, so moving either limit by
  // one point fails a row.
  it.each([
    ['all six answers worth 1', 6, 'conservative'],
    ['one answer worth 2 and five worth 1', 7, 'moderate'],
    ['the top of the middle band', 12, 'moderate'],
    ['one point more', 13, 'aggressive'],
    ['all six answers worth 3', 18, 'aggressive'],
  ])('%s: %i points', (_case, points, level) => {
    expect(calculateInvestorRiskLevelTolerance(points)).toBe(level);
  });
});

describe('scoreThrough', () => {
  // The row with seven entries sums 1+2+3+1+2+3 to 12; counting the entry of step 7 as well would
  // give 15. In the row with "growth" and 0 only the first answer's 2 is left.
  it.each([
    ['question 1 alone starts the score afresh', answered(3, 2, 1), 1, 3],
    ['questions 1 to 3', answered(3, 2, 1, 3), 3, 6],
    // Back from question 3 to 2, its answer changed from 3 to 1: counted once, as it stands.
    ['a changed answer counts once, as it stands', answered(2, 1, 3), 2, 3],
    ['all six in the seven stored entries', [...answered(1, 2, 3, 1, 2, 3), { step: 7, answer: 3 }], 6, 12],
    ['a digit text counts its points', answered('2', 3), 2, 5],
    ['an answer worth no points counts nothing', answered(2, 'growth', 0), 3, 2],
    ['nothing stored', undefined, 6, 0],
  ] as const)('%s', (_case, questions, through, score) => {
    expect(scoreThrough(questions, through)).toBe(score);
  });
});

describe('unansweredBefore', () => {
  // The gap row has only question 2 open and expects its screen name; the last row shows that the
  // questions from the given one onwards may be empty.
  it.each([
    ['question 1 has none before it', [], 1, undefined],
    ['every earlier question answered', answered(1, 2, 3, 1, 2), 6, undefined],
    ['a gap before question 6', answered(1, undefined, 3, 1, 2), 6, 'Question2'],
    ['only questions before the given one count', answered(1, 2), 3, undefined],
  ] as const)('%s', (_case, questions, question, open) => {
    expect(unansweredBefore(questions, question)).toBe(open);
  });
});

it.each([
  [6, { quiz: '6', riskLevel: 'conservative' }],
  [9, { quiz: '9', riskLevel: 'moderate' }],
  [18, { quiz: '18', riskLevel: 'aggressive' }],
])('sends a score of %i as decimal text with its level', (score, body) => {
  expect(submissionOf(score)).toEqual(body);
});

// "null" is a text here, the name of the wording for no level, and not the value null.
it.each([
  ['moderate', 'moderate'],
  [null, 'null'],
  [undefined, 'null'],
  ['reckless', 'null'],
])('names the result of level %p by the texts of %p', (level, shown) => {
  expect(shownRiskLevelOf(level)).toBe(shown);
});

it.each([
  ['question 1 answered', answered(2), 'leave'],
  ['question 1 not answered', [{ step: 1 }, { step: 2, answer: 3 }], 'back'],
] as const)('closes with %s by %s', (_case, questions, action) => {
  expect(closeActionOf(questions)).toBe(action);
});

describe('the questions', () => {
  it('go from question 1 to 6, then the result, with subtitles on questions 1, 2 and 4', () => {
    expect(QUIZ_QUESTION_TABLE.map(({ screen, next, submits }) => [screen, next, submits])).toEqual([
      ['Question1', 'Question2', false],
      ['Question2', 'Question3', false],
      ['Question3', 'Question4', false],
      ['Question4', 'Question5', false],
      ['Question5', 'Question6', false],
      ['Question6', 'Result', true],
    ]);
    // An entry passes the filter only when all its answers have a subtitle, so one missing
    // subtitle drops its question from the list.
    expect(QUIZ_QUESTION_TABLE.filter((entry) => entry.answers.every((answer) => answer.subtitle)).map((entry) => entry.number)).toEqual([1, 2, 4]);
    expect(QUIZ_QUESTION_TABLE.flatMap((entry) => entry.answers.map((answer) => answer.points))).toEqual([1, 2, 3, 1, 2, 3, 1, 2, 3, 1, 2, 3, 1, 2, 3, 1, 2, 3]);
  });

  // The language is shared by the whole app instance, so it is put back to English once the tests
  // below have switched it.
  afterAll(() => changeAppLanguage('en'));

  it.each(['en', 'es', 'it', 'pl'])('have a text for every key in %s', async (language) => {
    // A table other than English is loaded when the app switches to it.
    await changeAppLanguage(language);
    // Plain texts: checking typed keys against every key of the tables costs the compiler millions of comparisons.
    const keys: string[] = QUIZ_QUESTION_TABLE.flatMap((entry) => [entry.question, ...entry.answers.flatMap((answer) => [answer.label, answer.subtitle ?? []].flat())]);
    // With an empty fallback list, a text found only in another language does not count. Comparing
    // with an empty array makes a failure print the missing keys.
    expect(keys.filter((key) => !i18n.exists(key, { lng: language, fallbackLng: [] }))).toEqual([]);
  });
});
