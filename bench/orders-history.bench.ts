/*
 * Compares the first render of the virtualised orders list with that of a scroll view that draws a
 * card for each of the same 1000 orders. Both trees are warmed once, then timed in turn, and the
 * fastest run of each is reported. The speed ratio is only printed; the test asserts that the list
 * draws fewer rows than there are orders.
 */
import { createElement } from 'react';
import { ScrollView } from 'react-native';

import { OrderCard } from '@/Screens/Asset/OrderCard';
import { OrdersHistoryList } from '@/Screens/Orders/OrdersHistoryContainer';
import type { OrderRecord } from '@/State/TradingOrders/types';

import { renderWithApp } from '../test/render';
import { report } from './measure';

// Icon fonts count as loaded, so nothing updates late while measuring.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const ORDERS = 1000;
const RUNS = Number(process.env.BENCH_RUNS ?? 2);
const STATUSES = ['new', 'filled', 'canceled', 'accepted', 'expired'];

/**
 * Fields follow from the index. Order 6 is a filled NVDA limit sell of 7 at '106', with filled_qty
 * '7'. The fill fields test for index % 5 === 1, which matches 'filled' only while it stays second
 * of five in STATUSES.
 */
const orders: OrderRecord[] = Array.from({ length: ORDERS }, (_, index) => ({
  id: `order-${index}`,
  symbol: ['AAPL', 'MSFT', 'NVDA', 'TSLA'][index % 4]!,
  side: index % 3 === 0 ? 'sell' : 'buy',
  type: index % 2 === 0 ? 'limit' : 'market',
  status: STATUSES[index % STATUSES.length]!,
  qty: String(1 + (index % 7)),
  limit_price: index % 2 === 0 ? String(100 + index) : null,
  filled_qty: index % 5 === 1 ? String(1 + (index % 7)) : '0',
  filled_avg_price: index % 5 === 1 ? '101.5' : null,
  created_at: new Date(Date.UTC(2026, 0, 1) + index * 60_000).toISOString(),
}));

/** The first render of a tree, mounted and unmounted, in milliseconds. */
function firstRender(tree: () => ReturnType<typeof createElement>): { ms: number; rows: number } {
  // The clock covers creating the elements and mounting them; counting rows and unmounting come
  // after it stops.
  const started = process.hrtime.bigint();
  const view = renderWithApp(tree());
  const ms = Number(process.hrtime.bigint() - started) / 1e6;
  const rows = view.queryAllByTestId('order-card-title').length;
  view.unmount();
  return { ms, rows };
}

const history = () => createElement(OrdersHistoryList, { orders, loading: false });
const plain = () =>
  createElement(
    ScrollView,
    null,
    orders.map((order) => createElement(OrderCard, { key: order.id, order })),
  );

it('orders history: the virtualised list of 1000 orders against a plain scroll view of 1000 order cards', () => {
  // Warm both trees (module set-up, formatters, styles) before timing.
  firstRender(history);
  firstRender(plain);
  let ours = Infinity;
  let baseline = Infinity;
  let drawn = 0;
  for (let run = 0; run < RUNS; run += 1) {
    const candidate = firstRender(history);
    // The minimum drops runs slowed by other work: 12 ms and 9 ms give 9.
    ours = Math.min(ours, candidate.ms);
    drawn = candidate.rows;
    baseline = Math.min(baseline, firstRender(plain).ms);
  }
  console.log(`[bench] orders history: ${drawn} of ${ORDERS} rows drawn at first render; ${(baseline / ours).toFixed(1)}x faster than the plain list (goal 5x)`);
  report('orders history, first render', ours, baseline);
  expect(drawn).toBeLessThan(ORDERS);
});

