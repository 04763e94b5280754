/*
 * Exercises AuthService's e-mail, Google and Apple sign-in through fakes that record what the
 * service passes to the provider, analytics, attribution and crash reporting. Control objects make
 * the next Google or Apple flow fail in a chosen way, and the failure helper hands back whatever
 * was thrown for comparison. Much of the checking is about side effects: which failures are
 * reported, and that refused input never reaches the provider. A last test covers the
 * paper-trading flag of the auth slice.
 */
import { identity } from '@/Core/Platform/Identity';

import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { analyticsRecorder, appleSignInControl, attributionRecorder, crashRecorder, googleSignInControl } from '../../../test/fakes';
import AuthReducer, { AuthActions, initialAuthState } from './AuthSlice';
import { APPLE_NO_IDENTITY_TOKEN, APPLE_WEB_NO_TOKEN, APPLE_WEB_STATE_MISMATCH, AuthService } from './AuthService';

/**
 * The third group must begin with 4 and the fourth with 8, 9, a or b, the version and variant
 * marks of a random UUID. Upper-case digits don't match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

beforeEach(() => {
  // Keeps the log quiet and also makes console.info a spy, which the failed e-mail sign-in test
  // inspects.
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
// Also undoes the spies that single tests put on identity, so their call counts don't carry over.
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the thrown value as it is, so a test can tell a plain string from an Error.
 */
async function failure(run: () => Promise<unknown>): Promise<unknown> {
  try {
    await run();
  } catch (error) {
    return error;
  }
  // Stands outside the try block; inside it, this error would be caught and returned as if it were
  // the failure under test.
  throw new Error('expected a failure');
}

describe('e-mail sign-in, sign-up and reset', () => {
  it('sends the address trimmed and in lower case, then sets up the user', async () => {
    // A spy without a replacement still calls through, so the sign-in really takes place and
    // yields the seeded user.
    const signIn = jest.spyOn(identity, 'signInWithEmailAndPassword');
    const address = `  ${seededUsers.approved.email.toUpperCase()} `;

    const result = await AuthService.signInWithEmailAndPassword(address, SEED_PASSWORD);

    expect(signIn).toHaveBeenCalledWith(seededUsers.approved.email, SEED_PASSWORD);
    expect(result.user.uid).toBe(seededUsers.approved.uid);
    expect(analyticsRecorder.userId).toBe(seededUsers.approved.uid);
    expect(attributionRecorder.events.map((event) => event.callbackId)).toEqual(['log_in_complete']);
  });

  // Each call is wrapped in a function because the table is built while the tests are being
  // declared; the call must wait until the spies are in place.
  it.each<[string, () => Promise<unknown>, string]>([
    ['sign-in with a blank address', () => AuthService.signInWithEmailAndPassword('   ', 'pw'), 'Invalid email'],
    ['sign-up with a blank address', () => AuthService.signUpWithEmailAndPassword(' \t ', 'pw'), 'Invalid email'],
    ['a reset with a blank address', () => AuthService.resetPassword('  '), 'Invalid email'],
    ['sign-in with an empty password', () => AuthService.signInWithEmailAndPassword('a@b.co', ''), 'Invalid password'],
    ['sign-up with an empty password', () => AuthService.signUpWithEmailAndPassword('a@b.co', ''), 'Invalid password'],
  ])('refuses %s before calling the provider', async (_case, run, message) => {
    const calls = [
      jest.spyOn(identity, 'signInWithEmailAndPassword'),
      jest.spyOn(identity, 'createUserWithEmailAndPassword'),
      jest.spyOn(identity, 'sendPasswordResetEmail'),
    ];

    expect(await failure(run)).toEqual(new Error(message));
    for (const call of calls) expect(call).not.toHaveBeenCalled();
  });

  it('reports a failed e-mail sign-in with the error summary, never the password', async () => {
    const error = await failure(() => AuthService.signInWithEmailAndPassword(seededUsers.approved.email, 'Wrong-Password-1'));

    expect(error).toMatchObject({ code: 'auth/wrong-password' });
    // Comparing the whole breadcrumb, not parts of it, means an extra field in the reported data
    // would fail the test.
    expect(crashRecorder.breadcrumbs).toEqual([
      {
        category: 'signin/email',
        message: 'Error signing in with email',
        level: 'warning',
        data: { error: { name: 'Error', code: 'auth/wrong-password', message: (error as Error).message } },
      },
    ]);
    expect(crashRecorder.exceptions).toHaveLength(1);
    expect(JSON.stringify(crashRecorder.breadcrumbs)).not.toContain('Wrong-Password-1');
    expect(console.info).toHaveBeenCalledWith('[signInWithEmail] Error with Email Sign in', expect.any(Object));
  });

  it('signs a new user up without reporting a refused sign-up', async () => {
    const result = await AuthService.signUpWithEmailAndPassword(' New.Person@Example.com ', 'Secret-123');
    expect(result.user.email).toBe('new.person@example.com');
    expect(result.additionalUserInfo?.isNewUser).toBe(true);

    // The address is already taken by the first sign-up, and the provider's refusal must leave no
    // breadcrumb, unlike a failed sign-in.
    await failure(() => AuthService.signUpWithEmailAndPassword('new.person@example.com', 'Secret-123'));
    expect(crashRecorder.breadcrumbs).toEqual([]);
  });
});

