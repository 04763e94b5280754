/*
 * Checks the trivia at two levels: the model functions and built-in sets directly, with tables of
 * inputs, and then the game itself inside the whole app against a fake backend. The game tests
 * sign in a seeded user through `openGame`, press buttons by test id, and compare what the screen,
 * the stores and the backend hold afterwards. Backend state and remote defaults are prepared
 * before the app opens, because the app reads them on the way in. Request recording and route
 * failures start after it, so that opening runs normally and its requests stay out of the lists.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Toast } from '@/Components/Toast/toastHost';
import { fakeRemoteConfig } from '@/Core/Platform/RemoteConfig/fake';
import { DEFAULT_TRIVIA, TRIVIA } from '@/Core/RemoteConfig';
import { remoteConfig } from '@/Core/Platform/RemoteConfig';
import { appStores } from '@/Core/Stores/appStores';
import { checkExternalLink } from '@/Core/Utils/openExternalLink';

import { sentTriviaGames } from '../../../fake-backend/handlers/account';
import { seededUsers } from '../../../fake-backend/seed';
import { recordRequests } from '../../../test/fakes';
import { failRoute, settle, userAtBackend } from '../../../test/storeSession';
import { openTuitionApp, rootStack } from '../Tuition/tuitionTestHarness';
import { BUILT_IN_TRIVIA } from './builtInTrivia';
import { chooseTriviaContent, stepOf, triviaScore, type TriviaContent } from './triviaModel';

/**
 * Expected texts and answers are read from the set itself, so rewording a question does not break
 * the game tests. This works because the game plays the built-in English set unless a test
 * supplies a remote one.
 */
const EN = BUILT_IN_TRIVIA.en.triviaQuestions;
/**
 * Only `isCorrect` counts for the score; the other fields just complete the type.
 */
const answer = (isCorrect: boolean) => ({ answer: 'x', userAnswer: 0, points: 100, isCorrect });
/**
 * The right answers come first: `answersWith(7, 8)` gives seven right ones and then one wrong.
 */
const answersWith = (right: number, total: number) => Array.from({ length: total }, (_, index) => answer(index < right));

// The stores, the toast and the remote config outlive a single test. A leftover toast would
// satisfy the next wait for an error, and leftover remote questions would replace the built-in
// ones that most expectations here are drawn from.
afterEach(() => {
  Toast.hide();
  fakeRemoteConfig.reset();
  appStores.appSettingsStore.setState({ showTrivia: false, locale: 'en' });
  appStores.triviaStore.setState({ triviaResults: [], triviaStatus: undefined });
});

describe('the score and the steps', () => {
  // The score rounds down: 7 of 8 is 7 * 4 / 8 = 3.5, so 3 stars, and 1 of 8 is 0.5, so none. The
  // last row covers the early return for no answers, where the division would be 0 / 0.
  it.each([
    [8, 8, 4],
    [7, 8, 3],
    [1, 8, 0],
    [2, 2, 4],
    [0, 0, 0],
  ])('%i right of %i gives %i stars', (right, total, stars) => {
    expect(triviaScore(answersWith(right, total))).toBe(stars);
  });

  // The rows sit on the edges of the range. With eight questions the last valid step is 2 * 8 + 1
  // = 17. Steps 16 and 17 both give index 7, as floor(16 / 2) - 1 and floor(17 / 2) - 1, and
  // differ only in being even or odd.
  it.each([
    [1, { kind: 'intro' }],
    [2, { kind: 'question', index: 0 }],
    [3, { kind: 'answer', index: 0 }],
    [16, { kind: 'question', index: 7 }],
    [17, { kind: 'answer', index: 7 }],
    [18, { kind: 'beyond' }],
  ])('step %i of eight questions is %o', (step, expected) => {
    expect(stepOf(step, 8)).toEqual(expected);
  });
});

