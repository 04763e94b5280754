import { cleanup, screen } from '@testing-library/react-native';

import { TradeContainer } from '@/Screens/Trade/TradeContainer';

import { heldSymbols, renderTab, seedHoldings, signedInStore } from '../../../test/priceTicks';
import { scrollListTo } from '../../../test/virtualList';

afterEach(cleanup);

const HELD = heldSymbols(500);
const mountedRows = () => screen.queryAllByTestId(/^(position|watchlist-asset)-SYM\d+$/).length;

// Skipped: the jest layout of test/virtualList.ts still lets this list mount every row; see the branch notes.
it.skip('with 500 positions and a 500-symbol watchlist the trade tab mounts only the rows near the screen', async () => {
  seedHoldings(HELD);
  renderTab(TradeContainer, await signedInStore());
  expect(await screen.findByTestId('position-SYM0', {}, { timeout: 10000 })).toBeTruthy();
  expect(await screen.findByTestId('trade-orders-section')).toBeTruthy();
  const list = screen.getByTestId('trade-scroll');
  // Positions title, 500 positions, news, favourites title, the card's top and its 500 rows.
  await scrollListTo(list, 0, 1004);
  expect(mountedRows()).toBeLessThan(100);
  expect(screen.queryByTestId('position-SYM499')).toBeNull();
  expect(screen.queryByTestId('watchlist-asset-SYM499')).toBeNull();

  // The end of the list: the watchlist's last row.
  await scrollListTo(list, 1004, 1004);
  expect(await screen.findByTestId('watchlist-asset-SYM499')).toBeTruthy();
  expect(mountedRows()).toBeLessThan(100);
}, 60000);
