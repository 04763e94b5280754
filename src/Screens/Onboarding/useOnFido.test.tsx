import { useEffect } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Buttons } from '@/Components/Buttons/Buttons';
import { Toast } from '@/Components/Toast/toastHost';
import { identityVerificationControl } from '@/Core/Platform/IdentityVerification';
import { AccountThunks } from '@/State/Account/AccountThunks';

import { backendIdentityCheck } from '../../../fake-backend/handlers/identityCheck';
import { seededUsers, SEED_PASSWORD } from '../../../fake-backend/seed';
import { analyticsRecorder, recordRequests, signInAs } from '../../../test/fakes';
import { createTestStore, renderWithApp } from '../../../test/render';
import { useOnFido } from './useOnFido';

const staging = seededUsers.staging.email;
const TOKEN = `sdk-${seededUsers.staging.uid}-1`;

const probe: { current?: ReturnType<typeof useOnFido> } = {};
function Probe() {
  const value = useOnFido();
  useEffect(() => {
    probe.current = value;
  });
  return <Buttons.B1 t="actions.retry" onPress={() => void probe.current?.startOnFido()} testID="start-onfido" />;
}

/** The staging user's application waits for the identity check. */
async function renderSignedIn() {
  await signInAs(staging, SEED_PASSWORD);
  const store = createTestStore();
  await store.dispatch(AccountThunks.fetchAccount()).unwrap();
  renderWithApp(<Probe />, { store });
  return store;
}

async function runCheck() {
  const requests = recordRequests();
  const shown = jest.spyOn(Toast, 'show');
  fireEvent.press(screen.getByTestId('start-onfido'));
  await waitFor(() => expect(probe.current?.loadingOnfido).toBe(false));
  await requests.settled();
  requests.stop();
  const toasts = shown.mock.calls.map(([toast]) => [toast.text1, toast.text2]);
  return { requests, toasts };
}

const tradingStatus = (store: ReturnType<typeof createTestStore>) => store.getState().trading.account.account?.status;

afterEach(() => {
  jest.restoreAllMocks();
  probe.current = undefined;
});

it('a completed check reports its outcome with the token, then reads the account again', async () => {
  const store = await renderSignedIn();
  const { requests, toasts } = await runCheck();

  expect(identityVerificationControl.runs).toEqual([{ token: TOKEN, steps: ['welcome', 'document', 'facePhoto'] }]);
  expect(requests.to('/onfido/sdk', 'PATCH').map((entry) => entry.body)).toEqual([{ token: TOKEN, outcome: 'USER_COMPLETED' }]);
  expect(backendIdentityCheck(staging).outcomes).toEqual([{ token: TOKEN, outcome: 'USER_COMPLETED' }]);
  expect(requests.to('/v1/accounts/me', 'GET')).toHaveLength(1);
  expect(tradingStatus(store)).toBe('SUBMITTED');
  expect(probe.current?.completed).toBe(true);
  expect(toasts).toEqual([]);
});

it.each([
  ['the user leaves', 'userExit', []],
  ['the camera is refused', 'Onfido.OnfidoFlowError.cameraPermission', [['Camera Permission is required', 'Go to your device settings and enable camera for Quillmarsh App']]],
  ['the microphone is refused', 'Onfido.OnfidoFlowError.microphonePermission', [['Microphone Permission is required', 'Go to your device settings and enable microphone for Quillmarsh App']]],
  ['the service fails', 'Onfido.OnfidoFlowError.exception', [['ID verification failed', 'Please try again in a few minutes']]],
])('when %s: its toasts, nothing reported, the account read again', async (_name, code, expectedToasts) => {
  const store = await renderSignedIn();
  identityVerificationControl.nextEnding = { kind: 'error', code, message: 'flow ended' };
  const { requests, toasts } = await runCheck();

  expect(toasts).toEqual(expectedToasts);
  expect(requests.to('/onfido/sdk', 'PATCH')).toEqual([]);
  expect(requests.to('/v1/accounts/me', 'GET')).toHaveLength(1);
  expect(tradingStatus(store)).toBe('ONBOARDING');
  expect(probe.current?.completed).toBe(false);
  expect(analyticsRecorder.events.filter((event) => event.name === 'on_fido_error').map((event) => event.params)).toEqual([
    expect.objectContaining({ name: 'Error', message: 'flow ended', code }),
  ]);
});

it('a failed token request shows one toast and neither runs the flow nor reads the account', async () => {
  await renderSignedIn();
  backendIdentityCheck(staging).refusal = { route: 'tokens', status: 503 };
  const { requests, toasts } = await runCheck();

  expect(toasts).toEqual([['Failed to start ID verification', 'Please check your internet connection and try again']]);
  expect(identityVerificationControl.runs).toEqual([]);
  expect(requests.to('/v1/accounts/me')).toEqual([]);
  expect(probe.current?.loadingOnfido).toBe(false);
});

it('a failed outcome report shows its toast and the account is still read again', async () => {
  await renderSignedIn();
  backendIdentityCheck(staging).refusal = { route: 'outcome', status: 500 };
  const { requests, toasts } = await runCheck();

  expect(toasts).toEqual([['ID verification failed', 'Failed to upload outcome']]);
  expect(requests.to('/onfido/sdk', 'PATCH')).toHaveLength(1);
  expect(requests.to('/v1/accounts/me', 'GET')).toHaveLength(1);
  expect(probe.current?.completed).toBe(true);
});

it('loads from the press until the account is read again', async () => {
  await renderSignedIn();
  identityVerificationControl.holdNext = true;
  fireEvent.press(screen.getByTestId('start-onfido'));
  expect(probe.current?.loadingOnfido).toBe(true);
  await waitFor(() => expect(identityVerificationControl.runs).toHaveLength(1));
  expect(probe.current?.loadingOnfido).toBe(true);
  await act(async () => identityVerificationControl.finishHeld());
  await waitFor(() => expect(probe.current?.loadingOnfido).toBe(false));
});

it('a second start while one runs does nothing; once it ends a new start runs', async () => {
  await renderSignedIn();
  const requests = recordRequests();
  identityVerificationControl.holdNext = true;
  await act(async () => {
    void probe.current?.startOnFido();
    void probe.current?.startOnFido();
  });
  await waitFor(() => expect(identityVerificationControl.runs).toHaveLength(1));
  await act(async () => identityVerificationControl.finishHeld());
  await waitFor(() => expect(probe.current?.loadingOnfido).toBe(false));
  await requests.settled();
  expect(requests.to('/onfido/sdk/tokens', 'GET')).toHaveLength(1);
  expect(requests.to('/onfido/sdk', 'PATCH')).toHaveLength(1);

  await act(async () => probe.current?.startOnFido());
  expect(identityVerificationControl.runs.map((run) => run.token)).toEqual([TOKEN, `sdk-${seededUsers.staging.uid}-2`]);
  requests.stop();
});
