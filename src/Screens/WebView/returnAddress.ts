/**
 * The addresses that outside pages (the card check, the bank's payment page) send the user back
 * to. A page can put anything in an address, so a return counts only when scheme, host and path are
 * exactly the configured ones, and the value it carries appears once and looks like a token.
 */

export interface AddressParts {
  scheme: string;
  host: string;
  path: string;
  /** Each name with its values, in order, as they stand in the address. */
  query: Map<string, string[]>;
}

const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/i;
// Session and payment ids: letters, digits, "_" and "-", as the services issue them.
const TOKEN_LIKE = /^[A-Za-z0-9_-]{1,128}$/;

export const THREE_D_SECURE_SESSION_PARAM = 'cko-session-id';

/** Splits an address into its parts; nothing for an address that is not scheme://host/path?query. */
export function addressPartsOf(url: unknown): AddressParts | undefined {
  if (typeof url !== 'string' || url.length > 4096) return undefined;
  const match = ADDRESS.exec(url);
  if (!match) return undefined;
  const [, scheme = '', host = '', path = '', search] = match;
  // User information sends the address elsewhere than it reads.
  if (!host || host.includes('@')) return undefined;
  const query = new Map<string, string[]>();
  for (const pair of (search ?? '').split('&')) {
    if (!pair) continue;
    const at = pair.indexOf('=');
    const name = at < 0 ? pair : pair.slice(0, at);
    const value = at < 0 ? '' : pair.slice(at + 1);
    query.set(name, [...(query.get(name) ?? []), value]);
  }
  return { scheme: scheme.toLowerCase(), host: host.toLowerCase(), path: path || '/', query };
}

function sameEndpoint(a: AddressParts, b: AddressParts): boolean {
  return a.scheme === b.scheme && a.host === b.host && a.path === b.path;
}

/** The one token-like value of `name`; nothing when it is absent, empty, repeated or odd. */
function singleToken(parts: AddressParts, name: string): string | undefined {
  const values = parts.query.get(name);
  if (values?.length !== 1) return undefined;
  const [value] = values;
  return value !== undefined && TOKEN_LIKE.test(value) ? value : undefined;
}

/**
 * The 3-D Secure session id of an address the card check's page reached: only at the configured
 * return address, and only a single, token-like "cko-session-id".
 */
export function threeDSecureSessionIdOf(url: unknown, returnUrl: string): string | undefined {
  const parts = addressPartsOf(url);
  const expected = addressPartsOf(returnUrl);
  if (!parts || !expected || !sameEndpoint(parts, expected)) return undefined;
  return singleToken(parts, THREE_D_SECURE_SESSION_PARAM);
}

/** Whether an address is the open-banking result address for exactly this payment. */
export function isOpenBankingResult(url: unknown, resultUrl: string, paymentId: string): boolean {
  const parts = addressPartsOf(url);
  const expected = addressPartsOf(resultUrl);
  if (!parts || !expected || !sameEndpoint(parts, expected) || !TOKEN_LIKE.test(paymentId)) return false;
  return singleToken(parts, 'payment_id') === paymentId;
}
