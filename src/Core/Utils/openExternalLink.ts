import { Linking } from 'react-native';

export interface ExternalLinkOptions {
  /** Lets a `mailto:` address through; only for a control whose point is writing to that address. */
  mail?: boolean;
}

export type ExternalLinkCheck =
  | { allowed: true; address: string }
  | { allowed: false; reason: 'malformed' | 'scheme' | 'mail-not-asked' };

const MAX_LENGTH = 2048;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// Printable ASCII only: whitespace, control characters, backslashes and quotes have no place in an
// address we hand to another app, and non-ASCII hosts arrive punycoded.
const PRINTABLE = /^[\x21-\x7e]+$/;
const UNSAFE = /[\\"<>`{}|^]/;
const HOST_LABEL = /^(?!-)[a-z0-9-]{1,63}(?<!-)$/i;
const MAIL_ADDRESS = /^[a-z0-9.!#$%&*+/=?_~-]+@[a-z0-9-]+(\.[a-z0-9-]+)*\.[a-z]{2,}$/i;

function validHost(authority: string): boolean {
  // No user information: "https://bank.example@elsewhere.example" goes to elsewhere.
  if (authority.includes('@')) return false;
  const match = /^([^:]+)(?::(\d{1,5}))?$/.exec(authority);
  if (!match) return false;
  const [, host = '', port] = match;
  if (port !== undefined && (Number(port) < 1 || Number(port) > 65535)) return false;
  const labels = host.split('.');
  return labels.length >= 2 && labels.every((label) => HOST_LABEL.test(label));
}

function validMailto(rest: string): boolean {
  const [to = '', query] = rest.split(/\?(.*)/s);
  let address: string;
  try {
    address = decodeURIComponent(to);
  } catch {
    return false;
  }
  const addresses = address.split(',');
  if (query !== undefined && /(^|&)(to|cc|bcc)=/i.test(query)) return false;
  return addresses.length === 1 && MAIL_ADDRESS.test(address);
}

/**
 * Whether an outside address may be opened: https with a plain host name, or with `mail` a
 * `mailto:` of one address. Every other scheme (http, javascript, intent, tel, sms, the app's own)
 * and anything malformed is refused.
 */
export function checkExternalLink(address: unknown, options: ExternalLinkOptions = {}): ExternalLinkCheck {
  if (typeof address !== 'string') return { allowed: false, reason: 'malformed' };
  const trimmed = address.trim();
  if (!trimmed || trimmed.length > MAX_LENGTH || !PRINTABLE.test(trimmed) || UNSAFE.test(trimmed)) {
    return { allowed: false, reason: 'malformed' };
  }
  const scheme = SCHEME.exec(trimmed)?.[1]?.toLowerCase();
  if (scheme === undefined) return { allowed: false, reason: 'malformed' };
  const rest = trimmed.slice(scheme.length + 1);
  if (scheme === 'https') {
    const authority = /^\/\/([^/?#]*)/.exec(rest)?.[1];
    if (authority === undefined || !validHost(authority)) return { allowed: false, reason: 'malformed' };
    return { allowed: true, address: trimmed };
  }
  if (scheme === 'mailto') {
    if (!validMailto(rest)) return { allowed: false, reason: 'malformed' };
    if (!options.mail) return { allowed: false, reason: 'mail-not-asked' };
    return { allowed: true, address: trimmed };
  }
  return { allowed: false, reason: 'scheme' };
}

/**
 * What a log line may say about an address: the scheme, and for an address with a host the host
 * and path. Never the query or fragment (tokens, referral codes), the user information, or the
 * body of an opaque address (a phone number, a mail address, a script).
 */
export function describeLinkForLog(address: unknown): string {
  if (typeof address !== 'string') return `(${typeof address})`;
  const trimmed = address.trim();
  const scheme = SCHEME.exec(trimmed)?.[1]?.toLowerCase();
  if (scheme === undefined) return '(no scheme)';
  const hierarchical = /^\/\/(?:[^/?#@]*@)?([^/?#]*)([^?#]*)/.exec(trimmed.slice(scheme.length + 1));
  if (!hierarchical) return `${scheme}:`;
  const shown = `${scheme}://${hierarchical[1] ?? ''}${hierarchical[2] ?? ''}`;
  return shown.length > 200 ? `${shown.slice(0, 200)}…` : shown;
}

/**
 * The app's one way to open an outside address: an allowed address goes to the system (the
 * browser for https, the mail app for mailto); a refused one is only logged. Resolves true when
 * the system took the address.
 */
export async function openExternalLink(address: unknown, options: ExternalLinkOptions = {}): Promise<boolean> {
  const check = checkExternalLink(address, options);
  if (!check.allowed) {
    console.warn('[Link] refused', check.reason, describeLinkForLog(address));
    return false;
  }
  try {
    await Linking.openURL(check.address);
    return true;
  } catch (error) {
    console.warn('[Link] could not open', describeLinkForLog(check.address), (error as Error)?.message);
    return false;
  }
}
