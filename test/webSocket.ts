// Node 20 has no WebSocket. The local backend's socket handlers intercept the global class, which
// must exist before the server starts; this stand-in is what a socket to an address that no handler
// serves gets: it never opens, and reports an error and a close as an unreachable server would.
class UnreachableWebSocket extends EventTarget {
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSING = 2;
  static readonly CLOSED = 3;
  readonly CONNECTING = 0;
  readonly OPEN = 1;
  readonly CLOSING = 2;
  readonly CLOSED = 3;
  readonly url: string;
  readyState = 0;
  binaryType = 'blob';
  bufferedAmount = 0;
  extensions = '';
  protocol = '';
  onopen: ((event: Event) => void) | null = null;
  onmessage: ((event: Event) => void) | null = null;
  onerror: ((event: Event) => void) | null = null;
  onclose: ((event: Event) => void) | null = null;

  constructor(url: string | URL) {
    super();
    this.url = String(url);
    queueMicrotask(() => this.fail());
  }

  send(): void {
    throw new Error('The socket is not open.');
  }

  close(): void {
    this.fail();
  }

  private fail(): void {
    if (this.readyState === this.CLOSED) return;
    this.readyState = this.CLOSED;
    const error = new Event('error');
    this.onerror?.(error);
    this.dispatchEvent(error);
    const close = Object.assign(new Event('close'), { code: 1006, reason: '', wasClean: false });
    this.onclose?.(close);
    this.dispatchEvent(close);
  }
}

if (typeof globalThis.WebSocket === 'undefined') {
  Object.defineProperty(globalThis, 'WebSocket', { value: UnreachableWebSocket, configurable: true, writable: true });
}

/**
 * Runs `load` while `window` has an event listener method. msw's socket links listen on it for the
 * browser worker's stop message when they are built; the react-native test environment has a
 * `window` without events, and nothing here ever posts that message.
 */
export function withWindowEvents<T>(load: () => T): T {
  const target = globalThis.window as { addEventListener?: unknown } | undefined;
  if (!target || typeof target.addEventListener === 'function') return load();
  target.addEventListener = () => undefined;
  try {
    return load();
  } finally {
    delete target.addEventListener;
  }
}
