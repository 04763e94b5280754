import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text as SvgText } from '@/Components/Svg';
import { Toast } from '@/Components/Toast/toastHost';
import { adNetworkRecorder } from '@/Core/Platform/AdNetwork';
import { googleSignIn, type GoogleSignInResult } from '@/Core/Platform/GoogleSignIn';
import { identity } from '@/Core/Platform/Identity';
import { videoControl } from '@/Core/Platform/Video';
import { Colors } from '@/Theme';

import { analyticsRecorder, appleSignInControl, googleSignInControl, identityBackend } from '../../../test/fakes';
import { deferred, renderWelcome } from './welcomeTestHarness';

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

const eventsNamed = (name: string) => analyticsRecorder.events.filter((event) => event.name === name).map((event) => event.params.method);

describe('Google and Apple from the sign-up choice', () => {
  it.each([
    { method: 'google', button: 'google-sign-up', email: () => googleSignInControl.email },
    { method: 'apple', button: 'apple-sign-up', email: () => appleSignInControl.email },
  ])('creates the $method account and logs "sign_up" and "Sign_up"', async ({ method, button, email }) => {
    const { store } = renderWelcome();
    fireEvent.press(await screen.findByTestId(button));

    await waitFor(() => expect(eventsNamed('sign_up')).toEqual([method]));
    expect(adNetworkRecorder.events).toEqual([{ name: 'Sign_up', parameters: { method } }]);
    expect(eventsNamed('login')).toEqual([]);
    expect(identity.currentUser?.email).toBe(email());
    await waitFor(() => expect(store.getState().app.signInProgress).toBe(false));
  });

  it('the same Google account later signs in from the sign-in choice and logs "login"', async () => {
    identityBackend.seedAccount({ email: googleSignInControl.email, password: null });
    renderWelcome();
    fireEvent.press(await screen.findByTestId('go-to-sign-in'));
    fireEvent.press(await screen.findByTestId('google-sign-in'));
    await waitFor(() => expect(eventsNamed('login')).toEqual(['google']));
  });

  it('starts one sign-in for repeated presses and shows it on the pressed button', async () => {
    renderWelcome();
    const pending = deferred<GoogleSignInResult>();
    const signIn = jest.spyOn(googleSignIn, 'signIn').mockReturnValue(pending.promise);
    const google = await screen.findByTestId('google-sign-up');

    fireEvent.press(google);
    fireEvent.press(screen.getByTestId('google-sign-up'));
    fireEvent.press(screen.getByTestId('apple-sign-up'));

    expect(screen.getByTestId('google-sign-up-loading')).toBeTruthy();
    expect(screen.getByTestId('apple-sign-up')).toBeDisabled();
    await waitFor(() => expect(signIn).toHaveBeenCalledTimes(1));
    expect(appleSignInControl.config).toBeNull();
    await act(async () => pending.reject(Object.assign(new Error('left'), { code: '12501' })));
    expect(screen.getByTestId('apple-sign-up')).toBeEnabled();
    expect(Toast.current()).toBeNull();
  });

  it('shows a failure under the Google title and clears the progress flag', async () => {
    const { store } = renderWelcome();
    jest.spyOn(identity, 'signInWithCredential').mockRejectedValue(Object.assign(new Error('[auth/internal] x'), { code: 'auth/internal' }));
    fireEvent.press(await screen.findByTestId('google-sign-up'));

    expect(await screen.findByText('Failed to sign in with Google')).toBeTruthy();
    expect(Toast.current()).toMatchObject({ text1: 'Failed to sign in with Google', text2: 'Unknown cause' });
    expect(store.getState().app.signInProgress).toBe(false);
  });

  it('opens the e-mail sign-up', async () => {
    const { welcomeRoutes } = renderWelcome();
    fireEvent.press(await screen.findByTestId('email-sign-up'));
    await screen.findByTestId('email-sign-up-screen');
    expect(welcomeRoutes()).toEqual(['SignUp', 'EmailSignUp']);
  });
});

describe('the logo over the dark cover', () => {
  it('is the dark-theme logo in the light theme too, as wide as the column less 60', async () => {
    renderWelcome();
    await screen.findByTestId('google-sign-up');
    const logo = screen.getAllByTestId('app-logo')[0]!;
    // The test column is 750 wide: a logo 690 wide is 690 / 5.33 high.
    expect(StyleSheet.flatten(logo.props.style)).toMatchObject({ width: 690, height: 690 / 5.33 });
    expect(within(logo).UNSAFE_getByType(SvgText).props.fill).toBe(Colors.dark.Text.Regular);
  });
});

describe('the background clip', () => {
  const packaged = (file: string) => expect.objectContaining({ testUri: expect.stringMatching(new RegExp(`src/Assets/Videos/${file}$`)) });

  it('plays the packaged sign-up clip behind the cover, silent and repeating, from its first frame', async () => {
    renderWelcome();
    await screen.findByTestId('google-sign-up');
    expect(videoControl.states.at(-1)).toEqual({ source: packaged('signup_video_720.mp4'), paused: false, muted: true, loop: true });
    expect(screen.getByTestId('welcome-video-poster', { includeHiddenElements: true }).props.source).toEqual(packaged('signup_video_720_poster.jpg'));
  });

  it('a clip that cannot load leaves its first frame and every control, with one console line', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    videoControl.failNext = true;
    const { welcomeRoutes } = renderWelcome();
    await screen.findByTestId('google-sign-up');
    expect(info.mock.calls).toEqual([['error']]);
    expect(screen.getByTestId('welcome-video-poster', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('email-sign-up'));
    await screen.findByTestId('email-sign-up-screen');
    expect(welcomeRoutes()).toEqual(['SignUp', 'EmailSignUp']);
  });
});
