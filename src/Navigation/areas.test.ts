import { AREA_PREFETCH_DELAY_MS, Areas, prefetchAreas } from './areas';

type IdleCallback = () => void;
let idle: IdleCallback[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  idle = [];
  Object.assign(globalThis, {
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
    jest.advanceTimersByTime(AREA_PREFETCH_DELAY_MS - 1);
    expect(idle).toHaveLength(0);
    jest.advanceTimersByTime(1);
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
    jest.advanceTimersByTime(AREA_PREFETCH_DELAY_MS);
    stop();
    await idleOnce();
    expect(preload).not.toHaveBeenCalled();
    prefetchAreas(['TradeTab'])();
    jest.advanceTimersByTime(AREA_PREFETCH_DELAY_MS);
    expect(idle).toHaveLength(0);
  });
});
