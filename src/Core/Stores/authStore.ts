import { create } from 'zustand';

import { trackAdjustEvent } from '@/Core/Analytics/analytics';
import { AuthUtils } from '@/Core/Auth/AuthUtils';
import { runAppStateReset } from '@/Core/Auth/sessionHooks';
import { identity, type IdentityUser } from '@/Core/Platform/Identity';
import { RestService } from '@/Core/Rest/RestService';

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

export const authStore = create<AuthStoreState>()((set) => ({
  status: 'Initializing',
  isUserLogged: false,
  token: undefined,
  user: null,

  initializeAuth: () => {
    // Events are numbered so that a token that arrives after a later sign-out cannot sign the user back in.
    let latestEvent = 0;
    const unsubscribe = identity.onAuthStateChanged((user) => {
      latestEvent += 1;
      const event = latestEvent;
      if (!user) {
        set({ status: 'Unauthorized', isUserLogged: false, user: null, token: undefined });
        return;
      }
      AuthUtils.authorizeUser(user);
      user
        .getIdToken()
        .then((token) => {
          if (event !== latestEvent) return;
          set({ status: 'Authorized', isUserLogged: true, user, token });
        })
        .catch((error: unknown) => {
          console.warn('[Auth] could not read the ID token', (error as Error)?.message);
        });
    });
    trackAdjustEvent('session_start');
    return unsubscribe;
  },

  signOut: async () => {
    try {
      await identity.signOut();
    } catch (error) {
      // The device must be cleaned up even when the provider cannot be reached.
      console.error('Sign out error:', (error as Error)?.message);
    }
    set({ status: 'Unauthorized', isUserLogged: false, user: null, token: undefined });
    try {
      runAppStateReset();
    } catch (error) {
      console.error('Sign out error:', (error as Error)?.message);
    }
    AuthUtils.clearCredentials().catch((error: unknown) => console.error((error as Error)?.message));
    RestService.clearFirebaseTokenResult();
    // Clearing the stores put the status back to "Initializing"; nobody is signed in now, whether
    // or not the provider reports the sign-out.
    set({ status: 'Unauthorized', isUserLogged: false, user: null, token: undefined });
  },

  setToken: (token) => set({ token }),

  clear: () => set({ status: 'Initializing', isUserLogged: false, token: undefined }),
}));
