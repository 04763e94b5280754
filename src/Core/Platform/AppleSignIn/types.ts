export type AppleScope = 'email' | 'fullName';

/** The answer of the system's Sign in with Apple (iOS). */
export interface AppleAuthenticationResponse {
  user: string;
  identityToken: string | null;
  nonce: string | null;
  email: string | null;
}

export interface AppleAuthentication {
  /** The login operation with the given scopes; rejects with a `code` when the user leaves it. */
  performLogin(options: { requestedScopes: AppleScope[] }): Promise<AppleAuthenticationResponse>;
}

/** Configuration of the web flow of Sign in with Apple (every platform but iOS). */
export interface AppleWebSignInConfig {
  clientId: string;
  redirectUri: string;
  /** "ALL": the code and the ID token. */
  responseType: 'ALL';
  /** "ALL": e-mail and name. */
  scope: 'ALL';
  nonce: string;
  state: string;
}

export interface AppleWebSignInResponse {
  id_token?: string;
  code?: string;
  nonce?: string;
  state?: string;
}

export interface AppleWebSignIn {
  configure(config: AppleWebSignInConfig): void;
  signIn(): Promise<AppleWebSignInResponse>;
}
