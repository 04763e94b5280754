import { QUIET_MS, whenPageSettled } from './pageSettled';

const originalNavigator = globalThis.navigator;
/** The browser's connection information (navigator.connection), or none. */
function setConnection(connection: object | undefined) {
  Object.defineProperty(globalThis, 'navigator', { value: { ...originalNavigator, connection }, configurable: true, writable: true });
}

// A page in a browser: its load event, its resource entries (as a PerformanceObserver sees them)
// and its idle callbacks, driven by the test.
type Listener = () => void;
let loadListeners: Listener[] = [];
let observers: ((list: { getEntries: () => unknown[] }) => void)[] = [];
let idle: Listener[] = [];
const page = { readyState: 'loading' };

beforeEach(() => {
  jest.useFakeTimers();
  loadListeners = [];
  observers = [];
  idle = [];
  page.readyState = 'loading';
  Object.assign(globalThis, {
    window: {
      addEventListener: (type: string, listener: Listener) => type === 'load' && loadListeners.push(listener),
      removeEventListener: (_: string, listener: Listener) => (loadListeners = loadListeners.filter((l) => l !== listener)),
    },
    document: page,
    PerformanceObserver: class {
      constructor(callback: (list: { getEntries: () => unknown[] }) => void) {
        observers.push(callback);
      }
      observe() {}
      disconnect() {}
    },
    requestIdleCallback: (run: Listener) => idle.push(run),
    cancelIdleCallback: (id: number) => {
      idle[id - 1] = () => undefined;
    },
  });
});

afterEach(() => {
  jest.useRealTimers();
  for (const name of ['window', 'document', 'PerformanceObserver']) delete (globalThis as Record<string, unknown>)[name];
  setConnection(undefined);
});

const load = () => {
  page.readyState = 'complete';
  for (const listener of loadListeners.splice(0)) listener();
};
const request = () => observers.forEach((callback) => callback({ getEntries: () => [{ name: '/font.woff2' }] }));
const idleOnce = () => idle.shift()?.();

describe('whenPageSettled', () => {
  it('runs once the page has loaded and then started no request for a while, when the device is idle', () => {
    const run = jest.fn();
    whenPageSettled(run);
    jest.advanceTimersByTime(QUIET_MS * 2);
    expect(idle).toHaveLength(0);
    load();
    jest.advanceTimersByTime(QUIET_MS - 1000);
    request();
    jest.advanceTimersByTime(QUIET_MS - 500);
    expect(idle).toHaveLength(0);
    jest.advanceTimersByTime(1000);
    expect(run).not.toHaveBeenCalled();
    idleOnce();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('starts counting at once on a page already loaded', () => {
    page.readyState = 'complete';
    const run = jest.fn();
    whenPageSettled(run);
    jest.advanceTimersByTime(QUIET_MS);
    idleOnce();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each([[{ saveData: true }], [{ effectiveType: '2g' }], [{ effectiveType: 'slow-2g' }]])('never runs on %j', (connection) => {
    setConnection(connection);
    const run = jest.fn();
    whenPageSettled(run);
    load();
    jest.advanceTimersByTime(QUIET_MS);
    idleOnce();
    expect(run).not.toHaveBeenCalled();
  });

  it('never runs once cancelled', () => {
    const run = jest.fn();
    const cancel = whenPageSettled(run);
    load();
    jest.advanceTimersByTime(QUIET_MS);
    cancel();
    idleOnce();
    expect(run).not.toHaveBeenCalled();
  });
});
