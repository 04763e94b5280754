import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

export interface FocusedPath {
  /** The focused route names from the root down, joined by "/": "MainNavigator/HomeTab". */
  screenPath: string;
  /** The innermost focused route's parameters and link path (even when it has none and an outer one had). */
  params: Record<string, unknown> | undefined;
  linkPath: string | undefined;
}

export function focusedPathOf(state: AnyState | undefined): FocusedPath {
  const names: string[] = [];
  let params: Record<string, unknown> | undefined;
  let linkPath: string | undefined;
  let level: AnyState | undefined = state;
  while (level) {
    const route: AnyState['routes'][number] | undefined = level.routes[level.index ?? 0];
    if (!route) break;
    names.push(route.name);
    params = route.params as Record<string, unknown> | undefined;
    linkPath = (route as { path?: string }).path;
    level = route.state as AnyState | undefined;
  }
  return { screenPath: names.join('/'), params, linkPath };
}

/** What a deep-link event may carry of a screen's params: the campaign keys only, never ids or query junk. */
function campaignParamsOf(params: Record<string, unknown> | undefined): Record<string, unknown> | undefined {
  if (!params) return undefined;
  const kept = Object.fromEntries(Object.entries(params).filter(([key, value]) => key.startsWith('utm_') && typeof value === 'string'));
  return Object.keys(kept).length > 0 ? kept : undefined;
}

export interface NavigationLogSinks {
  logNavigation: (screenPath: string, params: undefined, linkPath: string | undefined) => void;
  logDeeplink: (linkPath: string, params: Record<string, unknown> | undefined) => void;
  trackReEngagement: () => void;
  dismissFocusedInput: () => void;
}

/**
 * The container's state-change handler: one screen view per new screen path (an open number pad
 * closes with it) and one deep-link event per new link path. Both paths are remembered for as
 * long as the handler lives.
 */
export function createNavigationStateLogger(sinks: NavigationLogSinks) {
  let lastScreenPath = '';
  let lastLinkPath = '';
  return {
    onStateChange(state: NavigationState | undefined): void {
      const { screenPath, params, linkPath } = focusedPathOf(state);
      if (screenPath !== lastScreenPath) {
        sinks.logNavigation(screenPath, undefined, linkPath);
        sinks.dismissFocusedInput();
        lastScreenPath = screenPath;
      }
      if (linkPath && linkPath !== lastLinkPath) {
        sinks.logDeeplink(linkPath.split(/[?#]/)[0] ?? '', campaignParamsOf(params));
        sinks.trackReEngagement();
        lastLinkPath = linkPath;
      }
    },
  };
}
