import AsyncStorage from '@react-native-async-storage/async-storage';

import { appStores } from './appStores';
import { ONBOARDING_CHAT, onboardingChatStore, type OnboardingChatMessage } from './onboardingChatStore';

const msg = (id: string, created_at: number, text = `step ${id}`): OnboardingChatMessage => ({
  id,
  created_at,
  role: 'assistant',
  content: [{ type: 'text', text: { value: text } }],
});

const view = (messages: OnboardingChatMessage[]) => messages.map((m) => `${m.id}@${m.created_at}:${m.content[0]?.text.value ?? ''}`);

const state = () => onboardingChatStore.getState();
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  onboardingChatStore.setState(onboardingChatStore.getInitialState(), true);
});

describe('setAppendedMessages', () => {
  it.each<[string, OnboardingChatMessage[], OnboardingChatMessage[], string[]]>([
    ['a given message of equal time takes the place of the present one', [msg('2', 2, 'new')], [msg('2', 2, 'old')], ['2@2:new']],
    ['a given message of smaller time leaves the present one', [msg('2', 1, 'new')], [msg('2', 2, 'old')], ['2@2:old']],
    ['a given message of greater time replaces the present one', [msg('2', 3, 'new')], [msg('2', 2, 'old')], ['2@3:new']],
    ['of two given messages with the same id and time the first remains', [msg('4', 4, 'first'), msg('4', 4, 'second')], [], ['4@4:first']],
    ['the result is ordered by time whatever the arrival order', [msg('5', 5), msg('1', 1), msg('3', 3)], [msg('2', 2), msg('4', 4)], ['1@1:step 1', '2@2:step 2', '3@3:step 3', '4@4:step 4', '5@5:step 5']],
  ])('%s', (_case, given, present, expected) => {
    onboardingChatStore.setState({ appendedMessages: present, renderedMessages: present });
    state().setAppendedMessages(given);
    expect(view(state().appendedMessages)).toEqual(expected);
    expect(state().renderedMessages).toBe(state().appendedMessages);
  });
});

it('removeAppendedMessages drops every message of the id from both lists', () => {
  state().setAppendedMessages([msg('1', 1), msg('2', 2)]);
  state().removeAppendedMessages('1');
  expect(view(state().renderedMessages)).toEqual(['2@2:step 2']);
  expect(state().renderedMessages).toBe(state().appendedMessages);
  const before = state().appendedMessages;
  state().removeAppendedMessages('9');
  expect(state().appendedMessages).not.toBe(before);
  expect(state().appendedMessages).toEqual(before);
});

it('clearStores resets the option, the lists, loading and the showing flag', () => {
  state().setAppendedMessages([msg('1', 1)]);
  state().setLoading(true);
  state().setIsOnboardingActive(true);
  state().setSelectedOnboardingOption(ONBOARDING_CHAT.CHOICE_AI);
  appStores.clearStores();
  expect(state()).toMatchObject({
    loading: false,
    isOnboardingActive: false,
    appendedMessages: [],
    renderedMessages: [],
    selectedOnboardingOption: 'no-choice',
  });
});

describe('persistence', () => {
  it('keeps only the chosen option', async () => {
    state().setAppendedMessages([msg('1', 1)]);
    state().setIsOnboardingActive(true);
    state().setSelectedOnboardingOption('strategy-42');
    await flush();
    expect(JSON.parse((await AsyncStorage.getItem('onboardingChatStore')) ?? 'null')).toEqual({
      state: { selectedOnboardingOption: 'strategy-42' },
      version: 0,
    });
  });

  it('restores the option over the current one; a corrupt or ill-typed entry keeps the current values', async () => {
    await AsyncStorage.setItem('onboardingChatStore', JSON.stringify({ state: { selectedOnboardingOption: 'ai-advisor', loading: true }, version: 0 }));
    await onboardingChatStore.persist.rehydrate();
    expect(state()).toMatchObject({ selectedOnboardingOption: 'ai-advisor', loading: false });

    state().setSelectedOnboardingOption('strategy-7');
    await flush();
    await AsyncStorage.setItem('onboardingChatStore', '{"state":');
    await onboardingChatStore.persist.rehydrate();
    expect(state().selectedOnboardingOption).toBe('strategy-7');

    await AsyncStorage.setItem('onboardingChatStore', JSON.stringify({ state: { selectedOnboardingOption: 42 }, version: 0 }));
    await onboardingChatStore.persist.rehydrate();
    expect(state().selectedOnboardingOption).toBe('strategy-7');
  });
});
