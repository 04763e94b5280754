import { useEffect, useRef } from 'react';

import { logEvent } from '@/Core/Analytics';

/**
 * Logs a screen's view event once when it mounts and again only when the event or the screen
 * changes; new extra parameters alone log nothing.
 */
export function useLogScreenEvent(event: string, screen: string, extra?: Record<string, unknown>): void {
  const extraRef = useRef(extra);
  extraRef.current = extra;
  useEffect(() => {
    logEvent(event, { ...extraRef.current, screen });
  }, [event, screen]);
}
