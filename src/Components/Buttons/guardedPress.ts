import { useCallback, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

export type PressHandler = ((event: GestureResponderEvent) => unknown) | (() => unknown);

/**
 * A press handler that does nothing while `inactive` (disabled or loading) and, when the handler
 * returns a promise, until that promise settles: a double tap sends one write.
 */
export function useGuardedPress(onPress: PressHandler | undefined, inactive: boolean) {
  const busy = useRef(false);
  return useCallback(
    (event: GestureResponderEvent) => {
      if (!onPress || inactive || busy.current) return;
      const result = (onPress as (event: GestureResponderEvent) => unknown)(event);
      if (result && typeof (result as Promise<unknown>).then === 'function') {
        busy.current = true;
        (result as Promise<unknown>).then(
          () => {
            busy.current = false;
          },
          () => {
            busy.current = false;
          },
        );
      }
    },
    [onPress, inactive],
  );
}
