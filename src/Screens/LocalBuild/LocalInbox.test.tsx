/*
 * Exercises the local inbox, where mails and text messages sent by the fake backend can be read
 * inside the app, from the places that open it: the e-mail check, the phone-code step and the
 * settings menu. The tests drive real screens, then compare what is shown with what the backend
 * recorded. The last group covers the reset button on the same screen. Identity, remote config and
 * the app stores are shared by the tests, so they are put back after each one.
 */
import { NavigationContainer, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { AlertDialogHost } from '@/Components/Dialogs/AlertDialogHost';
import { Toast } from '@/Components/Toast/toastHost';
import { Settings } from '@/Core/Config/settings';
import { identity } from '@/Core/Platform/Identity';
import { fakeRemoteConfig } from '@/Core/Platform/RemoteConfig/fake';
import { FEATURES } from '@/Core/RemoteConfig/RemoteConfigKeys';
import { appStores } from '@/Core/Stores/appStores';
import { renderApplication } from '@/Navigation/navigationTestHarness';
import { OnboardingFlowProvider } from '@/Screens/Onboarding/OnboardingFlowContext';
import { PhoneVerificationContainer } from '@/Screens/Onboarding/Steps/PhoneVerificationContainer';
import { AccountThunks } from '@/State/Account/AccountThunks';
import { OnboardingActions } from '@/State/Onboarding/OnboardingSlice';

import { db } from '../../../fake-backend/db';
import { backendAccount, lastSmsCode } from '../../../fake-backend/handlers/account';
import { lastVerificationLink } from '../../../fake-backend/handlers/emailVerification';
import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { signInAs } from '../../../test/fakes';
import { createTestStore, renderWithApp } from '../../../test/render';
import { openSettingsScreen } from '../Settings/settingsTestHarness';
import { LocalInboxContainer } from './LocalInboxContainer';

const NEW_ADDRESS = 'fresh.inbox@example.com';
const Blank = () => null;

// restoreAllMocks also undoes the replaced Settings.backend, so each test that needs the local
// backend has to set it again.
afterEach(() => {
  jest.restoreAllMocks();
  fakeRemoteConfig.reset();
  appStores.authStore.setState({ status: 'Initializing', isUserLogged: false, user: null });
  appStores.onboardingChatStore.getState().setIsOnboardingActive(false);
});

/**
 * Turns e-mail verification on and activates it before creating the user, so the app rendered
 * afterwards starts with the flag set and a new, unverified account.
 */
async function signUpNeedingVerification() {
  fakeRemoteConfig.publish({ [FEATURES]: JSON.stringify({ isEmailVerificationEnabled: true }) });
  await fakeRemoteConfig.fetchAndActivate();
  await identity.createUserWithEmailAndPassword(NEW_ADDRESS, 'Sturdy-Passw0rd');
}

describe('the local inbox on the e-mail check', () => {
  it('a new user opens the inbox from the e-mail check, presses the mail\'s link, and the app goes on past the check', async () => {
    jest.replaceProperty(Settings, 'backend', 'local');
    await signUpNeedingVerification();
    const { stack } = renderApplication();
    expect(await screen.findByText('Verify your email', {}, { timeout: 10000 })).toBeTruthy();
    // The mail is sent while the check is on screen, so the test waits until the backend has
    // recorded a link; the non-null assertion further down relies on this.
    await waitFor(() => expect(lastVerificationLink(NEW_ADDRESS)).toBeDefined());

    fireEvent.press(screen.getByTestId('local-inbox-link'));
    expect(await screen.findByTestId('local-inbox-screen')).toBeOnTheScreen();
    // The inbox lies on top of the check instead of replacing it.
    expect(stack()).toEqual(['VerifyEmail', 'LocalInbox']);
    expect(await screen.findByTestId('local-inbox-mail-1')).toHaveTextContent(`Email to ${NEW_ADDRESS}`, { exact: false });
    expect(screen.getByText(lastVerificationLink(NEW_ADDRESS)!)).toBeTruthy();

    fireEvent.press(screen.getByTestId('local-inbox-link-mail-1'));
    // Both earlier screens must be gone from the stack, not merely covered. The wait is longer
    // than the default because the app has to notice the verification and move on by itself.
    await waitFor(() => expect(stack()).toEqual(['MainNavigator', 'OnboardingChatPage']), { timeout: 8000 });
    expect(identity.currentUser?.emailVerified).toBe(true);
  });

  it.each([
    ['the local build offers it', 'local', true],
    ['a release build does not', '', false],
  ])('%s', async (_case, backend, shown) => {
    jest.replaceProperty(Settings, 'backend', backend);
    await signUpNeedingVerification();
    renderApplication();
    await screen.findByText('Verify your email', {}, { timeout: 10000 });
    // queryByTestId gives null for an absent element where getByTestId would throw, so one
    // assertion serves both rows.
    expect(screen.queryByTestId('local-inbox-link') !== null).toBe(shown);
  });
});

describe('the local inbox on the phone-code step', () => {
  const Root = createNativeStackNavigator();

  // Follows one code through the whole round: the step sends it, the inbox shows and copies it,
  // and the step accepts it after going back. The number is typed without a country code, and the
  // tax country USA set below goes with the +1 expected in the message.
  it('shows the code the step sent, with a copy button, and the step takes it on the way back', async () => {
    jest.replaceProperty(Settings, 'backend', 'local');
    const shown = jest.spyOn(Toast, 'show');
    const { email } = seededUsers.newUser;
    await signInAs(email, SEED_PASSWORD);
    const store = createTestStore();
    store.dispatch(OnboardingActions.update({ taxCountry: 'USA' }));
    await store.dispatch(AccountThunks.fetchAccountMe());
    // The ref lets the test go back and read the routes from outside the rendered tree.
    const ref = createNavigationContainerRef();
    const Step = () => (
      <OnboardingFlowProvider>
        <PhoneVerificationContainer />
      </OnboardingFlowProvider>
    );
    // The test brings its own NavigationContainer, hence withoutNavigation: React Navigation does
    // not accept one container inside another. LegalName is only a blank screen, there so that its
    // route name exists.
    renderWithApp(
      <NavigationContainer ref={ref}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="OnboardingNavigator" component={Step} />
          <Root.Screen name="LocalInbox" component={LocalInboxContainer} />
          <Root.Screen name="LegalName" component={Blank} />
        </Root.Navigator>
      </NavigationContainer>,
      { store, withoutNavigation: true },
    );
    fireEvent.changeText(await screen.findByTestId('phone-number-input'), '4155550199');
    fireEvent.press(screen.getByTestId('verify-phone'));
    await screen.findByTestId('sms-code-input');

    fireEvent.press(screen.getByTestId('local-inbox-link'));
    // Read only after the code input has appeared, since no code exists until the step has sent
    // one.
    const code = lastSmsCode(email)!;
    expect(await screen.findByTestId('local-inbox-code-sms-1')).toHaveTextContent(`Code ${code}`);
    expect(screen.getByTestId('local-inbox-sms-1')).toHaveTextContent('Text message to +14155550199', { exact: false });
    // Stands in for the device clipboard, so the copied text can be checked from the call's
    // arguments.
    const copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    // The async act lets the clipboard promise and the updates that follow it settle before the
    // checks.
    await act(async () => fireEvent.press(screen.getByTestId('local-inbox-copy-sms-1')));
    await waitFor(() => expect(copied.mock.calls).toEqual([[code]]));
    // Looks for the toast among all those shown, so other toasts during the flow do not fail the
    // test.
    await waitFor(() => expect(shown.mock.calls.map(([toast]) => [toast.type, toast.text2])).toContainEqual(['info', code]));

    act(() => ref.goBack());
    fireEvent.changeText(await screen.findByTestId('sms-code-input'), code);
    // Entering the code is enough: no button is pressed before the backend holds the verified
    // number.
    await waitFor(() => expect(backendAccount(email).verified_phone_number).toBe('+14155550199'));
    const routes = () => (ref.getRootState() as NavigationState | undefined)?.routes.map((route) => route.name);
    // One route is left, so going back removed the inbox and the accepted code opened nothing on
    // top of the step.
    expect(routes()).toEqual(['OnboardingNavigator']);
  });
});

describe('the local inbox in the settings', () => {
  // Needed before each test because the shared clean-up above restores the setting.
  beforeEach(() => jest.replaceProperty(Settings, 'backend', 'local'));

  it('is a row of the local build\'s menu', async () => {
    // This test is about the menu row and the route it opens; what the inbox shows is checked by
    // the other tests.
    const { stack } = await openSettingsScreen({ email: seededUsers.approved.email, route: 'Settings', shows: 'settings-menu', stubs: ['LocalInbox'] });
    expect(within(screen.getByTestId('settings-row-localInbox')).getByText('Local inbox')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('settings-row-localInbox'));
    await waitFor(() => expect(stack()).toEqual(['MainNavigator', 'SettingsNavigator', 'LocalInbox']));
  });

  it('says so when nothing was sent', async () => {
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    renderWithApp(<LocalInboxContainer />);
    expect(await screen.findByTestId('local-inbox-empty')).toHaveTextContent('Nothing has been sent to you yet.');
  });
});

describe('the reset of the local backend', () => {
  const Stack = createNativeStackNavigator();
  // A function, so each check reads the backend afresh; an amount taken before the reset would say
  // nothing about the state after it.
  const cash = () => db.userByEmail(seededUsers.approved.email).tradingAccount.trading?.cash;

  // Leaves the confirmation dialog open for the test to answer. The cash is first set to 1.00,
  // which differs from the seed's 4120.50, so the amount alone tells whether the reset took place.
  async function pressReset() {
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    db.userByEmail(seededUsers.approved.email).tradingAccount.trading!.cash = '1.00';
    // The dialog is drawn by its host, not by the inbox screen, so the host has to be rendered
    // beside the navigator.
    renderWithApp(
      <>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="LocalInbox" component={LocalInboxContainer} />
        </Stack.Navigator>
        <AlertDialogHost />
      </>,
    );
    fireEvent.press(await screen.findByTestId('local-backend-reset'));
    expect(await screen.findByTestId('alert-title')).toHaveTextContent('Reset the local backend?');
  }

  it('asks first: "No" keeps everything and the session', async () => {
    await pressReset();
    fireEvent.press(screen.getByTestId('alert-button-0'));
    // Waits for the dialog to close first; checked earlier, an unchanged balance would prove
    // nothing about the answer.
    await waitFor(() => expect(screen.queryByTestId('alert-title')).toBeNull());
    expect(cash()).toBe('1.00');
    expect(identity.currentUser?.email).toBe(seededUsers.approved.email);
  });

  it('"Yes" takes the backend back to its seed and signs the user out', async () => {
    await pressReset();
    fireEvent.press(screen.getByTestId('alert-button-1'));
    await waitFor(() => expect(identity.currentUser).toBeNull());
    // Read without a further wait, so the seed has to be back by the time the user is signed out.
    expect(cash()).toBe('4120.50');
  });
});
