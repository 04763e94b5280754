/*
 * Mounts the order form for one symbol and counts how often its wrapped rows render while the
 * store receives price ticks and then buying-power answers. Module mocks put the rows in profilers
 * that write to one shared counter, and the test subtracts snapshots of that counter to get the
 * renders of each phase. The form must be mounted, settled and given a first quote before the
 * first snapshot, or start-up renders would be counted as ticks.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { createElement, Profiler, type ComponentType } from 'react';

import { CreateOrderContainer } from '@/Screens/CreateOrder/CreateOrderContainer';
import { RealtimePricesActions } from '@/State/Realtime/RealtimePricesSlice';
import { TradingAccountThunks } from '@/State/TradingAccount/TradingAccountThunks';
import type { TradingAccountRecord } from '@/State/TradingAccount/types';

import { SEED_PASSWORD, seededUsers } from '../fake-backend/seed';
import { signInAs } from '../test/fakes';
import { createTestStore, renderWithApp } from '../test/render';

// Icon fonts count as loaded, so nothing updates late while measuring.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/** Render counts by row; a function, so the hoisted module mocks can reach it before this file's statements run. */
function mockRenderCounts(): Record<string, number> {
  // The counter is a property of the function itself, since a const could still be uninitialised
  // when a hoisted mock factory asks for it. The first call creates the object and later calls
  // return the same one, so the wrappers and the test share it.
  const holder = mockRenderCounts as unknown as { counts?: Record<string, number> };
  holder.counts ??= {};
  return holder.counts;
}

/** The module with each named row wrapped in a profiler that counts the row's renders. */
function mockCounted(modulePath: string, names: string[]) {
  // requireActual goes past the mock that is being built for this same path.
  const actual = jest.requireActual(modulePath) as Record<string, ComponentType<object>>;
  const counted = Object.fromEntries(
    names.map((name) => {
      const counts = mockRenderCounts();
      // Starting at 0 gives a row its key even if it never renders, so the list of rows taken from
      // the snapshot includes it and its difference reads 0.
      counts[name] = 0;
      // The profiler also reports updates that start below it, so a render caused by the row's own
      // store subscription counts as well as one passed down by the parent.
      const Row = (props: object) => createElement(Profiler, { id: name, onRender: () => (counts[name] = (counts[name] ?? 0) + 1) }, createElement(actual[name]!, props));
      return [name, Row];
    }),
  );
  return { ...actual, ...counted };
}

// Jest lifts these calls above the imports and lets a factory use outside names only if they start
// with "mock", so the helpers must keep that prefix.
jest.mock('@/Screens/CreateOrder/CreateOrderHeader', () => mockCounted('@/Screens/CreateOrder/CreateOrderHeader', ['CreateOrderHeader']));
jest.mock('@/Screens/CreateOrder/CreateOrderAmount', () => mockCounted('@/Screens/CreateOrder/CreateOrderAmount', ['CreateOrderAmount']));
jest.mock('@/Screens/CreateOrder/CreateOrderNumberField', () => mockCounted('@/Screens/CreateOrder/CreateOrderNumberField', ['CreateOrderNumberField']));
jest.mock('@/Screens/CreateOrder/CreateOrderStats', () => mockCounted('@/Screens/CreateOrder/CreateOrderStats', ['CreateOrderStats']));
jest.mock('@/Screens/CreateOrder/CreateOrderProfitLossRows', () =>
  mockCounted('@/Screens/CreateOrder/CreateOrderProfitLossRows', ['CreateOrderTakeProfit', 'CreateOrderStopLoss']),
);
jest.mock('@/Screens/CreateOrder/CreateOrderPosition', () => mockCounted('@/Screens/CreateOrder/CreateOrderPosition', ['CreateOrderPosition']));
jest.mock('@/Screens/CreateOrder/CreateOrderSummary', () => mockCounted('@/Screens/CreateOrder/CreateOrderSummary', ['CreateOrderSummary']));
jest.mock('@/Screens/CreateOrder/CreateOrderWarnings', () => mockCounted('@/Screens/CreateOrder/CreateOrderWarnings', ['CreateOrderWarnings']));
jest.mock('@/Screens/CreateOrder/PendingOrdersSection', () => mockCounted('@/Screens/CreateOrder/PendingOrdersSection', ['PendingOrdersSection']));
jest.mock('@/Screens/CreateOrder/CreateOrderFooter', () => mockCounted('@/Screens/CreateOrder/CreateOrderFooter', ['CreateOrderFooter']));

