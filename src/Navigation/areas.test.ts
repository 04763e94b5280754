/*
 * Drives prefetchAreas by hand, with fake timers and a queue, `idle`, in place of the browser's
 * idle callbacks. Advancing the timers by SETTLE_FALLBACK_MS queues the callback that settles the
 * page; running it queues the first area's, and each area queues the next once its preload
 * resolves. So a test needs one idleOnce to settle, then one per area. The fetching tests spy on
 * preload, so no screen is loaded.
 */
import { Areas, prefetchAreas } from './areas';
import { SETTLE_FALLBACK_MS } from '@/Core/Utils/pageSettled';

/**
 * Kept so that setConnection builds on the real navigator, not on the one an earlier call put
 * there.
 */
const originalNavigator = globalThis.navigator;
/** The browser's connection information (navigator.connection), or none. */
function setConnection(connection: object | undefined) {
  Object.defineProperty(globalThis, 'navigator', { value: { ...originalNavigator, connection }, configurable: true, writable: true });
}

type IdleCallback = () => void;
let idle: IdleCallback[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  idle = [];
  Object.assign(globalThis, {
    // push answers the new length, so a lone waiting callback gets id 1 and cancelling finds it at
    // index 0. That holds while one callback waits at a time, since idleOnce shifts the queue.
    requestIdleCallback: (run: IdleCallback) => idle.push(run),
    cancelIdleCallback: (id: number) => {
      idle[id - 1] = () => undefined;
    },
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the device be idle once: the next waiting callback runs, and what it started settles. */
async function idleOnce() {
  const run = idle.shift();
  run?.();
  // The preload's `then` queues the next area in a microtask; these turns let it do so before the
  // test looks at the queue.
  await Promise.resolve();
  await Promise.resolve();
}

describe('prefetchAreas', () => {
  it('fetches the areas in order, one each time the device is idle, starting a moment after the first screen', async () => {
    const fetched: string[] = [];
    for (const name of ['TradeTab', 'WalletNavigator', 'AboutUs'] as const) {
      jest.spyOn(Areas[name], 'preload').mockImplementation(async () => void fetched.push(name));
    }
    prefetchAreas(['TradeTab', 'WalletNavigator', 'AboutUs']);
    jest.advanceTimersByTime(SETTLE_FALLBACK_MS - 1);
    expect(idle).toHaveLength(0);
    jest.advanceTimersByTime(1);
    await idleOnce(); // settled
    expect(fetched).toEqual([]);
    await idleOnce();
    expect(fetched).toEqual(['TradeTab']);
    await idleOnce();
    await idleOnce();
    expect(fetched).toEqual(['TradeTab', 'WalletNavigator', 'AboutUs']);
    expect(idle).toHaveLength(0);
  });

  it('fetches nothing more once stopped', async () => {
    const preload = jest.spyOn(Areas.TradeTab, 'preload').mockResolvedValue(undefined);
    const stop = prefetchAreas(['TradeTab']);
    jest.advanceTimersByTime(SETTLE_FALLBACK_MS);
    await idleOnce();
    // The area's callback is already waiting and checks no stop flag itself, so only cancelling it
    // keeps the area from loading.
    stop();
    await idleOnce();
    expect(preload).not.toHaveBeenCalled();
    prefetchAreas(['TradeTab'])();
    jest.advanceTimersByTime(SETTLE_FALLBACK_MS);
    expect(idle).toHaveLength(0);
  });
});

describe('prefetchAreas on a connection that asks to save data or is slow', () => {
  afterEach(() => {
    setConnection(undefined);
  });

  it.each([
    [{ saveData: true, effectiveType: '4g' }],
    [{ saveData: false, effectiveType: '2g' }],
    [{ effectiveType: 'slow-2g' }],
  ])('fetches nothing on %j', async (connection) => {
    setConnection(connection);
    const preload = jest.spyOn(Areas.TradeTab, 'preload').mockResolvedValue(undefined);
    prefetchAreas(['TradeTab']);
    jest.advanceTimersByTime(SETTLE_FALLBACK_MS);
    await idleOnce();
    await idleOnce();
    expect(preload).not.toHaveBeenCalled();
  });

  it('stops fetching once the connection turns to saving data', async () => {
    const connection = { saveData: false, effectiveType: '4g' };
    setConnection(connection);
    const fetched: string[] = [];
    for (const name of ['TradeTab', 'WalletNavigator'] as const) {
      jest.spyOn(Areas[name], 'preload').mockImplementation(async () => void fetched.push(name));
    }
    prefetchAreas(['TradeTab', 'WalletNavigator']);
    jest.advanceTimersByTime(SETTLE_FALLBACK_MS);
    await idleOnce();
    await idleOnce();
    // The navigator holds this same object, so the check made before WalletNavigator sees the
    // change although its callback already waits.
    connection.saveData = true;
    await idleOnce();
    expect(fetched).toEqual(['TradeTab']);
  });
});
