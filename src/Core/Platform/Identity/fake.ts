import { whenPlatformStarted } from '@/Core/Platform/startup';

import type {
  AuthStateListener,
  IdTokenResult,
  IdentityError,
  IdentityProvider,
  IdentityUser,
  OAuthCredential,
  UserCredential,
} from './types';
import { digestOf, newSalt } from './passwordHash';
import { sameDigest, type PasswordHash } from './passwordHashFormat';
import { parseSavedSession, type SavedAccount } from './savedSession';

/**
 * An account as the provider holds it: the password only as its salted digest, which is worked out
 * once the account is made (the digest is asynchronous; the account is usable at once).
 */
interface Account extends Omit<SavedAccount, 'passwordHash'> {
  passwordHash: Promise<PasswordHash> | null;
}

async function passwordHashOf(password: string): Promise<PasswordHash> {
  const salt = newSalt();
  return { salt, sha256: await digestOf(salt, password) };
}

async function passwordMatches(account: Account, password: string): Promise<boolean> {
  if (!account.passwordHash) return false;
  const { salt, sha256 } = await account.passwordHash;
  return sameDigest(await digestOf(salt, password), sha256);
}

interface IssuedToken {
  uid: string;
  expiresAt: number;
  revoked?: boolean;
  issuedAt: number;
  provider: string;
}

/** The part of a key-value storage the fake needs to keep its session across reloads. */
export interface SessionStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export interface FakeIdentityOptions {
  tokenLifetimeMs?: number;
  storage?: SessionStorage;
  storageKey?: string;
}

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const DEFAULT_TOKEN_LIFETIME_MS = 60 * 60 * 1000;

export function identityError(code: string, message: string): IdentityError {
  const error = new Error(`[${code}] ${message}`) as IdentityError;
  error.code = code;
  return error;
}

let sequence = 0;
function randomPart(): string {
  sequence += 1;
  return `${Date.now().toString(36)}${sequence.toString(36)}${Math.random().toString(36).slice(2, 10)}`;
}

