import { LOCAL_PICTURES, localPictureUri } from '@/Core/Utils/localPictures';

// The public logo image service; no authentication is sent to it. The local build, which reaches no
// outside host, draws a letter mark per ticker unless a service is set.
const LOGO_SERVICE_BASE_URL = process.env.EXPO_PUBLIC_LOGO_SERVICE_URL || (LOCAL_PICTURES ? undefined : 'https://logos.quillmarsh.com');

/** The address of a ticker's logo, the ticker encoded as one path segment. */
export function logoUrl(symbol: string): string {
  if (LOGO_SERVICE_BASE_URL === undefined) return localPictureUri(symbol);
  return `${LOGO_SERVICE_BASE_URL}/iex/api/logos/${encodeURIComponent(symbol)}.png`;
}
