/*
 * Checks the script, the choice of step, the timed reveals and the stack left after closing,
 * without rendering the page. The effects write to the real chat store, so the expected ids also
 * show how that store orders and replaces messages. A fake clock starts at 0 in each case, which
 * makes `Date.now()` the elapsed milliseconds and lets a test stop just before and exactly on a
 * delay. The greeting and the steps share one `RevealTimers` but use separate groups, and several
 * cases depend on that separation.
 */
import { appStores } from '@/Core/Stores/appStores';

import {
  chooseStep,
  closedStack,
  createMessage,
  RevealTimers,
  setupOnboardingInitMessages,
  verifySteps,
  viewZeroStep,
  type ChatEffects,
} from './onboardingChatModel';

const chat = appStores.onboardingChatStore;

/** The chat's effects on the real store, with the loader's changes recorded against the clock. */
function chatEffects() {
  const loader: [number, boolean][] = [];
  const effects: ChatEffects = {
    append: (message) => chat.getState().setAppendedMessages([message]),
    remove: (id) => chat.getState().removeAppendedMessages(id),
    // The stamp shows when the loader was switched as well as how: [1600, false] means off at 1600
    // ms.
    setLoader: (on) => loader.push([Date.now(), on]),
  };
  return { effects, loader };
}

const shownIds = () => chat.getState().renderedMessages.map((message) => message.id);
/**
 * Action rows have empty content, so their role stands in for the missing text and positions still
 * match those of `shownIds`.
 */
const shownTexts = () => chat.getState().renderedMessages.map((message) => message.content[0]?.text.value ?? message.role);

beforeEach(() => {
  // Must come before any reveal is scheduled, since timers set on the real clock would not move
  // with `advanceTimersByTime`.
  jest.useFakeTimers({ now: 0 });
  chat.getState().clear();
});

afterEach(() => {
  jest.useRealTimers();
});

it('builds the script in English with its ids, order keys and roles', () => {
  const script = setupOnboardingInitMessages();
  // String keys keep their insertion order, so this comparison pins the order of the script as
  // well as its values. The order key is the id read as a number, and both choice paragraphs carry
  // '101'.
  expect(Object.entries(script).map(([name, item]) => [name, item.id, item.created_at, item.role])).toEqual([
    ['welcome1', '0', 0, 'assistant'],
    ['welcome2', '1', 1, 'assistant'],
    ['onboarding-options', '100', 100, 'onboarding-options'],
    ['choiceStrategy', '101', 101, 'assistant'],
    ['choiceAi', '101', 101, 'assistant'],
    ['doYourKYC', '204', 204, 'assistant'],
    ['kyc-required', '205', 205, 'kyc-required'],
    ['userDoKYC', '206', 206, 'user'],
    ['thanksForCompleteKYC', '207', 207, 'assistant'],
    ['onfido', '300', 300, 'assistant'],
    ['onfido-required', '301', 301, 'onfido-required'],
  ]);
  expect(script.welcome1.content).toEqual([{ type: 'text', text: { value: 'Hello and welcome! 👋' } }]);
  expect(script.userDoKYC.content[0]?.text.value).toBe('Complete application');
  expect(script['kyc-required'].content).toEqual([]);
  expect(createMessage('Hi', 7, 'user', '7')).toEqual({ id: '7', created_at: 7, role: 'user', content: [{ type: 'text', text: { value: 'Hi' } }] });
});

// The missing choice is tested first, so 'onfido' without an option still gives the option row.
// With an option chosen the call to action decides, and one outside the known three gives no step.
it.each([
  ['no-choice', 'kyc', 'options'],
  ['no-choice', 'onfido', 'options'],
  ['ai-advisor', 'kyc', 'application'],
  ['strategy-1', 'finish_kyc', 'application'],
  ['ai-advisor', 'onfido', 'identityCheck'],
  ['ai-advisor', 'frozen', undefined],
  ['strategy-1', undefined, undefined],
] as const)('option %s with call to action %s gives the step %s', (option, callToAction, step) => {
  expect(chooseStep(option, callToAction)).toBe(step);
});

