import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Toast } from '@/Components/Toast/toastHost';
import { googleSignIn, type GoogleSignInResult } from '@/Core/Platform/GoogleSignIn';
import { identity } from '@/Core/Platform/Identity';

import { analyticsRecorder, appleSignInControl, googleSignInControl } from '../../../test/fakes';
import { deferred, renderWelcome } from './welcomeTestHarness';

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function openSignIn() {
  const view = renderWelcome();
  fireEvent.press(await screen.findByTestId('go-to-sign-in'));
  await screen.findByTestId('sign-in-screen');
  return view;
}

const eventsNamed = (name: string) => analyticsRecorder.events.filter((event) => event.name === name).map((event) => event.params.method);

describe('Google and Apple from the sign-in choice', () => {
  it.each([
    { method: 'google', button: 'google-sign-in', os: 'ios' as const, email: () => googleSignInControl.email },
    { method: 'apple', button: 'apple-sign-in', os: 'ios' as const, email: () => appleSignInControl.email },
    { method: 'apple', button: 'apple-sign-in', os: 'web' as const, email: () => appleSignInControl.email },
  ])('signs in with $method on $os and logs "login"', async ({ method, button, os, email }) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { store } = await openSignIn();
    fireEvent.press(screen.getByTestId(button));

    await waitFor(() => expect(eventsNamed('login')).toEqual([method]));
    expect(identity.currentUser?.email).toBe(email());
    expect(eventsNamed('sign_up')).toEqual([]);
    expect(Toast.current()).toBeNull();
    expect(store.getState().app.signInProgress).toBe(false);
  });

  it('shows only the splash while the sign-in runs', async () => {
    const { store } = await openSignIn();
    const pending = deferred<GoogleSignInResult>();
    jest.spyOn(googleSignIn, 'signIn').mockReturnValue(pending.promise);
    fireEvent.press(screen.getByTestId('google-sign-in'));

    expect(await screen.findByTestId('logged-splash')).toBeTruthy();
    expect(screen.queryByTestId('google-sign-in')).toBeNull();
    expect(store.getState().app.signInProgress).toBe(true);
    await act(async () => pending.reject(Object.assign(new Error('Sign in action cancelled'), { code: '12501' })));
    expect(screen.getByTestId('google-sign-in')).toBeTruthy();
  });

  it.each([
    {
      method: 'Google',
      leave: () => {
        googleSignInControl.cancelNext = true;
      },
      button: 'google-sign-in',
    },
    {
      method: 'Apple',
      leave: () => {
        appleSignInControl.cancelNext = true;
      },
      button: 'apple-sign-in',
    },
  ])('shows nothing when the user leaves the $method flow, and offers the buttons again', async ({ leave, button }) => {
    const { store } = await openSignIn();
    leave();
    fireEvent.press(screen.getByTestId(button));

    await waitFor(() => expect(screen.getByTestId(button)).toBeTruthy());
    await waitFor(() => expect(store.getState().app.signInProgress).toBe(false));
    expect(Toast.current()).toBeNull();
    expect(eventsNamed('login')).toEqual([]);
  });

  it.each([
    {
      name: 'an iOS answer without a token (a failure without a code)',
      os: 'ios' as const,
      arrange: () => {
        appleSignInControl.omitTokenNext = true;
      },
      text: 'Apple Sign-In failed - no identify token returned',
    },
    {
      name: 'a web answer with a state that is not the one sent',
      os: 'web' as const,
      arrange: () => {
        appleSignInControl.forgeStateNext = true;
      },
      text: 'Failed to sign in with Apple (state mismatch)',
    },
  ])('shows $name under the Apple title and signs nobody in', async ({ os, arrange, text }) => {
    jest.replaceProperty(Platform, 'OS', os);
    await openSignIn();
    arrange();
    fireEvent.press(screen.getByTestId('apple-sign-in'));

    expect(await screen.findByText(text)).toBeTruthy();
    expect(Toast.current()).toMatchObject({ type: 'error', visibilityTime: 6000, text1: 'Failed to sign in with Apple', text2: text });
    expect(identity.currentUser).toBeNull();
    expect(screen.getByTestId('apple-sign-in')).toBeTruthy();
  });

  it('maps a Google failure code to its text', async () => {
    await openSignIn();
    jest.spyOn(identity, 'signInWithCredential').mockRejectedValue(Object.assign(new Error('[auth/user-disabled] x'), { code: 'auth/user-disabled' }));
    fireEvent.press(screen.getByTestId('google-sign-in'));

    expect(await screen.findByText('User corresponding to the given email has been disabled')).toBeTruthy();
    expect(Toast.current()).toMatchObject({ text1: 'Failed to sign in with Google' });
  });
});
