import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { RootNavigation } from '@/Navigation/hooks';

/**
 * The signed-in root stack, reached from inside the watchlist stack or a root modal: going back and
 * popping to the top act on the root, not on the watchlist stack the screen sits in.
 */
export function useWatchlistRootStack(): RootNavigation {
  const navigation = useNavigation<RootNavigation>();
  let root = navigation;
  for (let parent = root.getParent<RootNavigation | undefined>(); parent; parent = root.getParent<RootNavigation | undefined>()) root = parent;
  return root;
}

/** Whether the screen is still shown: results that arrive after it closed change nothing. */
export function useIsShown(): () => boolean {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
