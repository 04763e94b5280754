import { isPasswordHash, type PasswordHash } from './passwordHashFormat';

/** Where the browser's identity provider keeps its session (accounts and who is signed in). */
export const IDENTITY_SESSION_KEY = 'identity:session';

/** An account as the provider keeps it. */
export interface SavedAccount {
  uid: string;
  email: string;
  /** The salted digest of the password; null for an account without one (Google, Apple). Never the password. */
  passwordHash: PasswordHash | null;
  emailVerified: boolean;
  disabled: boolean;
  /** Its refresh token was revoked: the provider renews no token and ends the session. */
  refreshRevoked?: boolean;
  providerIds: string[];
  displayName: string | null;
}

/** The readable parts of a kept session. */
export interface SavedSession {
  accounts: SavedAccount[];
  /** Passwords an older copy kept in clear, by account: the provider digests them and writes the copy again without them. */
  clearPasswords: Map<string, string>;
  currentUid: string | null;
  provider: string | null;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A kept account whose every field has its type, with a password an older copy kept in clear; anything else is left behind. */
function savedAccountOf(value: unknown): { account: SavedAccount; clearPassword?: string } | null {
  if (!isObject(value)) return null;
  const { uid, email, passwordHash, password, emailVerified, disabled, refreshRevoked, providerIds, displayName } = value;
  if (typeof uid !== 'string' || typeof email !== 'string') return null;
  // A copy from before digests: its account has `password`, in clear or null.
  const older = passwordHash === undefined;
  if (older ? password !== null && typeof password !== 'string' : passwordHash !== null && !isPasswordHash(passwordHash)) return null;
  const clearPassword = older && typeof password === 'string' ? password : undefined;
  if (typeof emailVerified !== 'boolean' || typeof disabled !== 'boolean') return null;
  if (refreshRevoked !== undefined && typeof refreshRevoked !== 'boolean') return null;
  if (!Array.isArray(providerIds) || !providerIds.every((id) => typeof id === 'string')) return null;
  if (displayName !== null && typeof displayName !== 'string') return null;
  const account: SavedAccount = {
    uid,
    email,
    passwordHash: isPasswordHash(passwordHash) ? { salt: passwordHash.salt, sha256: passwordHash.sha256 } : null,
    emailVerified,
    disabled,
    ...(refreshRevoked === undefined ? {} : { refreshRevoked }),
    providerIds,
    displayName,
  };
  return clearPassword === undefined ? { account } : { account, clearPassword };
}

/** The saved session's readable parts; anything else (a corrupt copy) reads as signed out. */
export function parseSavedSession(text: string): SavedSession {
  let saved: unknown;
  try {
    saved = JSON.parse(text);
  } catch {
    saved = undefined;
  }
  const { accounts, currentUid, provider } = isObject(saved) ? saved : {};
  const read = (Array.isArray(accounts) ? accounts : []).map(savedAccountOf).filter((entry) => entry !== null);
  const clearPasswords = new Map<string, string>();
  for (const { account, clearPassword } of read) if (clearPassword !== undefined) clearPasswords.set(account.uid, clearPassword);
  return {
    accounts: read.map(({ account }) => account),
    clearPasswords,
    currentUid: typeof currentUid === 'string' ? currentUid : null,
    provider: typeof provider === 'string' ? provider : null,
  };
}
