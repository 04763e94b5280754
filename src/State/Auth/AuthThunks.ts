import { Platform } from 'react-native';

import type { UserCredential } from '@/Core/Platform/Identity';
import { createAppThunk } from '@/State/createAppThunk';
import { createSealedThunk } from '@/State/sealedThunk';

import { AuthService } from './AuthService';

export interface EmailPasswordArgs {
  email: string;
  password: string;
}

export interface EmailArgs {
  email: string;
}

/** What an e-mail sign-in or sign-up is fulfilled with: plain data, never the provider's user object. */
export interface SignedInUser {
  uid: string;
  email: string | null;
  isNewUser: boolean;
}

function signedInUserOf({ user, additionalUserInfo }: UserCredential): SignedInUser {
  return { uid: user.uid, email: user.email, isNewUser: additionalUserInfo?.isNewUser ?? false };
}

// The password never enters an action: the actions carry a sealed handle of the input.
const signInWithEmailAndPassword = createSealedThunk<SignedInUser, EmailPasswordArgs>(
  '[AUTH] Sign In With Email And Password',
  async ({ email, password }) => signedInUserOf(await AuthService.signInWithEmailAndPassword(email, password)),
);

const signUpWithEmailAndPassword = createSealedThunk<SignedInUser, EmailPasswordArgs>(
  '[AUTH] Sign Up With Email And Password',
  async ({ email, password }) => signedInUserOf(await AuthService.signUpWithEmailAndPassword(email, password)),
);

const signInWithGoogle = createAppThunk<void>('[AUTH] Sign In With Google', async () => {
  await AuthService.signInWithGoogle();
});

const signInWithApple = createAppThunk<void>('[AUTH] Sign In With Apple', async () => {
  // Read at run time: only iOS has the system's Sign in with Apple; every other platform runs the web flow.
  if (Platform.OS === 'ios') await AuthService.signInWithApple();
  else await AuthService.signInWithAppleInAndroid();
});

const resetPassword = createAppThunk<void, EmailArgs>('[AUTH] Reset password', async ({ email }) => {
  await AuthService.resetPassword(email);
});

/**
 * The sign-in operations the welcome screens start. No slice keeps their results: a success shows
 * through the identity provider's auth-state event, which swaps the root stacks.
 */
export const AuthThunks = {
  signInWithEmailAndPassword,
  signUpWithEmailAndPassword,
  signInWithGoogle,
  signInWithApple,
  resetPassword,
};
