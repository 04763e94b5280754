import { create } from 'zustand';

import { trackAdjustEvent } from '@/Core/Analytics/analytics';
import { AuthSession, isRefusedRefresh, SessionChangedError } from '@/Core/Auth/AuthSession';
import { adoptUser, endSession, followProvider, providerSignedOut } from '@/Core/Auth/sessionEnd';
import { identity, type IdentityUser } from '@/Core/Platform/Identity';

export type AuthStatus = 'Initializing' | 'Authorized' | 'Unauthorized';

export interface AuthStoreState {
  status: AuthStatus;
  isUserLogged: boolean;
  token: string | undefined;
  user: IdentityUser | null;
  initializeAuth: () => () => void;
  signOut: () => Promise<void>;
  setToken: (token: string) => void;
  clear: () => void;
}

type SetAuthState = (partial: Partial<AuthStoreState>) => void;

let subscription: { stop: () => void; holders: number } | undefined;

/** Mirrors the identity provider's sign-in state into the store; answers the end of it. */
function followIdentity(set: SetAuthState): () => void {
  // Events are numbered so that a token that arrives after a later sign-out cannot sign the user back in.
  let latestEvent = 0;
  // The app's own listener from the start: its first answer is checked against the device's owner
  // (the records of a session that ended while the app was closed are reset) before it is followed.
  const unsubscribe = followProvider((user) => {
    latestEvent += 1;
    const event = latestEvent;
    if (!user) {
      // A session still open was ended by the provider: its reset runs before the welcome screens show.
      providerSignedOut();
      set({ status: 'Unauthorized', isUserLogged: false, user: null, token: undefined });
      return;
    }
    // The session follows the provider itself; this only makes sure it has the user (and has ended
    // the last user's session, when this is another one) before the token is read from it,
    // whichever listener the provider calls first.
    adoptUser(user);
    const session = AuthSession.generation;
    AuthSession.idToken()
      .then((token) => {
        if (event !== latestEvent || !token || AuthSession.authorizedUser?.uid !== user.uid) return;
        set({ status: 'Authorized', isUserLogged: true, user, token });
      })
      .catch((error: unknown) => {
        // A token of a user who is no longer the session's is of no interest.
        if (error instanceof SessionChangedError) return;
        // The provider refuses this user a token (revoked, disabled): the session is over, and
        // its sign-out event takes the app to the welcome screens.
        if (isRefusedRefresh(error)) {
          endSession({ generation: session }).catch(() => undefined);
          return;
        }
        console.warn('[Auth] could not read the ID token', (error as Error)?.message);
      });
  }, { launch: true });
  trackAdjustEvent('session_start');
  return unsubscribe;
}

export const authStore = create<AuthStoreState>()((set) => ({
  status: 'Initializing',
  isUserLogged: false,
  token: undefined,
  user: null,

  initializeAuth: () => {
    // One subscription however many hold it: the entry subscribes before the first render (so the
    // first screen already knows the session) and the root navigator holds it while mounted.
    if (!subscription) subscription = { stop: followIdentity(set), holders: 0 };
    const held = subscription;
    held.holders += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      held.holders -= 1;
      if (held.holders === 0 && subscription === held) {
        subscription = undefined;
        held.stop();
      }
    };
  },

  signOut: async () => {
    try {
      await identity.signOut();
    } catch (error) {
      // The device must be cleaned up even when the provider cannot be reached.
      console.error('Sign out error:', (error as Error)?.message);
    }
    // The provider's sign-out event has usually run the session's reset already; when the provider
    // could not be reached it runs here, and asks the provider to sign the user out once more.
    endSession().catch((error: unknown) => console.error((error as Error)?.message));
    // Clearing the stores put the status back to "Initializing"; nobody is signed in now, whether
    // or not the provider reports the sign-out.
    set({ status: 'Unauthorized', isUserLogged: false, user: null, token: undefined });
  },

  setToken: (token) => set({ token }),

  clear: () => set({ status: 'Initializing', isUserLogged: false, token: undefined }),
}));
