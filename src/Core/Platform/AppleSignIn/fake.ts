import type {
  AppleAuthentication,
  AppleAuthenticationResponse,
  AppleScope,
  AppleWebSignIn,
  AppleWebSignInConfig,
  AppleWebSignInResponse,
} from './types';

export interface AppleCredentialIssuer {
  issueOAuthIdToken(email: string): string;
}

/**
 * Sign in with Apple with one Apple ID, for both the native and the web flow. The controls let a
 * test make the next sign-in end as if the user left it, come back without a token, or come back
 * with a state that is not the one sent (a forged redirect).
 */
export class FakeAppleSignIn implements AppleAuthentication, AppleWebSignIn {
  email = 'apple.user@privaterelay.example';
  cancelNext = false;
  omitTokenNext = false;
  forgeStateNext = false;
  config: AppleWebSignInConfig | null = null;
  lastScopes: AppleScope[] = [];

  constructor(private readonly issuer: AppleCredentialIssuer) {}

  async performLogin(options: { requestedScopes: AppleScope[] }): Promise<AppleAuthenticationResponse> {
    this.lastScopes = [...options.requestedScopes];
    this.leaveIfAsked();
    const identityToken = this.takeToken();
    return { user: 'apple-user-0001', identityToken, nonce: identityToken ? 'apple-native-nonce' : null, email: this.email };
  }

  configure(config: AppleWebSignInConfig): void {
    this.config = { ...config };
  }

  async signIn(): Promise<AppleWebSignInResponse> {
    const config = this.config;
    if (!config) throw Object.assign(new Error('Apple web sign-in is not configured'), { code: 'NOT_CONFIGURED' });
    this.leaveIfAsked();
    const idToken = this.takeToken();
    const state = this.forgeStateNext ? 'forged-state' : config.state;
    this.forgeStateNext = false;
    const response: AppleWebSignInResponse = { code: 'apple-authorization-code', nonce: config.nonce, state };
    if (idToken) response.id_token = idToken;
    return response;
  }

  reset(): void {
    this.email = 'apple.user@privaterelay.example';
    this.cancelNext = false;
    this.omitTokenNext = false;
    this.forgeStateNext = false;
    this.config = null;
    this.lastScopes = [];
  }

  private leaveIfAsked(): void {
    if (!this.cancelNext) return;
    this.cancelNext = false;
    throw Object.assign(new Error('The user canceled the authorization attempt'), { code: '1001' });
  }

  private takeToken(): string | null {
    if (this.omitTokenNext) {
      this.omitTokenNext = false;
      return null;
    }
    return this.issuer.issueOAuthIdToken(this.email);
  }
}
