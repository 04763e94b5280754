/*
 * Exercises the panels around the order form against a real store, with the form context supplied
 * by hand. A test usually builds a store holding a draft, renders one panel inside a context, then
 * changes the quote, draft or context and reads the result by test id. The context stands for what
 * a review has produced, so no review runs here. The pending orders tests differ: they sign in
 * first and fetch from the fake backend.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking, StyleSheet } from 'react-native';

import { NumberInput } from '@/Components';
import { CRYPTO_ORDER_DISCLOSURE_URL } from '@/Core/Constants/DeploymentConstants';
import { CreateOrderActions } from '@/State/CreateOrder/CreateOrderSlice';
import type { OrderDraftUpdate } from '@/State/CreateOrder/types';
import { InputsActions } from '@/State/Inputs/InputsSlice';
import { RealtimePricesActions } from '@/State/Realtime/RealtimePricesSlice';
import type { OrderRecord } from '@/State/TradingOrders/types';

import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { recordRequests, signInAs } from '../../../test/fakes';
import { createTestStore, renderWithApp, type TestStore } from '../../../test/render';
import { CreateOrderContext } from './createOrderContext';
import { CreateOrderPosition } from './CreateOrderPosition';
import { CreateOrderStats } from './CreateOrderStats';
import { CreateOrderSummary } from './CreateOrderSummary';
import { CreateOrderWarnings } from './CreateOrderWarnings';
import { PendingOrdersSection } from './PendingOrdersSection';
import type { CreateOrderContextValue } from './types';

/**
 * Partial, so that a test states just the fields its panel depends on.
 */
type Context = Partial<CreateOrderContextValue>;

/**
 * Goes through the slice's own actions instead of a handmade state, so the draft has the shape the
 * reducers give it. The draft is initialized first, then the fields are laid over it.
 */
function storeWithDraft(symbol: string, type: string, fields: OrderDraftUpdate, side: 'buy' | 'sell' = 'buy'): TestStore {
  const store = createTestStore();
  store.dispatch(CreateOrderActions.initialize({ symbol, side, type, allowNotional: true }));
  store.dispatch(CreateOrderActions.update(fields));
  return store;
}

/**
 * Renders a panel under the given context and returns the usual queries plus a way to swap the
 * context. The swap replaces the whole value and merges nothing, so a test has to repeat the
 * symbol if it should stay. The piece is the same element each time, which keeps it mounted.
 */
function renderPiece(piece: ReactElement, context: Context, store: TestStore) {
  const view = renderWithApp(<CreateOrderContext.Provider value={context}>{piece}</CreateOrderContext.Provider>, { store });
  const setContext = (next: Context) => view.rerender(<CreateOrderContext.Provider value={next}>{piece}</CreateOrderContext.Provider>);
  return { ...view, setContext };
}

/**
 * Feeds a price through the realtime slice as a live update would. Wrapping it in act lets the
 * subscribed components re-render before the next assertion.
 */
const quote = (store: TestStore, symbol: string, latestPrice: number, previousClose: number) =>
  act(() => {
    store.dispatch(RealtimePricesActions.update({ symbol, ticker: { latestPrice, previousClose } }));
  });

// Hidden elements are looked up too: a value still to come is hidden from screen readers as well.
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style).opacity;

