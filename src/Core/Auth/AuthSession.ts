import type { ApiEnvironment } from '@/Core/Config/settings';
import { testAccountEmailSuffixes } from '@/Core/Config/settings';
import { analytics } from '@/Core/Platform/Analytics';
import { crashReporter } from '@/Core/Platform/CrashReporting';
import type { IdTokenResult, IdentityUser } from '@/Core/Platform/Identity';

// The one owner of who is signed in. Everything that belongs to the user of the moment (the ID
// token first, the crash reporter's and analytics' user) is kept or dropped here, so no other
// module can hold on to a previous user. Kept apart from the end of a session (`sessionEnd`), which
// follows the provider and tells this module, so that analytics and the REST client can ask
// without importing the sign-out machinery.

/** A token is renewed this long before it expires, so it never runs out in flight. */
export const TOKEN_REFRESH_MARGIN_MS = 60_000;

/** The provider's codes for a refresh it refuses: the session is over and the user must sign in again. */
const REFUSED_REFRESH_CODES = ['auth/user-disabled', 'auth/user-token-expired', 'auth/invalid-user-token', 'auth/user-not-found'];

/** A token was asked for one user and the session moved on (sign-out or another user) meanwhile. */
export class SessionChangedError extends Error {
  override readonly name = 'SessionChangedError';
  readonly code = 'session_changed';

  constructor() {
    super('The signed-in user changed while the ID token was being read.');
  }
}

/** True when the identity provider refused to renew the user's token (revoked or disabled user). */
export function isRefusedRefresh(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && REFUSED_REFRESH_CODES.includes(code);
}

interface CachedToken {
  uid: string;
  result: IdTokenResult;
}

interface PendingRefresh {
  generation: number;
  promise: Promise<IdTokenResult>;
}

let currentUser: IdentityUser | null = null;
let cachedEnvironment: ApiEnvironment | undefined;
let cachedToken: CachedToken | undefined;
let pendingRefresh: PendingRefresh | undefined;
// Bumped whenever the user changes or is forgotten: a token read for an earlier generation is thrown away.
let generation = 0;

export function detectEnvironmentFromCurrentUser(user?: Pick<IdentityUser, 'email'> | null): ApiEnvironment {
  const email = user?.email?.toLowerCase();
  if (!email) return 'production';
  return testAccountEmailSuffixes().some((suffix) => email.endsWith(suffix.toLowerCase())) ? 'staging' : 'production';
}

function expiresSoon(result: IdTokenResult): boolean {
  const expiresAt = Date.parse(result.expirationTime);
  return !(Date.now() < expiresAt - TOKEN_REFRESH_MARGIN_MS);
}

async function readToken(user: IdentityUser, forceRefresh: boolean, at: number): Promise<IdTokenResult> {
  let result: IdTokenResult;
  try {
    result = await user.getIdTokenResult(forceRefresh);
  } catch (error) {
    // A refusal for a session that another user's has replaced since says nothing about the
    // session of now; one for a session that has simply ended still says why it ended.
    if (at !== generation && currentUser !== null) throw new SessionChangedError();
    throw error;
  }
  if (at !== generation) throw new SessionChangedError();
  cachedToken = { uid: user.uid, result };
  return result;
}

function refreshToken(user: IdentityUser, at: number): Promise<IdTokenResult> {
  // Requests that find the token stale at the same time share one refresh.
  if (pendingRefresh?.generation === at) return pendingRefresh.promise;
  const promise = readToken(user, true, at).finally(() => {
    if (pendingRefresh?.promise === promise) pendingRefresh = undefined;
  });
  pendingRefresh = { generation: at, promise };
  return promise;
}

function forget(): void {
  currentUser = null;
  cachedEnvironment = undefined;
  cachedToken = undefined;
  pendingRefresh = undefined;
  generation += 1;
  crashReporter.setUser(null);
  void analytics.setUserId(null).catch(() => undefined);
  void analytics.setUserProperties({ brokerage_id: null }).catch(() => undefined);
}

export const AuthSession = {
  get authorizedUser(): IdentityUser | null {
    return currentUser;
  },

  /** Changes whenever the user changes or is forgotten: work started for one user can tell it is stale. */
  get generation(): number {
    return generation;
  },

  environment(): ApiEnvironment {
    if (cachedEnvironment) return cachedEnvironment;
    const environment = detectEnvironmentFromCurrentUser(currentUser);
    crashReporter.setTag('api_environment', environment);
    cachedEnvironment = environment;
    return environment;
  },

  authorizeUser(user: IdentityUser): void {
    const changed = currentUser?.uid !== user.uid;
    currentUser = user;
    if (!changed) return;
    cachedEnvironment = undefined;
    cachedToken = undefined;
    pendingRefresh = undefined;
    generation += 1;
    const crashUser: { id?: string; email?: string } = {};
    if (user.uid) crashUser.id = user.uid;
    if (user.email) crashUser.email = user.email;
    crashReporter.setUser(crashUser);
    void analytics.setUserId(user.uid).catch(() => undefined);
  },

  /** Nobody is signed in any more: the user's token and the reporters' user go with them. */
  forgetUser(): void {
    forget();
  },

  forgetEnvironment(): void {
    cachedEnvironment = undefined;
  },

  /**
   * The signed-in user's ID token, or null when nobody is signed in. A token close to its expiry is
   * renewed first; `forceRefresh` asks the provider for a new one (after the backend refused the
   * current one). Rejects with `SessionChangedError` when the user changed while it was read, and
   * with the provider's error when it could not renew the token.
   */
  async idToken(options: { forceRefresh?: boolean } = {}): Promise<string | null> {
    const user = currentUser;
    if (!user) return null;
    const at = generation;
    if (options.forceRefresh) return (await refreshToken(user, at)).token;
    let result = cachedToken?.uid === user.uid ? cachedToken.result : undefined;
    if (!result) result = await readToken(user, false, at);
    if (expiresSoon(result)) result = await refreshToken(user, at);
    return result.token;
  },
};
