import { NavigationContainerRefContext, NavigationContext } from '@react-navigation/native';
import { useContext, useMemo } from 'react';

interface NavigationLike {
  navigate: (...args: never[]) => void;
  goBack: () => void;
  canGoBack: () => boolean;
  getParent?: () => NavigationLike | undefined;
}

export interface RootStack {
  /** Opens a route by name; a route the caller's own navigator lacks passes up to the root stack. */
  navigate: (name: string, params?: object) => void;
  canGoBack: () => boolean;
  goBack: () => void;
}

function rootOf(navigation: NavigationLike): NavigationLike {
  let current = navigation;
  for (let parent = current.getParent?.(); parent; parent = current.getParent?.()) current = parent;
  return current;
}

const DETACHED: RootStack = { navigate: () => undefined, canGoBack: () => false, goBack: () => undefined };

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
    return {
      navigate: (name, params) => (base.navigate as (name: string, params?: object) => void)(name, params),
      canGoBack: () => rootOf(base).canGoBack(),
      goBack: () => {
        const root = rootOf(base);
        if (root.canGoBack()) root.goBack();
      },
    };
  }, [screen, container]);
}
