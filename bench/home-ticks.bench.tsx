/*
 * Measures which parts of the home screen redraw, and how long a tick takes, when 5 of 50 position
 * symbols get a new price. Mocks replace the sections and the marquee ticker with versions that
 * count their own calls in one shared counter. Each run signs in, fills a new store, mounts a
 * home, waits for it to settle and then dispatches the ticks. The same run is done for the real
 * container and for a naive one that subscribes to all prices, and only the real one's counts are
 * asserted.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, screen } from '@testing-library/react-native';
import { createElement, memo, type ComponentType, type FunctionComponent } from 'react';
import { useSelector } from 'react-redux';

import { renderInContainer } from '@/Navigation/navigationTestHarness';
import type { RootStackParamList } from '@/Navigation/types';
import { HomeContainer } from '@/Screens/Home/HomeContainer';
import { AccountThunks } from '@/State/Account/AccountThunks';
import { RealtimePricesActions } from '@/State/Realtime/RealtimePricesSlice';
import { ActiveStrategiesThunks } from '@/State/Strategies/ActiveStrategiesThunks';
import { TradeStrategyThunks } from '@/State/TradeStrategy/TradeStrategyThunks';
import { summarisePositions } from '@/State/TradeStrategy/tradeSummary';
import { TradingAccountThunks } from '@/State/TradingAccount/TradingAccountThunks';
import type { RootState } from '@/State/types';

import { SEED_PASSWORD, seededUsers } from '../fake-backend/seed';
import { signInAs } from '../test/fakes';
import { createTestStore, type TestStore } from '../test/render';
import { layOutStrip } from '../test/virtualList';

// Icon fonts count as loaded, so nothing updates late while measuring.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/** Render counts by name; a function, so the hoisted module mocks can reach it before this file's statements run. */
function mockRenderCounts(): Record<string, number> {
  // Keeping the counter on the function makes it reachable from hoisted mock factories and shared
  // by both runs of the test.
  const holder = mockRenderCounts as unknown as { counts?: Record<string, number> };
  holder.counts ??= {};
  return holder.counts;
}

/**
 * The module with each named component counting its own renders: the count runs inside the
 * component itself, so a render from its own subscription counts as well as one from its parent.
 */
function mockCounted(modulePath: string, names: string[], keyOf: (name: string, props: Record<string, unknown>) => string = (name) => name) {
  const actual = jest.requireActual(modulePath) as Record<string, unknown>;
  const counted = Object.fromEntries(
    names.map((name) => {
      // A memo component is an object that holds the real function in type and its comparison in
      // compare, while a plain component is the function itself; both forms are handled.
      const original = actual[name] as FunctionComponent<Record<string, unknown>> | { type: FunctionComponent<Record<string, unknown>>; compare?: () => boolean };
      const isMemo = typeof original !== 'function';
      const inner = isMemo ? original.type : original;
      const Counted = (props: Record<string, unknown>) => {
        const counts = mockRenderCounts();
        const key = keyOf(name, props);
        counts[key] = (counts[key] ?? 0) + 1;
        // The original is called as a function, not rendered as an element, so its hooks belong to
        // Counted and its store updates pass through the count. This works only for function
        // components, because a class cannot be called this way.
        return inner(props);
      };
      // Wrapping in memo again with the same comparison keeps the original's skipping of renders;
      // without it, parent renders would be counted that the real component avoids.
      return [name, isMemo ? memo(Counted, original.compare) : Counted];
    }),
  );
  return { ...actual, ...counted };
}

/**
 * The "mock" prefix is required here too, because Jest rejects factories that use other outside
 * names.
 */
function mockSection(file: string, ...names: string[]) {
  return mockCounted(`@/Screens/Home/${file}`, names);
}
jest.mock('@/Screens/Home/DashboardHeader', () => mockSection('DashboardHeader', 'DashboardHeaderSection'));
jest.mock('@/Screens/Home/CallToActionSection', () => mockSection('CallToActionSection', 'CallToActionSection'));
jest.mock('@/Screens/Home/PortfolioSection', () => mockSection('PortfolioSection', 'PortfolioSection'));
jest.mock('@/Screens/Home/AddCardsSlider', () => mockSection('AddCardsSlider', 'AddCardsSlider'));
jest.mock('@/Screens/Home/DesignCopilotSection', () => mockSection('DesignCopilotSection', 'DesignCopilotSection'));
jest.mock('@/Screens/Home/ExploreCopilotsSection', () => mockSection('ExploreCopilotsSection', 'ExploreCopilotsSection'));
jest.mock('@/Screens/Home/OtherOptionsSection', () => mockSection('OtherOptionsSection', 'OtherOptionsSection'));
jest.mock('@/Screens/Home/PortfolioPulse', () => mockSection('PortfolioPulse', 'PortfolioPulse'));
jest.mock('@/Screens/Home/FeedSection', () => mockSection('FeedSection', 'FeedSection'));
jest.mock('@/Screens/Home/FeedbackSection', () => mockSection('FeedbackSection', 'FeedbackSection'));
jest.mock('@/Screens/Home/SocialFooter', () => mockSection('SocialFooter', 'SocialFooter'));
// Many tickers share one component, so the key is taken from the symbol, such as ticker:SYM3. The
// "ticker:" prefix is also what describeRenders uses to tell tickers from sections.
jest.mock('@/Components/Typography/Tickers', () =>
  mockCounted('@/Components/Typography/Tickers', ['MarqueeTicker'], (_name, props) => `ticker:${(props.ticker as { symbol: string }).symbol}`),
);

