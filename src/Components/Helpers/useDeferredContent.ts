import { useEffect, useState } from 'react';

import { afterNextPaint } from '@/Core/Utils/pageSettled';

/**
 * False in a component's first render, true from the task after it is in: content below the first
 * screen renders in a pass of its own, so what shows first does not wait for it. A timer, not a
 * transition: a transition restarts at each store update, and a start brings many.
 */
export function useDeferredContent(afterPaint = false): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // Content whose code is fetched may wait for the first screen's paint, so its request is not
    // among what that paint waits for.
    if (afterPaint) return afterNextPaint(() => setReady(true));
    const timer = setTimeout(() => setReady(true), 0);
    return () => clearTimeout(timer);
  }, [afterPaint]);
  return ready;
}
