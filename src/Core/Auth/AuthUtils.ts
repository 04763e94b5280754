import { trackAdjustEvent } from '@/Core/Analytics/analytics';
import { analytics } from '@/Core/Platform/Analytics';
import { crashReporter } from '@/Core/Platform/CrashReporting';
import type { IdentityUser, UserCredential } from '@/Core/Platform/Identity';

import { AuthSession, detectEnvironmentFromCurrentUser } from './AuthSession';
import { adoptUser, endSession } from './sessionEnd';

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
// registry hands its clear operation in when it loads, so no module imports its own importer.
export { registerClearStores } from './sessionHooks';

export const AuthUtils = {
  get authorizedUser(): IdentityUser | null {
    return AuthSession.authorizedUser;
  },

  environment: () => AuthSession.environment(),

  authorizeUser: (user: IdentityUser) => adoptUser(user),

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

  /**
   * Ends the session and clears everything of its user on the device: the one reset of every end
   * of a session (`endSession`), run once however many paths report that end.
   */
  clearCredentials(): Promise<void> {
    return endSession();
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
