import { act, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { AuthSession } from '@/Core/Auth/AuthSession';
import { pushMessagingRecorder, type PushAuthorizationStatus } from '@/Core/Platform/PushMessaging';
import { supportMessengerRecorder } from '@/Core/Platform/SupportMessenger';
import { appStores } from '@/Core/Stores/appStores';
import { ApiRoutes } from '@/Core/Rest';

import { referralCodeOf } from '../../../fake-backend/records/account';
import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { recordRequests, signInAs } from '../../../test/fakes';
import { createTestStore, renderWithApp } from '../../../test/render';
import { failRoute } from '../../../test/storeSession';
import { IntercomListener } from './IntercomListener';

const { uid, email } = seededUsers.approved;
const platform = Platform.OS === 'ios' ? 'ios' : 'android';
const calls = () => supportMessengerRecorder.identityCalls;

function renderListener() {
  const store = createTestStore();
  renderWithApp(<IntercomListener />, { store });
  return store;
}

/** The identity provider's user becomes the app's signed-in user, as the auth store's event does. */
async function signIn() {
  await signInAs(email, SEED_PASSWORD);
  await act(async () => appStores.authStore.setState({ status: 'Authorized', isUserLogged: true, user: AuthSession.authorizedUser }));
}

afterEach(() => appStores.authStore.setState({ status: 'Initializing', isUserLogged: false, user: null }));

it('logs the messenger out once at start while nobody is signed in, and asks the backend nothing', async () => {
  const received = recordRequests();
  renderListener();
  await received.settled();
  received.stop();
  expect(calls()).toEqual([{ call: 'logout' }]);
  expect(received.requests).toEqual([]);
});

it.each<[string, PushAuthorizationStatus, boolean]>([
  ['a full push permission hands over the token', 'authorized', true],
  ['a provisional one does not', 'provisional', false],
  ['no permission does not', 'denied', false],
])('signs the user in with the backend\'s hash: %s', async (_case, permission, sendsToken) => {
  pushMessagingRecorder.authorization = permission;
  renderListener();
  const received = recordRequests();
  await signIn();

  await waitFor(() => expect(calls().some((entry) => entry.call === 'loginUser')).toBe(true));
  await received.settled();
  received.stop();
  expect(received.requests.map((request) => request.path)).toEqual([`/api/${ApiRoutes.INTERCOM_VERIFICATION_V1(platform)}`]);
  expect(calls()).toEqual([
    { call: 'logout' },
    { call: 'logout' },
    { call: 'setUserHash', hash: `ivt-${platform}-${referralCodeOf(uid).toLowerCase()}` },
    { call: 'loginUser', identity: { email, userId: uid } },
    ...(sendsToken ? [{ call: 'sendPushToken', token: 'fake-device-push-token' }] : []),
  ]);
});

it('keeps the unread count in the app record while signed in, and logs out and stops listening on sign-out', async () => {
  const store = renderListener();
  await signIn();
  await waitFor(() => expect(supportMessengerRecorder.loggedIn).toEqual({ email, userId: uid }));

  act(() => supportMessengerRecorder.emitUnreadCount(3));
  expect(store.getState().app.unreadIntercomMessages).toBe(3);

  await act(async () => appStores.authStore.setState({ status: 'Unauthorized', isUserLogged: false, user: null }));
  expect(supportMessengerRecorder.loggedIn).toBeNull();
  expect(calls().at(-1)).toEqual({ call: 'logout' });
  expect(supportMessengerRecorder.unreadListenerCount).toBe(0);
});

it('does not register a user whose identity has no e-mail', async () => {
  renderListener();
  await signInAs(email, SEED_PASSWORD);
  const user = AuthSession.authorizedUser;
  await act(async () => appStores.authStore.setState({ isUserLogged: true, user: user ? { ...user, email: null } : null }));
  expect(calls().map((entry) => entry.call)).toEqual(['logout', 'logout', 'logout']);
  expect(supportMessengerRecorder.loggedIn).toBeNull();
});

it('leaves the user logged out with one warning when the hash request fails', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  failRoute('get', ApiRoutes.INTERCOM_VERIFICATION_V1(platform));
  renderListener();
  await signIn();

  await waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
  expect(warn.mock.calls[0]?.[0]).toBe('[Intercom] registerIntercom');
  expect(calls().map((entry) => entry.call)).toEqual(['logout', 'logout']);
  warn.mockRestore();
});

it('never logs in a user who signed out while the hash was on its way', async () => {
  renderListener();
  await signInAs(email, SEED_PASSWORD);
  // Signed in, and out again before the backend has answered.
  act(() => appStores.authStore.setState({ status: 'Authorized', isUserLogged: true, user: AuthSession.authorizedUser }));
  act(() => appStores.authStore.setState({ status: 'Unauthorized', isUserLogged: false, user: null }));
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(calls().map((entry) => entry.call)).toEqual(['logout', 'logout', 'logout', 'logout']);
  expect(calls().map((entry) => entry.call)).not.toContain('loginUser');
  expect(supportMessengerRecorder.loggedIn).toBeNull();
});
