/*
 * Plays the Google account chooser in memory: a sign-in asks the issuer for an ID token for
 * `email`, which the identity provider can then take as a credential.
 */
import type { GoogleSignInFacility, GoogleSignInResult } from './types';

export interface GoogleCredentialIssuer {
  issueOAuthIdToken(email: string): string;
}

/** A Google account chooser with one account; `cancelNext` makes the next sign-in end as if the user left it. */
export class FakeGoogleSignIn implements GoogleSignInFacility {
  signedIn = false;
  email = 'google.user@example.com';
  cancelNext = false;
  webClientId: string | null = null;

  constructor(private readonly issuer: GoogleCredentialIssuer) {}

  configure(options: { webClientId: string }): void {
    this.webClientId = options.webClientId;
  }

  async hasPlayServices(): Promise<boolean> {
    return true;
  }

  async signIn(): Promise<GoogleSignInResult> {
    if (this.cancelNext) {
      // Cleared before the throw, so one cancel ends one sign-in; `signedIn` keeps its earlier
      // value.
      this.cancelNext = false;
      throw Object.assign(new Error('Sign in action cancelled'), { code: '12501' });
    }
    this.signedIn = true;
    // Every sign-in asks for a new token, because the identity provider accepts each one once.
    return { idToken: this.issuer.issueOAuthIdToken(this.email), email: this.email };
  }

  async isSignedIn(): Promise<boolean> {
    return this.signedIn;
  }

  async signOut(): Promise<void> {
    this.signedIn = false;
  }
}
