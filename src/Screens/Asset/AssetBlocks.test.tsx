/*
 * Covers the order and information blocks of the asset page, each rendered on its own. OrderCard
 * gets plain order records, AssetOrders reads a store seeded by dispatching the thunk's own
 * actions, and AssetInformation gets partial asset data. The website cases replace the link opener
 * and check which addresses reach it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fetchAssetOrders } from '@/State/Assets/AssetOrdersThunks';
import type { OrderRecord } from '@/State/TradingOrders/types';

import { spyOnLinkOpener } from '../../../test/linkOpener';
import { createTestStore, renderWithApp } from '../../../test/render';
import { AssetInformation, openWebsite } from './AssetDetails';
import { OrderCard } from './OrderCard';
import { AssetOrders } from './AssetOrders';

/**
 * A new market buy without quantity or price; each case adds only the fields it is about.
 */
const order = (fields: Partial<OrderRecord>): OrderRecord => ({
  id: 'o1',
  symbol: 'AAPL',
  side: 'buy',
  type: 'market',
  status: 'new',
  created_at: '2026-01-05T10:00:00Z',
  ...fields,
});

describe('OrderCard', () => {
  // The title takes the filled quantity before the ordered one, and adds a price for limit and
  // stop orders but not for a stop limit, which has two. The amount of a filled cash order is its
  // notional, $250.00, not 1.3 times 190, which would be 247. Without notional or fill price it
  // falls back to the number of shares, and an unfilled order shows its status there.
  it.each([
    ['a filled cash order', { status: 'filled', notional: '250', filled_qty: '1.3', filled_avg_price: '190' }, 'Buy 1.3 AAPL', '$250.00', 'order-status-filled'],
    ['a filled order with no fill price', { status: 'filled', filled_qty: '3' }, 'Buy 3 AAPL', '3.00 shares', 'order-status-filled'],
    ['a new limit sell', { side: 'sell', type: 'limit', qty: '2', limit_price: '201.5' }, 'Sell 2 AAPL at $201.50', 'New', 'order-status-new'],
    ['a cash stop order with nothing filled', { type: 'stop', notional: '50', stop_price: '180' }, 'Buy AAPL at $180.00', 'New', 'order-status-new'],
    ['a canceled stop limit', { status: 'canceled', type: 'stop_limit', qty: '4', limit_price: '1', stop_price: '2' }, 'Buy 4 AAPL', 'Canceled', 'order-status-canceled'],
  ] as const)('writes %s', (_name, fields, title, amount, icon) => {
    renderWithApp(<OrderCard order={order(fields)} />);
    expect(screen.getByTestId('order-card-title')).toHaveTextContent(title);
    expect(screen.getByTestId('order-card-amount')).toHaveTextContent(amount);
    // The icon is hidden from accessibility, so the query finds it only when hidden elements are
    // included.
    expect(screen.getByTestId(icon, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Jan 05, 2026')).toBeTruthy();
  });

  it('shows no icon for a status without one, and still its text', () => {
    renderWithApp(<OrderCard order={order({ status: 'expired', qty: '1' })} />);
    expect(screen.queryByTestId(/^order-status-/)).toBeNull();
    expect(screen.getByTestId('order-card-amount')).toHaveTextContent('Expired');
  });
});

describe('AssetOrders', () => {
  it('shows nothing without orders, then the known orders newest first, behind a spinner while a fetch runs', () => {
    const store = createTestStore();
    const view = renderWithApp(<AssetOrders symbol="NOPE" />, { store });
    expect(screen.queryByTestId('asset-orders')).toBeNull();
    // The first view is removed so that the later queries see only the AAPL list.
    view.unmount();
    act(() => {
      // Seeds the orders oldest first, so the order checked below can only come from sorting.
      store.dispatch(
        fetchAssetOrders.fulfilled(
          [order({ id: 'a', created_at: '2026-01-01T00:00:00Z', qty: '1' }), order({ id: 'b', created_at: '2026-02-01T00:00:00Z', qty: '2' })],
          'seed',
          'AAPL',
        ),
      );
    });
    renderWithApp(<AssetOrders symbol="AAPL" />, { store });
    expect(screen.getByTestId('asset-orders-loading')).toBeTruthy();
    // Ends the loading state with a failure: the orders already known must stay on screen.
    act(() => {
      store.dispatch(fetchAssetOrders.rejected(new Error('offline'), 'seed', 'AAPL'));
    });
    // The pattern ends right after the id, which keeps out the title and amount inside each card,
    // whose test ids share the prefix.
    const rows = within(screen.getByTestId('asset-orders')).getAllByTestId(/^order-card-[ab]$/);
    expect(rows.map((row) => row.props.testID)).toEqual(['order-card-b', 'order-card-a']);
    expect(screen.getByText('Orders History')).toBeTruthy();
  });
});

describe('AssetInformation', () => {
  const links = spyOnLinkOpener();

  // Empty strings count as unknown, so their rows vanish along with their separators and one line
  // remains.
  it('shows only the tags row, with a line above it, when nothing else is known', () => {
    renderWithApp(<AssetInformation assetInfo={{ tags: ['ai', 'chips'], website: '', industry: '' }} />);
    const panel = screen.getByTestId('asset-information');
    expect(within(panel).getByText('Tags')).toBeTruthy();
    expect(within(panel).getAllByTestId('separator')).toHaveLength(1);
    expect(within(panel).queryByText('Website')).toBeNull();
  });

  // A website of only white space and an empty tag list are no values either, and the whole panel
  // goes, not just its rows.
  it('draws nothing without any value', () => {
    renderWithApp(<AssetInformation assetInfo={{ website: ' ', tags: [] }} />);
    expect(screen.queryByTestId('asset-information')).toBeNull();
  });

  it('opens a bare website over https', async () => {
    renderWithApp(<AssetInformation assetInfo={{ website: 'www.apple.com' }} />);
    await act(async () => fireEvent.press(screen.getByTestId('asset-website')));
    expect(links.open.mock.calls).toEqual([['https://www.apple.com']]);
  });

  // A refusal resolves to false instead of rejecting, and the opener is never called. Plain http
  // is refused just like the script and intent schemes.
  it.each(['http://apple.com', 'javascript:alert(1)', 'intent://x#Intent;end'])('refuses to open %s', async (website) => {
    await expect(openWebsite(website)).resolves.toBe(false);
    expect(links.open.mock.calls).toEqual([]);
  });
});