// The two rows are tested apart: first the market price with its change, then the estimate.
describe('CreateOrderStats', () => {
  // The percentage is the move divided by the previous close: 95 after 100 gives -5.00%, and 61000
  // after 60000 gives 1000 / 60000, rounded to +1.67%. Without a previous close there is nothing
  // to divide by, so the row expects +0.00% and the upward glyph.
  it.each([
    ['a rise', 'us_equity', 110, 100, '+10.00%', 'indicator-up', '$110.00'],
    ['a fall', 'us_equity', 95, 100, '-5.00%', 'indicator-down', '$95.00'],
    ['no previous close', 'us_equity', 100, 0, '+0.00%', 'indicator-up', '$100.00'],
    ['a crypto rise', 'crypto', 61000, 60000, '+1.67%', 'indicator-up', '$61,000.00'],
  ])('shows the market price after %s', (_case, assetClass, latest, previousClose, change, glyph, price) => {
    const store = storeWithDraft('AAPL', 'market', { qty: '2' });
    renderPiece(<CreateOrderStats />, { symbol: 'AAPL', assetClass }, store);
    quote(store, 'AAPL', latest, previousClose);
    const row = screen.getByTestId('create-order-market-price');
    expect(screen.getByTestId('create-order-day-change')).toHaveTextContent(change);
    expect(screen.getByTestId('create-order-latest-price')).toHaveTextContent(price);
    expect(within(row).getByTestId(glyph, { includeHiddenElements: true })).toBeTruthy();
    // The hidden style is the one that sets an opacity, so undefined means that the value is
    // visible.
    expect(opacityOf('create-order-market-price')).toBeUndefined();
    // One separator after each of the two rows.
    expect(screen.getAllByTestId('separator')).toHaveLength(2);
  });

  // No quote is sent before the first assertions, so the latest price is still 0. The label is
  // visible all the same, only the value is hidden, and the estimate of 2 shares comes to $0.00.
  // The first quote then reveals the value.
  it('keeps the market value in place but unseen until a price is known', () => {
    const store = storeWithDraft('AAPL', 'market', { qty: '2' });
    renderPiece(<CreateOrderStats />, { symbol: 'AAPL' }, store);
    expect(screen.getByText('Market price')).toBeTruthy();
    expect(opacityOf('create-order-market-price')).toBe(0);
    expect(screen.getByTestId('create-order-estimate')).toHaveTextContent('Estimated value$0.00');
    quote(store, 'AAPL', 200, 190);
    expect(opacityOf('create-order-market-price')).toBeUndefined();
  });

  // With the latest price at 250, 3 shares at a limit of 100 give 300, but 3 shares of a stop
  // order give 750: the stop price of 90 is not used. Cash is divided instead: 500 / 250 is 2
  // shares, and 50 / 100000 is 0.0005, which is below the smallest amount shown and reads as <
  // 0.001. The cash rows pass qty as undefined so that the amount is given in cash alone.
  it.each([
    ['a share amount at the limit price', 'limit', { qty: '3', limit_price: '100' }, 'Estimated value$300.00'],
    ['a share amount of a stop order at the latest price', 'stop', { qty: '3', stop_price: '90' }, 'Estimated value$750.00'],
    ['a cash amount at the latest price', 'market', { qty: undefined, notional: '500' }, 'Estimated shares2'],
    ['a tiny cash amount at a high limit price', 'limit', { qty: undefined, notional: '50', limit_price: '100000' }, 'Estimated shares< 0.001'],
  ] as const)('estimates %s', (_case, type, fields, text) => {
    const store = storeWithDraft('AAPL', type, fields);
    renderPiece(<CreateOrderStats />, { symbol: 'AAPL' }, store);
    quote(store, 'AAPL', 250, 240);
    expect(screen.getByTestId('create-order-estimate')).toHaveTextContent(text);
  });

  // The empty context forces the fallback to the draft symbol. The second store has had no draft
  // initialized, so neither source names a symbol and the whole panel is absent.
  it('follows the draft symbol without a context, and draws nothing without any symbol', () => {
    const store = storeWithDraft('TSLA', 'market', { qty: '1' });
    const view = renderPiece(<CreateOrderStats />, {}, store);
    quote(store, 'TSLA', 300, 300);
    expect(screen.getByTestId('create-order-latest-price')).toHaveTextContent('$300.00');
    view.unmount();
    renderPiece(<CreateOrderStats />, {}, createTestStore());
    expect(screen.queryByTestId('create-order-stats')).toBeNull();
  });
});

