import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Toast } from '@/Components/Toast/toastHost';
import { identity, type UserCredential } from '@/Core/Platform/Identity';

import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { analyticsRecorder } from '../../../test/fakes';
import { deferred, renderWelcome } from './welcomeTestHarness';

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function openLogin() {
  const view = renderWelcome();
  await screen.findByTestId('signed-out-screen');
  act(() => view.navigation.navigate('WelcomeNavigator', { screen: 'EmailLogin' }));
  await screen.findByTestId('email-login-screen');
  return view;
}

function type(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('email-input'), email);
  fireEvent.changeText(screen.getByTestId('password-input'), password);
}

describe('e-mail sign-in', () => {
  it('signs the seeded user in with an address typed with blanks and capitals, logging no event of its own', async () => {
    await openLogin();
    type(`  ${seededUsers.approved.email.toUpperCase()} `, SEED_PASSWORD);
    fireEvent.press(screen.getByTestId('sign-in-submit'));

    await waitFor(() => expect(identity.currentUser?.uid).toBe(seededUsers.approved.uid));
    expect(analyticsRecorder.events.map((event) => event.name)).toEqual([]);
    expect(Toast.current()).toBeNull();
  });

  it.each([
    { name: 'a wrong password', email: seededUsers.approved.email, password: 'Wrong-Password-1', text: 'Password is invalid for the given email' },
    { name: 'an unknown address', email: 'nobody@example.com', password: 'whatever-1', text: 'E-mail not found' },
    { name: 'a malformed address', email: 'nobody@', password: 'whatever-1', text: 'Email address is not valid' },
    { name: 'both fields empty', email: '', password: '', text: 'Invalid email' },
    { name: 'an empty password', email: seededUsers.approved.email, password: '', text: 'Invalid password' },
  ])('shows $name as "$text" under the e-mail title and keeps the fields', async ({ email, password, text }) => {
    await openLogin();
    type(email, password);
    fireEvent.press(screen.getByTestId('sign-in-submit'));

    expect(await screen.findByText(text)).toBeTruthy();
    expect(Toast.current()).toMatchObject({ type: 'error', visibilityTime: 6000, text1: 'Failed to sign in with Email', text2: text });
    expect(screen.getByTestId('email-input')).toHaveProp('value', email);
    expect(screen.getByTestId('password-input')).toHaveProp('value', password);
    expect(identity.currentUser).toBeNull();
  });

  it('sends one request while one runs, from the button and the "go" key alike', async () => {
    await openLogin();
    const pending = deferred<UserCredential>();
    const signIn = jest.spyOn(identity, 'signInWithEmailAndPassword').mockReturnValue(pending.promise);
    type(seededUsers.approved.email, SEED_PASSWORD);

    fireEvent(screen.getByTestId('password-input'), 'submitEditing');
    fireEvent.press(screen.getByTestId('sign-in-submit'));
    fireEvent(screen.getByTestId('password-input'), 'submitEditing');

    expect(signIn).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('button-loading')).toBeTruthy();
    expect(screen.getByTestId('sign-in-submit')).toBeDisabled();
    await act(async () => pending.reject(Object.assign(new Error('[auth/wrong-password] x'), { code: 'auth/wrong-password' })));
    expect(screen.queryByTestId('button-loading')).toBeNull();
    expect(screen.getByTestId('sign-in-submit')).toBeEnabled();
  });

  it('opens the password reset without handing the address over', async () => {
    const { welcomeRoutes } = await openLogin();
    type('jane@example.com', '');
    fireEvent.press(screen.getByTestId('reset-password-link'));
    await screen.findByTestId('email-password-reset-screen');
    expect(welcomeRoutes()).toEqual(['SignUp', 'EmailLogin', 'EmailPasswordReset']);
    const fields = screen.getAllByTestId('email-input');
    expect(fields[fields.length - 1]).toHaveProp('value', '');
  });
});
