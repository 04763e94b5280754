import { NavigationContainerRefContext, NavigationContext } from '@react-navigation/native';
import { useContext, useMemo } from 'react';

interface NavigationLike {
  navigate: (...args: never[]) => void;
  goBack: () => void;
  canGoBack: () => boolean;
  getParent?: () => NavigationLike | undefined;
  getState?: () => { routeNames?: string[] } | undefined;
}

export interface RootStack {
  /** Opens a route by name; a route the caller's own navigator lacks passes up to the root stack. */
  navigate: (name: string, params?: object) => void;
  canGoBack: () => boolean;
  goBack: () => void;
  /** Whether the root stack in force has a screen for the route (a later capability may add it). */
  hasRoute: (name: string) => boolean;
  /** Whether a press into the nested stack `name` at `screen` lands on a screen of that stack. */
  hasScreen: (name: string, screen: string) => boolean;
}

// The nested stacks' route tables live above the kit; each navigator hands its own in when loaded.
const nestedScreens = new Map<string, ReadonlySet<string>>();

/** Records the screens a nested stack has, for the kit's presses into it. */
export function registerNestedRoutes(stack: string, screens: readonly string[]): void {
  nestedScreens.set(stack, new Set(screens));
}

function rootOf(navigation: NavigationLike): NavigationLike {
  let current = navigation;
  for (let parent = current.getParent?.(); parent; parent = current.getParent?.()) current = parent;
  return current;
}

const DETACHED: RootStack = { navigate: () => undefined, canGoBack: () => false, goBack: () => undefined, hasRoute: () => false, hasScreen: () => false };

/**
 * The kit's way to the root stack: the app's typed navigation hooks live above the kit, so this
 * reads the navigation context directly and does nothing outside a navigation container.
 */
export function useRootStack(): RootStack {
  const screen = useContext(NavigationContext) as NavigationLike | undefined;
  const container = useContext(NavigationContainerRefContext) as NavigationLike | undefined;
  return useMemo(() => {
    const base = screen ?? container;
    if (!base) return DETACHED;
    const hasRoute = (name: string) => rootOf(base).getState?.()?.routeNames?.includes(name) ?? false;
    return {
      navigate: (name, params) => (base.navigate as (name: string, params?: object) => void)(name, params),
      canGoBack: () => rootOf(base).canGoBack(),
      goBack: () => {
        const root = rootOf(base);
        if (root.canGoBack()) root.goBack();
      },
      hasRoute,
      hasScreen: (name, screen) => hasRoute(name) && (nestedScreens.get(name)?.has(screen) ?? false),
    };
  }, [screen, container]);
}