// The position comes from the context, so these tests need no draft and no quote.
describe('CreateOrderPosition', () => {
  // Figures may arrive as strings or as numbers, and both must format alike. The percentage is a
  // fraction: 0.0567 reads as +5.67%. A position without figures falls back to zero.
  it.each([
    ['a gain', { unrealized_pl: '12.34', unrealized_plpc: '0.0567' }, '+$12.34 (+5.67%)'],
    ['a loss', { unrealized_pl: -8, unrealized_plpc: -0.02 }, '-$8.00 (-2.00%)'],
    ['no return figures', {}, '$0.00 (+0.00%)'],
  ])('shows the total return of %s', (_case, fields, text) => {
    renderPiece(<CreateOrderPosition />, { position: { symbol: 'AAPL', qty: '3', ...fields } }, createTestStore());
    expect(screen.getByText('Total return')).toBeTruthy();
    expect(screen.getByTestId('create-order-total-return')).toHaveTextContent(text);
    expect(screen.getAllByTestId('separator')).toHaveLength(1);
  });

  // The two positions carry the same gain and differ in symbol and asset class, so a difference in
  // colour cannot come from the amount. Colours are compared with each other and not with fixed
  // values, which lets the theme change freely.
  it('colours by the position of a crypto asset and draws nothing without a position', () => {
    const { rerender } = renderPiece(
      <CreateOrderPosition />,
      { position: { symbol: 'BTC/USD', asset_class: 'crypto', unrealized_pl: 5, unrealized_plpc: 0.01 } },
      createTestStore(),
    );
    const cryptoColour = StyleSheet.flatten(screen.getByTestId('create-order-total-return').props.style).color;
    rerender(
      <CreateOrderContext.Provider value={{ position: { symbol: 'AAPL', unrealized_pl: 5, unrealized_plpc: 0.01 } }}>
        <CreateOrderPosition />
      </CreateOrderContext.Provider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('create-order-total-return').props.style).color).not.toBe(cryptoColour);
    // An empty context has no position, and the panel must go with it.
    rerender(
      <CreateOrderContext.Provider value={{}}>
        <CreateOrderPosition />
      </CreateOrderContext.Provider>,
    );
    expect(screen.queryByTestId('create-order-position')).toBeNull();
  });
});

