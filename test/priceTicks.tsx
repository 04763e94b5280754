import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { http } from 'msw';
import type { ComponentType } from 'react';

import { AuthUtils } from '@/Core/Auth/AuthUtils';
import { realtimeDatabaseBackend } from '@/Core/Platform/RealtimeDatabase';
import { realtimePricePath } from '@/Core/Realtime/pricePaths';
import { tickerBuffer } from '@/Navigation/Listeners/realtimeTickerBuffer';
import { RealtimeTickerSubscriber } from '@/Navigation/Listeners/RealtimeTickerSubscriber';
import { renderInContainer } from '@/Navigation/navigationTestHarness';
import type { RootStackParamList } from '@/Navigation/types';
import { AccountThunks } from '@/State/Account/AccountThunks';
import { RealtimePricesActions } from '@/State/Realtime/RealtimePricesSlice';
import { TradeStrategyThunks } from '@/State/TradeStrategy/TradeStrategyThunks';
import { TradingAccountThunks } from '@/State/TradingAccount/TradingAccountThunks';

import { db } from '../fake-backend/db';
import { apiPaths, resource } from '../fake-backend/http';
import { server } from '../fake-backend/node';
import { SEED_PASSWORD, seededUsers } from '../fake-backend/seed';
import { signInAs } from './fakes';
import { createTestStore, type TestStore } from './render';

// A user holding many symbols, each also on one watchlist, and live prices sent the way the app
// receives them: database nodes, the subscriber's listeners, the buffer and its flush.

export const WATCHLIST_ID = 'wl-held';

export function heldSymbols(count: number): string[] {
  return Array.from({ length: count }, (_, index) => `SYM${index}`);
}

/**
 * Gives the approved user one position and one watchlist entry per symbol at the local backend. The
 * catalogue knows none of these symbols, so the watchlist's own route answers them as assets here.
 */
export function seedHoldings(symbols: readonly string[]): void {
  const user = db.userByEmail(seededUsers.approved.email);
  user.tradingBook.positions.clear();
  symbols.forEach((symbol, index) => user.tradingBook.positions.set(symbol, { symbol, qty: 1, avgEntryPrice: 90 + index }));
  const now = new Date().toISOString();
  user.watchlists.list = [{ id: WATCHLIST_ID, name: 'Held', created_at: now, updated_at: now, symbols: [...symbols] }];
  const assets = symbols.map((symbol) => ({ id: `asset-${symbol}`, class: 'us_equity', exchange: 'NASDAQ', symbol, name: `${symbol} Inc.`, status: 'active', tradable: true }));
  server.use(
    ...apiPaths(`v1/broker/watchlists/${WATCHLIST_ID}`).map((pattern) =>
      http.get(pattern, () => resource({ id: WATCHLIST_ID, name: 'Held', created_at: now, updated_at: now, account_id: 'ta', assets })),
    ),
  );
}

/** The approved user signed in, with the account, trading account and hand-bought positions read. */
export async function signedInStore(): Promise<TestStore> {
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
  const store = createTestStore();
  await Promise.all([store.dispatch(AccountThunks.fetchAccount()), store.dispatch(TradingAccountThunks.fetch()), store.dispatch(TradeStrategyThunks.fetch())]);
  return store;
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/** A tab's container as the tab shows it, under the root's price subscriber. */
export function renderTab(Tab: ComponentType, store: TestStore) {
  // No node or buffered price of an earlier screen in the same test reaches this one.
  realtimeDatabaseBackend.reset();
  tickerBuffer.reset();
  return renderInContainer(
    <>
      <RealtimeTickerSubscriber />
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MainNavigator" component={Tab} />
      </Stack.Navigator>
    </>,
    store,
  );
}

/**
 * One flush of new prices: the backend writes each symbol's node, the subscriber's listeners buffer
 * them, and the buffer is flushed for the followed symbols as the subscriber's timer does.
 */
export function flushPrices(store: TestStore, prices: Record<string, number>, previousClose = 100): void {
  const environment = AuthUtils.environment();
  act(() => {
    for (const [symbol, latestPrice] of Object.entries(prices)) realtimeDatabaseBackend.set(realtimePricePath(environment, symbol), { latestPrice, previousClose });
    const followed = new Set(Object.keys(store.getState().realtimeSubscriptions.subscriptions));
    const changes = tickerBuffer.take(followed);
    if (changes) store.dispatch(RealtimePricesActions.updateMany(changes));
  });
}

/** Lets the screen's first answers and the subscriber's listeners land. */
export async function settle(ms = 1500): Promise<void> {
  await act(async () => new Promise((resolve) => setTimeout(resolve, ms)));
}
