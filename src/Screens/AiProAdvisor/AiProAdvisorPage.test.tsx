/*
 * Drives the advisor page with a fake clock and a hand-operated socket, while HTTP calls still go
 * to the fake backend. A test renders the page, lets it create a socket, then opens that socket
 * and feeds it frames to see how the input, loader and error cards respond. The fake class keeps
 * its instances in one static list, from which the helpers tell how many sockets were made and how
 * many are still live. That list and the advisor store outlive a test, so both are emptied before
 * the next one starts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeRemoteConfig } from '@/Core/Platform/RemoteConfig/fake';
import { AI_INIT_MESSAGES } from '@/Core/RemoteConfig';
import { AiProAdvisorServices } from '@/Core/Services/AiProAdvisorServices';
import { appStores } from '@/Core/Stores/appStores';
import { AiProAdvisorNavigator } from '@/Navigation/AiProAdvisorNavigator';
import { renderInContainer } from '@/Navigation/navigationTestHarness';

import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { recordRequests, signInAs } from '../../../test/fakes';

/*
 * The page's socket, driven by the test: it records what the page sends once open ("authenticate"
 * first, as the real service does) and hands frames to the page's callbacks.
 */
jest.mock('@/Core/Services/SocketService', () => {
  // The class is declared inside the factory because jest hoists the mock above the imports, where
  // variables of the outer file are not ready yet.
  class FakeSocketService {
    static made: FakeSocketService[] = [];
    frames: string[] = [];
    open = false;
    closedForGood = false;
    sessionId: string;
    onMessage: (frame: unknown) => void;
    onOpen: () => void;
    constructor(threadId: string, onMessage: (frame: unknown) => void, _onError: unknown, onOpen: () => void) {
      this.sessionId = threadId;
      this.onMessage = onMessage;
      this.onOpen = onOpen;
      FakeSocketService.made.push(this);
    }
    sendUserMessage(content: string) {
      // Content sent before the socket opens is dropped without an error, so a page that sends too
      // early shows up as a missing frame.
      if (this.open) this.frames.push(`add_message:${content}`);
    }
    isItOpen() {
      return this.open;
    }
    closeForGood() {
      this.closedForGood = true;
      this.open = false;
    }
    opens() {
      this.open = true;
      // Recorded before onOpen runs, because the page sends its waiting message from that
      // callback; the other way round the two frames would swap places.
      this.frames.push('authenticate');
      this.onOpen();
    }
  }
  return { SocketService: FakeSocketService };
});

interface FakeSocket {
  sessionId: string;
  frames: string[];
  closedForGood: boolean;
  onMessage: (frame: unknown) => void;
  opens: () => void;
}
/**
 * Reads the static list through the mocked module, as the class itself is not visible out here.
 * The list is in order of creation and includes closed sockets.
 */
const made = () => (jest.requireMock('@/Core/Services/SocketService') as { SocketService: { made: FakeSocket[] } }).SocketService.made;
/**
 * A socket that has not opened yet still counts as live; only closeForGood takes it out.
 */
const live = () => made().filter((socket) => !socket.closedForGood);

const advisor = appStores.aiProAdvisorStore;

/**
 * Publishes an English intro with one message per line, plus the prompts that follow it, and
 * activates it. It must run before the page renders for the first run of the intro to use these
 * lines.
 */
async function publishIntro(lines: string[], prompts: string[] = ['Build me a portfolio']) {
  fakeRemoteConfig.publish({
    [AI_INIT_MESSAGES]: JSON.stringify({ messages: { en: lines.map((chatMessage) => ({ chatMessage })) }, helpPrompt: { en: prompts } }),
  });
  await fakeRemoteConfig.fetchAndActivate();
}

/**
 * The intro is a single message whose content grows by one paragraph per line, so the first
 * message is enough. Before the intro starts this gives an empty list.
 */
const introParagraphs = () => advisor.getState().initMessages[0]?.content.map((part) => part.text.value) ?? [];
const field = () => screen.getByTestId('ai-pro-user-input-field');

async function renderPage() {
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
  const view = renderInContainer(<AiProAdvisorNavigator />);
  await screen.findByTestId('ai-pro-advisor-page');
  return view;
}

async function typeAndSend(text: string) {
  fireEvent.changeText(field(), text);
  fireEvent.press(screen.getByTestId('ai-pro-send'));
}

/** Lets the backend's answers arrive while the clock stands still. */
async function settle() {
  // Each turn waits for one real setImmediate inside act, so promise chains and React updates
  // finish without moving the fake clock. Twenty turns leave room for answers that need several
  // hops.
  for (let turn = 0; turn < 20; turn += 1) await act(async () => new Promise<void>((resolve) => setImmediate(resolve)));
}

beforeEach(() => {
  // setImmediate, nextTick and queueMicrotask stay real because settle and the pending requests
  // depend on them; the intro's setTimeout calls move only with the fake clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // Setting the length to zero empties the list in place, so the mocked class and the helpers keep
  // sharing the same array.
  made().length = 0;
  advisor.getState().clear();
});