const TICKS = 100;
const ANSWERS = 10;
const Stack = createNativeStackNavigator();

it('create order: live ticks and buying-power answers re-render only the rows that show them', async () => {
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
  const store = createTestStore();
  // unwrap throws if the fetch was rejected, which ends the test here instead of spreading a
  // missing account into the answers below.
  const account = (await store.dispatch(TradingAccountThunks.fetch()).unwrap()) as TradingAccountRecord;
  renderWithApp(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="CreateOrder" component={CreateOrderContainer} initialParams={{ symbol: 'AAPL', side: 'buy' }} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withoutNavigation: true },
  );
  await screen.findByTestId('create-order-form', {}, { timeout: 10000 });
  // Let the first fetches (asset, levels, open orders, buying power) settle before counting.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
  });

  // The first quote creates the symbol's ticker (and its subscribed flag), which the live-price
  // followers react to once; the count starts with the ticker in place, as on a device.
  act(() => {
    store.dispatch(RealtimePricesActions.updateMany({ AAPL: { latestPrice: 190, bidPrice: 189.9, askPrice: 190.1 } }));
  });
  // The spread takes a copy. The shared object keeps changing, so without it all snapshots would
  // be one object and every difference would be 0.
  const counts = () => ({ ...mockRenderCounts() });
  const before = counts();
  for (let tick = 1; tick <= TICKS; tick += 1) {
    // One act per tick flushes each dispatch by itself; a single act around the loop could merge
    // many ticks into one render.
    act(() => {
      // Only the latest price moves, from 190.01 at tick 1 to 191 at tick 100, so no tick repeats
      // the value before it.
      store.dispatch(RealtimePricesActions.updateMany({ AAPL: { latestPrice: 190 + tick / 100, bidPrice: 189.9, askPrice: 190.1 } }));
    });
  }
  const afterTicks = counts();
  for (let answer = 1; answer <= ANSWERS; answer += 1) {
    act(() => {
      // The fulfilled action is dispatched directly, so no request is timed. Answer 1 carries
      // '5001' and '4001', and the rest of the account stays as fetched.
      store.dispatch(
        TradingAccountThunks.fetchBuyingPower.fulfilled({ ...account, buying_power: String(5000 + answer), non_marginable_buying_power: String(4000 + answer) }, `bench-${answer}`),
      );
    });
  }
  const afterAnswers = counts();

  const rows = Object.keys(before);
  // A row that stood at 3 before a phase and at 103 after it gives 100.
  const delta = (from: Record<string, number>, to: Record<string, number>) => Object.fromEntries(rows.map((row) => [row, (to[row] ?? 0) - (from[row] ?? 0)]));
  const byTicks = delta(before, afterTicks);
  const byAnswers = delta(afterTicks, afterAnswers);
  console.log(`[bench] create order: renders per row over ${TICKS} live ticks: ${JSON.stringify(byTicks)}`);
  console.log(`[bench] create order: renders per row over ${ANSWERS} buying-power answers: ${JSON.stringify(byAnswers)}`);

  // Only the rows that show the price follow the ticks; only the header follows the buying power.
  for (const row of ['CreateOrderAmount', 'CreateOrderNumberField', 'CreateOrderPosition', 'CreateOrderWarnings', 'PendingOrdersSection', 'CreateOrderFooter']) {
    // Comparing a pair puts the row's name in the failure message.
    expect([row, byTicks[row]]).toEqual([row, 0]);
  }
  // This is a ceiling of one render per tick. The header, take-profit, stop-loss and summary rows
  // are printed for the ticks but not asserted.
  expect(byTicks.CreateOrderStats).toBeLessThanOrEqual(TICKS);
  for (const row of rows.filter((name) => name !== 'CreateOrderHeader')) expect([row, byAnswers[row]]).toEqual([row, 0]);
  expect(byAnswers.CreateOrderHeader).toBeLessThanOrEqual(ANSWERS);
});
