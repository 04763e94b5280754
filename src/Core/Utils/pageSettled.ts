// Work done ahead for a later step (the signed-in app's code for a signed-out visitor, the areas of
// a signed-in user) waits until the page has settled: loaded, then with no request for a while, so
// it never competes with the screen the user is waiting for, and never on a connection the user
// pays for or that is slow.

/** How long the page must have started no request before work ahead starts. */
export const QUIET_MS = 3000;
const CHECK_MS = 500;
/** Where the page can tell neither its load nor its requests (phones, jest): a plain delay. */
export const SETTLE_FALLBACK_MS = 1500;

type Cancel = () => void;

interface NetworkInformationLike {
  saveData?: boolean;
  effectiveType?: string;
}

/** False when the user asked the browser to save data, or the connection is a 2G one. */
export function connectionAllowsPrefetch(): boolean {
  const connection = (globalThis.navigator as { connection?: NetworkInformationLike } | undefined)?.connection;
  if (!connection) return true;
  if (connection.saveData === true) return false;
  return connection.effectiveType !== '2g' && connection.effectiveType !== 'slow-2g';
}

/** Runs `run` when the device is next idle. */
export function whenIdle(run: () => void): Cancel {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run);
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
}

/**
 * Runs `run` in a task after the next frame has painted (a timer set from that frame's callback),
 * so what it starts does not compete with that paint. Answers a cancel.
 */
export function afterNextPaint(run: () => void): Cancel {
  if (typeof requestAnimationFrame !== 'function') {
    const id = setTimeout(run, 0);
    return () => clearTimeout(id);
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

const inBrowser = (): boolean =>
  typeof window !== 'undefined' &&
  typeof document !== 'undefined' &&
  typeof window.addEventListener === 'function' &&
  typeof PerformanceObserver !== 'undefined' &&
  typeof performance !== 'undefined';

/**
 * Runs `run` once the page has loaded and then started no request for `QUIET_MS`, when the device
 * is next idle, and only if the connection allows work ahead then. Answers a cancel.
 */
export function whenPageSettled(run: () => void): Cancel {
  let cancelled = false;
  const stops: Cancel[] = [];
  const cancel = () => {
    cancelled = true;
    for (const stop of stops.splice(0)) stop();
  };
  const start = () => {
    if (!cancelled && connectionAllowsPrefetch()) run();
  };
  if (!inBrowser()) {
    const timer = setTimeout(() => stops.push(whenIdle(start)), SETTLE_FALLBACK_MS);
    stops.push(() => clearTimeout(timer));
    return cancel;
  }

  let lastRequest = performance.now();
  const observer = new PerformanceObserver((list) => {
    if (list.getEntries().length > 0) lastRequest = performance.now();
  });
  observer.observe({ type: 'resource', buffered: false });
  stops.push(() => observer.disconnect());

  const watchQuiet = () => {
    if (cancelled) return;
    // Quiet counts from the load's end.
    lastRequest = performance.now();
    const poll = setInterval(() => {
      if (performance.now() - lastRequest < QUIET_MS) return;
      clearInterval(poll);
      observer.disconnect();
      stops.push(whenIdle(start));
    }, CHECK_MS);
    stops.push(() => clearInterval(poll));
  };
  if (document.readyState === 'complete') {
    watchQuiet();
  } else {
    window.addEventListener('load', watchQuiet, { once: true });
    stops.push(() => window.removeEventListener('load', watchQuiet));
  }
  return cancel;
}