/** 32 random hex digits from the platform's cryptographic source: a link code nobody can guess. */
function randomCode(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * In-memory identity provider: e-mail accounts, Google/Apple credentials, ID tokens that expire
 * and refresh, and auth-state events. The local backend verifies tokens through `verifyIdToken`.
 */
export class FakeIdentityProvider implements IdentityProvider {
  private accounts = new Map<string, Account>();
  private tokens = new Map<string, IssuedToken>();
  private latestToken = new Map<string, string>();
  private listeners = new Set<AuthStateListener>();
  private user: FakeUser | null = null;
  private initialised: Promise<void>;
  private settled = false;
  tokenLifetimeMs: number;

  constructor(private readonly options: FakeIdentityOptions = {}) {
    this.tokenLifetimeMs = options.tokenLifetimeMs ?? DEFAULT_TOKEN_LIFETIME_MS;
    this.initialised = this.restore().finally(() => {
      this.settled = true;
    });
  }

  get currentUser(): IdentityUser | null {
    return this.user;
  }

  private unreadSession = false;

  get sessionUnreadable(): boolean {
    return this.unreadSession;
  }

  onAuthStateChanged(listener: AuthStateListener): () => void {
    this.listeners.add(listener);
    void this.initialised.then(() => {
      if (this.listeners.has(listener)) listener(this.user);
    });
    return () => {
      this.listeners.delete(listener);
    };
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    await this.initialised;
    await whenPlatformStarted();
    const normalised = this.checkEmail(email);
    const account = this.accounts.get(normalised);
    if (!account) throw identityError('auth/user-not-found', 'There is no user record corresponding to this identifier.');
    if (account.disabled) throw identityError('auth/user-disabled', 'The user account has been disabled.');
    if (!(await passwordMatches(account, password))) {
      throw identityError('auth/wrong-password', 'The password is invalid or the user does not have a password.');
    }
    this.setUser(account);
    return { user: this.user as FakeUser, additionalUserInfo: { isNewUser: false, providerId: 'password' } };
  }

  async createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    await this.initialised;
    await whenPlatformStarted();
    const normalised = this.checkEmail(email);
    if (this.accounts.has(normalised)) {
      throw identityError('auth/email-already-in-use', 'The email address is already in use by another account.');
    }
    if (password.length < 6) throw identityError('auth/weak-password', 'Password should be at least 6 characters.');
    const account = this.addAccount({ email: normalised, password });
    this.setUser(account);
    return { user: this.user as FakeUser, additionalUserInfo: { isNewUser: true, providerId: 'password' } };
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    await this.initialised;
    await whenPlatformStarted();
    const normalised = this.checkEmail(email);
    if (!this.accounts.has(normalised)) {
      throw identityError('auth/user-not-found', 'There is no user record corresponding to this identifier.');
    }
    this.sentEmails.push({ kind: 'password_reset', email: normalised });
  }

  async signInWithCredential(credential: OAuthCredential): Promise<UserCredential> {
    await this.initialised;
    await whenPlatformStarted();
    const email = this.oauthIssued.get(credential.idToken);
    if (!email) throw identityError('auth/invalid-credential', 'The supplied auth credential is malformed or has expired.');
    this.oauthIssued.delete(credential.idToken);
    let account = this.accounts.get(email);
    const isNewUser = !account;
    if (!account) account = this.addAccount({ email, password: null, emailVerified: true });
    if (account.disabled) throw identityError('auth/user-disabled', 'The user account has been disabled.');
    if (!account.providerIds.includes(credential.providerId)) {
      account.providerIds = [...account.providerIds, credential.providerId];
      this.persist();
    }
    this.setUser(account, credential.providerId);
    return { user: this.user as FakeUser, additionalUserInfo: { isNewUser, providerId: credential.providerId } };
  }

  async signOut(): Promise<void> {
    await this.initialised;
    if (this.failNextSignOut) {
      this.failNextSignOut = false;
      throw identityError('auth/network-request-failed', 'A network error has occurred.');
    }
    this.user = null;
    this.persist();
    this.emit();
  }

  // ---- facilities of the fake used by the local backend, other fakes and tests ----

  /** What the provider and the backend mailed; a verification mail carries the link to follow. */
  readonly sentEmails: { kind: 'password_reset' | 'verification'; email: string; link?: string }[] = [];
  /** Outstanding e-mail verification codes, each for one account, each used once. */
  private verificationCodes = new Map<string, string>();
  private oauthIssued = new Map<string, string>();
  failNextSignOut = false;
  /** While true the provider's servers can't be reached: renewing a token fails with a network error. */
  networkDown = false;
  private refreshGate: Promise<void> | null = null;

  /** Resolves once the persisted session (if any) has been read. */
  ready(): Promise<void> {
    return this.initialised;
  }

  isSettled(): boolean {
    return this.settled;
  }

  /** An outside sign-in flow (Google, Apple) hands out a one-time credential for an address. */
  issueOAuthIdToken(email: string): string {
    const token = `oauth-${randomPart()}`;
    this.oauthIssued.set(token, email.trim().toLowerCase());
    return token;
  }

  seedAccount(seed: { uid?: string; email: string; password: string | null; emailVerified?: boolean; displayName?: string }): void {
    const email = seed.email.trim().toLowerCase();
    if (this.accounts.has(email)) return;
    this.addAccount({ ...seed, email });
  }

  /** The backend's check of an ID token: the owner of a known, unexpired, unrevoked token, else null. */
  verifyIdToken(token: string): { uid: string; email: string } | null {
    const issued = this.tokens.get(token);
    if (!issued || issued.revoked || Date.now() >= issued.expiresAt) return null;
    const account = this.findByUid(issued.uid);
    if (!account || account.disabled) return null;
    return { uid: account.uid, email: account.email };
  }

  /** Makes every issued token expire now (as if an hour had passed). */
  expireAllTokens(): void {
    for (const issued of this.tokens.values()) issued.expiresAt = Date.now() - 1;
  }

  /** The ID tokens issued so far to the account are refused from now on; a renewed one is accepted. */
  revokeIdTokens(email: string): void {
    const account = this.accounts.get(email.trim().toLowerCase());
    if (!account) return;
    for (const issued of this.tokens.values()) if (issued.uid === account.uid) issued.revoked = true;
  }

  /**
   * The account's session is revoked on the provider's side: its ID tokens are refused and the next
   * renewal fails with auth/user-token-expired, which ends the session on the device.
   */
  revokeRefreshTokens(email: string): void {
    const account = this.accounts.get(email.trim().toLowerCase());
    if (!account) return;
    account.refreshRevoked = true;
    this.revokeIdTokens(email);
  }

  /** The provider ends the current session itself (revoked elsewhere, a sign-out in another tab). */
  endSession(): void {
    if (!this.user) return;
    this.user = null;
    this.persist();
    this.emit();
  }

  /** Token renewals wait until the returned release is called (to act while one is in flight). */
  holdTokenRefreshes(): () => void {
    let release: () => void = () => undefined;
    this.refreshGate = new Promise<void>((resolve) => {
      release = () => {
        this.refreshGate = null;
        resolve();
      };
    });
    return release;
  }

  setEmailVerified(email: string, verified: boolean): void {
    const account = this.accounts.get(email.trim().toLowerCase());
    if (account) {
      account.emailVerified = verified;
      this.persist();
    }
  }

  /**
   * The action code of an e-mail verification link for the address (what the provider's admin side
   * hands the backend to mail): random and good for one use; null for an unknown address.
   */
  createEmailVerificationCode(email: string): string | null {
    const account = this.accounts.get(email.trim().toLowerCase());
    if (!account) return null;
    const code = randomCode();
    this.verificationCodes.set(code, account.uid);
    return code;
  }

  /** Follows a verification link: marks its account's address verified; false for an unknown or used code. */
  applyEmailVerificationCode(code: string): boolean {
    const uid = this.verificationCodes.get(code);
    if (uid === undefined) return false;
    this.verificationCodes.delete(code);
    const account = this.findByUid(uid);
    if (!account) return false;
    account.emailVerified = true;
    this.persist();
    return true;
  }

  disableAccount(email: string): void {
    const account = this.accounts.get(email.trim().toLowerCase());
    if (account) account.disabled = true;
  }

  /** Forgets accounts, tokens and the session (tests); the app hears that nobody is signed in. */
  reset(): void {
    this.accounts.clear();
    this.tokens.clear();
    this.latestToken.clear();
    this.oauthIssued.clear();
    this.verificationCodes.clear();
    this.sentEmails.length = 0;
    this.failNextSignOut = false;
    this.networkDown = false;
    this.refreshGate = null;
    this.unreadSession = false;
    this.user = null;
    this.emit();
  }

  /**
   * The next start cannot read the kept session (a storage error, tests): nobody is signed in, and
   * the provider says it could not tell. An app that is closed meanwhile hears nothing.
   */
  loseKeptSession(): void {
    this.user = null;
    this.unreadSession = true;
  }

  // ---- internals ----

  issueToken(uid: string, provider: string): IdTokenResult {
    const issuedAt = Date.now();
    const token = `idt-${uid}-${randomPart()}`;
    const record = { uid, issuedAt, expiresAt: issuedAt + this.tokenLifetimeMs, provider };
    this.tokens.set(token, record);
    this.latestToken.set(uid, token);
    return toResult(token, record);
  }

  async currentToken(uid: string, forceRefresh: boolean, provider: string): Promise<IdTokenResult> {
    const token = this.latestToken.get(uid);
    const issued = token ? this.tokens.get(token) : undefined;
    if (!forceRefresh && token && issued && Date.now() < issued.expiresAt) return toResult(token, issued);
    // A renewal is a call to the provider's servers.
    if (this.refreshGate) await this.refreshGate;
    if (this.networkDown) throw identityError('auth/network-request-failed', 'A network error has occurred.');
    const account = this.findByUid(uid);
    if (account?.refreshRevoked) {
      if (this.user?.uid === uid) this.endSession();
      throw identityError('auth/user-token-expired', "The user's credential is no longer valid. The user must sign in again.");
    }
    return this.issueToken(uid, provider);
  }

  findByUid(uid: string): Account | undefined {
    for (const account of this.accounts.values()) if (account.uid === uid) return account;
    return undefined;
  }

  private checkEmail(email: string): string {
    const normalised = email.trim().toLowerCase();
    if (!EMAIL_PATTERN.test(normalised)) throw identityError('auth/invalid-email', 'The email address is badly formatted.');
    return normalised;
  }

  private addAccount(seed: { uid?: string; email: string; password: string | null; emailVerified?: boolean; displayName?: string }): Account {
    const account: Account = {
      uid: seed.uid ?? `uid-${randomPart()}`,
      email: seed.email,
      passwordHash: seed.password === null ? null : passwordHashOf(seed.password),
      emailVerified: seed.emailVerified ?? false,
      disabled: false,
      providerIds: seed.password === null ? [] : ['password'],
      displayName: seed.displayName ?? null,
    };
    this.accounts.set(account.email, account);
    this.persist();
    return account;
  }

  private setUser(account: Account, provider = 'password'): void {
    // A new sign-in hands out a new refresh token.
    account.refreshRevoked = false;
    this.unreadSession = false;
    this.user = new FakeUser(this, account.uid, provider);
    this.issueToken(account.uid, provider);
    this.persist();
    this.emit();
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener(this.user);
  }

  /** What the device keeps: the accounts with their passwords' digests (never a password) and who is signed in. */
  private async snapshot(): Promise<string> {
    const accounts: SavedAccount[] = [];
    for (const { uid, email, passwordHash, emailVerified, disabled, refreshRevoked, providerIds, displayName } of this.accounts.values()) {
      // In the order a kept copy is read back, so a copy that was read whole is not written again.
      accounts.push({
        uid,
        email,
        passwordHash: passwordHash ? await passwordHash : null,
        emailVerified,
        disabled,
        ...(refreshRevoked === undefined ? {} : { refreshRevoked }),
        providerIds,
        displayName,
      });
    }
    return JSON.stringify({ accounts, currentUid: this.user?.uid ?? null, provider: this.user?.signInProvider ?? null });
  }

  private writes: Promise<void> = Promise.resolve();

  /** Writes the session in turn, each write taking the state of its turn, so an older copy never lands over a newer one. */
  private persist(): void {
    const { storage, storageKey } = this.options;
    if (!storage || !storageKey) return;
    this.writes = this.writes.then(async () => storage.setItem(storageKey, await this.snapshot())).catch(() => undefined);
  }

  private async restore(): Promise<void> {
    const { storage, storageKey } = this.options;
    if (!storage || !storageKey) return;
    let text: string | null;
    try {
      text = await storage.getItem(storageKey);
    } catch {
      // A storage that cannot be read starts signed out, and says so.
      this.unreadSession = true;
      return;
    }
    if (!text) return;
    const saved = parseSavedSession(text);
    for (const { passwordHash, ...account } of saved.accounts) {
      const clear = saved.clearPasswords.get(account.uid);
      const hash = clear !== undefined ? passwordHashOf(clear) : passwordHash ? Promise.resolve(passwordHash) : null;
      this.accounts.set(account.email, { ...account, passwordHash: hash });
    }
    const current = saved.currentUid ? this.findByUid(saved.currentUid) : undefined;
    if (current && !current.disabled) {
      this.user = new FakeUser(this, current.uid, saved.provider ?? 'password');
    }
    // A saved session that was not all readable, or kept a password in clear, is written again with
    // what was kept, so the bad copy is not read on every reload and no password stays on the device.
    if ((await this.snapshot()) !== text) this.persist();
  }

  accountOf(uid: string): Account | undefined {
    return this.findByUid(uid);
  }
}

