/*
 * Exercises the permission hook through a small component that publishes the hook's value and has
 * a button to request permission. The fake push service supplies the device status, the prompt's
 * answer or a failure. The tests follow an answer from the first check through remounting, a
 * change of app status and a request, and look at what gets logged.
 */
import { useEffect } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Buttons } from '@/Components/Buttons/Buttons';
import { pushMessagingRecorder, type PushAuthorizationStatus } from '@/Core/Platform/PushMessaging';
import { AppActions } from '@/State/App/AppSlice';

import { analyticsRecorder } from '../../../test/fakes';
import { renderWithApp } from '../../../test/render';
import { PermissionState, permissionStateOf, usePushNotificationPermission } from './usePushNotificationPermission';

const probe: { current?: ReturnType<typeof usePushNotificationPermission> } = {};
function Probe() {
  const value = usePushNotificationPermission();
  // The value is published after each commit, so the tests read what was last rendered and the
  // button calls the current request function.
  useEffect(() => {
    probe.current = value;
  });
  return <Buttons.B1 t="actions.retry" onPress={() => void probe.current?.requestPushNotificationPermission()} testID="ask" />;
}

const loggedNames = () => analyticsRecorder.events.map((event) => event.name);

// Provisional counts as granted, and a status that is neither granted nor denied, such as
// ephemeral, falls through to not determined.
it.each([
  ['authorized', PermissionState.Granted],
  ['provisional', PermissionState.Granted],
  ['denied', PermissionState.Denied],
  ['notDetermined', PermissionState.NotDetermined],
  ['ephemeral', PermissionState.NotDetermined],
] as const)('the device status %s reads as %s', (status, state) => {
  expect(permissionStateOf(status as PushAuthorizationStatus)).toBe(state);
});

it('is unset until the first check answers, then holds what the device reports', async () => {
  pushMessagingRecorder.authorization = 'denied';
  renderWithApp(<Probe />);
  // The check is asynchronous, so nothing is known right after the render unless an earlier answer
  // is remembered.
  expect(probe.current?.permissions).toEqual({});
  await waitFor(() => expect(probe.current?.permissions).toEqual({ notifications: PermissionState.Denied }));
});

it('a reader mounted after an answer starts from it, then checks again', async () => {
  pushMessagingRecorder.authorization = 'denied';
  const first = renderWithApp(<Probe />);
  await waitFor(() => expect(probe.current?.permissions.notifications).toBe(PermissionState.Denied));
  first.unmount();
  // The old value is cleared so that the next expectation can see only what the second mount
  // publishes.
  Object.assign(probe, { current: undefined });
  pushMessagingRecorder.authorization = 'authorized';
  renderWithApp(<Probe />);
  // Denied comes from the remembered answer, although the device already says authorized; the
  // second mount's own check then brings Granted.
  expect(probe.current?.permissions).toEqual({ notifications: PermissionState.Denied });
  await waitFor(() => expect(probe.current?.permissions.notifications).toBe(PermissionState.Granted));
});

it('reads the permission again when the app comes back to the foreground', async () => {
  const { store } = renderWithApp(<Probe />);
  await waitFor(() => expect(probe.current?.permissions.notifications).toBe(PermissionState.NotDetermined));
  pushMessagingRecorder.authorization = 'authorized';
  // The check depends on the app status, so a change of it in either direction reads the
  // permission again.
  act(() => {
    store.dispatch(AppActions.updateStatus('background'));
  });
  await waitFor(() => expect(probe.current?.permissions.notifications).toBe(PermissionState.Granted));
});

it.each([
  ['granted', 'authorized', ['allowed_notification'], PermissionState.Granted],
  ['denied', 'denied', [], PermissionState.Denied],
] as const)('a request the user answers %s logs only a grant, and the answer is read back', async (_name, answer, events, state) => {
  // This is the answer the prompt will give; the first check still finds the permission not
  // determined.
  pushMessagingRecorder.promptAnswer = answer;
  renderWithApp(<Probe />);
  await waitFor(() => expect(probe.current?.permissions.notifications).toBe(PermissionState.NotDetermined));
  fireEvent.press(screen.getByTestId('ask'));
  // The new state does not come from the request's return value: after the prompt the hook has its
  // mounted readers check again.
  await waitFor(() => expect(probe.current?.permissions.notifications).toBe(state));
  expect(pushMessagingRecorder.prompts).toBe(1);
  expect(loggedNames()).toEqual(events);
});

it('a failed check reads as not determined with the error; a failed request is only logged', async () => {
  pushMessagingRecorder.failNext = true;
  renderWithApp(<Probe />);
  await waitFor(() =>
    expect(probe.current?.permissions).toEqual({
      notifications: PermissionState.NotDetermined,
      error: { name: 'Error', message: 'The push service is not available.' },
    }),
  );
  // The failure is set a second time for the request, as the first one was used up by the check at
  // mount.
  pushMessagingRecorder.failNext = true;
  fireEvent.press(screen.getByTestId('ask'));
  // The readers check again even after a failed request. That check succeeds, so the earlier error
  // disappears from the permissions.
  await waitFor(() => expect(probe.current?.permissions).toEqual({ notifications: PermissionState.NotDetermined }));
  expect(loggedNames()).toEqual([]);
  // One line, from the request: a failed check puts its error in the permissions and logs nothing.
  expect(analyticsRecorder.crashLines).toEqual(['Error The push service is not available.']);
});