const POSITIONS = 50;
const CHANGED = 5;
const TICKS = Number(process.env.BENCH_TICKS ?? 40);
const SYMBOLS = Array.from({ length: POSITIONS }, (_, index) => `SYM${index}`);

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The naive home: its container reads the whole price slice (to feed the strip), so every tick redraws it. */
function NaiveHome() {
  // The selected value is not used; the subscription alone makes this component render again
  // whenever the price slice changes.
  useSelector((state: RootState) => state.realtimePrices);
  return createElement(HomeContainer);
}

async function signedInStore(): Promise<TestStore> {
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
  const store = createTestStore();
  await Promise.all([store.dispatch(AccountThunks.fetchAccount()), store.dispatch(TradingAccountThunks.fetch()), store.dispatch(ActiveStrategiesThunks.fetch())]);
  // Each position holds one share, so market value and current price are equal: SYM3 has '103' for
  // both.
  const positions = SYMBOLS.map((symbol, index) => ({
    symbol,
    qty: '1',
    market_value: String(100 + index),
    current_price: String(100 + index),
    lastday_price: '100',
    avg_entry_price: '90',
    unrealized_pl: '10',
    unrealized_plpc: '0.1',
    unrealized_intraday_pl: '1',
    unrealized_intraday_plpc: '0.01',
  }));
  // Dispatching the fulfilled action puts the 50 positions in the store without a request.
  store.dispatch(TradeStrategyThunks.fetch.fulfilled(summarisePositions(positions), 'bench'));
  // Every symbol gets a quote before mounting, so the measured ticks change existing tickers and
  // do not create them.
  store.dispatch(RealtimePricesActions.updateMany(Object.fromEntries(SYMBOLS.map((symbol) => [symbol, { latestPrice: 100, previousClose: 100 }]))));
  return store;
}

async function run(Home: ComponentType) {
  const store = await signedInStore();
  renderInContainer(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MainNavigator" component={Home} />
    </Stack.Navigator>,
    store,
  );
  // The ticker strip mounts the tickers in view; one strip as wide as all of them holds them all.
  await layOutStrip(await screen.findByTestId('positions-marquee-list', {}, { timeout: 10000 }), POSITIONS, { viewport: 100 * POSITIONS });
  // The last symbol, SYM49, being present shows that the strip has mounted as far as its end.
  await screen.findByTestId(`marquee-${SYMBOLS[POSITIONS - 1]}`, {}, { timeout: 10000 });
  // Let the first answers of every section land before counting.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 1500)));
  // This is the live counter, not a copy, so setting its keys to 0 in the loop resets what the
  // components add to.
  const counts = mockRenderCounts();
  let perTick: Record<string, number> = {};
  const started = process.hrtime.bigint();
  for (let tick = 1; tick <= TICKS; tick += 1) {
    // Resetting before each tick keeps start-up renders, earlier ticks and keys left by the
    // previous run out of the result.
    for (const key of Object.keys(counts)) counts[key] = 0;
    // Tick 1 sends 100.01 for SYM0 and 104.01 for SYM4, and each later tick adds 0.01, so the five
    // prices differ every time. The other 45 symbols are not in the update.
    const quotes = Object.fromEntries(SYMBOLS.slice(0, CHANGED).map((symbol, index) => [symbol, { latestPrice: 100 + index + tick / 100 }]));
    act(() => {
      store.dispatch(RealtimePricesActions.updateMany(quotes));
    });
    // The result is replaced on every pass, so the returned counts describe the last tick, not a
    // sum.
    perTick = Object.fromEntries(Object.entries(counts).filter(([, count]) => count > 0));
  }
  // Nanoseconds become milliseconds and are shared among the ticks: 80,000,000 ns over 40 ticks is
  // 2 ms. The loop's own bookkeeping is included, equally for both homes.
  const msPerTick = Number(process.hrtime.bigint() - started) / 1e6 / TICKS;
  // Both runs happen inside one test, so this tree must be unmounted here or it would still be
  // mounted during the next run.
  cleanup();
  return { perTick, msPerTick };
}

/**
 * Given ticker:SYM0 and FeedSection, this returns 1 ticker and the section list ['FeedSection'].
 */
const describeRenders = (perTick: Record<string, number>) => {
  const tickers = Object.keys(perTick).filter((key) => key.startsWith('ticker:'));
  const sections = Object.keys(perTick).filter((key) => !key.startsWith('ticker:'));
  return { tickers: tickers.length, sections };
};

it('home ticks: a flush of 5 of 50 marquee symbols redraws those 5 tickers and no section', async () => {
  // The runs must follow one another, because they write to the same counter.
  const ours = await run(HomeContainer);
  const naive = await run(NaiveHome);
  const o = describeRenders(ours.perTick);
  const n = describeRenders(naive.perTick);
  console.log(`[bench] home ticks: ${o.tickers} of ${POSITIONS} tickers and ${o.sections.length} sections redrawn per tick (${o.sections.join(', ') || 'none'})`);
  console.log(`[bench] home ticks, naive: ${n.tickers} tickers and ${n.sections.length} sections redrawn per tick (${n.sections.join(', ')})`);
  console.log(`[bench] home ticks, time per tick: ${ours.msPerTick.toFixed(2)} ms vs naive ${naive.msPerTick.toFixed(2)} ms (ratio ${(ours.msPerTick / naive.msPerTick).toFixed(3)})`);
  expect(o.tickers).toBe(CHANGED);
  expect(o.sections).toEqual([]);
}, 120000);
