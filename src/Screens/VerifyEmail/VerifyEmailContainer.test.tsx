/*
 * Runs the whole application against the fake backend and follows the e-mail check from sign-up to
 * the root stack it ends in. The tests set up the account first and render afterwards, so that the
 * gate finds the user already there. The outcome is read from three places: the stack's route
 * names, the toasts shown and the recorded requests. Remote config and the app stores are shared
 * between tests, which is why they are filled before and put back after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Toast } from '@/Components/Toast/toastHost';
import { Settings } from '@/Core/Config/settings';
import { identity } from '@/Core/Platform/Identity';
import { fakeRemoteConfig } from '@/Core/Platform/RemoteConfig/fake';
import { FEATURES } from '@/Core/RemoteConfig/RemoteConfigKeys';
import { appStores } from '@/Core/Stores/appStores';
import { renderApplication } from '@/Navigation/navigationTestHarness';
import { AccountThunks } from '@/State/Account/AccountThunks';

import { lastVerificationLink } from '../../../fake-backend/handlers/emailVerification';
import { server } from '../../../fake-backend/node';
import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { analyticsRecorder, recordRequests, signInAs } from '../../../test/fakes';

const NEW_ADDRESS = 'fresh.user@example.com';
const api = `${Settings.apiHosts.production}/api`;

// The flag has to be active before the application renders, because the gate decides from it
// whether a new user sees the check at all.
beforeEach(async () => {
  fakeRemoteConfig.publish({ [FEATURES]: JSON.stringify({ isEmailVerificationEnabled: true }) });
  await fakeRemoteConfig.fetchAndActivate();
});

// The stores outlive a test, so a user left logged in or an onboarding left active would steer the
// next test's gate.
afterEach(() => {
  jest.restoreAllMocks();
  fakeRemoteConfig.reset();
  appStores.authStore.setState({ status: 'Initializing', isUserLogged: false });
  appStores.onboardingChatStore.getState().setIsOnboardingActive(false);
});

const signUp = () => identity.createUserWithEmailAndPassword(NEW_ADDRESS, 'Sturdy-Passw0rd');

describe('the e-mail check of a new user', () => {
  it('mails once, resends with a toast each time, and moves on by itself to the chat above the tabs once the link is followed', async () => {
    const shown = jest.spyOn(Toast, 'show');
    const log = recordRequests();
    await signUp();
    const { stack, store } = renderApplication();
    expect(await screen.findByText('Verify your email', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.getByTestId('verify-email-body')).toHaveTextContent(
      `A message has been sent to your email ${NEW_ADDRESS}. Check your inbox and click the link in the email to verify your email address.`,
    );
    expect(stack()).toEqual(['VerifyEmail']);

    fireEvent.press(screen.getByTestId('verify-email-resend'));
    fireEvent.press(screen.getByTestId('verify-email-resend'));
    // The mail sent on opening succeeds without a toast, so two presses make two toasts.
    await waitFor(() => expect(shown).toHaveBeenCalledTimes(2));
    expect(shown.mock.calls.map(([toast]) => [toast.type, toast.text1, toast.visibilityTime])).toEqual([
      ['info', 'A verification message has been sent.', 5000],
      ['info', 'A verification message has been sent.', 5000],
    ]);
    await log.settled();
    // Three mails in all: one from opening the screen and one for each of the two presses.
    expect(log.to('/api/v1/accounts/send-verification-email', 'POST').map((request) => request.body)).toEqual(
      Array(3).fill({ url: 'https://app.quillmarsh.example/verify-email' }),
    );

    // The user opens the mail and follows its link; the screen notices without a press.
    const link = lastVerificationLink(NEW_ADDRESS)!;
    const followed = await fetch(link);
    expect(followed.status).toBe(200);
    expect(identity.currentUser?.emailVerified).toBe(true);
    // The screen polls, with 2000 ms between checks, so the move can come later than the one
    // second waitFor allows by default.
    await waitFor(() => expect(stack()).toEqual(['MainNavigator', 'OnboardingChatPage']), { timeout: 5000 });
    expect(await screen.findByText('Hello and welcome! 👋', {}, { timeout: 5000 })).toBeTruthy();
    // The root navigator draws again with fresh account data and sees the verified address: it
    // leaves the chat above the tabs.
    await act(async () => {
      await store.dispatch(AccountThunks.fetchAccount());
    });
    expect(stack()).toEqual(['MainNavigator', 'OnboardingChatPage']);
    log.stop();
  });

  it('a link works once: a second visit and a made-up code are refused', async () => {
    await signUp();
    const { stack } = renderApplication();
    await screen.findByText('Verify your email', {}, { timeout: 10000 });
    // The title can appear before the mail has gone out, as the send starts in an effect after the
    // first render; the link exists only once the backend has handled it.
    await waitFor(() => expect(lastVerificationLink(NEW_ADDRESS)).toBeDefined());
    const link = lastVerificationLink(NEW_ADDRESS)!;
    expect(link).toMatch(/^https:\/\/.+\/api\/v1\/accounts\/verify-email\?oobCode=[0-9a-f]{32}$/);
    expect((await fetch(link)).status).toBe(200);
    expect((await fetch(link)).status).toBe(400);
    // Keeps the 32-digit shape matched above, so length and alphabet are not what sets this code
    // apart.
    expect((await fetch(`${api}/v1/accounts/verify-email?oobCode=${'0'.repeat(32)}`)).status).toBe(400);
    await waitFor(() => expect(stack()).toEqual(['MainNavigator', 'OnboardingChatPage']), { timeout: 5000 });
  });

  it('a refused send logs the failure and shows its message; the screen stays', async () => {
    // Takes precedence over the regular handler for this address, so the send made on opening is
    // the one that fails.
    server.use(http.post(`${api}/v1/accounts/send-verification-email`, () => HttpResponse.json({ error: { message: 'Mail is down' } }, { status: 503 })));
    const shown = jest.spyOn(Toast, 'show');
    await signUp();
    const { stack } = renderApplication();
    await waitFor(() => expect(shown).toHaveBeenCalled(), { timeout: 10000 });
    expect(shown.mock.calls[0]?.[0]).toMatchObject({ type: 'error', text2: 'Mail is down', visibilityTime: 7000 });
    // Exactly one event also shows that the failed first send is not repeated by itself.
    expect(analyticsRecorder.events.filter((event) => event.name === 'verify_email_fail').map((event) => event.params.message)).toEqual([
      'Mail is down',
    ]);
    expect(stack()).toEqual(['VerifyEmail']);
  });

  // With no check needed the screen starts out as verified, so its first effects reset the stack
  // instead of sending or polling.
  it('opened for an address that needs no check, sends nothing and goes on to the tabs at once', async () => {
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    const log = recordRequests();
    const { ref, stack } = renderApplication();
    await screen.findByTestId('main-tab-home', {}, { timeout: 10000 });
    act(() => ref.navigate('VerifyEmail'));
    await waitFor(() => expect(stack()).toEqual(['MainNavigator']));
    // No method is given here, so a request of any kind to that path would show up.
    expect(log.to('/send-verification-email')).toEqual([]);
    log.stop();
  });
});
