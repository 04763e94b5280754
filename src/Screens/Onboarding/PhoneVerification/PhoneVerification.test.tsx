/*
 * Runs the phone step against the fake backend, from typing a number to the verified view. Most
 * cases mount the real container in a small navigation stack through renderPhoneStep, then use
 * sendNumber to reach the code entry; the last group mounts the flow provider and view directly to
 * try the number pad. Assertions look at the screen, at the recorded requests and at the backend
 * account, so a case can show both what the user sees and what was sent.
 */
import { NavigationContainer, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Toast } from '@/Components/Toast/toastHost';
import type { OnboardingStackParamList } from '@/Navigation/types';
import { OnboardingFlowProvider } from '@/Screens/Onboarding/OnboardingFlowContext';
import { PhoneVerificationContainer } from '@/Screens/Onboarding/Steps/PhoneVerificationContainer';
import { AccountThunks } from '@/State/Account/AccountThunks';
import { OnboardingActions } from '@/State/Onboarding/OnboardingSlice';

import { backendAccount, lastSmsCode, setAccountRefusal } from '../../../../fake-backend/handlers/account';
import { SEED_PASSWORD, seededUsers } from '../../../../fake-backend/seed';
import { analyticsRecorder, recordRequests, signInAs } from '../../../../test/fakes';
import { createTestStore, renderWithApp } from '../../../../test/render';
import { PhoneVerificationFlowProvider } from './PhoneVerificationFlowProvider';
import { PhoneVerificationView } from './PhoneVerificationView';

const { newUser } = seededUsers;
const Stack = createNativeStackNavigator<OnboardingStackParamList>();
/**
 * Stands in for the legal name screen: the route has to exist for navigation to reach it, but its
 * content plays no part.
 */
const Blank = () => null;

/**
 * The order matters: signing in comes before the account read, which needs a session, and the tax
 * country is stored before rendering, because the step presets its phone country from it. The
 * navigation container is mounted here, hence withoutNavigation for the shared render helper.
 */
async function renderPhoneStep(taxCountry: string) {
  await signInAs(newUser.email, SEED_PASSWORD);
  const store = createTestStore();
  store.dispatch(OnboardingActions.update({ taxCountry }));
  await store.dispatch(AccountThunks.fetchAccountMe());
  const ref = createNavigationContainerRef<OnboardingStackParamList>();
  renderWithApp(
    <NavigationContainer ref={ref}>
      <OnboardingFlowProvider>
        <Stack.Navigator initialRouteName="PhoneVerification" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="PhoneVerification" component={PhoneVerificationContainer} />
          <Stack.Screen name="LegalName" component={Blank} />
        </Stack.Navigator>
      </OnboardingFlowProvider>
    </NavigationContainer>,
    { store, withoutNavigation: true },
  );
  // A function, so each call reads the stack as it is at that moment; before the container has a
  // state it gives an empty list.
  const routes = () => (ref.getRootState() as NavigationState | undefined)?.routes.map((route) => route.name) ?? [];
  return { store, routes };
}

/**
 * Types a national number, presses verify and returns once the code entry shows, which takes an
 * accepted send. The last argument is the test ID to wait for, since the text field and the number
 * pad entry have different ones.
 */
async function sendNumber(number: string, codeEntry = 'sms-code-input') {
  fireEvent.changeText(await screen.findByTestId('phone-number-input'), number);
  fireEvent.press(screen.getByTestId('verify-phone'));
  await screen.findByTestId(codeEntry);
}

/**
 * Bodies of the requests that ask for an SMS, first sends and resends alike, in the order they
 * were received.
 */
const sends = (received: ReturnType<typeof recordRequests>) => received.to('/phone_start_verify').map((request) => request.body);

// The toast lives outside the rendered tree, so one left by a case would still be current in the
// next. Real timers come back here too, even when the case that faked them fails midway.
afterEach(() => {
  Toast.hide();
  jest.useRealTimers();
});