// The reviewed prices are passed in by hand in these tests; without them nothing would be drawn.
describe('CreateOrderSummary', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    // The stub keeps a pressed link from reaching the platform, and resolves to true as a
    // successful opening does.
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
  });
  // Puts the real openURL back, so the stub does not reach the tests of the other panels.
  afterEach(() => jest.restoreAllMocks());

  // Each row pairs a draft with the prices of its review. In the limit row the latest price is 120
  // while the sentence must say $100.00, so quoting the market by mistake would fail. The trailing
  // rows cover a whole and a broken percentage, 5% and 2.5%, and the cash row names dollars in
  // place of shares.
  it.each([
    [
      'a limit buy of 10 shares at 100',
      'AAPL', 'us_equity', 'limit', 'buy', { qty: '10', limit_price: '100' }, { tradingAtPrice: 100, latestPrice: 120 },
      'You\'re placing a limit order to buy 10 share(s) of AAPL at $100.00.',
    ],
    [
      'a trailing-stop sell at 5 percent',
      'AAPL', 'us_equity', 'trailing_stop', 'sell', { qty: '4', trail_percent: '5' }, { tradingAtPrice: 120, latestPrice: 120, tradingAtPercentage: 5 },
      'You\'re placing a trailing stop order to sell 4 share(s) of AAPL at 5% away from the highest water mark.',
    ],
    [
      'a trailing-stop sell at 2.5 percent',
      'AAPL', 'us_equity', 'trailing_stop', 'sell', { qty: '4', trail_percent: '2.5' }, { tradingAtPrice: 120, latestPrice: 120, tradingAtPercentage: 2.5 },
      'You\'re placing a trailing stop order to sell 4 share(s) of AAPL at 2.5% away from the highest water mark.',
    ],
    [
      'a stock market buy for cash',
      'MSFT', 'us_equity', 'market', 'buy', { qty: undefined, notional: '50' }, { tradingAtPrice: 410, latestPrice: 410 },
      'You\'re placing a market order to buy $50.00 USD of MSFT at any market price.',
    ],
  ] as const)('tells %s', (_case, symbol, assetClass, type, side, fields, reviewed, sentence) => {
    renderPiece(<CreateOrderSummary />, { symbol, assetClass, reviewed }, storeWithDraft(symbol, type, fields, side));
    expect(screen.getByText('Order summary')).toBeTruthy();
    expect(screen.getByTestId('create-order-summary-sentence')).toHaveTextContent(sentence);
    // The draft's asset class is a stock in every row, so the crypto disclosure must stay away.
    expect(screen.queryByTestId('create-order-summary-disclosure')).toBeNull();
  });

  // Crypto market orders have a longer sentence of their own. Only its start is compared, which is
  // why the match is not exact; that part still holds the side, amount and symbol.
  it.each([
    ['buy', 'By placing an order to buy 0.5 share(s) of BTC/USD, you direct and authorize'],
    ['sell', 'By placing an order to sell 0.5 share(s) of BTC/USD, you direct and authorize'],
  ] as const)('tells a crypto market %s with the partner disclosure, which opens in the browser', async (side, start) => {
    renderPiece(
      <CreateOrderSummary />,
      { symbol: 'BTC/USD', assetClass: 'crypto', reviewed: { tradingAtPrice: 60000, latestPrice: 60000 } },
      storeWithDraft('BTC/USD', 'market', { qty: '0.5' }, side),
    );
    expect(screen.getByTestId('create-order-summary-sentence')).toHaveTextContent(start, { exact: false });
    // The async act also waits for the promise of the stubbed opening to settle before the calls
    // are read.
    await act(async () => fireEvent.press(screen.getByText('Disclosure')));
    // Comparing the whole list of calls proves a single opening as well as the right address.
    expect(open.mock.calls).toEqual([[CRYPTO_ORDER_DISCLOSURE_URL]]);
    expect(CRYPTO_ORDER_DISCLOSURE_URL.startsWith('https://')).toBe(true);
  });

  // Each leg is tested with a price and with 0, in opposite pairs: first a take profit of 190 with
  // a stop of 0, then the reverse with 160.5. This shows that neither line depends on the other.
  // The context carries no symbol, so the AAPL in the texts comes from the draft.
  it('adds the attached take profit and stop loss that are set', () => {
    const store = storeWithDraft('AAPL', 'limit', { qty: '2', limit_price: '170', take_profit: { limit_price: '190' }, stop_loss: { stop_price: 0 } });
    renderPiece(<CreateOrderSummary />, { reviewed: { tradingAtPrice: 170, latestPrice: 175 } }, store);
    expect(screen.getByTestId('create-order-summary-take-profit')).toHaveTextContent(
      'You\'re placing a limit order to close the position of AAPL at $190.00.',
    );
    expect(screen.queryByTestId('create-order-summary-stop-loss')).toBeNull();
    act(() => {
      store.dispatch(CreateOrderActions.update({ take_profit: { limit_price: 0 }, stop_loss: { stop_price: '160.5' } }));
    });
    expect(screen.queryByTestId('create-order-summary-take-profit')).toBeNull();
    expect(screen.getByTestId('create-order-summary-stop-loss')).toHaveTextContent(
      'You\'re placing a stop order to close the position of AAPL at $160.50.',
    );
  });

  // Walks one mounted panel through its whole life: no review yet, a passed review, an edit, then
  // a failed review.
  it('shows only after a passing review, follows the live draft, and goes with a failed review', () => {
    const store = storeWithDraft('AAPL', 'limit', { qty: '10', limit_price: '100' });
    const { setContext } = renderPiece(<CreateOrderSummary />, { symbol: 'AAPL' }, store);
    expect(screen.queryByTestId('create-order-summary')).toBeNull();
    setContext({ symbol: 'AAPL', reviewed: { tradingAtPrice: 100, latestPrice: 101 } });
    // The amount changes while the reviewed prices stay the same, so the 12 in the sentence can
    // only come from the live draft.
    act(() => {
      store.dispatch(CreateOrderActions.update({ qty: '12' }));
    });
    expect(screen.getByTestId('create-order-summary-sentence')).toHaveTextContent('You\'re placing a limit order to buy 12 share(s) of AAPL at $100.00.');
    // The new context replaces the old one, so the reviewed prices are gone and the summary with
    // them.
    setContext({ symbol: 'AAPL', warnings: ['* The limit price is missing'] });
    expect(screen.queryByTestId('create-order-summary')).toBeNull();
  });
});

