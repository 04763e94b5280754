import { Settings } from '@/Core/Config/settings';
import { identity, type IdentityUser } from '@/Core/Platform/Identity';
import { accountStore } from '@/Core/Stores/accountStore';
import { appStores } from '@/Core/Stores/appStores';
import { seededUsers, SEED_PASSWORD } from '../../../fake-backend/seed';
import { attributionRecorder, crashRecorder, googleSignInControl, identityBackend, signInAs } from '../../../test/fakes';

import { AuthSession } from './AuthSession';
import { AuthUtils } from './AuthUtils';

const userWith = (email: string | null) => ({ uid: 'u1', email }) as IdentityUser;
const domain = Settings.makerMailDomain;

describe('AuthUtils.environment', () => {
  it.each([
    [`jane+staging@${domain}`, 'staging'],
    [`jane+test@${domain}`, 'staging'],
    [`JANE+STAGING@${domain.toUpperCase()}`, 'staging'],
    ['jane+staging@elsewhere.com', 'production'],
    [`jane@${domain}`, 'production'],
    [null, 'production'],
  ])('%s works against %s', (email, environment) => {
    expect(AuthUtils.detectEnvironmentFromCurrentUser(userWith(email))).toBe(environment);
  });

  it('tags the crash reporter once per user', () => {
    AuthUtils.authorizeUser(userWith(`jane+staging@${domain}`));
    expect(AuthUtils.environment()).toBe('staging');
    expect(AuthUtils.environment()).toBe('staging');
    expect(crashRecorder.tagWrites.filter((write) => write.key === 'api_environment')).toEqual([
      { key: 'api_environment', value: 'staging' },
    ]);
    expect(crashRecorder.user).toEqual({ id: 'u1', email: `jane+staging@${domain}` });
  });
});

describe('AuthUtils sign-in errors', () => {
  it.each([
    [{ code: 'auth/wrong-password' }, 'errors.signIn.wrongPassword'],
    [{ code: 'auth/invalid-email' }, 'errors.signIn.invalidEmail'],
    [{ code: 'auth/user-disabled' }, 'errors.signIn.userDisabled'],
    [{ code: 'auth/user-not-found' }, 'errors.signIn.userNotFound'],
    [{ code: 'auth/too-many-requests' }, 'errors.unknown'],
    [{ message: 'Network down' }, 'Network down'],
    [{ message: '' }, 'errors.unknown'],
    [undefined, 'errors.unknown'],
  ])('maps %j to %s', (error, key) => {
    expect(AuthUtils.getErrorMessageKey(error)).toBe(key);
  });

  it.each([
    ['12501', false],
    ['-5', false],
    ['1001', false],
    ['EUNSPECIFIED', false],
    ['auth/wrong-password', true],
  ])('code %s is shown: %s', (code, shown) => {
    expect(AuthUtils.isValidError({ code })).toBe(shown);
  });
});

describe('AuthUtils.configureCredentials', () => {
  it.each([
    [{ isNewUser: true, providerId: 'apple.com' }, 'signup_begin', 'true', 'apple.com'],
    [{ isNewUser: false, providerId: 'apple.com' }, 'log_in_complete', 'false', 'apple.com'],
    [undefined, 'log_in_complete', 'false', 'email'],
  ])('with %j sends %s and tags new_user %s', (info, event, newUser, provider) => {
    const result = { user: userWith('a@b.co'), additionalUserInfo: info };
    expect(AuthUtils.configureCredentials(result)).toBe(result);
    expect(attributionRecorder.events.map((e) => e.callbackId)).toEqual([event]);
    expect(crashRecorder.tags).toMatchObject({ new_user: newUser, login_provider: provider });
  });
});

describe('AuthUtils.clearCredentials', () => {
  it('leaves nobody signed in and clears the user stores, also when the provider sign-out fails', async () => {
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    accountStore.getState().setTradingAccountId('trading-approved');
    googleSignInControl.signedIn = true;
    identityBackend.failNextSignOut = true;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await AuthUtils.clearCredentials();
    await new Promise(process.nextTick);
    warn.mockRestore();
    expect(AuthUtils.authorizedUser).toBeNull();
    expect(AuthUtils.environment()).toBe('production');
    expect(accountStore.getState()).toMatchObject({ account: null, tradingAccountId: '' });
    expect(appStores.authStore.getState().status).toBe('Initializing');
    expect(googleSignInControl.signedIn).toBe(false);
  });

  it("ends nothing of a restored user the app has not taken on yet, for a request that went out before them", async () => {
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    // The provider holds the user; the app has not heard of them yet.
    AuthSession.forgetUser();
    accountStore.getState().setTradingAccountId('trading-approved');

    await AuthUtils.clearCredentials();

    expect(identity.currentUser?.uid).toBe(seededUsers.approved.uid);
    expect(accountStore.getState().tradingAccountId).toBe('trading-approved');
  });

  it('runs before anyone has signed in', async () => {
    await expect(AuthUtils.clearCredentials()).resolves.toBeUndefined();
  });
});