describe('choosing the content', () => {
  // The question is borrowed from the built-in set so that it passes the playable check; the intro
  // is what tells the two sources apart.
  const remoteEn: TriviaContent = { triviaIntro: 'Remote', triviaEnd: 'Bye', triviaQuestions: [EN[0]!] };
  // An empty language counts as English before the remote value is read, which is why that row
  // expects the remote intro and not the built-in one. In the last row the single choice already
  // fails the minimum of two, and the answer index 3 would be out of range as well; with its only
  // question dropped, the entry counts as absent.
  it.each([
    ['English from a remote value with English', { en: remoteEn }, 'en', 'Remote'],
    ['the built-in Italian set when the remote value has only English', { en: remoteEn }, 'it', BUILT_IN_TRIVIA.it.triviaIntro],
    ['the built-in set over a remote entry without questions', { fr: { triviaIntro: 'Empty', triviaEnd: '', triviaQuestions: [] } }, 'fr', BUILT_IN_TRIVIA.fr.triviaIntro],
    ['the built-in set over the empty default', DEFAULT_TRIVIA, 'it', BUILT_IN_TRIVIA.it.triviaIntro],
    ['English for a language without a set', DEFAULT_TRIVIA, 'pl', BUILT_IN_TRIVIA.en.triviaIntro],
    ['English with no language', { en: remoteEn }, '', 'Remote'],
    ['the built-in set over questions that cannot be played', { en: { triviaIntro: 'Bad', triviaEnd: '', triviaQuestions: [{ question: 'Q', answerChoices: ['A: a'], correctAnswer: 3 }] } }, 'en', BUILT_IN_TRIVIA.en.triviaIntro],
  ])('%s', (_case, remote, locale, intro) => {
    expect(chooseTriviaContent(remote, locale, BUILT_IN_TRIVIA).triviaIntro).toBe(intro);
  });

  // Built-in sets reach the game without passing through `playableContent`, so this test stands in
  // for that check and also covers what the types cannot express.
  it('holds eight questions worth 1000 points in each language, with the same answers, lettered choices and https sources', () => {
    const correct = EN.map((question) => question.correctAnswer);
    for (const [language, set] of Object.entries(BUILT_IN_TRIVIA)) {
      // The prefixes differ in length, four characters in French and three elsewhere, so the slice
      // below takes its length from the first of them.
      const letters = language === 'fr' ? ['A : ', 'B : ', 'C : ', 'D : '] : ['A: ', 'B: ', 'C: ', 'D: '];
      expect(set.triviaQuestions).toHaveLength(8);
      expect(set.triviaIntro.split('\n')).toHaveLength(2);
      expect(set.triviaQuestions.map((question) => question.totalPoints)).toEqual([100, 100, 100, 100, 100, 100, 100, 300]);
      expect(set.triviaQuestions.map((question) => question.correctAnswer)).toEqual(correct);
      for (const question of set.triviaQuestions) {
        expect(question.answerChoices.map((choice) => choice.slice(0, letters[0]!.length))).toEqual(letters);
        expect(checkExternalLink(question.sourceLink).allowed).toBe(true);
        expect(question.detailedExplanation).not.toMatch(/</);
      }
    }
  });
});

/**
 * Opens the app first and then raises the flag that shows the game. Waiting for the intro means a
 * test can press its buttons straight away.
 */
async function openGame(user: keyof typeof seededUsers = 'approved') {
  const view = await openTuitionApp({ user });
  await act(async () => appStores.appSettingsStore.getState().setShowTrivia(true));
  await screen.findByTestId('trivia-intro');
  return view;
}

/** Answers the question on show with the given choice and moves on to its explanation and past it. */
async function answerQuestion(number: number, choice: number) {
  // `number` counts from 1, as the test ids of the questions do, while `choice` counts from 0. The
  // choice has to be pressed first, because the button to the explanation is missing until then.
  // On the last question the final press is the one that finishes the game.
  await screen.findByTestId(`trivia-question-${number}`);
  fireEvent.press(screen.getByTestId(`trivia-choice-${choice}`));
  await act(async () => fireEvent.press(screen.getByTestId('trivia-learn-why')));
  await screen.findByTestId(`trivia-answer-${number}`);
  await act(async () => fireEvent.press(screen.getByTestId('trivia-next')));
}

