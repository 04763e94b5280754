/*
 * Checks when a toast goes away: after a sign-in that succeeds, when its topic is ended, and when
 * the user changes screen. The sign-in and screen cases run the real root navigator with a mocked
 * clock, because whether an error toast is kept depends on how long it has been up. The topic case
 * calls the toast host directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Toast } from '@/Components/Toast/toastHost';
import { buildToast } from '@/Components/Toast/useToast';
import { appStores } from '@/Core/Stores/appStores';

import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { signInAs } from '../../../test/fakes';
import { renderWithApp } from '../../../test/render';
import { RootNavigator } from '../RootNavigator';
import { TOAST_CARRY_MS } from './useEndToastsOnLeave';

const FAILURE = 'Password is invalid for the given email';

// The toast, the clock mock and the auth store all outlive a single test, so each is put back
// here.
afterEach(() => {
  act(() => Toast.hide());
  jest.restoreAllMocks();
  appStores.authStore.setState({ status: 'Initializing', isUserLogged: false });
});

const renderRoot = () => renderWithApp(<RootNavigator />, { withoutNavigation: true });

/**
 * Needs the email login screen to be up already, since the lookups throw when a field is not
 * found.
 */
function signInWith(password: string) {
  fireEvent.changeText(screen.getByTestId('email-input'), seededUsers.approved.email);
  fireEvent.changeText(screen.getByTestId('password-input'), password);
  fireEvent.press(screen.getByTestId('sign-in-submit'));
}

describe('a toast ends with the state it tells of', () => {
  let now = 1_000_000;
  beforeEach(() => {
    now = 1_000_000;
    // The mock reads the variable at each call, so adding to now moves the clock forward. Only
    // Date.now is affected; timers still run in real time.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });

  it('a successful sign-in after a failed one shows Home with no failure toast over it', async () => {
    renderRoot();
    await screen.findByTestId('signed-out-screen');
    // The test renderer does no layout, so the size of the root is reported by hand.
    fireEvent(screen.getByTestId('root-layout'), 'layout', { nativeEvent: { layout: { width: 375, height: 812 } } });
    fireEvent.press(await screen.findByTestId('go-to-sign-in'));
    fireEvent.press(await screen.findByTestId('email-sign-in'));
    await screen.findByTestId('email-login-screen');
    signInWith('Wrong-Password-1');
    expect(await screen.findByText(FAILURE)).toBeTruthy();
    expect(Toast.current()).toMatchObject({ type: 'error', topic: 'signIn', text2: FAILURE });

    // The first attempt has to finish before the second press, or the button would still be busy.
    await waitFor(() => expect(screen.getByTestId('sign-in-submit')).not.toBeBusy());
    // The user types the right password a while later, past the button's double-press guard.
    now += 5000;
    signInWith(SEED_PASSWORD);
    expect(await screen.findByTestId('main-tab-home', {}, { timeout: 10000 })).toBeTruthy();
    // The host's record and the drawn text are checked separately, since either could outlast the
    // other.
    expect(Toast.current()).toBeNull();
    expect(screen.queryByText(FAILURE)).toBeNull();
    expect(screen.queryByTestId('toast-error')).toBeNull();
  });

  it('Toast.end hides only the toast of its topic', () => {
    act(() => Toast.show({ ...buildToast('error', 6000, 'Refused'), topic: 'deposit' }));
    act(() => Toast.end('withdrawal'));
    // Ending another topic must leave the deposit toast in place.
    expect(Toast.current()?.text1).toBe('Refused');
    act(() => Toast.end('deposit'));
    expect(Toast.current()).toBeNull();
  });

  describe('a change of screen', () => {

    async function signedInHome() {
      await signInAs(seededUsers.approved.email, SEED_PASSWORD);
      renderRoot();
      await screen.findByTestId('main-tab-home', {}, { timeout: 10000 });
    }

    // The limit itself counts as too late. An error toast 1000 ms old is not under 1000 and is
    // hidden, while one 999 ms old goes along to the new screen. A success toast is not tracked at
    // all, so its age makes no difference.
    it.each([
      ['hides an error toast of the screen left behind', 'error', TOAST_CARRY_MS, null],
      ['keeps an error toast that led to the new screen', 'error', TOAST_CARRY_MS - 1, 'Could not load'],
      ['keeps a success toast, which tells of a change made', 'success', TOAST_CARRY_MS, 'Could not load'],
    ])('%s', async (_name, type, later, expected) => {
      // Home has to be showing before the toast appears, because the toast is tied to the screen
      // focused at that moment.
      await signedInHome();
      act(() => Toast.show(buildToast(type, 6000, 'Could not load')));
      // Moved between the toast and the tab press, so that the toast has exactly this age when the
      // screen changes.
      now += later;
      fireEvent.press(screen.getByTestId('tab-TradeTab'));
      // Waiting for the new tab first matters for the cases that keep the toast, which would
      // otherwise pass before any change of screen.
      expect(await screen.findByTestId('main-tab-trade')).toBeTruthy();
      await waitFor(() => expect(Toast.current()?.text1 ?? null).toBe(expected));
    });
  });
});
