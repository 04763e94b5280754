// The public logo image service; no authentication is sent to it.
const LOGO_SERVICE_BASE_URL = process.env.EXPO_PUBLIC_LOGO_SERVICE_URL ?? 'https://logos.quillmarsh.com';

/** The address of a ticker's logo, the ticker encoded as one path segment. */
export function logoUrl(symbol: string): string {
  return `${LOGO_SERVICE_BASE_URL}/iex/api/logos/${encodeURIComponent(symbol)}.png`;
}
