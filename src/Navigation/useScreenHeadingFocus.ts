import type { NavigationState } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';

import { focusIsLost, focusScreenHeading } from '@/Components/Layout/screenHeading';

/**
 * How long a new screen's heading is waited for: a screen whose code is still being fetched draws
 * later, on a busy machine seconds later.
 */
const HEADING_WAIT_MS = 5000;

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
  return useCallback((state: NavigationState | undefined) => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const key = focusedRouteKey(state);
    if (key === shown.current) return;
    shown.current = key;
    const until = Date.now() + HEADING_WAIT_MS;
    // The screen left may still be drawn, and its heading take the focus, until it turns inert a
    // moment later: while the wait lasts, focus lost that way goes on to the heading shown then.
    let first = true;
    const attempt = () => {
      if (shown.current !== key) return;
      if ((first || focusIsLost(document)) && focusScreenHeading(document) === 'kept') return;
      first = false;
      if (Date.now() < until) requestAnimationFrame(attempt);
    };
    requestAnimationFrame(attempt);
  }, []);
}
