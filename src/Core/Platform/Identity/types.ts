export interface IdTokenResult {
  token: string;
  /** ISO date-time text */
  expirationTime: string;
  issuedAtTime: string;
  signInProvider: string | null;
}

export interface IdentityUser {
  readonly uid: string;
  readonly email: string | null;
  readonly emailVerified: boolean;
  readonly displayName: string | null;
  /** The photo address the provider holds for the user, when it has one. */
  readonly photoURL?: string | null;
  readonly providerId: string;
  getIdToken(forceRefresh?: boolean): Promise<string>;
  getIdTokenResult(forceRefresh?: boolean): Promise<IdTokenResult>;
  reload(): Promise<void>;
  sendEmailVerification(): Promise<void>;
}

export interface AdditionalUserInfo {
  isNewUser: boolean;
  providerId: string | null;
}

export interface UserCredential {
  user: IdentityUser;
  additionalUserInfo?: AdditionalUserInfo;
}

export type IdentityProviderId = 'google.com' | 'apple.com';

/** A credential issued by an outside sign-in flow (Google, Apple). */
export interface OAuthCredential {
  providerId: IdentityProviderId;
  idToken: string;
  nonce?: string;
}

/** An error of the identity provider; `code` is like "auth/wrong-password". */
export interface IdentityError extends Error {
  code: string;
}

export type AuthStateListener = (user: IdentityUser | null) => void;

export interface IdentityProvider {
  readonly currentUser: IdentityUser | null;
  /**
   * The session kept on the device could not be read at start (a storage error): "nobody" then is
   * not an answer that nobody is signed in.
   */
  readonly sessionUnreadable: boolean;
  /** The listener is called once with the current state as soon as it is known, then on every change. */
  onAuthStateChanged(listener: AuthStateListener): () => void;
  signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  sendPasswordResetEmail(email: string): Promise<void>;
  signInWithCredential(credential: OAuthCredential): Promise<UserCredential>;
  signOut(): Promise<void>;
}
