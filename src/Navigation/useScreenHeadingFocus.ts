import type { NavigationState } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';

import { focusIsLost, focusScreenHeading } from '@/Components/Layout/screenHeading';

/**
 * How long a new screen's heading is waited for: a screen whose code is still being fetched draws
 * later, on a busy machine seconds later.
 */
const HEADING_WAIT_MS = 5000;

/**
 * How long a screen shown again (a sheet or a page over it closed) leaves the focus to the dialog
 * that gives it back to its opener, before a focus still lost goes to the heading.
 */
const GIVE_BACK_WAIT_MS = 500;

function focusedRouteKey(state: NavigationState | undefined): string | undefined {
  let key: string | undefined;
  for (let at = state; at; ) {
    const route = at.routes[at.index];
    if (!route) break;
    key = route.key;
    at = route.state as NavigationState | undefined;
  }
  return key;
}

/**
 * In the browser, each change of the shown screen moves the focus to its heading, as a page load
 * would start a screen reader at the top. Phones announce a new screen themselves.
 */
export function useScreenHeadingFocus(): (state: NavigationState | undefined) => void {
  const shown = useRef<string | undefined>(undefined);
  const seen = useRef(new Set<string>());
  return useCallback((state: NavigationState | undefined) => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const key = focusedRouteKey(state);
    if (key === shown.current) return;
    shown.current = key;
    // A screen shown again keeps the focus its closed sheet gives back to the control that opened
    // it; only a focus still lost after that goes to its heading.
    const again = key !== undefined && seen.current.has(key);
    if (key !== undefined) seen.current.add(key);
    const until = Date.now() + HEADING_WAIT_MS;
    // The screen left may still be drawn, and its heading take the focus, until it turns inert a
    // moment later: while the wait lasts, focus lost that way goes on to the heading shown then.
    let first = !again;
    const attempt = () => {
      if (shown.current !== key) return;
      if ((first || focusIsLost(document)) && focusScreenHeading(document) === 'kept') return;
      first = false;
      if (Date.now() < until) requestAnimationFrame(attempt);
    };
    if (again) setTimeout(() => requestAnimationFrame(attempt), GIVE_BACK_WAIT_MS);
    else requestAnimationFrame(attempt);
  }, []);
}
