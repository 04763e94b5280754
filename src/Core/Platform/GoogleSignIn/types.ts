/**
 * The contract for Google sign-in: `signIn` resolves with an ID token and its e-mail address.
 */
export interface GoogleSignInResult {
  idToken: string;
  email: string;
}

export interface GoogleSignInFacility {
  configure(options: { webClientId: string }): void;
  hasPlayServices(): Promise<boolean>;
  signIn(): Promise<GoogleSignInResult>;
  isSignedIn(): Promise<boolean>;
  signOut(): Promise<void>;
}
