/*
 * Runs the advisor page inside its navigator against the local fake backend, with no mock of the
 * socket service in between. Each test signs in a seeded user, waits for the page, then acts
 * through a prompt or through the shared advisor store. The checks compare the text on screen, the
 * frames the backend received and the HTTP requests recorded. The store is module-wide, so it is
 * cleared before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeRemoteConfig } from '@/Core/Platform/RemoteConfig/fake';
import { Settings } from '@/Core/Config/settings';
import { appStores } from '@/Core/Stores/appStores';
import { AiProAdvisorNavigator } from '@/Navigation/AiProAdvisorNavigator';
import { renderInContainer } from '@/Navigation/navigationTestHarness';

import { ADVISOR_ANSWERS, ADVISOR_SCRIPTED_PROMPTS } from '../../../fake-backend/advisorScript';
import { publishLocalRemoteConfig } from '../../../fake-backend/remoteConfig';
import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { recordRequests, signInAs } from '../../../test/fakes';
import { withWindowEvents } from '../../../test/webSocket';

const advisor = appStores.aiProAdvisorStore;

/** The frames the local backend receives, as it receives them. */
function recordReceivedFrames() {
  const { server } = require('../../../fake-backend/node') as typeof import('../../../fake-backend/node');
  const { ws } = require('msw') as typeof import('msw');
  const received: { type: string; payload: { content?: string } }[] = [];
  // Swapping the leading "http" for "ws" keeps the rest of the address, so an https host becomes
  // wss and an http host becomes ws. The :threadId part matches the socket of any thread.
  const link = withWindowEvents(() => ws.link(`${Settings.apiHosts.production.replace(/^http/, 'ws')}/ws/v1/assistant/threads/:threadId`));
  server.use(
    link.addEventListener('connection', ({ client }) => {
      client.addEventListener('message', (event) => {
        received.push(JSON.parse(String(event.data)) as { type: string; payload: { content?: string } });
      });
    }),
  );
  // The array is handed out while still empty and fills as messages arrive, so callers must read
  // it after waiting.
  return received;
}

async function renderPage() {
  // The configuration is published and activated before the render, since the page takes its intro
  // and prompts from it.
  publishLocalRemoteConfig();
  await fakeRemoteConfig.fetchAndActivate();
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
  const view = renderInContainer(<AiProAdvisorNavigator />);
  await screen.findByTestId('ai-pro-advisor-page');
  return view;
}

beforeEach(() => {
  // The socket's connection lines.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  advisor.getState().clear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('AiProAdvisorPage against the local socket', () => {
  it('a prompt opens a thread, goes out after "authenticate", and a failed task comes back after "Please retry"', async () => {
    const requests = recordRequests();
    await renderPage();
    const prompt = await screen.findByText(ADVISOR_SCRIPTED_PROMPTS.failure, {}, { timeout: 5000 });
    // Recording has to start before the press: the press leads to the connection, and the message
    // listener is attached as a socket connects.
    const received = recordReceivedFrames();
    fireEvent.press(prompt);
    expect(screen.queryByText(ADVISOR_SCRIPTED_PROMPTS.table)).toBeNull();
    expect(screen.getByText(ADVISOR_SCRIPTED_PROMPTS.failure)).toBeTruthy();

    const retry = await screen.findByText('Please retry');
    const frames = () => received;
    expect(frames().map((frame) => frame.type)).toEqual(['authenticate', 'add_message']);
    expect(frames()[1]!.payload).toEqual({ content: ADVISOR_SCRIPTED_PROMPTS.failure });
    expect(requests.to('/v1/assistant/threads', 'POST')).toHaveLength(1);

    fireEvent.press(retry);
    await waitFor(() => expect(frames()).toHaveLength(3));
    // Dropping the two frames already checked leaves the retry alone; with no second
    // "authenticate" before it, the same connection carried it.
    expect(frames().slice(2)).toEqual([{ type: 'add_message', payload: { content: 'retry' } }]);
    expect(await screen.findByText(/well diversified/)).toBeTruthy();
    expect(ADVISOR_ANSWERS.failureRetried).toMatch(/well diversified/);
    await waitFor(() => expect(screen.queryByTestId('ai-pro-socket-error')).toBeNull());
    requests.stop();
  });

  it('a thread chosen from the history fills from the socket without creating a thread', async () => {
    const requests = recordRequests();
    await renderPage();
    act(() => {
      // The page holds no socket for this id, so its thread effect connects to the existing thread
      // instead of asking for a new one.
      advisor.getState().setThreadId('thread-0001');
    });
    expect(await screen.findByText('Which dividend stocks should I look at?')).toBeTruthy();
    expect(requests.to('/v1/assistant/threads', 'POST')).toHaveLength(0);
    // The intro still heads the conversation.
    expect(advisor.getState().initMessages).toHaveLength(1);
    await waitFor(() => expect(screen.getByText('Portfolios in chat')).toBeTruthy());
    requests.stop();
  });
});
