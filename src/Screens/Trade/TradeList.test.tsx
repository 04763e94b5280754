/*
 * Renders the trade tab with 500 holdings and a watchlist of the same 500 symbols, then checks how
 * many rows are mounted before and after scrolling to the end.
 */
import { cleanup, screen } from '@testing-library/react-native';

import { TradeContainer } from '@/Screens/Trade/TradeContainer';

import { heldSymbols, renderTab, seedHoldings, signedInStore } from '../../../test/priceTicks';
import { scrollListToEnd } from '../../../test/virtualList';

afterEach(cleanup);

const HELD = heldSymbols(500);
// Positions title, 500 positions, news, favourites title, the card's top and its 500 rows.
const ROWS = 1004;
/**
 * Position rows and watchlist rows are counted together, so the limits below apply to all 1000
 * symbol rows at once.
 */
const mountedRows = () => screen.queryAllByTestId(/^(position|watchlist-asset)-SYM\d+$/).length;

it('with 500 positions and a 500-symbol watchlist the trade tab mounts only a window of rows, and scrolling reaches the last', async () => {
  seedHoldings(HELD);
  renderTab(TradeContainer, await signedInStore());
  expect(await screen.findByTestId('position-SYM0', {}, { timeout: 10000 })).toBeTruthy();
  expect(mountedRows()).toBeLessThan(100);
  expect(screen.queryByTestId('watchlist-asset-SYM499')).toBeNull();

  await scrollListToEnd(screen.getByTestId('trade-scroll'), ROWS);
  expect(await screen.findByTestId('watchlist-asset-SYM499', {}, { timeout: 10000 })).toBeTruthy();
  // Reaching the end must not leave everything mounted: fewer than half of the 1000 symbol rows
  // may remain.
  expect(mountedRows()).toBeLessThan(500);
}, 60000);
