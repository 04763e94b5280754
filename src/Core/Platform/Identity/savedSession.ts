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
    accounts: (Array.isArray(accounts) ? accounts : []).filter(
      (account): account is SavedAccount => isObject(account) && typeof account.email === 'string' && typeof account.uid === 'string',
    ),
    currentUid: typeof currentUid === 'string' ? currentUid : null,
    provider: typeof provider === 'string' ? provider : null,
  };
}