describe('Google sign-in', () => {
  it('configures the web client id and signs in with the Google token', async () => {
    const result = await AuthService.signInWithGoogle();

    expect(googleSignInControl.webClientId).toBe('local-google-client-id');
    expect(result.user.email).toBe(googleSignInControl.email);
    expect(result.additionalUserInfo?.providerId).toBe('google.com');
  });

  it('reports a left flow and passes its code on', async () => {
    googleSignInControl.cancelNext = true;
    // The code has to come through unchanged as a string, although the failure is reported as
    // well.
    expect(await failure(() => AuthService.signInWithGoogle())).toMatchObject({ code: '12501' });
    expect(crashRecorder.breadcrumbs.map((crumb) => [crumb.category, crumb.message])).toEqual([
      ['signin/google', 'Error signing in with google'],
    ]);
  });
});

describe('Apple sign-in', () => {
  it('signs in on iOS with the identity token and the e-mail and name scopes', async () => {
    const result = await AuthService.signInWithApple();
    expect(appleSignInControl.lastScopes).toEqual(['email', 'fullName']);
    expect(result.additionalUserInfo?.providerId).toBe('apple.com');
  });

  it('fails on iOS with a plain text when no identity token came back, and reports it', async () => {
    appleSignInControl.omitTokenNext = true;
    // What is thrown here is the text itself, not an Error, which is why the reported summary
    // below has a message but no name or code.
    expect(await failure(() => AuthService.signInWithApple())).toBe(APPLE_NO_IDENTITY_TOKEN);
    expect(crashRecorder.breadcrumbs).toEqual([
      { category: 'signin/apple', message: 'Error signing in with apple', level: 'warning', data: { error: { message: APPLE_NO_IDENTITY_TOKEN } } },
    ]);
    expect(crashRecorder.exceptions).toHaveLength(1);
  });

  it('runs the web flow with a fresh random nonce and state and the widest scope', async () => {
    const result = await AuthService.signInWithAppleInAndroid();
    // Taken before the second run, which puts its own configuration in the same place.
    const first = appleSignInControl.config;
    await AuthService.signInWithAppleInAndroid();
    const second = appleSignInControl.config;

    expect(result.additionalUserInfo?.providerId).toBe('apple.com');
    // The two runs together are expected to leave just this one pair of events, not a pair each.
    expect(attributionRecorder.events.map((event) => event.callbackId)).toEqual(['signup_begin', 'log_in_complete']);
    expect(first).toMatchObject({ responseType: 'ALL', scope: 'ALL', redirectUri: expect.stringMatching(/\/__\/auth\/handler$/) });
    for (const value of [first?.nonce, first?.state, second?.nonce, second?.state]) expect(value).toMatch(UUID_V4);
    // Four distinct values show both that nonce and state differ within a run and that neither is
    // reused in the next.
    expect(new Set([first?.nonce, first?.state, second?.nonce, second?.state]).size).toBe(4);
  });

  // Both cases arise after the web flow has answered, so the service must check the answer before
  // it builds a sign-in from it.
  it.each<[string, () => void, string]>([
    ['no id token', () => (appleSignInControl.omitTokenNext = true), APPLE_WEB_NO_TOKEN],
    ['a state that is not the one sent', () => (appleSignInControl.forgeStateNext = true), APPLE_WEB_STATE_MISMATCH],
  ])('refuses a web answer with %s, signs nobody in and reports nothing', async (_case, arrange, message) => {
    // Called inside the test, since the switch affects the next flow and would otherwise be set
    // while the table is built.
    arrange();
    const signIn = jest.spyOn(identity, 'signInWithCredential');

    expect(await failure(() => AuthService.signInWithAppleInAndroid())).toEqual(new Error(message));
    expect(signIn).not.toHaveBeenCalled();
    // Unlike the missing token on iOS, these refusals leave no breadcrumb.
    expect(crashRecorder.breadcrumbs).toEqual([]);
  });
});

describe('the [AUTH] slice', () => {
  it('holds the paper-trading flag', () => {
    const state = AuthReducer(initialAuthState, AuthActions.setPaperTrading({ paperTrading: true }));
    // The action type is the slice's name, a slash and the reducer's key, so renaming either
    // changes it.
    expect(AuthActions.setPaperTrading.type).toBe('[AUTH]/setPaperTrading');
    expect(state).toEqual({ paperTrading: true });
  });
});
