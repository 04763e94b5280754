import { getActionFromState, type LinkingOptions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Linking, Platform } from 'react-native';

import { buildToast, TOAST_TIMES } from '@/Components/Toast/useToast';
import { Toast } from '@/Components/Toast/toastHost';
import { adjustEventNames } from '@/Core/Analytics/adjustEventNames';
import { analytics } from '@/Core/Platform/Analytics';
import { attribution } from '@/Core/Platform/Attribution';
import { dynamicLinks, type DynamicLink } from '@/Core/Platform/DynamicLinks';
import { pushMessaging, type PushMessage } from '@/Core/Platform/PushMessaging';
import { authStore } from '@/Core/Stores/authStore';
import { openExternalLink } from '@/Core/Utils/openExternalLink';

import { linksAdmitted, offerLink } from './Gate/linkAdmission';
import { getStateFromPath, linking, LinkingPrefixes } from './linking';
import { navigateOutOfHook, navigationRef } from './navigationRef';
import { foregroundPushActionOf, openedPushUrlOf } from './Listeners/pushMessagesModel';
import type { RootStackParamList } from './types';


interface Campaign {
  source: string;
  medium: string;
  campaign: string;
}

function campaignOf(link: DynamicLink): Campaign | undefined {
  const { utm_source: source, utm_medium: medium, utm_campaign: campaign } = link.utmParameters ?? {};
  if (!source || !medium || !campaign) return undefined;
  return { source, medium, campaign };
}

/** The campaign query of a dynamic link ("utm_source=…&utm_medium=…&utm_campaign=…", each value encoded), or "". */
export function getDynamicLinksUtmParameters(link: DynamicLink): string {
  const campaign = campaignOf(link);
  if (!campaign) return '';
  const { source, medium, campaign: name } = campaign;
  return `utm_source=${encodeURIComponent(source)}&utm_medium=${encodeURIComponent(medium)}&utm_campaign=${encodeURIComponent(name)}`;
}

/**
 * The path of a URL on one of the app's own prefixes, with one leading "/"; undefined for any other
 * URL. The first prefix the URL begins with is the one taken; a host prefix only counts when the
 * host ends there ("https://app.host.evil.example" is not the app's).
 */
