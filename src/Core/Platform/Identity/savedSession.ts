/** Where the browser's identity provider keeps its session (accounts and who is signed in). */
export const IDENTITY_SESSION_KEY = 'identity:session';

/** An account as the provider keeps it. */
export interface SavedAccount {
  uid: string;
  email: string;
  password: string | null;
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
  currentUid: string | null;
  provider: string | null;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A kept account whose every field has its type; anything else is left behind. */
function savedAccountOf(value: unknown): SavedAccount | null {
  if (!isObject(value)) return null;
  const { uid, email, password, emailVerified, disabled, refreshRevoked, providerIds, displayName } = value;
  if (typeof uid !== 'string' || typeof email !== 'string') return null;
  if (password !== null && typeof password !== 'string') return null;
  if (typeof emailVerified !== 'boolean' || typeof disabled !== 'boolean') return null;
  if (refreshRevoked !== undefined && typeof refreshRevoked !== 'boolean') return null;
  if (!Array.isArray(providerIds) || !providerIds.every((id) => typeof id === 'string')) return null;
  if (displayName !== null && typeof displayName !== 'string') return null;
  return { uid, email, password, emailVerified, disabled, ...(refreshRevoked === undefined ? {} : { refreshRevoked }), providerIds, displayName };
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
  return {
    accounts: (Array.isArray(accounts) ? accounts : []).map(savedAccountOf).filter((account) => account !== null),
    currentUid: typeof currentUid === 'string' ? currentUid : null,
    provider: typeof provider === 'string' ? provider : null,
  };
}