function toResult(token: string, issued: IssuedToken): IdTokenResult {
  return {
    token,
    expirationTime: new Date(issued.expiresAt).toISOString(),
    issuedAtTime: new Date(issued.issuedAt).toISOString(),
    signInProvider: issued.provider,
  };
}

class FakeUser implements IdentityUser {
  readonly providerId = 'firebase';

  constructor(
    private readonly provider: FakeIdentityProvider,
    readonly uid: string,
    readonly signInProvider: string,
  ) {}

  private get account() {
    const account = this.provider.accountOf(this.uid);
    if (!account) throw identityError('auth/user-token-expired', 'The user is no longer signed in.');
    return account;
  }

  get email(): string | null {
    return this.provider.accountOf(this.uid)?.email ?? null;
  }

  get emailVerified(): boolean {
    return this.provider.accountOf(this.uid)?.emailVerified ?? false;
  }

  get displayName(): string | null {
    return this.provider.accountOf(this.uid)?.displayName ?? null;
  }

  async getIdToken(forceRefresh = false): Promise<string> {
    return (await this.getIdTokenResult(forceRefresh)).token;
  }

  async getIdTokenResult(forceRefresh = false): Promise<IdTokenResult> {
    if (this.account.disabled) throw identityError('auth/user-disabled', 'The user account has been disabled.');
    return this.provider.currentToken(this.uid, forceRefresh, this.signInProvider);
  }

  async reload(): Promise<void> {
    void this.account;
  }

  async sendEmailVerification(): Promise<void> {
    this.provider.sentEmails.push({ kind: 'verification', email: this.account.email });
  }
}
