import { googleSignIn } from '@/Core/Platform/GoogleSignIn';
import { identity, type AuthStateListener, type IdentityUser } from '@/Core/Platform/Identity';

import { AuthSession } from './AuthSession';
import { deviceOwner } from './deviceOwner';
import { runAppStateReset, runClearStores } from './sessionHooks';

// A session ends in one place, whoever ends it: the app's sign-out, the provider (a sign-out
// elsewhere, a revoked session), a renewal the provider refuses, or another user signing in
// without a sign-out in between. Each runs the same reset, once. So does a launch that finds the
// records of a session that ended while the app was closed (see `followProvider`).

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
 * and the client stores, deletes the storage key of the sealed records, records that the device
 * keeps nobody's records, then signs the user out of Google and of the provider where they still
 * are. The state is reset when this returns (once it has been read back); the promise settles once
 * the device work it started (removals, the key's deletion) and the outside sign-outs are done.
 * `generation` is the session the caller acted for: when it has ended or changed since, that end
 * has had its reset and nothing is done. `leftOnDevice` ends a session of an earlier run whose
 * records are still kept (not the provider's user of now, who is not signed out).
 */
export function endSession(options: { generation?: number; leftOnDevice?: boolean } = {}): Promise<void> {
  const leftOnDevice = options.leftOnDevice === true;
  if (!leftOnDevice) {
    if (options.generation !== undefined && options.generation !== AuthSession.generation) return lastEnd;
    if (ended) return lastEnd;
    // A request that went out before the provider's first event reached the app (a restored user
    // not taken on yet) ends nothing: that user's session has not begun here, and its kept records stay.
    if (AuthSession.authorizedUser === null && identity.currentUser !== null) return lastEnd;
  }
  const uid = leftOnDevice ? null : (AuthSession.authorizedUser?.uid ?? null);
  ended = true;
  AuthSession.forgetUser();
  const parts = [runStep(runAppStateReset), runStep(runClearStores), runStep(() => deviceOwner.forgetOwner()), signOutOutside(uid)];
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

/**
 * A launch's check of whose records the device keeps, against the provider's first answer. The
 * records go (one end of a session, before anything reads them) when the provider reports nobody
 * or another user than their owner. Nothing goes on a doubt: a record that could not be read, a
 * provider that could not read its own session. Records kept without a record of their owner (a
 * build from before it) are taken on by the user the provider reports, and reset when it reports nobody.
 */
async function checkDeviceOwner(user: IdentityUser | null): Promise<void> {
  const owner = await deviceOwner.read();
  if (owner.kind === 'unreadable') return;
  if (user) {
    if (owner.kind === 'user' && !(await deviceOwner.isOwner(owner, user.uid))) await endSession({ leftOnDevice: true });
    return;
  }
  if (identity.sessionUnreadable) {
    console.warn('[Auth] the provider could not read its session; the kept records stay.');
    return;
  }
  if (owner.kind === 'nobody') return;
  if (owner.kind === 'absent') {
    const kept = await deviceOwner.userRecordsKept();
    if (kept === null) return;
    if (!kept) {
      await deviceOwner.forgetOwner();
      return;
    }
  }
  await endSession({ leftOnDevice: true });
}

// The checks under way; the provider's answers reach the app after them, in order.
let ownerChecked: Promise<void> = Promise.resolve();
let checksUnderWay = 0;

/** Settles once the device's owner has been checked against the provider's first answer of each launch. */
export function deviceOwnerChecked(): Promise<void> {
  return ownerChecked;
}

/**
 * The provider's auth-state events, each after the check of the device's owner under way. A
 * `launch` listener (the app's own, from the start) has its first answer checked first, and keeps
 * the owner of every user it is told of: a user's session that starts here owns what is kept next.
 */
export function followProvider(listener: AuthStateListener, options: { launch?: boolean } = {}): () => void {
  let stopped = false;
  let queued = 0;
  let turn: Promise<void> = Promise.resolve();
  let answerFirst: ((user: IdentityUser | null | undefined) => void) | undefined;
  if (options.launch) {
    checksUnderWay += 1;
    const first = new Promise<IdentityUser | null | undefined>((resolve) => {
      answerFirst = resolve;
    });
    ownerChecked = ownerChecked
      .then(async () => {
        const user = await first;
        // Stopped before the provider answered: nothing to check.
        if (user !== undefined) await checkDeviceOwner(user);
      })
      .catch((error: unknown) => console.error('[Auth] device owner check:', (error as Error)?.message))
      .finally(() => {
        checksUnderWay -= 1;
      });
  }
  const deliver = (user: IdentityUser | null) => {
    if (stopped) return;
    listener(user);
    if (options.launch && user && AuthSession.authorizedUser?.uid === user.uid) void deviceOwner.keepOwner(user.uid);
  };
  const stop = identity.onAuthStateChanged((user) => {
    answerFirst?.(user);
    answerFirst = undefined;
    if (checksUnderWay === 0 && queued === 0) {
      deliver(user);
      return;
    }
    queued += 1;
    turn = turn
      .then(() => ownerChecked)
      .then(() => {
        queued -= 1;
        deliver(user);
      });
  });
  return () => {
    stopped = true;
    answerFirst?.(undefined);
    answerFirst = undefined;
    stop();
  };
}

// The provider is the source of truth: a session it ends itself or a user it switches to reaches
// the app through its auth-state event, whether or not anything of the app is listening yet.
followProvider((user) => {
  if (user) adoptUser(user);
  else providerSignedOut();
});
