import { randomUUID } from 'expo-crypto';

import { AuthUtils } from '@/Core/Auth/AuthUtils';
import { appleAuthentication, appleWebSignIn } from '@/Core/Platform/AppleSignIn';
import { crashReporter } from '@/Core/Platform/CrashReporting';
import { googleSignIn } from '@/Core/Platform/GoogleSignIn';
import { identity, type UserCredential } from '@/Core/Platform/Identity';
import { RNEnvModule } from '@/Core/Platform/NativeEnv';
import { scrubbedError, summariseError } from '@/Core/Utils/errorSummary';

import { APPLE_REDIRECT_URL, APPLE_SERVICES_ID } from './authSettings';

export const APPLE_NO_IDENTITY_TOKEN = 'Apple Sign-In failed - no identify token returned';
export const APPLE_WEB_NO_TOKEN = 'Failed to sign in with Apple (no token)';
export const APPLE_WEB_STATE_MISMATCH = 'Failed to sign in with Apple (state mismatch)';

export function normaliseEmail(email: string): string {
  return (email ?? '').trim().toLowerCase();
}

function checkedEmail(email: string): string {
  const normalised = normaliseEmail(email);
  if (!normalised) throw new Error('Invalid email');
  return normalised;
}

function checkedPassword(password: string): string {
  if (!password) throw new Error('Invalid password');
  return password;
}

/** Leaves a trace of a failed sign-in: only the error's summary, never what the user typed. */
function reportSignInFailure(category: string, message: string, consoleLine: string, error: unknown): void {
  const summary = summariseError(error);
  crashReporter.addBreadcrumb({ category, message, level: 'warning', data: { error: summary } });
  crashReporter.captureException(scrubbedError(error));
  console.info(consoleLine, summary);
}

// Nonce and state of the Apple web flow come from the platform's secure UUID source.
function randomUUIDv4(): string {
  return randomUUID();
}

/** Signs users in, up and out with the hosted identity provider. Keeps no state of its own. */
class AuthServiceClass {
  async signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    try {
      const address = checkedEmail(email);
      const result = await identity.signInWithEmailAndPassword(address, checkedPassword(password));
      return AuthUtils.configureCredentials(result);
    } catch (error) {
      reportSignInFailure('signin/email', 'Error signing in with email', '[signInWithEmail] Error with Email Sign in', error);
      throw error;
    }
  }

  async signUpWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    const address = checkedEmail(email);
    const result = await identity.createUserWithEmailAndPassword(address, checkedPassword(password));
    return AuthUtils.configureCredentials(result);
  }

  async resetPassword(email: string): Promise<void> {
    await identity.sendPasswordResetEmail(checkedEmail(email));
  }

  async signInWithGoogle(): Promise<UserCredential> {
    try {
      await googleSignIn.hasPlayServices();
      const webClientId = await RNEnvModule.get('GOOGLE_CLIENT_ID');
      googleSignIn.configure({ webClientId });
      const { idToken } = await googleSignIn.signIn();
      const result = await identity.signInWithCredential({ providerId: 'google.com', idToken });
      return AuthUtils.configureCredentials(result);
    } catch (error) {
      reportSignInFailure('signin/google', 'Error signing in with google', '[signInWithGoogle] Error with Google Sign in', error);
      throw error;
    }
  }

  /** The system's Sign in with Apple (iOS). */
  async signInWithApple(): Promise<UserCredential> {
    try {
      const answer = await appleAuthentication.performLogin({ requestedScopes: ['email', 'fullName'] });
      if (!answer.identityToken) {
        // A plain text on purpose: the screens show it as the message.
        throw APPLE_NO_IDENTITY_TOKEN;
      }
      const credential = { providerId: 'apple.com' as const, idToken: answer.identityToken, ...(answer.nonce ? { nonce: answer.nonce } : {}) };
      const result = await identity.signInWithCredential(credential);
      return AuthUtils.configureCredentials(result);
    } catch (error) {
      reportSignInFailure('signin/apple', 'Error signing in with apple', '[signInWithApple] Error with Apple Sign in', error);
      throw error;
    }
  }

  /** The web flow of Sign in with Apple (Android and every other platform but iOS). */
  async signInWithAppleInAndroid(): Promise<UserCredential> {
    const nonce = randomUUIDv4();
    const state = randomUUIDv4();
    appleWebSignIn.configure({
      clientId: APPLE_SERVICES_ID,
      redirectUri: APPLE_REDIRECT_URL,
      responseType: 'ALL',
      scope: 'ALL',
      nonce,
      state,
    });
    const answer = await appleWebSignIn.signIn();
    // The redirect must answer the request this app started, not one forged or replayed.
    if (answer.state !== state) throw new Error(APPLE_WEB_STATE_MISMATCH);
    if (!answer.id_token) throw new Error(APPLE_WEB_NO_TOKEN);
    const result = await identity.signInWithCredential({
      providerId: 'apple.com',
      idToken: answer.id_token,
      nonce: answer.nonce ?? nonce,
    });
    return AuthUtils.configureCredentials(result);
  }

  signOut(): Promise<void> {
    return AuthUtils.clearCredentials();
  }
}

export const AuthService = new AuthServiceClass();
