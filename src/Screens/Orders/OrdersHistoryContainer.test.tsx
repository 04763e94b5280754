/*
 * Tests the orders history at two levels: the filter functions as plain calls, then the screen
 * opened through the trade harness. The screen tests record requests and compare both what is sent
 * to the orders endpoint and what the list shows. Their common point is that edits in the filter
 * panel send nothing until apply is pressed. A recording is started either before opening, to
 * catch the first read, or after the first rows appear, to leave that read out.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import type { ReactTestInstance } from 'react-test-renderer';

import { datePickerHub } from '@/Core/Platform/DatePicker';
import { appStores } from '@/Core/Stores/appStores';
import type { OrderRecord } from '@/State/TradingOrders/types';

import { recordRequests } from '../../../test/fakes';
import { openOrdersFirst, toTradingOrderFilters, updateAdditionalFilters } from './ordersHistoryModel';
import { addOrder, openTradeScreen } from './tradeTestHarness';

afterEach(() => {
  jest.restoreAllMocks();
  // Restoring mocks does not touch the auth store, which outlives a single test, so its login
  // state is set back by hand.
  appStores.authStore.setState({ status: 'Initializing', isUserLogged: false });
});

describe('history filter rules', () => {
  it.each([
    ['an empty search text sends no symbols', { inputValue: '', additionalFiltersResult: [{ id: 'orderStatus', value: 'all' }] }, { status: 'all' }],
    ['a blank search text sends no symbols', { inputValue: '  ', additionalFiltersResult: [] }, {}],
    ['a typed symbol is sent', { inputValue: 'AAPL', additionalFiltersResult: [{ id: 'orderStatus', value: 'open' }] }, { symbols: 'AAPL', status: 'open' }],
  ])('%s', (_name, state, expected) => {
    // The dates A and U are placeholders: they must pass through unchanged, and the exact
    // comparison also fails on an extra key with a defined value.
    expect(toTradingOrderFilters({ after: 'A', until: 'U', ...state })).toEqual({ after: 'A', until: 'U', ...expected });
  });

  // The second call works on the first one's result, so one expectation covers both cases:
  // orderStatus changes in place from all to closed, then side is added at the end.
  it('replaces the value of a known filter and appends a new one', () => {
    const once = updateAdditionalFilters([{ id: 'orderStatus', value: 'all' }], 'orderStatus', 'closed');
    expect(updateAdditionalFilters(once, 'side', 'buy')).toEqual([
      { id: 'orderStatus', value: 'closed' },
      { id: 'side', value: 'buy' },
    ]);
  });

  it('lists new orders first, each group in its order', () => {
    // Only the id and status are filled in, hence the cast; the sort under test needs no more.
    const orders = [['a', 'filled'], ['b', 'new'], ['c', 'canceled'], ['d', 'new'], ['e', 'accepted']].map(([id, status]) => ({ id, status }) as OrderRecord);
    // Only the status new counts as open here: b and d move to the front, while the accepted e
    // stays in the second group, behind a and c.
    expect(openOrdersFirst(orders).map((order) => order.id)).toEqual(['b', 'd', 'a', 'c', 'e']);
  });
});

/**
 * Gives the query of each recorded GET to the orders endpoint, in the order of the log.
 */
const historyReads = (log: ReturnType<typeof recordRequests>) => log.to('/v1/broker/orders', 'GET').map((request) => request.query);
/**
 * The lookahead leaves out the title and amount elements inside a card, whose ids share the
 * prefix, so each card counts once. The query form returns an empty list instead of throwing,
 * which the checks for no rows rely on.
 */
const shownOrderIds = () => within(screen.getByTestId('orders-history-list')).queryAllByTestId(/^order-card-(?!title$|amount$)/).map((row) => row.props.testID);
const shortDate = (date: DateTime) => date.toFormat('LLL d, yyyy');

/** The text inside a rendered element, its nested texts joined. */
const textOf = (node: ReactTestInstance | string): string => (typeof node === 'string' ? node : node.children.map(textOf).join(''));