describe('the reveals', () => {
  it('greets at 1000 and 1300 ms, then shows the option row with the loader off at 1600 ms, clearing later steps at once', () => {
    const script = setupOnboardingInitMessages();
    const timers = new RevealTimers();
    const { effects, loader } = chatEffects();
    // Puts later messages in the chat beforehand, as if the user had come back to the choice after
    // the application step.
    chat.getState().setAppendedMessages([script.doYourKYC, script['kyc-required']]);
    viewZeroStep(script, effects, timers);
    verifySteps(script, 'no-choice', 'kyc', effects, timers);
    // The leftovers '204' and '205' go within the call itself, while the greeting and the option
    // row are still waiting on their timers.
    expect(shownIds()).toEqual([]);
    jest.advanceTimersByTime(999);
    expect(shownIds()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(shownIds()).toEqual(['0']);
    jest.advanceTimersByTime(300);
    expect(shownIds()).toEqual(['0', '1']);
    jest.advanceTimersByTime(299);
    expect(shownIds()).toEqual(['0', '1']);
    jest.advanceTimersByTime(1);
    expect(shownIds()).toEqual(['0', '1', '100']);
    // The single switch-on comes from the greeting; the options step itself only turns the loader
    // off, together with its row.
    expect(loader).toEqual([
      [0, true],
      [1600, false],
    ]);
  });

  it('with a strategy chosen and the application to do: the row at once, the paragraph at 1000, the request at 1800, the button at 2000', () => {
    const script = setupOnboardingInitMessages();
    const timers = new RevealTimers();
    const { effects, loader } = chatEffects();
    viewZeroStep(script, effects, timers);
    verifySteps(script, 'strategy-1', 'kyc', effects, timers);
    // With an option already chosen the row is appended directly, ahead of the greeting, which is
    // still 1000 ms away.
    expect(shownIds()).toEqual(['100']);
    const at: Record<number, string[]> = {};
    for (const time of [1000, 1300, 1800, 2000, 2500]) {
      // The listed times are absolute, so the clock advances by the difference: 300 ms from 1000
      // to 1300, then 500 ms to 1800.
      jest.advanceTimersByTime(time - Date.now());
      at[time] = shownIds();
    }
    // '0' is appended after '100' yet stands before it: the list follows the order key, not the
    // order of arrival.
    expect(at).toEqual({
      1000: ['0', '100', '101'],
      1300: ['0', '1', '100', '101'],
      1800: ['0', '1', '100', '101', '204'],
      2000: ['0', '1', '100', '101', '204', '205'],
      2500: ['0', '1', '100', '101', '204', '205'],
    });
    expect(shownTexts()[3]).toMatch(/^\*\*Start with a curated portfolio\*\*/);
    // The greeting and the step each switch the loader on at 0. The button switches it off at
    // 2000, and the separate timer at 2500 does so once more.
    expect(loader).toEqual([
      [0, true],
      [0, true],
      [2000, false],
      [2500, false],
    ]);
  });

  it('with the identity check pending shows the whole transcript at once, without the paragraph and the application button', () => {
    const script = setupOnboardingInitMessages();
    const { effects, loader } = chatEffects();
    // The paragraph '101' and the button '205' are put there first, so their absence below proves
    // they were removed and not merely left out.
    chat.getState().setAppendedMessages([script.choiceAi, script['kyc-required']]);
    verifySteps(script, 'ai-advisor', 'onfido', effects, new RevealTimers());
    expect(shownIds()).toEqual(['100', '204', '206', '207', '300', '301']);
    // The loader goes on and off inside one call with no clock movement, because this step
    // schedules nothing.
    expect(loader).toEqual([
      [0, true],
      [0, false],
    ]);
  });

  it('a call to action without a step changes nothing', () => {
    const script = setupOnboardingInitMessages();
    const { effects, loader } = chatEffects();
    chat.getState().setAppendedMessages([script.welcome1]);
    // Without a step the function returns before it touches the timers, the messages or the
    // loader, hence the empty loader record.
    expect(verifySteps(script, 'ai-advisor', 'blocked', effects, new RevealTimers())).toBeUndefined();
    expect(shownIds()).toEqual(['0']);
    expect(loader).toEqual([]);
  });

  it('a new run cancels every reveal still pending from the run before, and the greeting still arrives', () => {
    const script = setupOnboardingInitMessages();
    const timers = new RevealTimers();
    const { effects } = chatEffects();
    viewZeroStep(script, effects, timers);
    verifySteps(script, 'ai-advisor', 'kyc', effects, timers);
    // At 1200 ms the first welcome line and the paragraph, both due at 1000, have come. The second
    // welcome line is due at 1300 and the request at 1800.
    jest.advanceTimersByTime(1200);
    expect(shownIds()).toEqual(['0', '100', '101']);
    // The option is taken back before the request and the button came.
    verifySteps(script, 'no-choice', 'kyc', effects, timers);
    jest.advanceTimersByTime(5000);
    // Cancelling the steps group leaves the greeting group alone, so '1' still arrives. The
    // paragraph '101' stays because the options step clears only ids from '204' up, and appending
    // the row again adds no duplicate.
    expect(shownIds()).toEqual(['0', '1', '100', '101']);
    // Switching from the AI card to a strategy swaps the paragraph 1000 ms later.
    verifySteps(script, 'strategy-1', 'kyc', effects, timers);
    // The old paragraph is removed at once and its successor comes on a timer, so for 1000 ms
    // neither is shown.
    expect(shownIds()).not.toContain('101');
    jest.advanceTimersByTime(1000);
    expect(shownTexts()[3]).toMatch(/^\*\*Start with a curated portfolio\*\*/);
  });

  it('leaving the page cancels everything pending', () => {
    const script = setupOnboardingInitMessages();
    const timers = new RevealTimers();
    const { effects } = chatEffects();
    viewZeroStep(script, effects, timers);
    verifySteps(script, 'ai-advisor', 'kyc', effects, timers);
    timers.cancelAll();
    jest.advanceTimersByTime(5000);
    // Only the row remains, since it was appended directly; the greeting and the other lines were
    // still timers when they were cancelled.
    expect(shownIds()).toEqual(['100']);
  });
});

// The tabs are inserted only when they are not directly beneath the chat. Alone, the chat sits at
// index 0 with nothing below, so its place goes to the tabs; with the tabs right beneath, the chat
// is simply dropped.
it.each([
  ['the tabs lie beneath', ['MainNavigator', 'OnboardingChatPage'], ['MainNavigator']],
  ['alone', ['OnboardingChatPage'], ['MainNavigator']],
  ['under the application flow', ['OnboardingChatPage', 'OnboardingNavigator'], ['MainNavigator', 'OnboardingNavigator']],
  ['between the tabs and the flow', ['MainNavigator', 'OnboardingChatPage', 'OnboardingNavigator'], ['MainNavigator', 'OnboardingNavigator']],
])('closing the chat when %s: %j becomes %j', (_case, names, expected) => {
  // The chat is found by its key, not its name, so the routes get keys built from their names to
  // match the one passed below.
  const routes = names.map((name) => ({ key: `${name}-key`, name }));
  expect(closedStack(routes, 'OnboardingChatPage-key').map((route) => route.name)).toEqual(expected);
});
