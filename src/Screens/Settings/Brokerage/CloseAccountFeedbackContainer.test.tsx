import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Toast } from '@/Components/Toast/toastHost';
import { appStores } from '@/Core/Stores/appStores';

import { backendAccount, sentFeedback } from '../../../../fake-backend/handlers/account';
import { apiPaths } from '../../../../fake-backend/http';
import { server } from '../../../../fake-backend/node';
import { seededUsers } from '../../../../fake-backend/seed';
import { recordRequests } from '../../../../test/fakes';
import { openSettingsScreen } from '../settingsTestHarness';

const { email } = seededUsers.approved;

afterEach(() => appStores.authStore.setState({ status: 'Initializing', isUserLogged: false }));

async function openFeedback() {
  const view = await openSettingsScreen({ email, route: 'CloseAccount', shows: 'close-account-delete', brokerage: false, stubs: ['AccountStates'] });
  fireEvent.press(screen.getByTestId('close-account-delete'));
  await screen.findByTestId('close-account-feedback-screen');
  return view;
}

const failWith = (method: 'post' | 'delete', path: string) =>
  server.use(...apiPaths(path).map((route) => http[method](route, () => HttpResponse.json({ error: { message: 'Service down' } }, { status: 500 }))));

it('stands under the stack\'s plain header: no title, its own back, no close', async () => {
  const { ref } = await openFeedback();
  const options = ref.getCurrentOptions() as Record<string, unknown>;
  expect(options).toMatchObject({ headerShown: true, header: undefined, headerBackButtonDisplayMode: 'minimal', headerShadowVisible: false });
  expect(options.headerRight).toBeUndefined();
  expect((options.headerTitle as () => unknown)()).toBeNull();
  // Opened over the closing page, the stack's own back goes to it.
  expect(options.headerLeft).toBeUndefined();
});

it('sends the reason as feedback, closes the account once and lands on the tabs with the notice', async () => {
  const { ref } = await openFeedback();
  expect(screen.getByTestId('close-account-send')).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('close-account-reason'), ' ');
  const received = recordRequests();
  fireEvent.press(screen.getByTestId('close-account-send'));
  expect(screen.getByTestId('close-account-send').props.accessibilityState).toEqual({ disabled: true, busy: true });
  fireEvent.press(screen.getByTestId('close-account-send'));

  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('MainNavigator'));
  await received.settled();
  received.stop();
  const writes = received.requests.filter((request) => request.method !== 'GET');
  expect(writes.map(({ method, path, query }) => [method, path, query])).toEqual([
    ['POST', '/api/v1/feedback', {}],
    ['DELETE', '/api/v1/accounts/me', { reason: 'Your account has been closed at your request.', internal_note: 'user request' }],
  ]);
  expect(sentFeedback(email)).toHaveLength(1);
  expect(sentFeedback(email)[0]).toMatch(/^ \n\n```\{\n {2}"version": /);
  expect(sentFeedback(email)[0]).toContain('"buyingPower": "$3,870.50"');
  expect(backendAccount(email)).toMatchObject({ quillmarsh_account_status: 'frozen', deletion_condition: 'user_request' });
  expect(Toast.current()).toMatchObject({ type: 'info', text1: 'Your account is no longer active.' });
});

it.each([
  ['the feedback', 'post' as const, 'v1/feedback', ['POST']],
  ['the closing', 'delete' as const, 'v1/accounts/me', ['POST', 'DELETE']],
])('stays on the screen with the failure when %s fails', async (_name, method, path, sent) => {
  const { ref } = await openFeedback();
  failWith(method, path);
  fireEvent.changeText(screen.getByTestId('close-account-reason'), 'Leaving');
  const received = recordRequests();
  fireEvent.press(screen.getByTestId('close-account-send'));

  await waitFor(() => expect(Toast.current()).toMatchObject({ type: 'error', text2: 'Service down' }));
  await received.settled();
  received.stop();
  expect(received.requests.filter((request) => request.method !== 'GET').map((request) => request.method)).toEqual(sent);
  expect(ref.getCurrentRoute()?.name).toBe('CloseAccountFeedback');
  expect(screen.getByTestId('close-account-send')).toBeEnabled();
  expect(backendAccount(email).deletion_condition).toBeUndefined();
});
