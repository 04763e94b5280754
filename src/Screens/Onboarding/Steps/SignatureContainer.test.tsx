/*
 * Drives the signature step against the fake backend, from the typed name to the submitted
 * application or the refusal. `renderSignature` signs a user in, fills the store and mounts the
 * step in a small real navigator; `sign` then fills in the form. The cases watch the recorded
 * requests, the route names, the toast, the alert hub and the analytics events. Recording starts
 * after rendering, so the requests made by signing in and reading the account are not counted.
 */
import { NavigationContainer, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { Toast } from '@/Components/Toast/toastHost';
import type { OnboardingStackParamList } from '@/Navigation/types';
import { AccountThunks } from '@/State/Account/AccountThunks';
import { OnboardingActions } from '@/State/Onboarding/OnboardingSlice';
import type { OnboardingData } from '@/State/Onboarding/types';

import { backendAccount } from '../../../../fake-backend/handlers/account';
import { apiPaths, failure } from '../../../../fake-backend/http';
import { server } from '../../../../fake-backend/node';
import { SEED_PASSWORD, seededUsers } from '../../../../fake-backend/seed';
import { alertDialogHub } from '@/Core/Platform/Alert';

import { analyticsRecorder, attributionRecorder, recordRequests, signInAs } from '../../../../test/fakes';
import { createTestStore, renderWithApp } from '../../../../test/render';
import { SignatureContainer } from './SignatureContainer';

const { newUser } = seededUsers;
const Stack = createNativeStackNavigator<OnboardingStackParamList>();
/**
 * The target screens render nothing, because the cases read only the route names.
 */
const Blank = () => null;

/**
 * With no middle name the full name comes out as 'Sam Okafor', the text the cases sign with. The
 * tax id is the one that the refusal case looks for in the logged events.
 */
const answers: OnboardingData = {
  street: '88 Elm Road',
  city: 'Austin',
  state: 'TX',
  postalCode: '78701',
  taxCountry: 'USA',
  nationality: 'USA',
  birthday: '1991-07-09T00:00:00.000',
  firstName: 'Sam',
  lastName: 'Okafor',
  taxId: '987654321',
  taxIdType: 'USA_SSN',
  fundingSource: ['savings'],
};

const AGREEMENT = { document_type: 'margin', document_label: 'Margin agreement', document_url: 'https://example.com/margin.pdf' };

/**
 * The order matters: the agreement is put on the backend account before the account is fetched,
 * because the step reads its agreements from the store and would otherwise see none. The answers
 * are also stored before the first render, so the placeholder has the full name from the start.
 */
async function renderSignature({ agreements = false } = {}) {
  await signInAs(newUser.email, SEED_PASSWORD);
  if (agreements) backendAccount(newUser.email).custom_agreements_to_sign = [AGREEMENT];
  const store = createTestStore();
  store.dispatch(OnboardingActions.update(answers));
  await store.dispatch(AccountThunks.fetchAccountMe());
  const ref = createNavigationContainerRef<OnboardingStackParamList>();
  renderWithApp(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="Signature" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Signature" component={SignatureContainer} />
        <Stack.Screen name="ApplicationSubmitted" component={Blank} />
        <Stack.Screen name="TaxId" component={Blank} />
        <Stack.Screen name="LegalName" component={Blank} />
        <Stack.Screen name="Address" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withoutNavigation: true },
  );
  // The root state is undefined until the container is ready, which gives an empty list instead of
  // an error.
  const routes = () => (ref.getRootState() as NavigationState | undefined)?.routes.map((route) => route.name) ?? [];
  return { store, routes };
}

/**
 * Leaves the form ready to submit. The submit button exists only once there is a signature and the
 * box is ticked, so callers press it after this.
 */
function sign(text: string) {
  fireEvent.changeText(screen.getByTestId('signature-input'), text);
  fireEvent.press(screen.getByTestId('signature-agree'));
}

afterEach(() => {
  // The case about the other spelling ends with fake timers still installed, so the real ones are
  // restored here for whichever case follows.
  jest.useRealTimers();
  Toast.hide();
  act(() => alertDialogHub.reset());
});