export function linkPathOf(url: string): string | undefined {
  for (const prefix of LinkingPrefixes) {
    if (!url.startsWith(prefix)) continue;
    const rest = url.slice(prefix.length);
    if (!prefix.endsWith('//') && rest !== '' && !/^[/?#]/.test(rest)) return undefined;
    return `/${rest.replace(/^\/+/, '')}`;
  }
  return undefined;
}

type RootState = NonNullable<ReturnType<typeof navigationRef.getRootState>>;

/** Hands a path to the container as an in-app link; false when it resolves to nothing the shown stack holds. */
export function followLinkPath(path: string): boolean {
  const state = getStateFromPath(path);
  if (!state || !navigationRef.isReady()) return false;
  const root: RootState | undefined = navigationRef.getRootState();
  if (state.routes.some((route) => !root?.routeNames.includes(route.name as never))) return false;
  const action = getActionFromState(state as never, linking.config as never);
  if (action) navigationRef.dispatch(action);
  else navigationRef.resetRoot(state as never);
  return true;
}

/** Follows a URL of the app's own inside the app; any other URL is dropped. */
export function followLinkURL(url: string): void {
  const path = linkPathOf(url);
  if (path !== undefined) followLinkPath(path);
}

const LEGACY_ASSET = '/asset/';

/**
 * Routes the URL of a feed notification: the app's own URLs inside the app (an unknown path does
 * nothing), any other outside it, and only when it is https.
 */
export function navigateToURL(url: string): void {
  if (!url) return;
  const path = linkPathOf(url);
  if (path === undefined) {
    void openExternalLink(url);
    return;
  }
  // The resolver reads an activity link that names a composition as the composition.
  if (getStateFromPath(path)) followLinkPath(path);
  const legacy = path.indexOf(LEGACY_ASSET);
  if (legacy >= 0) {
    const rest = (path.slice(0, legacy) + path.slice(legacy + LEGACY_ASSET.length)).replace(/^\/+/, '');
    followLinkPath(`/assets/main/${rest}`);
  }
}

/** The URL that opened the app: the dynamic link's when there is one (its campaign recorded), else the system's. */
async function openingURL(): Promise<string | null> {
  try {
    const link = await dynamicLinks.getInitialLink();
    if (link) {
      const campaign = campaignOf(link);
      if (campaign) {
        void analytics.logEvent('initial_dynamic_link', { ...campaign });
        void analytics.logCampaignDetails(campaign);
        attribution.trackEvent({ token: adjustEventNames.re_engagement, callbackParameters: {} });
      }
      return link.url;
    }
  } catch (error) {
    void analytics.logEvent('custom_error', { error_name: 'dl_get_initial_link_error', error: JSON.stringify(error) });
  }
  return Linking.getInitialURL();
}

/**
 * The container's opening URL. A restored session's goes to the start-up gate instead, which opens
 * it above the stack it lays out, once it lets the user in: the container would draw the link's
 * page straight away, around the account checks.
 */
export async function getInitialURL(): Promise<string | null> {
  const url = await openingURL();
  if (typeof url !== 'string' || url === '' || !authStore.getState().isUserLogged) return url ?? null;
  offerLink(url, followLinkURL);
  return null;
}

function isRouteShown(name: keyof RootStackParamList): boolean {
  return navigationRef.isReady() && (navigationRef.getRootState()?.routeNames.includes(name as never) ?? false);
}

function onForegroundMessage(message: PushMessage, pass: (url: string) => void): void {
  const action = foregroundPushActionOf(message);
  if (action.kind === 'tuitionPoints') {
    // The modal belongs to the signed-in stack, past the gate; elsewhere the points arrive without it.
    if (isRouteShown('TuitionPointsModal') && linksAdmitted()) navigateOutOfHook('TuitionPointsModal', { points: action.points, reason: action.reason });
    return;
  }
  if (action.kind !== 'toast') return;
  const { url } = action;
  Toast.show({
    ...buildToast('info', TOAST_TIMES.info, action.title, action.body),
    onPress: () => {
      Toast.hide();
      if (url === undefined) return;
      if (linkPathOf(url) !== undefined) pass(url);
      else void openExternalLink(url);
    },
  });
}

/**
 * Feeds the container every later URL: dynamic links, the push that started the app, system URL
 * events, pushes opened from the background, and the toast of a foreground push. Only the app's
 * own URLs are passed on; a signed-in user's go through the start-up gate first. Gives back the
 * function that ends every subscription it started.
 */
export function subscribe(listener: (url: string) => void): () => void {
  let active = true;
  const pass = (url: string) => {
    if (!active || linkPathOf(url) === undefined) return;
    if (authStore.getState().isUserLogged) offerLink(url, followLinkURL);
    else listener(url);
  };
  const stopLinks = dynamicLinks.onLink((link) => {
    if (!link.url) return;
    const campaign = getDynamicLinksUtmParameters(link);
    pass(`${link.url}${link.url.includes('?') && campaign ? '&' : '?'}${campaign}`);
  });
  pushMessaging
    .getInitialNotification()
    .then((message) => {
      const url = openedPushUrlOf(message);
      if (url !== undefined) pass(url);
    })
    .catch(() => undefined);
  // The browser's own address changes reach the web container directly.
  const urlEvents = Platform.OS === 'web' ? undefined : Linking.addEventListener('url', ({ url }: { url: string }) => pass(url));
  const stopOpened = pushMessaging.onNotificationOpenedApp((message) => {
    const url = openedPushUrlOf(message);
    if (url !== undefined) pass(url);
  });
  const stopMessages = pushMessaging.onMessage((message) => onForegroundMessage(message, pass));
  return () => {
    active = false;
    urlEvents?.remove();
    stopOpened();
    stopMessages();
    stopLinks();
  };
}

/** The navigation container's linking object. */
export const DeepLinking: LinkingOptions<RootStackParamList> = { ...linking, getInitialURL, subscribe };

/** The page the browser's address named when the app started; undefined outside a browser or at its root. */
function startingWebAddress(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  const { pathname, search } = window.location;
  if (pathname === '/' || pathname === '') return undefined;
  return `${pathname}${search}`;
}

/**
 * A browser reload with a kept session: the container starts on the gate's first screen whatever
 * the address names, and the address's page (read before the container writes its own) is offered
 * to the gate like any link, so it opens above the gate's stack once the gate lets the user in.
 * Only paths of the link table open; any other address stays on the first screen.
 */
export function useRestoredSessionAddress(startedSignedIn: boolean | undefined): void {
  const [address] = useState(startingWebAddress);
  useEffect(() => {
    if (startedSignedIn && address !== undefined) offerLink(address, followLinkPath);
  }, [startedSignedIn, address]);
}

/**
 * The web container reads the address bar only and never subscribes: this feeds it the other
 * sources (push toasts, dynamic links) as in-app links. Mounted once, inside the container.
 */
export function useWebLinkSubscription(): void {
  useEffect(() => (Platform.OS === 'web' ? subscribe(followLinkURL) : undefined), []);
}
