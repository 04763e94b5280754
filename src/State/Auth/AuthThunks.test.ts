/*
 * Runs the sign-in thunks on a store built from the app's reducer, through AuthService down to
 * faked platform modules, and checks both how each action ends and who is signed in afterwards.
 * The control objects of the fakes are switched before a dispatch to make the next attempt fail in
 * a chosen way. Failure tests unwrap the action, which throws what the thunk was rejected with, so
 * the exact fields of the error can be compared.
 */
import { configureStore } from '@reduxjs/toolkit';
import { Platform } from 'react-native';

import { appleAuthentication, appleWebSignIn } from '@/Core/Platform/AppleSignIn';
import { identity } from '@/Core/Platform/Identity';
import { appReducer } from '@/State/rootReducer';

import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { appleSignInControl, googleSignInControl, identityBackend } from '../../../test/fakes';
import { APPLE_NO_IDENTITY_TOKEN, APPLE_WEB_STATE_MISMATCH } from './AuthService';
import { AuthThunks } from './AuthThunks';

/**
 * The version 4 layout: the third group starts with 4 and the fourth with 8, 9, a or b. Only
 * lower-case digits match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function newStore() {
  // With both development checks off, this store reports neither values that cannot be serialised
  // nor state changed outside a reducer.
  return configureStore({ reducer: appReducer, middleware: (g) => g({ serializableCheck: false, immutableCheck: false }) });
}

beforeEach(() => {
  // Failed sign-ins print their summary through console.info; this keeps the expected failures out
  // of the test output.
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
// Also puts back the Platform.OS that the Apple tests replace, so no platform carries over into
// the next test.
afterEach(() => jest.restoreAllMocks());

it.each([
  { type: '[AUTH] Sign In With Email And Password', thunk: AuthThunks.signInWithEmailAndPassword },
  { type: '[AUTH] Sign Up With Email And Password', thunk: AuthThunks.signUpWithEmailAndPassword },
  { type: '[AUTH] Sign In With Google', thunk: AuthThunks.signInWithGoogle },
  { type: '[AUTH] Sign In With Apple', thunk: AuthThunks.signInWithApple },
  { type: '[AUTH] Reset password', thunk: AuthThunks.resetPassword },
])('names its operation "$type"', ({ thunk, type }) => {
  expect(thunk.typePrefix).toBe(type);
  // Follows from Redux Toolkit's naming of a thunk's actions: the prefix plus "/pending",
  // "/fulfilled" or "/rejected".
  expect(thunk.rejected.type).toBe(`${type}/rejected`);
});

it('lists its members in order', () => {
  // Comparing the key array checks order as well as content, so adding, dropping or moving a thunk
  // fails here.
  expect(Object.keys(AuthThunks)).toEqual([
    'signInWithEmailAndPassword',
    'signUpWithEmailAndPassword',
    'signInWithGoogle',
    'signInWithApple',
    'resetPassword',
  ]);
});

describe('e-mail', () => {
  it('signs in and is fulfilled with the plain user, not the provider object', async () => {
    const store = newStore();
    // The address goes in upper-cased with a leading space; the service trims and lower-cases it
    // before asking the provider, so it still finds the seeded user.
    const credential = await store
      .dispatch(AuthThunks.signInWithEmailAndPassword({ email: ` ${seededUsers.approved.email.toUpperCase()}`, password: SEED_PASSWORD }))
      .unwrap();
    // toEqual fails on any further defined field, so a provider object leaking into the payload
    // would show here.
    expect(credential).toEqual({ uid: seededUsers.approved.uid, email: seededUsers.approved.email, isNewUser: false });
    expect(identity.currentUser?.uid).toBe(seededUsers.approved.uid);
  });

  it('rejects a wrong password with the summary only', async () => {
    const action = newStore().dispatch(AuthThunks.signInWithEmailAndPassword({ email: seededUsers.approved.email, password: 'nope-nope' }));
    // The comparison covers the whole rejection: a stack or the typed password among its fields
    // would fail the test.
    await expect(action.unwrap()).rejects.toEqual({
      name: 'Error',
      code: 'auth/wrong-password',
      message: '[auth/wrong-password] The password is invalid or the user does not have a password.',
    });
  });

  it('rejects empty fields with a message and no code', async () => {
    const action = newStore().dispatch(AuthThunks.signInWithEmailAndPassword({ email: '', password: '' }));
    // Both fields are empty, yet the e-mail message wins because the service checks the address
    // before the password.
    await expect(action.unwrap()).rejects.toEqual({ name: 'Error', message: 'Invalid email' });
  });

  it('signs up under the trimmed, lower-cased address', async () => {
    const credential = await newStore()
      .dispatch(AuthThunks.signUpWithEmailAndPassword({ email: ' New.Person@Example.com ', password: 'longenough' }))
      .unwrap();
    // The backend makes up the uid, so only its type is checked; isNewUser comes from the
    // provider's additional user info.
    expect(credential).toEqual({ uid: expect.any(String), email: 'new.person@example.com', isNewUser: true });
  });

  it('asks for a reset e-mail', async () => {
    const action = await newStore().dispatch(AuthThunks.resetPassword({ email: ` ${seededUsers.approved.email} ` }));
    // Awaiting a dispatch without unwrap resolves even when the thunk fails, so the action type
    // has to prove the success.
    expect(action.type).toBe('[AUTH] Reset password/fulfilled');
    expect(identityBackend.sentEmails).toEqual([{ kind: 'password_reset', email: seededUsers.approved.email }]);
  });
});

describe('Google', () => {
  it('signs in and is fulfilled with nothing', async () => {
    const action = await newStore().dispatch(AuthThunks.signInWithGoogle());
    expect(action.type).toBe('[AUTH] Sign In With Google/fulfilled');
    // The thunk drops the credential the service returns; the signed-in user is therefore read
    // from the identity provider below.
    expect(action.payload).toBeUndefined();
    expect(identity.currentUser?.email).toBe(googleSignInControl.email);
  });

  it('rejects a left chooser with its code', async () => {
    googleSignInControl.cancelNext = true;
    const action = newStore().dispatch(AuthThunks.signInWithGoogle());
    // The code is kept as text beside the message, so a caller can tell a cancelled chooser from
    // other failures.
    await expect(action.unwrap()).rejects.toEqual({ name: 'Error', message: 'Sign in action cancelled', code: '12501' });
    expect(identity.currentUser).toBeNull();
  });
});

describe('Apple', () => {
  // Any value but "ios" takes the web branch, so these two stand for the other platforms.
  it.each(['android', 'web'] as const)('runs the web flow on %s with fresh secure nonce and state', async (os) => {
    // The thunk reads Platform.OS when it runs, not on import, so replacing it before the dispatch
    // is enough.
    jest.replaceProperty(Platform, 'OS', os);
    const native = jest.spyOn(appleAuthentication, 'performLogin');
    // The spy still calls through to the fake, so the sign-in really happens and its arguments can
    // be checked.
    const signIn = jest.spyOn(identity, 'signInWithCredential');

    const action = await newStore().dispatch(AuthThunks.signInWithApple());

    expect(action.type).toBe('[AUTH] Sign In With Apple/fulfilled');
    expect(native).not.toHaveBeenCalled();
    const config = appleSignInControl.config;
    expect(config?.nonce).toMatch(UUID_V4);
    expect(config?.state).toMatch(UUID_V4);
    // Nonce and state are two separate draws; reusing one value for both would fail here.
    expect(config?.nonce).not.toBe(config?.state);
    // The provider must receive the same nonce the web request was configured with. The token
    // itself is left open by objectContaining.
    expect(signIn).toHaveBeenCalledWith(expect.objectContaining({ providerId: 'apple.com', nonce: config?.nonce }));
    expect(identity.currentUser?.email).toBe(appleSignInControl.email);
  });

  it('draws a new nonce and state for every attempt', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const store = newStore();
    await store.dispatch(AuthThunks.signInWithApple());
    // Kept before the second dispatch, which configures the flow anew and replaces the control's
    // config.
    const first = appleSignInControl.config;
    await store.dispatch(AuthThunks.signInWithApple());
    expect(appleSignInControl.config?.nonce).not.toBe(first?.nonce);
    expect(appleSignInControl.config?.state).not.toBe(first?.state);
  });

  it('refuses an answer whose state is not the one sent, and signs nobody in', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The fake answers with another state than the one sent. The service compares states before it
    // looks at the token or calls the provider, so nobody gets signed in.
    appleSignInControl.forgeStateNext = true;
    const action = newStore().dispatch(AuthThunks.signInWithApple());
    await expect(action.unwrap()).rejects.toEqual({ name: 'Error', message: APPLE_WEB_STATE_MISMATCH });
    expect(identity.currentUser).toBeNull();
  });

  it('uses the system flow on iOS, never the web flow', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const web = jest.spyOn(appleWebSignIn, 'signIn');
    const action = await newStore().dispatch(AuthThunks.signInWithApple());
    expect(action.type).toBe('[AUTH] Sign In With Apple/fulfilled');
    expect(web).not.toHaveBeenCalled();
    // Shows that the system flow really ran, and with which scopes, rather than the web flow
    // merely being skipped.
    expect(appleSignInControl.lastScopes).toEqual(['email', 'fullName']);
  });

  it('passes a bare-text failure on as a message without a code', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    appleSignInControl.omitTokenNext = true;
    const action = newStore().dispatch(AuthThunks.signInWithApple());
    // The service throws a bare string here, not an Error, so the serialised rejection has a
    // message but neither name nor code.
    await expect(action.unwrap()).rejects.toEqual({ message: APPLE_NO_IDENTITY_TOKEN });
  });

  it('rejects a left flow with its code', async () => {
    // The web flow has no catch of its own in the service, so the error reaches the thunk
    // directly.
    jest.replaceProperty(Platform, 'OS', 'android');
    appleSignInControl.cancelNext = true;
    const action = newStore().dispatch(AuthThunks.signInWithApple());
    await expect(action.unwrap()).rejects.toEqual({
      name: 'Error',
      message: 'The user canceled the authorization attempt',
      code: '1001',
    });
  });
});
