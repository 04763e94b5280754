import { useEffect, useState } from 'react';

/**
 * False in a component's first render, true from the task after it is in: content below the first
 * screen renders in a pass of its own, so what shows first does not wait for it. A timer, not a
 * transition: a transition restarts at each store update, and a start brings many.
 */
export function useDeferredContent(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return ready;
}
