import { useCallback, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

export type PressHandler = ((event: GestureResponderEvent) => unknown) | (() => unknown);

/** A second press this soon after the first is taken for a double tap and ignored. */
export const PRESS_WINDOW_MS = 500;

/**
 * A press handler that does nothing while `inactive` (disabled or loading), within
 * `PRESS_WINDOW_MS` of the last press it let through, and, when the handler returns a promise,
 * until that promise settles: a double tap sends one write even from a handler that returns
 * nothing. Only for action buttons; steppers, keypads, stars and toggles take every press.
 */
export function useGuardedPress(onPress: PressHandler | undefined, inactive: boolean) {
  const busy = useRef(false);
  const lastPress = useRef<number | null>(null);
  return useCallback(
    (event: GestureResponderEvent) => {
      if (!onPress || inactive || busy.current) return;
      const now = Date.now();
      const since = lastPress.current === null ? Infinity : now - lastPress.current;
      // A clock set back (since < 0) does not lock the button.
      if (since >= 0 && since < PRESS_WINDOW_MS) return;
      lastPress.current = now;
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
