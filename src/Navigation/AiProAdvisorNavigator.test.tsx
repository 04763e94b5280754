import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SocketService } from '@/Core/Services/SocketService';
import { appStores } from '@/Core/Stores/appStores';

import { SEED_PASSWORD, seededUsers } from '../../fake-backend/seed';
import { signInAs } from '../../test/fakes';
import { rootInstanceScreenOf } from './AiProAdvisorNavigator';
import { renderApplication } from './navigationTestHarness';

describe('rootInstanceScreenOf', () => {
  it.each([
    [undefined, undefined],
    [{}, undefined],
    [{ screen: 'AiProAdvisorPage' }, undefined],
    [{ screen: 'NoSuchPage' }, undefined],
    [{ screen: 7 }, undefined],
    [{ screen: 'AiProAdvisorFeedbackPage', params: {} }, 'AiProAdvisorFeedbackPage'],
  ])('%j → %s', (params, screenName) => {
    expect(rootInstanceScreenOf(params)).toBe(screenName);
  });
});

async function openAdvisorTab() {
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
  const view = renderApplication();
  await screen.findByTestId('main-tab-home', {}, { timeout: 10000 });
  fireEvent.press(screen.getByTestId('tab-AdvisorTab'));
  await screen.findByTestId('ai-pro-advisor-page');
  return view;
}

function advisorRootRoutes(view: Awaited<ReturnType<typeof openAdvisorTab>>): string[] {
  const root = view.ref.getRootState() as NavigationState;
  const instance = root.routes.find((route) => route.name === 'AiProAdvisorNavigator');
  return (instance?.state as NavigationState | undefined)?.routes.map((route) => route.name) ?? [];
}

afterEach(() => {
  jest.restoreAllMocks();
  appStores.aiProAdvisorStore.getState().clear();
});

describe('AiProAdvisorNavigator as a root route', () => {
  it('opened without a screen sends the user to the advisor tab instead of a second chat page', async () => {
    const view = await openAdvisorTab();
    fireEvent.press(screen.getByTestId('tab-HomeTab'));
    act(() => view.ref.navigate('AiProAdvisorNavigator', undefined));
    await waitFor(() => expect(view.tab()).toBe('AdvisorTab'));
    expect(view.stack()).toEqual(['MainNavigator']);
    expect(screen.getAllByTestId('ai-pro-advisor-page', { includeHiddenElements: true })).toHaveLength(1);
  });

  it('opened with a screen shows that screen alone over the tabs, and back returns to the chat', async () => {
    const view = await openAdvisorTab();
    act(() =>
      view.ref.navigate('AiProAdvisorNavigator', {
        screen: 'AiProAdvisorFeedbackPage',
        params: { sessionId: 'thread-0001', promptId: 'thread-0001-m2', type: 'negative' },
      }),
    );
    await waitFor(() => expect(advisorRootRoutes(view)).toEqual(['AiProAdvisorFeedbackPage']));
    expect(view.stack()).toEqual(['MainNavigator', 'AiProAdvisorNavigator']);
    expect(screen.getAllByTestId('ai-pro-advisor-page', { includeHiddenElements: true })).toHaveLength(1);
    act(() => view.ref.goBack());
    await waitFor(() => expect(view.stack()).toEqual(['MainNavigator']));
    expect(view.tab()).toBe('AdvisorTab');
  });
});

describe('the advisor tab at sign-out', () => {
  it('closes the chat socket for good and empties the advisor store', async () => {
    // The socket's connection lines and the sign-out's reset line.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const closeForGood = jest.spyOn(SocketService.prototype, 'closeForGood');
    await openAdvisorTab();
    act(() => {
      appStores.aiProAdvisorStore.getState().setThreadId('thread-0001');
    });
    await screen.findByText('Which dividend stocks should I look at?');
    expect(closeForGood).not.toHaveBeenCalled();
    await act(async () => {
      await appStores.authStore.getState().signOut();
    });
    await waitFor(() => expect(closeForGood).toHaveBeenCalledTimes(1));
    expect(appStores.aiProAdvisorStore.getState()).toMatchObject({ threadId: null, listContent: [], threadMessages: {} });
  });
});