afterEach(() => {
  // Timers still waiting run once while the clock is fake, inside act because they may update the
  // page. Switching to real timers first would leave them behind.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AiProAdvisorPage', () => {
  it('types the intro a line every 500 ms with the input held, and adds the prompts 400 ms after the last line', async () => {
    await publishIntro(['One', 'Two', 'Three', 'Four']);
    await renderPage();
    // Prompts are counted in the store by the id '1' that their list item carries, apart from what
    // is rendered.
    const prompts = () => advisor.getState().listContent.filter((item) => item.id === '1').length;
    const timeline: [number, string[], boolean, string][] = [];
    const look = () => timeline.push([0, introParagraphs(), field().props.editable as boolean, field().props.placeholder as string]);
    look();
    // The pairs look 1 ms before each due time and exactly on it: 499 and 500, 999 and 1000, 1499
    // and 1500. With the look before the loop this gives seven rows, and a line landing early
    // would change one of them.
    for (const step of [499, 1, 499, 1, 499, 1]) {
      await act(async () => jest.advanceTimersByTime(step));
      look();
    }
    expect(timeline.map(([, paragraphs, editable, hint]) => [paragraphs.length, editable, hint])).toEqual([
      [1, false, 'In progress'],
      [1, false, 'In progress'],
      [2, false, 'In progress'],
      [2, false, 'In progress'],
      [3, false, 'In progress'],
      [3, false, 'In progress'],
      [4, true, 'Ask me anything'],
    ]);
    expect(['One', 'Two', 'Three', 'Four'].map((text) => screen.queryAllByText(text).length)).toEqual([1, 1, 1, 1]);
    // The last line landed at 1500 ms, so the prompts are due at 1900 ms; this stops at 1899 ms
    // and the next step reaches it.
    await act(async () => jest.advanceTimersByTime(399));
    expect(prompts()).toBe(0);
    expect(screen.queryByText('Build me a portfolio')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(prompts()).toBe(1);
    expect(screen.getByText('Build me a portfolio')).toBeTruthy();
    // Showing the intro needs no thread, so no socket has been made before the user writes
    // anything.
    expect(made()).toHaveLength(0);
  });

  it('a new chat during the intro starts it again without the earlier run landing on top', async () => {
    await publishIntro(['One', 'Two', 'Three']);
    await renderPage();
    // The new chat starts at 250 ms, halfway to the first run's second line, so the second run has
    // its lines due at 750 and 1250 ms.
    await act(async () => jest.advanceTimersByTime(250));
    fireEvent.press(screen.getByTestId('ai-pro-advisor-new-chat'));
    expect(introParagraphs()).toEqual(['One']);
    // The first run's second line was due at 500 ms, its last at 1000 ms: neither lands.
    await act(async () => jest.advanceTimersByTime(250));
    expect(introParagraphs()).toEqual(['One']);
    // This moves the clock from 500 to 1000 ms, past the second run's line at 750 ms but short of
    // its last one at 1250 ms.
    await act(async () => jest.advanceTimersByTime(500));
    expect(introParagraphs()).toEqual(['One', 'Two']);
    expect(field().props).toMatchObject({ editable: false, placeholder: 'In progress' });
    await act(async () => jest.advanceTimersByTime(250));
    expect(introParagraphs()).toEqual(['One', 'Two', 'Three']);
    expect(field().props).toMatchObject({ editable: true, placeholder: 'Ask me anything' });
  });

  it('a first message creates a thread and goes out right after "authenticate"', async () => {
    await publishIntro(['Hello']);
    const requests = recordRequests();
    await renderPage();
    await typeAndSend('What is an ETF?');
    await waitFor(() => expect(made()).toHaveLength(1));
    const [socket] = made();
    expect(requests.to('/v1/assistant/threads', 'POST')).toHaveLength(1);
    // The page writes the new thread's id to the store when it creates the socket, so both must
    // name the same thread even before the socket opens.
    expect(advisor.getState().threadId).toBe(socket!.sessionId);
    expect(screen.getByTestId('ai-pro-dots-loader')).toBeTruthy();
    act(() => socket!.opens());
    expect(socket!.frames).toEqual(['authenticate', 'add_message:What is an ETF?']);
    requests.stop();
  });

  it('drives the input and loader from the frames and retries a failed task once', async () => {
    await renderPage();
    await typeAndSend('Compare two funds');
    await waitFor(() => expect(made()).toHaveLength(1));
    const [socket] = made();
    act(() => socket!.opens());
    const frame = (type: string, payload: object) => act(() => socket!.onMessage({ type, payload }));

    frame('set_status', { status: 'in_progress' });
    expect(field().props).toMatchObject({ editable: false, placeholder: 'Processing...' });
    // Of several updates in one frame the last one is shown, here "Comparing" with 40 and not
    // "Reading" with 10.
    frame('set_task_updates', { updates: [{ update: 'Reading', progress_percentage: 10 }, { update: 'Comparing', progress_percentage: 40 }] });
    expect(screen.getByTestId('ai-pro-task-update')).toHaveTextContent('Comparing');
    expect(screen.getByTestId('ai-pro-task-percentage')).toHaveTextContent('40 %');

    frame('set_status', { status: 'failed' });
    expect(screen.queryByTestId('ai-pro-dots-loader')).toBeNull();
    expect(field().props).toMatchObject({ editable: true, placeholder: 'Ask me anything' });
    fireEvent.press(screen.getByText('Please retry'));
    // A failed task leaves the connection usable, so the retry goes out as a plain message on the
    // same socket, with no second "authenticate" and no new socket.
    expect(socket!.frames).toEqual(['authenticate', 'add_message:Compare two funds', 'add_message:retry']);
    expect(made()).toHaveLength(1);

    // The retried task runs: the card goes as soon as the work is under way again.
    frame('set_status', { status: 'in_progress' });
    expect(screen.queryByTestId('ai-pro-socket-error')).toBeNull();
    expect(screen.getByTestId('ai-pro-dots-loader')).toBeTruthy();
    frame('set_status', { status: 'completed' });
    expect(screen.queryByTestId('ai-pro-dots-loader')).toBeNull();
    expect(field().props).toMatchObject({ editable: true, placeholder: 'Ask me anything' });
  });

  it('a thread chosen elsewhere gets a socket without a new thread, and the failed card does not follow it', async () => {
    const requests = recordRequests();
    await renderPage();
    await typeAndSend('First question');
    await waitFor(() => expect(made()).toHaveLength(1));
    const [first] = made();
    act(() => first!.opens());
    act(() => first!.onMessage({ type: 'set_status', payload: { status: 'failed' } }));
    expect(screen.getByTestId('ai-pro-socket-error')).toBeTruthy();

    // Another of the user's threads, as the history list would choose it.
    const { id: other } = await AiProAdvisorServices.newThread();
    act(() => {
      advisor.getState().setThreadId(other);
    });
    expect(made().map((socket) => socket.sessionId)).toEqual([first!.sessionId, other]);
    // Both sockets were made, but connecting to the second thread closed the first for good.
    expect(live().map((socket) => socket.sessionId)).toEqual([other]);
    expect(screen.queryByTestId('ai-pro-socket-error')).toBeNull();
    // One POST comes from the first question and one from the test's own newThread call; choosing
    // the thread adds none.
    expect(requests.to('/v1/assistant/threads', 'POST')).toHaveLength(2);
    await waitFor(() => expect(requests.to(`/v1/assistant/threads/${other}/portfolios`, 'GET')).toHaveLength(1));
    requests.stop();
  });

  it('holds one socket through quick new chats and none after it leaves', async () => {
    const { unmount } = await renderPage();
    fireEvent.press(screen.getByTestId('ai-pro-advisor-new-chat'));
    fireEvent.press(screen.getByTestId('ai-pro-advisor-new-chat'));
    await settle();
    // Each press asks for a thread, but the second request makes the first one stale, so only the
    // later answer may open a socket.
    await waitFor(() => expect(made()).toHaveLength(1));
    expect(live()).toHaveLength(1);
    unmount();
    expect(live()).toHaveLength(0);
  });

  it('opens no socket for a thread that answers after the page left', async () => {
    const { unmount } = await renderPage();
    await typeAndSend('Anyone there?');
    // The page leaves while its thread request is still under way, so the answer meets an
    // unmounted page.
    unmount();
    await settle();
    expect(made()).toHaveLength(0);
  });

  it('shows the connection card when the thread cannot be created, and its retry creates one', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const requests = recordRequests();
    await renderPage();
    const { server } = require('../../../fake-backend/node') as typeof import('../../../fake-backend/node');
    const { http, HttpResponse } = require('msw') as typeof import('msw');
    // The override answers one request with 503 and is then used up, so the retry reaches the
    // backend's normal handler.
    server.use(http.post(/\/v1\/assistant\/threads$/, () => HttpResponse.json({ message: 'down' }, { status: 503 }), { once: true }));
    await typeAndSend('Hello?');
    expect(await screen.findByTestId('ai-pro-socket-error')).toBeTruthy();
    expect(made()).toHaveLength(0);
    expect(warn).toHaveBeenCalledWith('Error initializing WebSocket with session:', expect.any(String));
    fireEvent.press(screen.getByText('Please retry'));
    await waitFor(() => expect(made()).toHaveLength(1));
    expect(screen.queryByTestId('ai-pro-socket-error')).toBeNull();
    act(() => made()[0]!.opens());
    // The question typed before the failure was kept as the waiting message, so it goes out on the
    // retried thread without being typed again.
    expect(made()[0]!.frames).toEqual(['authenticate', 'add_message:Hello?']);
    // The refused request counts too: one POST failed and one succeeded.
    expect(requests.to('/v1/assistant/threads', 'POST')).toHaveLength(2);
    requests.stop();
  });

  it('shows only "New chat" without thread portfolios', async () => {
    await renderPage();
    expect(screen.getByText('New chat')).toBeTruthy();
    expect(screen.getByText('History')).toBeTruthy();
    expect(screen.queryByText('Portfolios in chat')).toBeNull();
  });
});
