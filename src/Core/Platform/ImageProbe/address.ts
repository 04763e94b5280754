const MAX_LENGTH = 2048;
// https, a plain host name of two labels or more (no user information), an optional port, then
// printable characters without quotes, brackets or backslashes.
const HTTPS_ADDRESS = /^https:\/\/(?!-)[a-z0-9-]{1,63}(?:\.(?!-)[a-z0-9-]{1,63})+(?::\d{1,5})?(?:[/?#][\x21-\x7e]*)?$/i;
const UNSAFE = /[\\"<>`{}|^]/;

/** Only an https address with a plain host is ever requested or kept. */
export function probeableAddress(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const trimmed = address.trim();
  if (trimmed.length > MAX_LENGTH || UNSAFE.test(trimmed) || !HTTPS_ADDRESS.test(trimmed)) return undefined;
  return trimmed;
}
