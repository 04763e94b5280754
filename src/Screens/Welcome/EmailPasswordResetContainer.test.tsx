import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Toast } from '@/Components/Toast/toastHost';
import { identity } from '@/Core/Platform/Identity';

import { seededUsers } from '../../../fake-backend/seed';
import { analyticsRecorder, identityBackend } from '../../../test/fakes';
import { renderWelcome } from './welcomeTestHarness';

afterEach(() => jest.restoreAllMocks());

async function openReset() {
  const view = renderWelcome();
  await screen.findByTestId('signed-out-screen');
  act(() => view.navigation.navigate('WelcomeNavigator', { screen: 'EmailLogin' }));
  fireEvent.press(await screen.findByTestId('reset-password-link'));
  await screen.findByTestId('email-password-reset-screen');
  return view;
}

const field = () => screen.getAllByTestId('email-input').at(-1)!;

describe('password reset', () => {
  it.each([
    { email: '', enabled: false },
    { email: 'jane@', enabled: false },
    { email: ' jane@example.com', enabled: false },
    { email: 'jane@example.com', enabled: true },
  ])('is enabled for "$email": $enabled', async ({ email, enabled }) => {
    await openReset();
    fireEvent.changeText(field(), email);
    if (enabled) expect(screen.getByTestId('reset-password-submit')).toBeEnabled();
    else expect(screen.getByTestId('reset-password-submit')).toBeDisabled();
  });

  it('sends the e-mail, says so, logs it and returns to the sign-in', async () => {
    const { welcomeRoutes } = await openReset();
    fireEvent.changeText(field(), seededUsers.approved.email);
    fireEvent.press(screen.getByTestId('reset-password-submit'));

    await waitFor(() => expect(welcomeRoutes()).toEqual(['SignUp', 'EmailLogin']));
    expect(identityBackend.sentEmails).toEqual([{ kind: 'password_reset', email: seededUsers.approved.email }]);
    expect(Toast.current()).toMatchObject({
      type: 'info',
      visibilityTime: 5000,
      text1: 'Password reset email sent successfully. Follow the instructions in the email and log in again.',
    });
    expect(Toast.current()?.text2).toBeUndefined();
    expect(analyticsRecorder.events.map((event) => event.name)).toEqual(['reset_password']);
  });

  it('shows the provider\'s own message when it refuses, and stays open', async () => {
    const { welcomeRoutes } = await openReset();
    fireEvent.changeText(field(), 'nobody@example.com');
    fireEvent.press(screen.getByTestId('reset-password-submit'));

    const message = '[auth/user-not-found] There is no user record corresponding to this identifier.';
    expect(await screen.findByText(message)).toBeTruthy();
    expect(Toast.current()).toMatchObject({ type: 'error', visibilityTime: 7000, text2: message });
    expect(Toast.current()?.text1).toBeUndefined();
    expect(welcomeRoutes()).toEqual(['SignUp', 'EmailLogin', 'EmailPasswordReset']);
    expect(screen.getByTestId('reset-password-submit')).toBeEnabled();
  });

  it('submits nothing from the e-mail field\'s "next" key', async () => {
    await openReset();
    const send = jest.spyOn(identity, 'sendPasswordResetEmail');
    fireEvent.changeText(field(), seededUsers.approved.email);
    fireEvent(field(), 'submitEditing');
    expect(send).not.toHaveBeenCalled();
  });
});
