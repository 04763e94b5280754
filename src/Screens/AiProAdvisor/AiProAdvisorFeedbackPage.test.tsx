/*
 * Exercises answer feedback from the thumbs in the chat to the page that asks for an explanation.
 * The tests mount a small navigator, press a thumb and compare the recorded POST bodies, the route
 * stack, the toast or the thumb's selected state. The thread id and the toast live outside the
 * components, so they are set up and cleared around each test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Toast } from '@/Components/Toast/toastHost';
import type { AiProChatItem } from '@/Core/Services/AiProAdvisorTypes';
import { appStores } from '@/Core/Stores/appStores';
import { AiProAdvisorRootNavigator } from '@/Navigation/AiProAdvisorNavigator';
import { renderInContainer } from '@/Navigation/navigationTestHarness';
import type { ApplicationStackParamList } from '@/Navigation/types';

import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { recordRequests, signInAs } from '../../../test/fakes';
import { AiProMessageContainer } from './AiProMessageContainer';

const THREAD = 'thread-0001';
/**
 * The cast through unknown switches off type checking for this object, so a field added to
 * AiProChatItem will not be flagged here. Its id is what the expected bodies carry as message_id.
 */
const answer = {
  type: 'message',
  id: 'msg-answer-1',
  thread_id: THREAD,
  created_at: '2026-03-02T15:00:00.000Z',
  role: 'assistant',
  content: [{ type: 'text', text: { value: 'Here is a portfolio of dividend growers.' } }],
} as unknown as AiProChatItem;

const Stack = createNativeStackNavigator<ApplicationStackParamList>();

function Chat() {
  return <AiProMessageContainer contentObject={answer} onPromptClicked={() => undefined} />;
}

/**
 * The feedback page is nested inside AiProAdvisorNavigator, so opening it shows up in stack() as
 * that second root route, not under the page's own name.
 */
function Root() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MainNavigator" component={Chat} />
      <Stack.Screen name="AiProAdvisorNavigator" component={AiProAdvisorRootNavigator} />
    </Stack.Navigator>
  );
}

/**
 * Built from THREAD, so a rating posted under another thread would not be counted.
 */
const feedbackPath = `/v1/assistant/threads/${THREAD}/feedbacks`;

/**
 * Waits for the expected number of requests, then lets the log settle and reads it again. A late
 * extra request therefore shows in the result: with count 1 and two posts, two bodies come back
 * and the comparison fails.
 */
async function feedbacksSent(log: ReturnType<typeof recordRequests>, count: number) {
  await waitFor(() => expect(log.to(feedbackPath, 'POST')).toHaveLength(count));
  await log.settled();
  return log.to(feedbackPath, 'POST').map((request) => request.body);
}

beforeEach(async () => {
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
  appStores.aiProAdvisorStore.getState().setThreadId(THREAD);
});
// A toast left from one test would break the toBeNull checks in a later one.
afterEach(() => {
  appStores.aiProAdvisorStore.getState().clear();
  Toast.hide();
});

describe('answer feedback', () => {
  it('sends a thumb up at once and marks it, each press again', async () => {
    const log = recordRequests();
    renderInContainer(<Root />);
    fireEvent.press(await screen.findByRole('button', { name: 'Good answer' }));
    // The second press neither toggles the thumb off nor is ignored: two equal bodies are sent and
    // the thumb stays selected.
    fireEvent.press(screen.getByRole('button', { name: 'Good answer' }));
    const bodies = await feedbacksSent(log, 2);
    log.stop();
    expect(bodies).toEqual([
      { type: 'positive', message_id: 'msg-answer-1', explanation: '' },
      { type: 'positive', message_id: 'msg-answer-1', explanation: '' },
    ]);
    expect(screen.getByTestId('ai-pro-thumb-up').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('ai-pro-thumb-down').props.accessibilityState).toMatchObject({ selected: false });
  });

  it('sends a negative rating twice: bare from the thumb, then with the explanation from the page', async () => {
    const log = recordRequests();
    const { stack } = renderInContainer(<Root />);
    fireEvent.press(await screen.findByRole('button', { name: 'Bad answer' }));
    expect(await screen.findByText('What do you think is not good with the response? How could we improve it?')).toBeTruthy();
    expect(stack()).toEqual(['MainNavigator', 'AiProAdvisorNavigator']);
    fireEvent.changeText(screen.getByTestId('ai-pro-feedback-text'), 'The fees were left out.');
    fireEvent.press(screen.getByText('Submit feedback'));

    // Checked without waiting because submit shows the toast synchronously; the return to the chat
    // does need waitFor.
    expect(Toast.current()).toMatchObject({ type: 'info', text1: 'Thanks for your feedback' });
    await waitFor(() => expect(stack()).toEqual(['MainNavigator']));
    const bodies = await feedbacksSent(log, 2);
    log.stop();
    expect(bodies).toEqual([
      { type: 'negative', message_id: 'msg-answer-1', explanation: '' },
      { type: 'negative', message_id: 'msg-answer-1', explanation: 'The fees were left out.' },
    ]);
  });

  // The title has no press handler, so fireEvent climbs to the nearest ancestor that has one, the
  // page's outer Pressable. That row ignores the ref it is given.
  it.each([
    ['going back', (ref: { goBack: () => void }) => act(() => ref.goBack())],
    ['pressing outside the controls', () => fireEvent.press(screen.getByText('Help us with your feedback'))],
  ])('sends nothing more than the thumb when leaving the page by %s', async (_name, leave) => {
    const log = recordRequests();
    const { stack, ref } = renderInContainer(<Root />);
    fireEvent.press(await screen.findByRole('button', { name: 'Bad answer' }));
    fireEvent.changeText(await screen.findByTestId('ai-pro-feedback-text'), 'Never mind');
    leave(ref);
    await waitFor(() => expect(stack()).toEqual(['MainNavigator']));
    // The single body is the thumb's own, with an empty explanation; the typed 'Never mind' must
    // not appear.
    expect(await feedbacksSent(log, 1)).toEqual([{ type: 'negative', message_id: 'msg-answer-1', explanation: '' }]);
    log.stop();
    expect(Toast.current()).toBeNull();
  });

  it('keeps the thumb pressed and tells nothing when the rating fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Replaces the id set in beforeEach with one answered by a 404, and does so before rendering
    // and pressing.
    appStores.aiProAdvisorStore.getState().setThreadId('thread-unknown');
    renderInContainer(<Root />);
    fireEvent.press(await screen.findByRole('button', { name: 'Good answer' }));
    // Waiting for the warning ensures the failure has been handled before the thumb and the toast
    // are checked.
    await waitFor(() => expect(warn).toHaveBeenCalledWith('[AiProAdvisor] feedback not sent', expect.objectContaining({ status: 404 })));
    warn.mockRestore();
    expect(screen.getByTestId('ai-pro-thumb-up').props.accessibilityState).toMatchObject({ selected: true });
    expect(Toast.current()).toBeNull();
  });
});
