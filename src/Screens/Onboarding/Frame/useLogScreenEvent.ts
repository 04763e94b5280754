import { useEffect, useEffectEvent } from 'react';

import { logEvent } from '@/Core/Analytics';

/**
 * Logs a screen's view event once when it mounts and again only when the event or the screen
 * changes; new extra parameters alone log nothing.
 */
export function useLogScreenEvent(event: string, screen: string, extra?: Record<string, unknown>): void {
  // Reads the extra parameters of the moment without making them a reason to log again.
  const log = useEffectEvent((name: string, on: string) => logEvent(name, { ...extra, screen: on }));
  useEffect(() => {
    log(event, screen);
  }, [event, screen]);
}