describe('the phone step', () => {
  it('presets the tax country, sends the number as typed once per press run, and offers a resend 60000 ms later', async () => {
    // Faked before anything renders, so the countdown runs on the test's clock and a minute passes
    // without waiting.
    jest.useFakeTimers();
    await renderPhoneStep('USA');
    const received = recordRequests();
    expect(await screen.findByTestId('phone-calling-code')).toHaveTextContent('+1');
    fireEvent.changeText(screen.getByTestId('phone-number-input'), '4155550199');
    fireEvent.press(screen.getByTestId('verify-phone'));
    fireEvent.press(screen.getByTestId('verify-phone'));
    // Third attempt in a row, this time from the keyboard's done key. All three come before the
    // first send has finished, so the provider's sending flag lets one request through.
    fireEvent(screen.getByTestId('phone-number-input'), 'submitEditing');
    await screen.findByTestId('sms-code-input');
    await received.settled();
    expect(sends(received)).toEqual([{ phone_number: '+14155550199' }]);
    expect(screen.getByText('A six-digit verification code was sent to the phone number ending in 0199.')).toBeTruthy();
    expect(screen.getByTestId('resend-wait')).toHaveTextContent('Resend code in 60s');

    // 60 seconds less 59 leaves "1s", and the resend button must still be absent; the next 1000 ms
    // bring it up.
    await act(async () => jest.advanceTimersByTime(59000));
    expect(screen.getByTestId('resend-wait')).toHaveTextContent('Resend code in 1s');
    expect(screen.queryByTestId('resend-code')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('resend-code'));
    // A resend that succeeds sets a new time from the present moment, so the countdown starts over
    // at 60.
    await waitFor(() => expect(screen.getByTestId('resend-wait')).toHaveTextContent('Resend code in 60s'));
    await received.settled();
    received.stop();
    expect(sends(received)).toEqual([{ phone_number: '+14155550199' }, { phone_number: '+14155550199' }]);
  });

  // The tax country is a three-letter code, while the picker works with two letters. XXX matches
  // no country, which leaves the calling code empty and only the plus sign on screen.
  it.each([
    ['DEU', '+49'],
    ['ITA', '+39'],
    ['XXX', '+'],
  ])('presets the phone country of tax country %s: %s', async (taxCountry, callingCode) => {
    await renderPhoneStep(taxCountry);
    expect(await screen.findByTestId('phone-calling-code')).toHaveTextContent(callingCode);
  });

  // The refusal comes from the check made before any request, so the toast can be read right after
  // the press. Waiting for the recorder to settle then makes the empty list meaningful, as a late
  // request would have been caught.
  it('sends nothing for a US taxpayer with a phone of another country', async () => {
    await renderPhoneStep('USA');
    const received = recordRequests();
    fireEvent.press(await screen.findByTestId('phone-country-button'));
    fireEvent.changeText(screen.getByTestId('phone-country-search-input'), 'ital');
    fireEvent.press(screen.getByTestId('phone-country-IT'));
    expect(screen.getByTestId('phone-calling-code')).toHaveTextContent('+39');
    fireEvent.changeText(screen.getByTestId('phone-number-input'), '3331234567');
    fireEvent.press(screen.getByTestId('verify-phone'));
    expect(Toast.current()).toMatchObject({ type: 'error', text1: 'The phone and Tax country must match' });
    await received.settled();
    received.stop();
    expect(sends(received)).toEqual([]);
  });

  // Four entries lead to two checks: 000000 is refused, the same digits again are skipped, 00000
  // is too short, and 000001 is a new full code. Each of the two refusals also logs its own
  // failure event.
  it('shows the failure toast for a wrong code and checks the same six digits only once', async () => {
    await renderPhoneStep('ITA');
    await sendNumber('3331234567');
    const received = recordRequests();
    fireEvent.changeText(screen.getByTestId('sms-code-input'), '000000');
    await waitFor(() => expect(Toast.current()).toMatchObject({ type: 'error', text2: 'The verification code is not valid.' }));
    fireEvent.changeText(screen.getByTestId('sms-code-input'), '000000');
    fireEvent.changeText(screen.getByTestId('sms-code-input'), '00000');
    fireEvent.changeText(screen.getByTestId('sms-code-input'), '000001');
    await waitFor(() => expect(received.to('/phone_check_verify')).toHaveLength(2));
    await received.settled();
    received.stop();
    expect(received.to('/phone_check_verify').map((request) => request.body)).toEqual([
      { phone_number: '+393331234567', verification_code: '000000' },
      { phone_number: '+393331234567', verification_code: '000001' },
    ]);
    expect(analyticsRecorder.events.filter((event) => event.name === 'verify_phone_fail_code')).toHaveLength(2);
  });

  // The field goes from one six-digit text straight to another, with no shorter text between, so
  // the check can't depend on the code being cleared first. The toast from the wrong code must be
  // gone once the number is verified.
  it('checks the right code that replaces a wrong one at once, as a paste or the SMS autofill does', async () => {
    await renderPhoneStep('ITA');
    await sendNumber('3331234567');
    fireEvent.changeText(screen.getByTestId('sms-code-input'), '000000');
    await waitFor(() => expect(Toast.current()).toMatchObject({ type: 'error', text2: 'The verification code is not valid.' }));
    fireEvent.changeText(screen.getByTestId('sms-code-input'), lastSmsCode(newUser.email) ?? '');
    expect(await screen.findByText('Your phone number is verified')).toBeTruthy();
    expect(backendAccount(newUser.email).verified_phone_number).toBe('+393331234567');
    expect(Toast.current()).toBeNull();
  });

  it('takes digits only into the code field', async () => {
    await renderPhoneStep('ITA');
    await sendNumber('3331234567');
    // The point and the letter drop out and the digits keep their order: "12.3a4" becomes "1234",
    // two short of a full code.
    fireEvent.changeText(screen.getByTestId('sms-code-input'), '12.3a4');
    expect(screen.getByTestId('sms-code-input').props.value).toBe('1234');
  });

  it('counts an accepted code as done when the account read after it fails, and goes on to the legal name', async () => {
    const { routes } = await renderPhoneStep('ITA');
    await sendNumber('3331234567');
    // Set after the SMS was sent, so the send itself isn't affected. The backend still accepts the
    // code, and the failing account read must neither raise a toast nor hold the user back.
    setAccountRefusal(newUser.email, { kind: 'maintenance' });
    fireEvent.changeText(screen.getByTestId('sms-code-input'), lastSmsCode(newUser.email) ?? '');
    expect(await screen.findByText('Your phone number is verified')).toBeTruthy();
    expect(backendAccount(newUser.email).verified_phone_number).toBe('+393331234567');
    expect(Toast.current()).toBeNull();
    fireEvent.press(screen.getByTestId('onboarding-next'));
    // The legal name is pushed on top, so the phone step stays beneath it for going back.
    expect(routes()).toEqual(['PhoneVerification', 'LegalName']);
  });

  it('shows only the verified view once the account reports the number', async () => {
    await renderPhoneStep('ITA');
    await sendNumber('3331234567');
    fireEvent.changeText(screen.getByTestId('sms-code-input'), lastSmsCode(newUser.email) ?? '');
    expect(await screen.findByText('Your phone number is verified')).toBeTruthy();
    expect(screen.queryByTestId('sms-code-input')).toBeNull();
    // arrayContaining checks that these events were logged, not their order, and allows others
    // beside them.
    expect(analyticsRecorder.events.map((event) => event.name)).toEqual(
      expect.arrayContaining(['kyc_phone_verification_view', 'verify_phone_send', 'verify_phone_code', 'verify_phone_success']),
    );
  });
});

describe('the number-pad code entry', () => {
  it('ignores the pad point: the code holds digits only', async () => {
    await signInAs(newUser.email, SEED_PASSWORD);
    const store = createTestStore();
    // alwaysNumpad selects the pad entry, which is why sendNumber waits for otp-input here.
    renderWithApp(
      <PhoneVerificationFlowProvider taxCountry="ITA">
        <PhoneVerificationView alwaysNumpad />
      </PhoneVerificationFlowProvider>,
      { store },
    );
    await sendNumber('3331234567', 'otp-input');
    // The code field takes the pad's focus once it has drawn; on a loaded machine that can lag the field.
    await waitFor(() => expect(store.getState().inputs.focus).toBeTruthy());
    // OneTimePassword writes the cleaned digits back to the pad's record when they differ from
    // what was typed, so the point leaves no trace and 2 follows 1 directly.
    for (const key of ['1', '.', '2']) fireEvent(screen.getByTestId(`numpad-${key}`), 'pressIn');
    expect(store.getState().inputs.focus?.value).toBe('12');
    // Six boxes with two filled: the four X marks stand for digits still to come.
    expect(screen.getByTestId('otp-input')).toHaveTextContent('12XXXX');
  });
});
