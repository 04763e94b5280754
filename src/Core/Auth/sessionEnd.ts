import { googleSignIn } from '@/Core/Platform/GoogleSignIn';
import { identity, type IdentityUser } from '@/Core/Platform/Identity';

import { AuthSession } from './AuthSession';
import { runAppStateReset, runClearStores } from './sessionHooks';

// A session ends in one place, whoever ends it: the app's sign-out, the provider (a sign-out
// elsewhere, a revoked session), a renewal the provider refuses, or another user signing in
// without a sign-out in between. Each runs the same reset, once.

// The reset of the last session has run and nobody has signed in since: a second path reporting
// the same end (the provider's event after the app's own sign-out, a refused renewal that the
// provider reports too) finds it done.
let ended = false;
let lastEnd: Promise<void> = Promise.resolve();

function runStep(step: () => Promise<unknown>): Promise<void> {
  const failed = (error: unknown) => {
    // One part failing must not keep the others of the user on the device.
    console.error('[Auth] session reset:', (error as Error)?.message);
  };
  try {
    return step().then(() => undefined, failed);
  } catch (error) {
    failed(error);
    return Promise.resolve();
  }
}

/**
 * The outside sign-ins of the user whose session ended, unless the provider has moved on to another
 * user. The provider's sign-out also reports nobody signed in to the auth store, which the reset
 * put back to "Initializing".
 */
async function signOutOutside(uid: string | null): Promise<void> {
  const movedOn = () => identity.currentUser !== null && identity.currentUser.uid !== uid;
  if (movedOn()) return;
  try {
    if (await googleSignIn.isSignedIn()) await googleSignIn.signOut();
  } catch (error) {
    console.warn('[Auth] clear Google credentials warning:', (error as Error)?.message);
  }
  if (movedOn()) return;
  await identity.signOut().catch((error: unknown) => {
    console.warn('[Auth] clear credentials:', (error as Error)?.message);
  });
}

/**
 * Ends the signed-in user's session: forgets the user and every cache of theirs (the ID token
 * first), resets the state container (slices, stored entries, secure-store entries of its answers)
 * and the client stores, deletes the storage key of the sealed records, then signs the user out of
 * Google and of the provider where they still are. The state is reset when this returns; the
 * promise settles once the device work it started (removals, the key's deletion) and the outside
 * sign-outs are done. `generation` is the session the caller acted for: when it has ended or
 * changed since, that end has had its reset and nothing is done.
 */
export function endSession(options: { generation?: number } = {}): Promise<void> {
  if (options.generation !== undefined && options.generation !== AuthSession.generation) return lastEnd;
  if (ended) return lastEnd;
  const uid = AuthSession.authorizedUser?.uid ?? null;
  // A request that went out before the provider's first event reached the app (a restored user not
  // taken on yet) ends nothing: that user's session has not begun here, and its kept records stay.
  if (uid === null && identity.currentUser !== null) return lastEnd;
  ended = true;
  AuthSession.forgetUser();
  const parts = [runStep(runAppStateReset), runStep(runClearStores), signOutOutside(uid)];
  lastEnd = Promise.all(parts).then(() => undefined);
  return lastEnd;
}

/** Settles once the device work of the last end of a session is done (at once when none is under way). */
export function sessionEndSettled(): Promise<void> {
  return lastEnd;
}

/**
 * The provider reports a signed-in user. Another user than the session's means the session changed
 * hands without a sign-out: the last user's session ends before the next one's begins.
 */
export function adoptUser(user: IdentityUser): void {
  const current = AuthSession.authorizedUser;
  if (current && current.uid !== user.uid) void endSession();
  AuthSession.authorizeUser(user);
  ended = false;
}

/** The provider reports nobody signed in: a session still open has been ended by the provider. */
export function providerSignedOut(): void {
  if (AuthSession.authorizedUser) void endSession();
}

// The provider is the source of truth: a session it ends itself or a user it switches to reaches
// the app through its auth-state event, whether or not anything of the app is listening yet.
identity.onAuthStateChanged((user) => {
  if (user) adoptUser(user);
  else providerSignedOut();
});
