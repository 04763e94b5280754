/*
 * Checks what the app accepts when it reads its saved state back, so that a damaged or outdated
 * copy can't reach the reducers. The first suite calls the slices' restore functions directly:
 * they return a full slice, or undefined for a copy of the wrong shape. The other two write raw
 * text through each persist config's own storage and read it with that config's `getStoredState`,
 * where a refused slice becomes its initial state and an unreadable entry counts as nothing
 * stored.
 */
import { initialAppState, restoreAppState } from './App/AppSlice';
import { restoreAppSettingsState } from './AppSettings/AppSettingsSlice';
import { initialOnboardingState } from './Onboarding/OnboardingSlice';
import { rootPersistConfig } from './rootReducer';
import { tradingPersistConfig } from './signedInReducers';
import { initialTradingInvestorQuizState, restoreTradingInvestorQuizState } from './TradingInvestorQuiz/TradingInvestorQuizSlice';

/**
 * Builds an entry the way it is stored, encoded twice: each slice is a JSON text inside the outer
 * JSON. `{ quiz: { points: 9 } }` becomes an object whose `quiz` is the text `{"points":9}`.
 */
const entry = (slices: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(slices).map(([key, slice]) => [key, JSON.stringify(slice)])));

/**
 * What a stored quiz without progress must fall back to.
 */
const unanswered = initialTradingInvestorQuizState.quizProgress.questions;

// Keeps the expected warnings out of the test output and records them, so that cases can check
// their text.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the slice checks', () => {
  it.each<[string, unknown]>([
    ['null', null],
    ['a number', 5],
    ['a text', 'app'],
    ['a list', [initialAppState]],
    ['a status that is not a text', { status: 5 }],
    ['banners that are not a list', { closedAddBanners: 'promo-1' }],
    ['a banner that is not a text', { closedAddBanners: ['promo-1', 2] }],
    ['an unknown display mode', { positionDisplayMode: 'sideways' }],
    ['market information of the wrong shape', { marketInfo: { is_open: 'yes' } }],
    ['a null biometrics record', { biometricsInfo: null }],
  ])('refuse an app slice holding %s', (_case, stored) => {
    // One bad field refuses the whole slice; the good ones beside it are not rescued.
    expect(restoreAppState(stored)).toBeUndefined();
  });

  it('take a good app slice over the initial state, keep fields the copy lacks and drop unknown ones', () => {
    const stored = { closedAddBanners: ['promo-1'], positionDisplayMode: 'equity', biometricSelectedType: null, legacyFlag: true };
    // `legacyFlag` must be gone: an extra field with a value would make this comparison fail.
    expect(restoreAppState(stored)).toEqual({ ...initialAppState, closedAddBanners: ['promo-1'], positionDisplayMode: 'equity' });
  });

  it.each<[string, unknown, unknown]>([
    ['a good copy', { theme: 'dark', locale: 'pl' }, { theme: 'dark', locale: 'pl' }],
    ['a theme that does not exist', { theme: 'purple', locale: 'pl' }, undefined],
    ['a number for the language', { theme: null, locale: 3 }, undefined],
  ])('check the app settings: %s', (_case, stored, expected) => {
    expect(restoreAppSettingsState(stored)).toEqual(expected);
  });

  // Values are not converted: points stored as the text "4" are refused, not read as 4. An answer
  // may be a text or a number, but not a record.
  it.each<[string, unknown, unknown]>([
    ['a good copy', { points: 4, quizProgress: { questions: [{ step: 1, answer: 'a' }, { step: 2, answer: 3 }] } }, { ...initialTradingInvestorQuizState, points: 4, quizProgress: { questions: [{ step: 1, answer: 'a' }, { step: 2, answer: 3 }] } }],
    ['points as text', { points: '4' }, undefined],
    ['questions that are not a list', { quizProgress: { questions: {} } }, undefined],
    ['an answer that is a record', { quizProgress: { questions: [{ step: 1, answer: { a: 1 } }] } }, undefined],
    ['an unknown load state', { loading: 'SOMETIMES' }, undefined],
  ])('check the investor quiz: %s', (_case, stored, expected) => {
    expect(restoreTradingInvestorQuizState(stored)).toEqual(expected);
  });
});

describe('reading "persist:root" back', () => {
  // Each text as the entry's own storage keeps it (sealed), so these cases reach the checks.
  const read = async (text: string) => {
    await rootPersistConfig.storage.setItem('persist:root', text);
    // Reads straight from the config, without starting a store, so the result is exactly what
    // rehydration would be given.
    return rootPersistConfig.getStoredState(rootPersistConfig);
  };

  it.each([
    ['nothing readable', 'not json'],
    ['null', 'null'],
    ['a number', '5'],
    ['a list', '["app"]'],
  ])('counts an entry of %s as nothing stored', async (_case, text) => {
    // Broken text must give undefined and not throw, so that start-up goes on.
    expect(await read(text)).toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith('[persist] "persist:root" is unreadable; the app starts from its initial state.');
  });

  it.each([
    ['"null"', 'null'],
    ['a number', '5'],
    ['a list', '[]'],
    ['cut-off text', '{"status":'],
  ])('puts the initial app slice in place of %s and keeps the good slices', async (_case, app) => {
    // `app` goes in as raw text, since that text is the case: `[]` parses to the wrong shape,
    // while the cut-off one does not parse at all. `_persist` is in the entry but not in the
    // result.
    const text = JSON.stringify({ app, appSettings: JSON.stringify({ theme: 'dark', locale: 'it' }), _persist: '{"version":1}' });
    expect(await read(text)).toEqual({ app: initialAppState, appSettings: { theme: 'dark', locale: 'it' } });
    expect(console.warn).toHaveBeenCalledWith('[persist] "app" of "persist:root" has the wrong shape; it starts from its initial state.');
  });

  it('brings back the known slices only, and an ill-typed onboarding copy as its initial state', async () => {
    const text = entry({ auth: { paperTrading: true }, onboarding: { status: 42, data: 'x' }, strategies: { cache: {} } });
    // `strategies` is dropped although it is well formed, and the bad onboarding copy does not
    // cost the user the `auth` slice beside it.
    expect(await read(text)).toEqual({ auth: { paperTrading: true }, onboarding: initialOnboardingState });
  });
});

describe('reading "persist:trading" back', () => {
  // A null entry gives undefined, but a null quiz inside a readable entry gives the initial quiz.
  // The good copy holds points alone, and its questions are filled in from the initial state.
  it.each<[string, string, unknown]>([
    ['a null entry', 'null', undefined],
    ['a null quiz', JSON.stringify({ investorQuiz: 'null' }), { investorQuiz: initialTradingInvestorQuizState }],
    ['a quiz with a number for its questions', entry({ investorQuiz: { quizProgress: { questions: 7 } } }), { investorQuiz: initialTradingInvestorQuizState }],
    ['a good quiz', entry({ investorQuiz: { points: 9 } }), { investorQuiz: { ...initialTradingInvestorQuizState, points: 9, quizProgress: { questions: unanswered } } }],
  ])('reads %s', async (_case, text, expected) => {
    await tradingPersistConfig.storage.setItem('persist:trading', text);
    expect(await tradingPersistConfig.getStoredState(tradingPersistConfig)).toEqual(expected);
  });
});
