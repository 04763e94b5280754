import { useEffect, useRef } from 'react';

/** Whether the screen is still shown: an outcome that arrives later leaves its state alone. */
export function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
