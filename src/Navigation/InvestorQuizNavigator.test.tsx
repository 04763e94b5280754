import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { Toast } from '@/Components/Toast/toastHost';
import { Settings } from '@/Core/Config/settings';
import { appStores } from '@/Core/Stores/appStores';
import { AccountThunks } from '@/State/Account/AccountThunks';
import type { InvestorRiskLevel } from '@/State/Account/types';
import { TradingInvestorQuizActions } from '@/State/TradingInvestorQuiz/TradingInvestorQuizSlice';

import { db } from '../../fake-backend/db';
import { server } from '../../fake-backend/node';
import { SEED_PASSWORD, seededUsers } from '../../fake-backend/seed';
import { analyticsRecorder, recordRequests, signInAs } from '../../test/fakes';
import { createTestStore, type TestStore } from '../../test/render';
import { NestedInvestorQuizNavigator, RootInvestorQuizNavigator } from './InvestorQuizNavigator';
import { renderInContainer } from './navigationTestHarness';

const api = `${Settings.apiHosts.production}/api`;
const Root = createNativeStackNavigator();
const Strategies = createNativeStackNavigator();
const Home = () => <Text testID="home">home</Text>;
const Strategy = () => <Text testID="strategy">strategy</Text>;

function StrategiesStack() {
  return (
    <Strategies.Navigator screenOptions={{ headerShown: false }}>
      <Strategies.Screen name="StrategyOverview" component={Strategy} />
      <Strategies.Screen name="InvestorQuiz" component={NestedInvestorQuizNavigator} />
    </Strategies.Navigator>
  );
}

async function signedInStore(level: InvestorRiskLevel | null) {
  db.userByEmail(seededUsers.approved.email).account.account.risk_level = level;
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
  const store = createTestStore();
  await store.dispatch(AccountThunks.fetchAccountMe()).unwrap();
  return store;
}

function renderQuiz(store: TestStore) {
  const view = renderInContainer(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="MainNavigator" component={Home} />
      <Root.Screen name="StrategiesNavigator" component={StrategiesStack} />
      <Root.Screen name="InvestorQuizNavigator" component={RootInvestorQuizNavigator} />
    </Root.Navigator>,
    store,
  );
  return view;
}

const current = (view: ReturnType<typeof renderQuiz>) => view.ref.getCurrentRoute()?.name;
const selected = () => screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState?.checked === true);
// Screens below the top one stay mounted: the focused question's control is the last one.
const nextControl = () => screen.getAllByTestId('quiz-next', { includeHiddenElements: true }).at(-1)!;
const answers = (store: TestStore) => store.getState().trading.investorQuiz.quizProgress.questions;

/** Chooses answer `points` on the shown question and moves on. */
async function answer(view: ReturnType<typeof renderQuiz>, question: number, points: number) {
  await waitFor(() => expect(current(view)).toBe(`Question${question}`));
  fireEvent.press(screen.getByTestId(`radio-option-${points - 1}`));
  await act(async () => {
    fireEvent.press(nextControl());
  });
}

afterEach(() => {
  appStores.authStore.setState({ status: 'Initializing', isUserLogged: false });
  jest.restoreAllMocks();
});

