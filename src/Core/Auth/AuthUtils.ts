import { trackAdjustEvent } from '@/Core/Analytics/analytics';
import { analytics } from '@/Core/Platform/Analytics';
import { crashReporter } from '@/Core/Platform/CrashReporting';
import { googleSignIn } from '@/Core/Platform/GoogleSignIn';
import { identity, type IdentityUser, type UserCredential } from '@/Core/Platform/Identity';

import { AuthSession, detectEnvironmentFromCurrentUser } from './AuthSession';

/** Codes with which the Google and Apple flows end when the user leaves them: nothing to show. */
const SILENT_ERROR_CODES = ['-5', '1001', '12501', 'EUNSPECIFIED'];

const SIGN_IN_ERROR_KEYS: Record<string, string> = {
  'auth/invalid-email': 'errors.signIn.invalidEmail',
  'auth/user-disabled': 'errors.signIn.userDisabled',
  'auth/user-not-found': 'errors.signIn.userNotFound',
  'auth/wrong-password': 'errors.signIn.wrongPassword',
};

export type SignInResult = Pick<UserCredential, 'additionalUserInfo'> & { user?: IdentityUser | null };

// The client-side stores sit above the REST client, which itself clears credentials; the store
// registry hands its clear operation in here when it loads, so no module imports its own importer.
let clearStoresHandler: () => void = () => undefined;

export function registerClearStores(handler: () => void): void {
  clearStoresHandler = handler;
}

export const AuthUtils = {
  get authorizedUser(): IdentityUser | null {
    return AuthSession.authorizedUser;
  },

  environment: () => AuthSession.environment(),

  authorizeUser: (user: IdentityUser) => AuthSession.authorizeUser(user),

  detectEnvironmentFromCurrentUser,

  configureCredentials<T extends SignInResult>(result: T): T {
    const { user, additionalUserInfo } = result;
    if (user) {
      void analytics.setUserId(user.uid);
      trackAdjustEvent(additionalUserInfo?.isNewUser ? 'signup_begin' : 'log_in_complete');
    } else {
      void analytics.setUserId(null);
    }
    crashReporter.setTag('new_user', additionalUserInfo?.isNewUser ? 'true' : 'false');
    crashReporter.setTag('login_provider', additionalUserInfo?.providerId || 'email');
    return result;
  },

  async clearCredentials(): Promise<void> {
    // After a sign-out nobody is signed in: the last user's token and reporters' user go at once,
    // before the provider confirms, so no request can carry them to the next user.
    AuthSession.forgetUser();
    clearStoresHandler();
    try {
      if (await googleSignIn.isSignedIn()) await googleSignIn.signOut();
    } catch (error) {
      console.warn('[Auth] clear Google credentials warning:', (error as Error)?.message);
    }
    identity.signOut().catch((error: unknown) => {
      console.warn('[Auth] clear credentials:', (error as Error)?.message);
    });
  },

  isValidError(error: { code?: unknown } | null | undefined): boolean {
    return !SILENT_ERROR_CODES.includes(String(error?.code));
  },

  getErrorMessageKey(error?: { code?: unknown; message?: unknown } | null): string {
    if (!error) return 'errors.unknown';
    if (error.code === undefined || error.code === null || error.code === '') {
      return typeof error.message === 'string' && error.message !== '' ? error.message : 'errors.unknown';
    }
    return SIGN_IN_ERROR_KEYS[String(error.code)] ?? 'errors.unknown';
  },
};
