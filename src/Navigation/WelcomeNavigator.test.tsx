import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppActions } from '@/State/App/AppSlice';

import { createTestStore } from '../../test/render';
import { renderWelcome } from '@/Screens/Welcome/welcomeTestHarness';

describe('the welcome stack', () => {
  it('opens on the sign-up choice without a header', async () => {
    const { welcomeRoutes } = renderWelcome();
    expect(await screen.findByTestId('signed-out-screen')).toBeTruthy();
    expect(welcomeRoutes()).toEqual(['SignUp']);
    expect(screen.queryByTestId('welcome-header')).toBeNull();
  });

  it('clears a sign-in progress flag left by an earlier run', async () => {
    const store = createTestStore();
    store.dispatch(AppActions.setSignInProgress(true));
    renderWelcome(store);
    await screen.findByTestId('signed-out-screen');
    expect(store.getState().app.signInProgress).toBe(false);
  });

  it('pushes the sign-in choice, whose sign-up link returns to the existing sign-up and closes it', async () => {
    const { welcomeRoutes } = renderWelcome();
    fireEvent.press(await screen.findByTestId('go-to-sign-in'));
    await screen.findByTestId('sign-in-screen');
    expect(welcomeRoutes()).toEqual(['SignUp', 'SignIn']);

    fireEvent.press(screen.getByTestId('go-to-sign-up'));
    await waitFor(() => expect(welcomeRoutes()).toEqual(['SignUp']));
  });

  it('gives the e-mail screens the header with the back control, which goes back', async () => {
    const { welcomeRoutes } = renderWelcome();
    fireEvent.press(await screen.findByTestId('go-to-sign-in'));
    fireEvent.press(await screen.findByTestId('email-sign-in'));
    await screen.findByTestId('email-login-screen');
    expect(welcomeRoutes()).toEqual(['SignUp', 'SignIn', 'EmailLogin']);
    expect(screen.getByTestId('welcome-header')).toHaveStyle({ height: 120 });

    fireEvent.press(screen.getByTestId('custom-back-button'));
    await waitFor(() => expect(welcomeRoutes()).toEqual(['SignUp', 'SignIn']));
  });
});
