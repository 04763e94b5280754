import { act, render } from '@testing-library/react-native';
import { memo } from 'react';
import { Provider, useSelector } from 'react-redux';

import { useRealtimeStockPrice } from '@/Components/Helpers/useRealtimeStockPrice';
import { Typography } from '@/Components/Typography/Typography';
import { RealtimePricesActions } from '@/State/Realtime/RealtimePricesSlice';
import type { RootState } from '@/State/types';

import { createTestStore } from '../test/render';
import { report } from './measure';

// Icon fonts count as loaded, so nothing updates late while measuring.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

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