describe('CreateOrderWarnings', () => {
  const warnings = ['* The minimum amount is $1', '* The limit price is missing'];

  // A number field is rendered beside the panel because focus is shared through the store:
  // pressing the field hides the warnings, and the blur action brings them back unchanged.
  it('lists the warnings of the last review in order, and none while a number field has the focus', () => {
    const store = storeWithDraft('AAPL', 'limit', { qty: '0' });
    renderPiece(
      <>
        <NumberInput reference="amount" value="0" onValueChange={() => undefined} />
        <CreateOrderWarnings />
      </>,
      { warnings },
      store,
    );
    const panel = screen.getByTestId('create-order-warnings');
    expect(within(panel).getByText('Warnings')).toBeTruthy();
    // The title lacks the leading star, so the pattern counts the messages alone.
    const lines = within(panel).getAllByText(/^\* /);
    expect(lines).toHaveLength(2);
    warnings.forEach((warning, index) => expect(lines[index]).toHaveTextContent(warning));

    fireEvent.press(screen.getByTestId('number-input-amount'));
    expect(screen.queryByTestId('create-order-warnings')).toBeNull();
    act(() => {
      store.dispatch(InputsActions.blur());
    });
    expect(screen.getByTestId('create-order-warnings')).toBeTruthy();
  });

  // A review that found nothing may leave either form, and neither may leave a bare title behind.
  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('draws nothing while the warnings are %s', (_case, list) => {
    renderPiece(<CreateOrderWarnings />, { warnings: list }, createTestStore());
    expect(screen.queryByTestId('create-order-warnings')).toBeNull();
  });
});

describe('PendingOrdersSection', () => {
  // The section fetches from the fake backend when it mounts, so there must be a signed-in user
  // before each render.
  beforeEach(async () => {
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
  });

  // Returns a new function on every call, which makes the section filter again when a test passes
  // a fresh one.
  const ofSymbol = (symbol: string) => (order: OrderRecord) => order.symbol === symbol;

  // The second render brings a new filter and a new context value, yet the log must hold a single
  // request: fetching belongs to mounting, not to filtering. Query values are compared as strings,
  // hence the '100'.
  it('asks once for the open orders and lists those of the symbol', async () => {
    const log = recordRequests();
    const { rerender } = renderPiece(<PendingOrdersSection filter={ofSymbol('AAPL')} />, {}, createTestStore());
    const section = await screen.findByTestId('pending-orders-section');
    expect(within(section).getByText('Upcoming Orders')).toBeTruthy();
    const cards = within(section).getAllByTestId('order-card-title');
    expect(cards).toHaveLength(2);
    // In the slice's order: the broker's, newest first.
    expect(cards[0]).toHaveTextContent('Buy 2 AAPL at $170.00');
    expect(cards[1]).toHaveTextContent('Buy 5 AAPL at $165.00');
    rerender(
      <CreateOrderContext.Provider value={{}}>
        <PendingOrdersSection filter={ofSymbol('AAPL')} />
      </CreateOrderContext.Provider>,
    );
    log.stop();
    expect(log.to('/v1/broker/orders', 'GET').map((request) => request.query)).toEqual([{ status: 'open', limit: '100' }]);
  });

  it('takes no space when no open order is of the symbol', async () => {
    const { store } = renderPiece(<PendingOrdersSection filter={ofSymbol('NVDA')} />, {}, createTestStore());
    // Waits for the fetch to finish. Before that the section is absent anyway, and the last
    // assertion would pass without testing the filter.
    await waitFor(() => expect(store.getState().trading.pendingOrders.fetched).toBe(true));
    // Three orders did arrive, so it is the filter that leaves nothing to show.
    expect(store.getState().trading.pendingOrders.ids).toHaveLength(3);
    expect(screen.queryByTestId('pending-orders-section')).toBeNull();
  });

  // The same three orders, of which the AAPL filter above kept two.
  it('lists every open order without a filter', async () => {
    renderPiece(<PendingOrdersSection />, {}, createTestStore());
    const section = await screen.findByTestId('pending-orders-section');
    expect(within(section).getAllByTestId('order-card-title')).toHaveLength(3);
  });
});