describe('the game', () => {
  it('plays every question, posts the finish with the answers, shows the stars and opens the tuition points', async () => {
    await openGame();
    // Over the whole app the game is a modal dialog, named as the settings row that opens it.
    expect(screen.getByTestId('trivia').props).toMatchObject({ role: 'dialog', 'aria-modal': true, 'aria-label': 'Quillmarsh Trivia' });
    // Started once the game is open, so the requests made while the app was loading are not in the
    // list.
    const recorder = recordRequests();
    await act(async () => fireEvent.press(screen.getByTestId('trivia-start')));
    // Every answer right but the third.
    for (const [index, question] of EN.entries()) await answerQuestion(index + 1, index === 2 ? (question.correctAnswer + 1) % 4 : question.correctAnswer);
    await screen.findByTestId('trivia-end');
    // Seven of eight are right, and 3.5 rounds down to 3.
    expect(screen.getByTestId('trivia-score')).toHaveTextContent('You hit 3 out of 4');
    expect(screen.getAllByTestId('trivia-star-on')).toHaveLength(3);
    expect(screen.getAllByTestId('trivia-star-off')).toHaveLength(1);
    const [game] = sentTriviaGames(seededUsers.approved.email);
    expect(game?.join_tuitions_program).toBe(true);
    expect(game?.results).toHaveLength(8);
    // The third question's right choice is 1, so the loop pressed (1 + 1) % 4 = 2. The line still
    // carries 100 points: `points` is what the question is worth, not what the player earned.
    expect(game?.results[2]).toEqual({ points: 100, question: EN[2]!.question, answer: EN[2]!.answerChoices[(EN[2]!.correctAnswer + 1) % 4] });
    expect(game?.results[7]).toEqual({ points: 300, question: EN[7]!.question, answer: EN[7]!.answerChoices[EN[7]!.correctAnswer] });
    // The account is read again after the post, which brings the finished status.
    const order = recorder.requests.map((request) => `${request.method} ${request.path}`).filter((line) => /trivia|accounts\/me/.test(line));
    expect(order.indexOf('POST /api/v1/accounts/trivia')).toBeLessThan(order.lastIndexOf('GET /api/v1/accounts/me'));
    // The status comes with the account read that follows the post, so it may arrive after the end
    // screen is already showing.
    await waitFor(() => expect(appStores.triviaStore.getState().triviaStatus).toBe('finish'));
    recorder.stop();

    await act(async () => fireEvent.press(screen.getByTestId('trivia-review')));
    await waitFor(() => expect(rootStack().top?.name).toBe('TuitionPointsContainer'));
    expect(appStores.appSettingsStore.getState().showTrivia).toBe(false);
    expect(screen.queryByTestId('trivia')).toBeNull();
  });

  it('goes back to the intro from question 1 and keeps an answer locked when coming back to it', async () => {
    await openGame();
    await act(async () => fireEvent.press(screen.getByTestId('trivia-start')));
    await screen.findByTestId('trivia-question-1');
    await act(async () => fireEvent.press(screen.getByTestId('trivia-back')));
    await screen.findByTestId('trivia-intro');
    await act(async () => fireEvent.press(screen.getByTestId('trivia-start')));
    // Choice 0 is wrong for the first question, whose right answer is 1, so the verdict looked up
    // at the end is the wrong one. Deriving it from the set keeps the test valid if the answer
    // moves.
    fireEvent.press(screen.getByTestId('trivia-choice-0'));
    await act(async () => fireEvent.press(screen.getByTestId('trivia-learn-why')));
    await screen.findByTestId('trivia-answer-1');
    await act(async () => fireEvent.press(screen.getByTestId('trivia-back')));
    await screen.findByTestId('trivia-question-1');
    // The recorded choice stays; another press changes nothing.
    fireEvent.press(screen.getByTestId('trivia-choice-1'));
    expect(screen.getByTestId('trivia-choice-0')).toHaveProp('accessibilityState', expect.objectContaining({ checked: true }));
    expect(screen.getByTestId('trivia-choice-1')).toHaveProp('accessibilityState', expect.objectContaining({ checked: false }));
    expect(screen.getByTestId(EN[0]!.correctAnswer === 0 ? 'trivia-verdict-correct' : 'trivia-verdict-wrong')).toBeTruthy();
  });

  it('lets no question be left forward unanswered', async () => {
    await openGame();
    await act(async () => fireEvent.press(screen.getByTestId('trivia-start')));
    await screen.findByTestId('trivia-question-1');
    expect(screen.queryByTestId('trivia-learn-why')).toBeNull();
  });

  it('puts the game off: the postponement is posted before the account is read again, then the game closes', async () => {
    await openGame('newUser');
    const recorder = recordRequests();
    await act(async () => fireEvent.press(screen.getByTestId('trivia-later')));
    await waitFor(() => expect(screen.queryByTestId('trivia')).toBeNull());
    const lines = recorder.requests.map((request) => `${request.method} ${request.path}`).filter((line) => /trivia|accounts\/me/.test(line));
    // Being first in the filtered list also shows that no account read slipped in between opening
    // the game and the post.
    expect(lines[0]).toBe('POST /api/v1/accounts/trivia');
    expect(lines).toContain('GET /api/v1/accounts/me');
    expect(userAtBackend('newUser').account.account.trivia).toEqual({ action: 'postpone' });
    recorder.stop();
  });

  it('closes at once without a request when the game was already put off', async () => {
    // Has to be set before the app opens, since the app learns the status from the account it
    // reads.
    userAtBackend('newUser').account.account.trivia = { action: 'postpone' };
    await openGame('newUser');
    // Without this wait the press could come before the status is known, and the test would no
    // longer show what a known postponement does.
    await waitFor(() => expect(appStores.triviaStore.getState().triviaStatus).toBe('postpone'));
    const recorder = recordRequests();
    await act(async () => fireEvent.press(screen.getByTestId('trivia-later')));
    expect(screen.queryByTestId('trivia')).toBeNull();
    expect(recorder.to('/api/v1/accounts/trivia', 'POST')).toHaveLength(0);
    recorder.stop();
  });

  it('joins a non-member first and reads the account before question 1', async () => {
    await openGame('newUser');
    const recorder = recordRequests();
    await act(async () => fireEvent.press(screen.getByTestId('trivia-start-and-join')));
    await screen.findByTestId('trivia-question-1');
    const lines = recorder.requests.map((request) => `${request.method} ${request.path}`);
    // A read that never happened would have index -1 and fail the comparison, so this line proves
    // both the order and the presence of the account read.
    expect(lines.indexOf('POST /api/v1/accounts/college-tuitions/join')).toBeLessThan(lines.indexOf('GET /api/v1/accounts/me'));
    expect(appStores.tuitionStore.getState().isTuitionStoreJoined).toBe(true);
    recorder.stop();
  });

  it.each([
    ['the join', 'post', 'v1/accounts/college-tuitions/join', 'trivia-start-and-join'],
    ['the postponement', 'post', 'v1/accounts/trivia', 'trivia-later'],
  ] as const)('ends the spinner and says so when %s fails, and stays open', async (_case, method, path, button) => {
    await openGame('newUser');
    // Armed only after opening, so the failure hits the button press and nothing before it.
    failRoute(method, path);
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    await waitFor(() => expect(Toast.current()?.type).toBe('error'));
    expect(screen.getByTestId('trivia-intro')).toBeTruthy();
    expect(screen.queryByTestId('button-loading')).toBeNull();
  });

  it('keeps the last answer on show with its button ready when the finish fails', async () => {
    await openGame();
    await act(async () => fireEvent.press(screen.getByTestId('trivia-start')));
    for (const [index, question] of EN.slice(0, 7).entries()) await answerQuestion(index + 1, question.correctAnswer);
    // The first seven questions send no finish, so the route can be made to fail just before the
    // eighth. Which choice is pressed there does not matter; the post goes out either way.
    failRoute('post', 'v1/accounts/trivia');
    await answerQuestion(8, 0);
    await waitFor(() => expect(Toast.current()?.type).toBe('error'));
    expect(screen.getByTestId('trivia-answer-8')).toBeTruthy();
    expect(screen.queryByTestId('button-loading')).toBeNull();
    expect(sentTriviaGames(seededUsers.approved.email)).toHaveLength(0);
  });

  it('after a finished game says there are no more points, plays to the end and posts nothing', async () => {
    // The finished status is placed at the backend beforehand, and the wait on the intro text
    // below gives it time to reach the screen. The stars are still counted, 8 * 4 / 8 = 4, though
    // nothing is sent.
    userAtBackend('approved').account.account.trivia = { action: 'finish' };
    await openGame();
    await waitFor(() => expect(screen.getByTestId('trivia-intro-text')).toHaveTextContent('Challenge yourself and test your knowledge about investments!'));
    await act(async () => fireEvent.press(screen.getByTestId('trivia-start')));
    for (const [index, question] of EN.entries()) await answerQuestion(index + 1, question.correctAnswer);
    await screen.findByTestId('trivia-end');
    expect(screen.getAllByTestId('trivia-star-on')).toHaveLength(4);
    expect(sentTriviaGames(seededUsers.approved.email)).toHaveLength(0);
  });

  it('keeps the answers of a closed game and starts afresh on start', async () => {
    await openGame();
    await act(async () => fireEvent.press(screen.getByTestId('trivia-start')));
    fireEvent.press(screen.getByTestId('trivia-choice-1'));
    await act(async () => fireEvent.press(screen.getByTestId('trivia-close')));
    // The answer is in the store as soon as the choice is pressed, without opening the
    // explanation. Closing leaves it there; it is the next start that clears it.
    expect(appStores.triviaStore.getState().triviaResults).toEqual([{ answer: EN[0]!.answerChoices[1], userAnswer: 1, points: 100, isCorrect: EN[0]!.correctAnswer === 1 }]);
    await act(async () => appStores.appSettingsStore.getState().setShowTrivia(true));
    await act(async () => fireEvent.press(await screen.findByTestId('trivia-start')));
    expect(screen.getByTestId('trivia-choice-1')).toHaveProp('accessibilityState', expect.objectContaining({ checked: false }));
  });

  it('plays the remote questions of the language when there are some', async () => {
    // One question makes the shortest game: step 2 asks, step 3 explains, and step 4 is past 2 * 1
    // + 1, so the game ends. One right answer out of one gives 1 * 4 / 1 = 4 stars.
    const remote: TriviaContent = { triviaIntro: 'From the server', triviaEnd: 'Done', triviaQuestions: [{ ...EN[0]!, question: 'Remote question?' }] };
    // The remote value is a JSON string keyed by language and has to be in place before the app
    // opens the game.
    await remoteConfig.setDefaults({ [TRIVIA]: JSON.stringify({ en: remote }) });
    await openGame();
    expect(screen.getByTestId('trivia-intro-text')).toHaveTextContent('From the server');
    await act(async () => fireEvent.press(screen.getByTestId('trivia-start')));
    expect(screen.getByTestId('trivia-question-text')).toHaveTextContent('Remote question?');
    await answerQuestion(1, EN[0]!.correctAnswer);
    await screen.findByTestId('trivia-end');
    expect(screen.getAllByTestId('trivia-star-on')).toHaveLength(4);
    await settle();
  });
});
