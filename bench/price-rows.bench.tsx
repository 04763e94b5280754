import { act, cleanup, render, screen } from '@testing-library/react-native';
import { memo, type ComponentType } from 'react';
import { Provider, useSelector } from 'react-redux';

import { useRealtimeStockPrice } from '@/Components/Helpers/useRealtimeStockPrice';
import { Typography } from '@/Components/Typography/Typography';
import { HomeContainer } from '@/Screens/Home/HomeContainer';
import { TradeContainer } from '@/Screens/Trade/TradeContainer';
import { RealtimePricesActions } from '@/State/Realtime/RealtimePricesSlice';
import type { RootState } from '@/State/types';

import { flushPrices, heldSymbols, renderTab, seedHoldings, settle, signedInStore } from '../test/priceTicks';
import { createTestStore } from '../test/render';
import { redrawnRows, resetRowCounts, rowCounter } from '../test/rowCounter';
import { layOutStrip, scrollListTo } from '../test/virtualList';
import { report } from './measure';

// Icon fonts count as loaded, so nothing updates late while measuring.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The real rows of the home and trade tabs, each counted by the symbol it shows.
jest.mock('@/Components/Typography/Tickers', () =>
  require('../test/rowCounter').countedRows('@/Components/Typography/Tickers', ['MarqueeTicker'], (props: { ticker: { symbol: string } }) => `ticker:${props.ticker.symbol}`),
);
jest.mock('@/Screens/Trade/PositionCard', () =>
  require('../test/rowCounter').countedRows('@/Screens/Trade/PositionCard', ['PositionCard'], (props: { position: { symbol: string } }) => `position:${props.position.symbol}`),
);
jest.mock('@/Screens/Trade/WatchlistAsset', () =>
  require('../test/rowCounter').countedRows('@/Screens/Trade/WatchlistAsset', ['WatchlistAsset'], (props: { symbol: string }) => `watchlist:${props.symbol}`),
);

const ROWS = 200;
const TICKED = 20;
const TICKS = Number(process.env.BENCH_TICKS ?? 50);
const SYMBOLS = Array.from({ length: ROWS }, (_, index) => `SYM${index}`);

let renders = 0;

/** A price row as a screen has it: the symbol's quote, drawn in the price chip. */
const Row = memo(function Row({ symbol }: { symbol: string }) {
  const { latestPrice, previousClose } = useRealtimeStockPrice(symbol);
  renders += 1;
  return <Typography.Price price={latestPrice} change={latestPrice - previousClose} />;
});

/** The naive row: reads the whole ticker map, so every tick re-renders it. */
const NaiveRow = memo(function NaiveRow({ symbol }: { symbol: string }) {
  const tickers = useSelector((state: RootState) => state.realtimePrices.tickers);
  const ticker = tickers[symbol];
  renders += 1;
  return <Typography.Price price={ticker?.latestPrice ?? 0} change={(ticker?.latestPrice ?? 0) - (ticker?.previousClose ?? 0)} />;
});

function seed() {
  return Object.fromEntries(SYMBOLS.map((symbol, index) => [symbol, { latestPrice: 100 + index, previousClose: 100 }]));
}

function run(RowKind: typeof Row) {
  const store = createTestStore();
  store.dispatch(RealtimePricesActions.updateMany(seed()));
  const screen = render(
    <Provider store={store}>
      {SYMBOLS.map((symbol) => (
        <RowKind key={symbol} symbol={symbol} />
      ))}
    </Provider>,
  );
  let rerendered = 0;
  const started = process.hrtime.bigint();
  for (let tick = 1; tick <= TICKS; tick += 1) {
    const quotes = Object.fromEntries(SYMBOLS.slice(0, TICKED).map((symbol, index) => [symbol, { latestPrice: 100 + index + tick / 100 }]));
    renders = 0;
    act(() => {
      store.dispatch(RealtimePricesActions.updateMany(quotes));
    });
    rerendered = renders;
  }
  const perTick = Number(process.hrtime.bigint() - started) / 1e6 / TICKS;
  screen.unmount();
  return { rerendered, perTick };
}