it('takes a first quiz through six questions to its level, filed once by POST, then offers a retake', async () => {
  const store = await signedInStore(null);
  const view = renderQuiz(store);
  await waitFor(() => expect(view.ref.isReady()).toBe(true));
  act(() => view.ref.navigate('InvestorQuizNavigator', { screen: 'Welcome' }));
  expect(await screen.findByText('Set up your investor profile')).toBeTruthy();
  fireEvent.press(screen.getByText('Continue'));

  await waitFor(() => expect(current(view)).toBe('Question1'));
  expect(screen.getByText('What is your risk tolerance')).toBeTruthy();
  // A first quiz has no close control, and no way on before an answer.
  expect(screen.queryByTestId('quiz-close')).toBeNull();
  expect(nextControl()).toBeDisabled();
  expect(screen.getByTestId('quiz-stepper')).toHaveTextContent('Step 1 / 6');

  const requests = recordRequests();
  for (const [question, points] of [[1, 2], [2, 1], [3, 2], [4, 1], [5, 2]] as const) await answer(view, question, points);
  await waitFor(() => expect(current(view)).toBe('Question6'));
  fireEvent.press(screen.getByTestId('radio-option-0'));
  await act(async () => {
    fireEvent.press(nextControl());
    fireEvent.press(nextControl());
  });

  expect(await screen.findByText('Balanced Investor')).toBeTruthy();
  await requests.settled();
  expect(requests.to('/risk_tolerance').map((entry) => [entry.method, entry.body])).toEqual([['POST', { quiz: '9', riskLevel: 'moderate' }]]);
  requests.stop();
  expect(store.getState().account.data?.risk_level).toBe('moderate');
  expect(store.getState().trading.investorQuiz.points).toBe(9);
  expect(answers(store).filter((entry) => entry.answer !== undefined)).toEqual([]);
  const quizEvents = analyticsRecorder.events.filter((event) => event.name.startsWith('investor_quiz'));
  expect(quizEvents.map((event) => [event.name, event.params.step ?? event.params.type_of_investor, event.params.answer ?? event.params.points])).toEqual([
    ['investor_quiz_answer', 'Question1', 2],
    ['investor_quiz_answer', 'Question2', 1],
    ['investor_quiz_answer', 'Question3', 2],
    ['investor_quiz_answer', 'Question4', 1],
    ['investor_quiz_answer', 'Question5', 2],
    ['investor_quiz_answer', 'Question6', 1],
    ['investor_quiz_submitted', 'moderate', '9'],
  ]);

  fireEvent.press(screen.getByText('Retake Questionnaire'));
  await waitFor(() => expect(current(view)).toBe('Question1'));
  expect(selected()).toEqual([false, false, false]);
  // Now a retake: the close control shows.
  expect(screen.getByTestId('quiz-close')).toBeTruthy();
});

it('keeps the user on question 6 with every answer when the submission fails, and sends again on the next press', async () => {
  const store = await signedInStore('conservative');
  for (const step of [1, 2, 3, 4, 5, 6]) store.dispatch(TradingInvestorQuizActions.updateQuizProgress({ step, answer: 3 }));
  const view = renderQuiz(store);
  await waitFor(() => expect(view.ref.isReady()).toBe(true));
  act(() => view.ref.navigate('InvestorQuizNavigator', { screen: 'Question6' }));
  await waitFor(() => expect(current(view)).toBe('Question6'));
  const shown = jest.spyOn(Toast, 'show');
  server.use(http.patch(`${api}/v1/profile/risk_tolerance`, () => HttpResponse.json({ error: { message: 'Try again in a minute.' } }, { status: 500 }), { once: true }));

  await act(async () => {
    fireEvent.press(nextControl());
  });
  await waitFor(() => expect(shown).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text2: 'Try again in a minute.', visibilityTime: 7000 })));
  expect(current(view)).toBe('Question6');
  expect(answers(store).slice(0, 6).map((entry) => entry.answer)).toEqual([3, 3, 3, 3, 3, 3]);
  expect(nextControl()).toBeEnabled();

  await act(async () => {
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 1000);
    fireEvent.press(nextControl());
  });
  expect(await screen.findByText('Growth Seeker Investor')).toBeTruthy();
  expect(db.userByEmail(seededUsers.approved.email).account.account.risk_level).toBe('aggressive');
});