describe('the orders history', () => {
  it('fetches the last week of the user’s own orders, open ones first, and sums the filters up', async () => {
    // Recording starts before the screen opens, since the read under test is the one made on
    // opening.
    const log = recordRequests();
    await openTradeScreen('OrdersHistory');
    await waitFor(() => expect(shownOrderIds().length).toBeGreaterThan(0));
    log.stop();
    // Other reads of the same endpoint may be in the log, so the history's own is picked by its
    // manual_trading_only flag. If none is found, the fallback to an empty object makes the key
    // check fail plainly.
    const [query] = historyReads(log).filter((read) => read.manual_trading_only);
    expect(Object.keys(query ?? {}).sort()).toEqual(['after', 'limit', 'manual_trading_only', 'status', 'until']);
    expect(query).toMatchObject({ limit: '1000', manual_trading_only: 'true', status: 'all' });
    // The house product's order and the strategy's never show; "new" orders lead, newest first.
    const titles = within(screen.getByTestId('orders-history-list')).getAllByTestId('order-card-title').map(textOf);
    expect(titles).toEqual(['Buy 2 AAPL at $170.00', 'Buy 5 AAPL at $165.00', 'Buy 2 MSFT at $450.00', 'Buy 3.5 BRK.B', 'Sell 3 TSLA at $300.00', 'Buy 0.5 ETH/USD', 'Buy 20 NVDA']);
    const now = DateTime.local();
    expect(screen.getByTestId('search-filters-summary')).toHaveTextContent(`All • ${shortDate(now.minus({ weeks: 1 }))} → ${shortDate(now)}`);
  });

  it('applies a search text and a status together, and only on apply', async () => {
    // The picker route takes its callback as a parameter, which the navigator warns about.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Added before the screen opens, so the first read already includes it: the seven orders of
    // the test above plus this one make the 8 awaited next.
    addOrder('AAPL', { side: 'sell', type: 'limit', qty: '1', limit_price: '250' });
    const { store } = await openTradeScreen('OrdersHistory');
    await waitFor(() => expect(shownOrderIds().length).toBe(8));
    const log = recordRequests();
    fireEvent.changeText(screen.getByTestId('orders-search-input'), 'AAPL');
    expect(screen.getByTestId('search-filters-panel')).toBeTruthy();
    // Choosing a status opens the root picker; its answer goes back to the field.
    fireEvent.press(screen.getByTestId('search-filter-orderStatus'));
    fireEvent.press(await screen.findByText('Pending'));
    await waitFor(() => expect(within(screen.getByTestId('search-filter-orderStatus')).getByText('Pending')).toBeTruthy());
    // Neither the typed text nor the chosen status has caused a read so far.
    expect(historyReads(log)).toEqual([]);

    fireEvent.press(screen.getByTestId('search-filters-apply'));
    // Three rows match AAPL: the two seeded buys, at 170 and 165, and the sell added above.
    await waitFor(() => expect(shownOrderIds().length).toBe(3));
    log.stop();
    // An exact one-element list: setting two filters must lead to one read, not one for each. The
    // label Pending is sent as the status open.
    expect(historyReads(log)).toEqual([expect.objectContaining({ symbols: 'AAPL', status: 'open', limit: '1000', manual_trading_only: 'true' })]);
    expect(store.getState().trading.orders.filters).toMatchObject({ symbols: 'AAPL', status: 'open' });
    expect(screen.getByTestId('search-filters-summary')).toHaveTextContent(/^Pending • /);
  });

  it('clears the search text without fetching, and sends a picked "to" date only on apply', async () => {
    await openTradeScreen('OrdersHistory');
    await waitFor(() => expect(shownOrderIds().length).toBeGreaterThan(0));
    const log = recordRequests();
    fireEvent.changeText(screen.getByTestId('orders-search-input'), 'NVDA');
    fireEvent.press(screen.getByTestId('search-clear'));
    // The panel opened by typing stays open after clearing, which is why the date row below can be
    // pressed straight away.
    expect(screen.getByTestId('orders-search-input').props.value).toBe('');

    fireEvent.press(screen.getByTestId('date-filter-until'));
    expect(await screen.findByTestId('date-picker')).toBeTruthy();
    expect(datePickerHub.current()?.request).toMatchObject({ title: 'Select Date', confirmText: 'Confirm', cancelText: 'Cancel', locale: 'en' });
    fireEvent.press(screen.getByTestId('date-picker-day-down'));
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    // One press of day-down moves the picker back a day from the default end date, which is today.
    const yesterday = DateTime.local().endOf('day').minus({ days: 1 });
    await waitFor(() => expect(screen.queryByTestId('date-picker')).toBeNull());
    expect(within(screen.getByTestId('date-filter-until')).getByText(shortDate(yesterday))).toBeTruthy();
    expect(historyReads(log)).toEqual([]);

    fireEvent.press(screen.getByTestId('search-filters-apply'));
    await waitFor(() => expect(historyReads(log)).toHaveLength(1));
    log.stop();
    const [query] = historyReads(log);
    // The cleared text must leave no symbols key behind in the request.
    expect(query?.symbols).toBeUndefined();
    // Compared by calendar day only, as the time of day within the sent value is not what this
    // test is about.
    expect(DateTime.fromISO(query!.until!).toISODate()).toBe(yesterday.toISODate());
  });

  it('shows no rows while a fetch runs and "No orders found" when none match', async () => {
    const { store } = await openTradeScreen('OrdersHistory');
    await waitFor(() => expect(shownOrderIds().length).toBeGreaterThan(0));
    fireEvent.changeText(screen.getByTestId('orders-search-input'), 'ZZZZ');
    fireEvent.press(screen.getByTestId('search-filters-apply'));
    // Checked without waiting: the press has to empty the list at once, before the response
    // arrives.
    expect(shownOrderIds()).toEqual([]);
    expect(store.getState().trading.orders.loading).toBe('IN_PROGRESS');
    expect(await screen.findByTestId('orders-history-empty')).toHaveTextContent('No orders found');
    // Lets updates that are still queued settle inside act before the test ends.
    await act(async () => undefined);
  });
});