describe('signing and submitting', () => {
  it('offers the button only for a signature with the box ticked', async () => {
    await renderSignature();
    expect(await screen.findByPlaceholderText('Your signature (Sam Okafor)')).toBeTruthy();
    // Three spaces with the box ticked still count as no signature, because the step trims before
    // it compares.
    fireEvent.changeText(screen.getByTestId('signature-input'), '   ');
    fireEvent.press(screen.getByTestId('signature-agree'));
    expect(screen.queryByTestId('sign-and-submit')).toBeNull();
    fireEvent.changeText(screen.getByTestId('signature-input'), 'Sam Okafor');
    expect(screen.getByTestId('sign-and-submit')).toBeTruthy();
  });

  it('submits a signature equal to the full name without asking, once, with no agreements request', async () => {
    const { routes } = await renderSignature();
    const received = recordRequests();
    sign('Sam Okafor');
    fireEvent.press(screen.getByTestId('sign-and-submit'));
    // The second press comes before the first submission has finished. The single POST expected
    // below shows that it started nothing.
    fireEvent.press(screen.getByTestId('sign-and-submit'));
    await waitFor(() => expect(routes()).toEqual(['Signature', 'ApplicationSubmitted']));
    await received.settled();
    received.stop();
    // The signature equals the full name, so no question may be left open in the hub.
    expect(alertDialogHub.current()).toBeNull();
    expect(received.to('/brokerage_account', 'POST')).toHaveLength(1);
    // An account without agreements skips that request altogether; an empty list is not posted.
    expect(received.to('/custom_agreements')).toEqual([]);
    expect(attributionRecorder.events.map((event) => event.callbackId)).toContain('kyc_complete');
    expect(analyticsRecorder.events.map((event) => event.name)).toContain('kyc_submit');
  });

  it('asks first about a signature in other case; "No" sends nothing, "Yes" submits', async () => {
    const { routes } = await renderSignature();
    const received = recordRequests();
    sign('sam okafor');
    fireEvent.press(screen.getByTestId('sign-and-submit'));
    // Can be read right after the press, because `submit` reaches the question without awaiting
    // anything first.
    const asked = alertDialogHub.current();
    expect(asked).toMatchObject({ title: 'Signature Confirmation' });
    expect(asked?.message).toContain('Sam Okafor');
    // The buttons are addressed by position: 0 is "No" and 1 is "Yes".
    act(() => void alertDialogHub.press(asked!.id, 0));
    // Lets the answer travel back through the awaited question, so that `submit` returns and
    // clears its running flag before the next press.
    await act(async () => undefined);
    expect(received.to('/brokerage_account', 'POST')).toEqual([]);

    // The button lets a new press through once its 500 ms window has passed.
    jest.useFakeTimers();
    await act(async () => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('sign-and-submit'));
    const again = alertDialogHub.current();
    act(() => void alertDialogHub.press(again!.id, 1));
    await waitFor(() => expect(routes()).toEqual(['Signature', 'ApplicationSubmitted']));
    received.stop();
  });

  it('signs the custom agreements before submitting', async () => {
    const { routes } = await renderSignature({ agreements: true });
    const received = recordRequests();
    sign('Sam Okafor');
    fireEvent.press(screen.getByTestId('sign-and-submit'));
    await waitFor(() => expect(routes()).toEqual(['Signature', 'ApplicationSubmitted']));
    await received.settled();
    received.stop();
    const posts = received.requests.filter((request) => request.method === 'POST').map((request) => request.path);
    // The full list in order: a submission sent ahead of the agreements, or a repeated request,
    // would fail here.
    expect(posts).toEqual(['/api/v1/accounts/me/custom_agreements', '/api/v1/broker/brokerage_account']);
    expect(received.to('/custom_agreements')[0]?.body).toEqual({ custom_agreements: [AGREEMENT] });
  });

  it('shows a refusal naming "tax_id" and "city", logs it without the tax id, and opens the address 200 ms later', async () => {
    // Overrides the submission endpoint on each path form that `apiPaths` yields, so the refusal
    // is met whichever one the client calls. The message names two fields and repeats the tax id,
    // which gives both the route choice and the redaction something to work on.
    server.use(...apiPaths('v1/broker/brokerage_account').map((path) => http.post(path, () => failure(422, 'tax_id 987654321 and city are invalid'))));
    const { routes } = await renderSignature();
    sign('Sam Okafor');
    // Installed before the press, so that the delayed navigation is scheduled on the fake clock.
    // Rendering and signing in have already run on the real one.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('sign-and-submit'));
      await waitFor(() => expect(Toast.current()).toMatchObject({ type: 'error', text2: 'tax_id 987654321 and city are invalid' }));
      // The toast comes first and the step is still the only route; the move happens only when the
      // clock advances.
      expect(routes()).toEqual(['Signature']);
      await act(async () => jest.advanceTimersByTime(200));
      // Although the message names both fields, a single screen is pushed: the address, with no
      // `TaxId` route before it.
      expect(routes()).toEqual(['Signature', 'Address']);
    } finally {
      jest.useRealTimers();
    }
    const failed = analyticsRecorder.events.find((event) => event.name === 'kyc_failed');
    // The toast above shows the backend's message in full, but the logged cause has the nine
    // digits replaced by '***'.
    expect(failed?.params.cause).toBe('tax_id *** and city are invalid');
    // Searches the whole event list, so a tax id in another event or parameter would be caught as
    // well.
    expect(JSON.stringify(analyticsRecorder.events)).not.toContain('987654321');
  });
});