it('price rows: one tick to 20 of 200 symbols re-renders only those rows', () => {
  run(Row);
  run(NaiveRow);
  const ours = run(Row);
  const naive = run(NaiveRow);
  console.log(`[bench] price rows: ${ours.rerendered} of ${ROWS} rows re-rendered per tick (goal ${TICKED}); naive ${naive.rerendered}`);
  report('price rows, time per tick', ours.perTick, naive.perTick);
  expect(ours.rerendered).toBe(TICKED);
});

interface TabCase {
  name: string;
  Tab: ComponentType;
  /** The row kinds the tab lists, by counter prefix, and the test id of each kind's last row. */
  rows: { prefix: string; lastRow: (symbol: string) => string }[];
}

const TABS: TabCase[] = [
  { name: 'home tab', Tab: HomeContainer, rows: [{ prefix: 'ticker:', lastRow: (symbol) => `marquee-${symbol}` }] },
  {
    name: 'trade tab',
    Tab: TradeContainer,
    rows: [
      { prefix: 'position:', lastRow: (symbol) => `position-${symbol}` },
      { prefix: 'watchlist:', lastRow: (symbol) => `watchlist-asset-${symbol}` },
    ],
  },
];

const HELD = heldSymbols(ROWS);
const TAB_TICKS = Number(process.env.BENCH_TAB_TICKS ?? 20);

async function runTab({ Tab, rows }: TabCase, naive: boolean) {
  rowCounter().naive = naive;
  seedHoldings(HELD);
  const store = await signedInStore();
  renderTab(Tab, store);
  // The trade tab's list mounts the rows near the screen; one screen as tall as the list holds them
  // all, so every held symbol has its rows to count.
  if (Tab === TradeContainer) await scrollListTo(await screen.findByTestId('trade-scroll', {}, { timeout: 30000 }), 0, 2 * ROWS + 4, { viewport: 60 * (2 * ROWS + 4) });
  // The home's ticker strip mounts the tickers in view; one strip as wide as all of them holds them all.
  if (Tab === HomeContainer) await layOutStrip(await screen.findByTestId('positions-marquee-list', {}, { timeout: 30000 }), ROWS, { viewport: 100 * ROWS });
  for (const { lastRow } of rows) await screen.findByTestId(lastRow(HELD[ROWS - 1]!), {}, { timeout: 30000 });
  await settle();
  // Every held symbol gets its first live price before counting, as after the first flush on a device.
  flushPrices(store, Object.fromEntries(HELD.map((symbol) => [symbol, 100])));
  let perKind: Record<string, number> = {};
  const started = process.hrtime.bigint();
  for (let tick = 1; tick <= TAB_TICKS; tick += 1) {
    resetRowCounts();
    flushPrices(store, Object.fromEntries(HELD.slice(0, TICKED).map((symbol, index) => [symbol, 100 + index + tick / 100])));
    perKind = Object.fromEntries(rows.map(({ prefix }) => [prefix, redrawnRows(prefix).length]));
  }
  const perTick = Number(process.hrtime.bigint() - started) / 1e6 / TAB_TICKS;
  cleanup();
  rowCounter().naive = false;
  return { perKind, perTick };
}

it.each(TABS)('$name: one flush to 20 of 200 held symbols re-renders only their rows', async (tab) => {
  const ours = await runTab(tab, false);
  const naive = await runTab(tab, true);
  const describe = (perKind: Record<string, number>) =>
    Object.entries(perKind)
      .map(([prefix, count]) => `${prefix.replace(':', '')} ${count} of ${ROWS}`)
      .join(', ');
  console.log(`[bench] ${tab.name}: rows re-rendered per tick: ${describe(ours.perKind)} (goal ${TICKED} each); naive ${describe(naive.perKind)}`);
  report(`${tab.name}, time per tick`, ours.perTick, naive.perTick);
  for (const { prefix } of tab.rows) expect([prefix, ours.perKind[prefix]]).toEqual([prefix, TICKED]);
}, 300000);
