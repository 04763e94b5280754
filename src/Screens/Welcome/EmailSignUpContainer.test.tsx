import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Toast } from '@/Components/Toast/toastHost';
import { adNetworkRecorder } from '@/Core/Platform/AdNetwork';
import { identity, type UserCredential } from '@/Core/Platform/Identity';
import { Colors } from '@/Theme';

import { seededUsers } from '../../../fake-backend/seed';
import { analyticsRecorder } from '../../../test/fakes';
import { deferred, renderWelcome } from './welcomeTestHarness';

afterEach(() => {
  jest.restoreAllMocks();
});

async function openSignUp() {
  const view = renderWelcome();
  fireEvent.press(await screen.findByTestId('email-sign-up'));
  await screen.findByTestId('email-sign-up-screen');
  return view;
}

function type(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('email-input'), email);
  fireEvent.changeText(screen.getByTestId('password-input'), password);
}

describe('e-mail sign-up', () => {
  it.each([
    { name: 'a valid address and 8 characters', email: 'jane@example.com', password: '12345678', enabled: true },
    { name: '7 characters', email: 'jane@example.com', password: '1234567', enabled: false },
    { name: 'a leading blank', email: ' jane@example.com', password: '12345678', enabled: false },
    { name: 'a trailing blank', email: 'jane@example.com ', password: '12345678', enabled: false },
    { name: 'no domain', email: 'jane@', password: '12345678', enabled: false },
  ])('with $name the button is enabled: $enabled', async ({ email, password, enabled }) => {
    await openSignUp();
    type(email, password);
    const button = screen.getByTestId('sign-up-submit');
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
  });

  it('says what is wrong under each field before anything is sent', async () => {
    await openSignUp();
    const create = jest.spyOn(identity, 'createUserWithEmailAndPassword');
    type('jane@example', 'short');
    expect(screen.getByText('Please use a valid email')).toBeTruthy();
    // The rule under the password field turns to the danger colour once broken.
    expect(screen.getByTestId('password-hint')).toHaveTextContent('Passwords must have at least 8 characters');
    expect(screen.getByTestId('password-hint')).toHaveStyle({ color: Colors.light.Inform.Danger });
    fireEvent.changeText(screen.getByTestId('password-input'), '');
    expect(screen.getByTestId('password-hint')).not.toHaveStyle({ color: Colors.light.Inform.Danger });
    fireEvent.changeText(screen.getByTestId('password-input'), 'short');

    fireEvent(screen.getByTestId('password-input'), 'submitEditing');
    fireEvent.press(screen.getByTestId('sign-up-submit'));
    expect(create).not.toHaveBeenCalled();
  });

  it('shows the password in clear while "Show password" is ticked', async () => {
    await openSignUp();
    expect(screen.getByTestId('password-input')).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByTestId('show-password-checkbox'));
    expect(screen.getByTestId('password-input')).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByTestId('show-password-checkbox'));
    expect(screen.getByTestId('password-input')).toHaveProp('secureTextEntry', true);
  });

  it('creates the account under the lower-cased address and logs the sign-up', async () => {
    await openSignUp();
    type('New.Person@Example.com', 'long-enough-1');
    fireEvent.press(screen.getByTestId('sign-up-submit'));

    await waitFor(() => expect(identity.currentUser?.email).toBe('new.person@example.com'));
    await waitFor(() => expect(adNetworkRecorder.events).toEqual([{ name: 'Sign_up', parameters: { method: 'email' } }]));
    expect(analyticsRecorder.events.filter((event) => event.name === 'sign_up').map((event) => event.params.method)).toEqual(['email']);
    // Busy until the root swap removes the screen.
    expect(screen.getByTestId('button-loading')).toBeTruthy();
  });

  it('still signs the new account in and logs "sign_up" when the ad network refuses its event', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    adNetworkRecorder.failNext();
    await openSignUp();
    type('refused.ad@example.com', 'long-enough-1');
    fireEvent.press(screen.getByTestId('sign-up-submit'));

    await waitFor(() => expect(identity.currentUser?.email).toBe('refused.ad@example.com'));
    await waitFor(() => expect(warn).toHaveBeenCalledWith('[ad network] Sign_up not sent', 'ad network unavailable'));
    expect(adNetworkRecorder.events).toEqual([]);
    expect(analyticsRecorder.events.filter((event) => event.name === 'sign_up').map((event) => event.params.method)).toEqual(['email']);
  });

  it('sends one request for a double press and shows the spinner while it runs', async () => {
    await openSignUp();
    const pending = deferred<UserCredential>();
    const create = jest.spyOn(identity, 'createUserWithEmailAndPassword').mockReturnValue(pending.promise);
    type('jane@example.com', '12345678');

    fireEvent.press(screen.getByTestId('sign-up-submit'));
    fireEvent.press(screen.getByTestId('sign-up-submit'));
    fireEvent(screen.getByTestId('password-input'), 'submitEditing');

    expect(create).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('button-loading')).toBeTruthy();
    expect(screen.getByTestId('sign-up-submit')).toBeDisabled();
    await act(async () => pending.reject(Object.assign(new Error('offline'), { code: 'auth/network-request-failed' })));
    expect(screen.queryByTestId('button-loading')).toBeNull();
  });

  it('shows only the "already in use" title for a taken address', async () => {
    await openSignUp();
    type(seededUsers.approved.email, '12345678');
    fireEvent.press(screen.getByTestId('sign-up-submit'));

    await screen.findByText(/already in use/);
    expect(Toast.current()).toMatchObject({
      type: 'error',
      visibilityTime: 6000,
      text1: "Looks like this email is already in use. Please log in or reset your password if you've forgotten it.",
    });
    expect(Toast.current()?.text2).toBeUndefined();
    expect(screen.getByTestId('sign-up-submit')).toBeEnabled();
  });

  it('shows any other failure under the e-mail title with its mapped text', async () => {
    await openSignUp();
    jest
      .spyOn(identity, 'createUserWithEmailAndPassword')
      .mockRejectedValue(Object.assign(new Error('[auth/operation-not-allowed] nope'), { code: 'auth/operation-not-allowed' }));
    type('jane@example.com', '12345678');
    fireEvent.press(screen.getByTestId('sign-up-submit'));

    await screen.findByText('Failed to sign in with Email');
    expect(Toast.current()).toMatchObject({ text1: 'Failed to sign in with Email', text2: 'Unknown cause' });
  });

  it('opens the sign-in choice from "Log in"', async () => {
    const { welcomeRoutes } = await openSignUp();
    const links = screen.getAllByTestId('go-to-sign-in');
    fireEvent.press(links[links.length - 1]!);
    await waitFor(() => expect(welcomeRoutes()).toEqual(['SignUp', 'EmailSignUp', 'SignIn']));
  });
});
