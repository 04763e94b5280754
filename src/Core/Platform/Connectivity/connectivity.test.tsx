import { act, renderHook } from '@testing-library/react-native';

import { BrowserConnectivity } from './browser';
import { FakeConnectivity } from './fake';
import { connectivityControl, useIsConnected } from './index';

afterEach(() => connectivityControl.reset());

describe('useIsConnected', () => {
  it('counts a network that has not reported yet as connected, then follows the reports', () => {
    const { result } = renderHook(() => useIsConnected());
    expect(result.current).toBe(true);
    act(() => connectivityControl.setConnected(false));
    expect(result.current).toBe(false);
    act(() => connectivityControl.setConnected(true));
    expect(result.current).toBe(true);
  });
});

describe('FakeConnectivity', () => {
  it('notifies only on a change of the connected flag', () => {
    const fake = new FakeConnectivity();
    const seen: (boolean | null)[] = [];
    const stop = fake.subscribe((state) => seen.push(state.isConnected));
    fake.setConnected(true);
    fake.setConnected(true);
    fake.setConnected(false);
    stop();
    fake.setConnected(true);
    expect(seen).toEqual([true, false]);
    expect(fake.current()).toEqual({ isConnected: true });
  });
});

describe('BrowserConnectivity', () => {
  const listeners: Record<string, () => void> = {};
  let online = true;
  const saved = {
    window: Object.getOwnPropertyDescriptor(global, 'window'),
    navigator: Object.getOwnPropertyDescriptor(global, 'navigator'),
  };

  afterEach(() => {
    for (const [name, descriptor] of Object.entries(saved)) {
      if (descriptor) Object.defineProperty(global, name, descriptor);
    }
  });

  beforeEach(() => {
    Object.defineProperty(global, 'window', {
      configurable: true,
      value: { addEventListener: (type: string, listener: () => void) => (listeners[type] = listener) },
    });
    Object.defineProperty(global, 'navigator', { configurable: true, value: { get onLine() { return online; } } });
  });

  it('reads the online flag and follows the online and offline events', () => {
    online = true;
    const browser = new BrowserConnectivity();
    const seen: (boolean | null)[] = [];
    browser.subscribe((state) => seen.push(state.isConnected));
    expect(browser.current()).toEqual({ isConnected: true });
    online = false;
    listeners.offline?.();
    online = true;
    listeners.online?.();
    expect(seen).toEqual([false, true]);
  });
});