it('shows the level filed when the account cannot be read after the submission', async () => {
  const store = await signedInStore(null);
  for (const step of [1, 2, 3, 4, 5, 6]) store.dispatch(TradingInvestorQuizActions.updateQuizProgress({ step, answer: 1 }));
  const view = renderQuiz(store);
  await waitFor(() => expect(view.ref.isReady()).toBe(true));
  act(() => view.ref.navigate('InvestorQuizNavigator', { screen: 'Question6' }));
  await waitFor(() => expect(current(view)).toBe('Question6'));
  server.use(http.get(`${api}/v1/accounts/me`, () => HttpResponse.json({ error: { message: 'Down.' } }, { status: 500 }), { once: true }));
  await act(async () => {
    fireEvent.press(nextControl());
  });
  expect(await screen.findByText('Stability Investor!')).toBeTruthy();
  expect(answers(store).filter((entry) => entry.answer !== undefined)).toEqual([]);
});

it('resumes at question 4 with the earlier answers behind it', async () => {
  const store = await signedInStore(null);
  [3, 1, 2].forEach((points, index) => store.dispatch(TradingInvestorQuizActions.updateQuizProgress({ step: index + 1, answer: points })));
  const view = renderQuiz(store);
  await waitFor(() => expect(view.ref.isReady()).toBe(true));
  act(() => view.ref.navigate('InvestorQuizNavigator', { screen: 'Question4' }));
  await waitFor(() => expect(screen.getByTestId('quiz-stepper')).toHaveTextContent('Step 4 / 6'));
  expect(nextControl()).toBeDisabled();

  fireEvent.press(screen.getByTestId('custom-back-button'));
  await waitFor(() => expect(current(view)).toBe('Question3'));
  expect(selected()).toEqual([false, true, false]);
});

it.each([
  ['the root route ends on the home tab', 'InvestorQuizNavigator', 'home'],
  ['the strategy stack returns to the strategy', 'StrategiesNavigator', 'strategy'],
] as const)('leaves the result with OK: %s', async (_case, holder, shown) => {
  const store = await signedInStore('moderate');
  const view = renderQuiz(store);
  await waitFor(() => expect(view.ref.isReady()).toBe(true));
  if (holder === 'StrategiesNavigator') {
    act(() => view.ref.navigate('StrategiesNavigator', { screen: 'StrategyOverview', params: { id: 'ai-leaders' } }));
    await screen.findByTestId('strategy');
    act(() => view.ref.navigate('StrategiesNavigator', { screen: 'InvestorQuiz', params: { screen: 'Result' } }));
  } else {
    act(() => view.ref.navigate('InvestorQuizNavigator', { screen: 'Result' }));
  }
  expect(await screen.findByText('Balanced Investor')).toBeTruthy();
  fireEvent.press(screen.getByText('OK'));
  await waitFor(() => expect(screen.getByTestId(shown)).toBeOnTheScreen());
  await waitFor(() => expect(view.stack().includes('InvestorQuizNavigator')).toBe(false));
  expect(screen.queryByTestId('quiz-result')).toBeNull();
});

it.each([
  ['after answering question 1 leaves the quiz', 2, 'MainNavigator'],
  ['before answering question 1 goes one screen back', undefined, 'Welcome'],
] as const)('closes a retake %s, emptying the progress', async (_case, first, after) => {
  const store = await signedInStore('moderate');
  store.dispatch(TradingInvestorQuizActions.updateQuizProgress({ step: 2, answer: 3 }));
  const view = renderQuiz(store);
  await waitFor(() => expect(view.ref.isReady()).toBe(true));
  act(() => view.ref.navigate('InvestorQuizNavigator', { screen: 'Welcome' }));
  fireEvent.press(await screen.findByText('Continue'));
  await waitFor(() => expect(current(view)).toBe('Question1'));
  if (first) fireEvent.press(screen.getByTestId(`radio-option-${first - 1}`));

  fireEvent.press(screen.getByTestId('quiz-close'));
  await waitFor(() => expect(current(view)).toBe(after));
  expect(answers(store).filter((entry) => entry.answer !== undefined)).toEqual([]);
});
