import { getActionFromState } from '@react-navigation/native';

import { checkExternalLink, openExternalLink } from '@/Core/Utils/openExternalLink';

import { linking } from '../linking';
import { navigationRef } from '../navigationRef';

// Longer than any path of the link table: such an address is junk, not a link of ours.
const MAX_URL_LENGTH = 2048;

/** The path behind one of the app's own link prefixes, or undefined for any other address. */
export function inAppPathOf(url: string): string | undefined {
  for (const prefix of linking.prefixes) {
    if (!url.startsWith(prefix)) continue;
    const rest = url.slice(prefix.length);
    // A web prefix names a host: "https://app.example.evil.test" is not the app's "https://app.example".
    if (!prefix.endsWith('/') && rest !== '' && !/^[/?#]/.test(rest)) continue;
    return `/${rest.replace(/^\/+/, '')}`;
  }
  return undefined;
}

/**
 * Opens the address of a tapped push notification: a link of the app's own leads to the screen its
 * path resolves to (nothing when it resolves to none), an https address outside opens in the
 * browser, and any other address is dropped.
 */
export function openPushUrl(url: unknown): void {
  if (typeof url !== 'string') return;
  const address = url.trim();
  if (address === '' || address.length > MAX_URL_LENGTH) return;
  const path = inAppPathOf(address);
  if (path === undefined) {
    if (checkExternalLink(address).allowed) void openExternalLink(address);
    return;
  }
  if (!navigationRef.isReady()) return;
  const options = linking.config;
  let action: ReturnType<typeof getActionFromState>;
  try {
    const state = linking.getStateFromPath?.(path, options);
    action = state ? getActionFromState(state, options) : undefined;
  } catch {
    // A malformed escape in the path: a broken link leads nowhere.
    return;
  }
  if (action) navigationRef.dispatch(action);
}
