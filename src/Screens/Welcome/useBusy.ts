import { useCallback, useRef, useState } from 'react';

import { useMounted } from './useMounted';

/**
 * The busy flag of a form: `begin` refuses while a request runs (the button and the keyboard's
 * "go" key share it, so a double press sends one request); `end` clears it if the screen is still shown.
 */
export function useBusy() {
  const mounted = useMounted();
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const begin = useCallback(() => {
    if (running.current) return false;
    running.current = true;
    setBusy(true);
    return true;
  }, []);
  const end = useCallback(() => {
    running.current = false;
    if (mounted.current) setBusy(false);
  }, [mounted]);
  return { busy, begin, end };
}
