import { cleanup, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { HomeContainer } from '@/Screens/Home/HomeContainer';
import { TradeContainer } from '@/Screens/Trade/TradeContainer';
import { AppActions } from '@/State/App/AppSlice';

import { flushPrices, heldSymbols, renderTab, seedHoldings, settle, signedInStore } from '../../../test/priceTicks';
import { redrawnRows, resetRowCounts } from '../../../test/rowCounter';
import { layOutStrip, scrollListTo } from '../../../test/virtualList';

// The rows that list symbols with live prices, each counted by its symbol, and the lists holding them.
jest.mock('@/Components/Typography/Tickers', () =>
  require('../../../test/rowCounter').countedRows('@/Components/Typography/Tickers', ['MarqueeTicker'], (props: { ticker: { symbol: string } }) => `ticker:${props.ticker.symbol}`),
);
jest.mock('@/Screens/Trade/PositionCard', () =>
  require('../../../test/rowCounter').countedRows('@/Screens/Trade/PositionCard', ['PositionCard'], (props: { position: { symbol: string } }) => `position:${props.position.symbol}`),
);
jest.mock('@/Screens/Trade/WatchlistAsset', () =>
  require('../../../test/rowCounter').countedRows('@/Screens/Trade/WatchlistAsset', ['WatchlistAsset'], (props: { symbol: string }) => `watchlist:${props.symbol}`),
);
jest.mock('@/Screens/Home/Marquee', () => require('../../../test/rowCounter').countedRenders('@/Screens/Home/Marquee', ['PositionsMarquee'], () => 'list:marquee'));
jest.mock('@/Screens/Home/PortfolioRows', () => require('../../../test/rowCounter').countedRenders('@/Screens/Home/PortfolioRows', ['Trading'], () => 'list:trading'));
jest.mock('@/Screens/Trade/TradeList', () => require('../../../test/rowCounter').countedRenders('@/Screens/Trade/TradeList', ['TradeList'], () => 'list:trade'));

const HELD = heldSymbols(12);
const TICKED = ['SYM2', 'SYM7', 'SYM11'];

interface TabCase {
  name: string;
  Tab: ComponentType;
  /** The test id of each row kind's last row, and what a ticked row then shows. */
  lastRows: string[];
  rows: string[];
  shown: [testID: string, text: RegExp];
}

const TABS: TabCase[] = [
  { name: 'home', Tab: HomeContainer, lastRows: ['marquee-SYM11'], rows: ['ticker'], shown: ['marquee-SYM7', /\$107\.25/] },
  {
    name: 'trade',
    Tab: TradeContainer,
    lastRows: ['position-SYM11', 'watchlist-asset-SYM11'],
    rows: ['position', 'watchlist'],
    shown: ['position-chip-SYM7', /\$107\.25/],
  },
];

afterEach(cleanup);

it.each(TABS)('on the $name tab a flush to 3 of 12 held symbols re-renders exactly those rows and no list', async ({ name, Tab, lastRows, rows, shown }) => {
  seedHoldings(HELD);
  const store = await signedInStore();
  // Position rows show the last price, so a ticked row's new price is in sight.
  store.dispatch(AppActions.setPositionDisplayMode({ positionDisplayMode: 'last_price' }));
  renderTab(Tab, store);
  // The trade tab's list mounts the rows near the screen: one tall screen holds all of them.
  if (name === 'trade') await scrollListTo(await screen.findByTestId('trade-scroll', {}, { timeout: 10000 }), 0, 40, { viewport: 5000 });
  // The home's ticker strip mounts the tickers in view: a strip as wide as all of them holds them all.
  if (name === 'home') await layOutStrip(await screen.findByTestId('positions-marquee-list', {}, { timeout: 10000 }), HELD.length, { viewport: 2000 });
  for (const testID of lastRows) expect(await screen.findByTestId(testID, {}, { timeout: 10000 })).toBeTruthy();
  await settle(500);
  flushPrices(store, Object.fromEntries(HELD.map((symbol) => [symbol, 100])));

  resetRowCounts();
  flushPrices(store, { SYM2: 102.5, SYM7: 107.25, SYM11: 111 });
  const expected = rows.flatMap((kind) => TICKED.map((symbol) => `${kind}:${symbol}`)).sort();
  expect(redrawnRows().sort()).toEqual(expected);
  expect(screen.getByTestId(shown[0])).toHaveTextContent(shown[1]);

  // A flush that repeats the held prices draws nothing.
  resetRowCounts();
  flushPrices(store, { SYM2: 102.5, SYM7: 107.25, SYM11: 111 });
  expect(redrawnRows()).toEqual([]);
});
