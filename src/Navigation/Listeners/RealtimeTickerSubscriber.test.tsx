import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AuthUtils } from '@/Core/Auth/AuthUtils';
import { RealtimeSubscriptionActions } from '@/State/Realtime/RealtimePricesModule';
import { appReducer } from '@/State/rootReducer';
import { seededUsers, SEED_PASSWORD } from '../../../fake-backend/seed';
import { server } from '../../../fake-backend/node';
import { realtimeDatabaseBackend, signInAs } from '../../../test/fakes';

import { realtimeChildKey } from '@/Core/Realtime/pricePaths';
import { FLUSH_MS, RealtimeTickerSubscriber, RENEWAL_MS } from './RealtimeTickerSubscriber';

const makeStore = () =>
  configureStore({ reducer: appReducer, middleware: (g) => g({ serializableCheck: false, immutableCheck: false }) });

async function settle() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

let posts: string[][] = [];

beforeEach(async () => {
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
  posts = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url.endsWith('/v1/tickers/subscribe')) {
      void request.clone().json().then((body: { tickers: string[] }) => posts.push(body.tickers));
    }
  });
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
});

afterEach(() => {
  jest.useRealTimers();
  server.events.removeAllListeners();
});

function mount(symbols: string[]) {
  const store = makeStore();
  store.dispatch(RealtimeSubscriptionActions.subscribe({ symbols }));
  const view = render(
    <Provider store={store}>
      <RealtimeTickerSubscriber />
    </Provider>,
  );
  return { store, ...view };
}

describe('RealtimeTickerSubscriber', () => {
  it('posts and listens to nothing without symbols, while the renewal still ticks', async () => {
    mount([]);
    await act(async () => {
      jest.advanceTimersByTime(RENEWAL_MS * 2);
    });
    expect(posts).toEqual([]);
    expect(realtimeDatabaseBackend.listenerCount()).toBe(0);
  });

  it('escapes every forbidden character of a symbol in its path', () => {
    expect(['BRK.B', 'A.B.C', 'X#Y', 'BTC/USD', 'Q$[1]'].map(realtimeChildKey)).toEqual(['BRK_B', 'A_B_C', 'X_Y', 'BTC_USD', 'Q__1_']);
  });

  it('adding a symbol posts the whole list, re-attaches all listeners and restarts the renewal period', async () => {
    const { store } = mount(['AAPL', 'MSFT', 'TSLA']);
    await settle();
    act(() => jest.advanceTimersByTime(RENEWAL_MS - 10_000));
    act(() => {
      store.dispatch(RealtimeSubscriptionActions.subscribe({ symbols: ['BRK.B'] }));
    });
    await settle();
    expect(realtimeDatabaseBackend.listenedPaths().sort()).toEqual(['stocks/AAPL', 'stocks/BRK_B', 'stocks/MSFT', 'stocks/TSLA']);
    act(() => jest.advanceTimersByTime(10_000));
    await settle();
    expect(posts.length).toBe(2);
    act(() => jest.advanceTimersByTime(RENEWAL_MS - 10_000));
    await settle();
    expect(posts).toEqual([
      ['AAPL', 'MSFT', 'TSLA'],
      ['AAPL', 'MSFT', 'TSLA', 'BRK.B'],
      ['AAPL', 'MSFT', 'TSLA', 'BRK.B'],
    ]);
  });

  it('flushes buffered events once per period and never overwrites a known previous close with 0', async () => {
    const { store } = mount(['BRK.B']);
    await settle();
    act(() => {
      realtimeDatabaseBackend.set('stocks/BRK_B', { latestPrice: 410.5, previousClose: 405 });
      realtimeDatabaseBackend.set('stocks/BRK_B', { latestPrice: 411 });
    });
    expect(store.getState().realtimePrices.tickers['BRK.B']?.latestPrice).not.toBe(411);
    act(() => jest.advanceTimersByTime(FLUSH_MS));
    expect(store.getState().realtimePrices.tickers['BRK.B']).toMatchObject({
      latestPrice: 411,
      previousClose: 405,
      subscribed_to_realtime: true,
    });
    act(() => {
      realtimeDatabaseBackend.set('stocks/BRK_B', { latestPrice: 412 });
    });
    act(() => jest.advanceTimersByTime(FLUSH_MS));
    expect(store.getState().realtimePrices.tickers['BRK.B']).toMatchObject({ latestPrice: 412, previousClose: 405 });
  });

  it('drops buffered entries of a symbol given up before the flush', async () => {
    const { store } = mount(['AAPL', 'MSFT']);
    await settle();
    act(() => {
      realtimeDatabaseBackend.set('stocks/MSFT', { latestPrice: 400, previousClose: 399 });
      store.dispatch(RealtimeSubscriptionActions.unsubscribe({ symbols: ['MSFT'] }));
    });
    await settle();
    act(() => jest.advanceTimersByTime(FLUSH_MS));
    // The backend's subscribe answer may carry a quote; the buffered event must not land.
    expect(store.getState().realtimePrices.tickers.MSFT?.latestPrice).not.toBe(400);
    expect(realtimeDatabaseBackend.listenedPaths()).toEqual(['stocks/AAPL']);
  });

  it('listens under stocks_staging for a staging user, and detaches everything on unmount', async () => {
    await signInAs(seededUsers.staging.email, SEED_PASSWORD);
    expect(AuthUtils.environment()).toBe('staging');
    const { unmount } = mount(['AAPL']);
    await settle();
    expect(realtimeDatabaseBackend.listenedPaths()).toEqual(['stocks_staging/AAPL']);
    unmount();
    expect(realtimeDatabaseBackend.listenerCount()).toBe(0);
  });
});
