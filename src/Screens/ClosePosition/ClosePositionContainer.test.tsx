/*
 * Checks what closing a position sends, says and records. Table tests pin the model's quantities,
 * wording and analytics values; the others open the trade screen on the fake backend and, where a
 * position is found, press the button and answer the confirmation. They then compare requests,
 * toasts, the navigation stack or the backend's book. Market clock and positions are set in the
 * tests whose outcome depends on them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { PRESS_WINDOW_MS } from '@/Components/Buttons/guardedPress';
import { Settings } from '@/Core/Config/settings';
import { appStores } from '@/Core/Stores/appStores';
import { AppThunks } from '@/State/App/AppThunks';
import { AssetSearchActions } from '@/State/Assets/AssetSearchModule';
import type { PositionRecord } from '@/State/TradingPositions/types';

import { db } from '../../../fake-backend/db';
import { requireAsset } from '../../../fake-backend/handlers/assets';
import { server } from '../../../fake-backend/node';
import { analyticsRecorder, dropAnswerOnce, recordRequests } from '../../../test/fakes';
import { approvedBook, openTradeScreen, recordToasts } from '../Orders/tradeTestHarness';
import { closeAmountText, closedMessage, closedPositionEvent, closeSentence, closingSide, quantityToClose } from './closePositionModel';

afterEach(() => {
  appStores.authStore.setState({ status: 'Initializing', isUserLogged: false });
  // Also puts Date.now back after the retry test moves it forward; a shifted clock would reach the
  // tests that follow.
  jest.restoreAllMocks();
});

const position = (fields: Partial<PositionRecord>) => ({ symbol: 'AAPL', side: 'long', qty: '1', asset_class: 'us_equity', ...fields }) as PositionRecord;

describe('what a close sends and says', () => {
  // The quantity keeps its full precision while the text is cut for display: 0.123456 stays whole
  // but is shown as 0.123. A short held as -3 gives a positive 3 to buy back.
  it.each([
    ['a long fractional position', { qty: '10.555' }, 10.555, '10.555', 'sell'],
    ['a small fraction', { qty: '0.123456' }, 0.123456, '0.123', 'sell'],
    ['a short position with a negative qty', { side: 'short', qty: '-3' }, 3, '3', 'buy'],
    ['a large position', { qty: '1250.5' }, 1250.5, '1,250.5', 'sell'],
  ] as const)('%s closes its whole held quantity', (_name, fields, qty, text, side) => {
    expect([quantityToClose(position(fields)), closeAmountText(position(fields)), closingSide(position(fields))]).toEqual([qty, text, side]);
  });

  // The equity sentence changes with the clock and quotes the price; the crypto row has the market
  // closed, yet gets a plain market-order sentence, without a price and with 0.0452 shown as
  // 0.045.
  it.each([
    ['an equity with the market open', { qty: '10.555' }, true, { key: 'position.legalInfo', options: { shares: '10.555', symbol: 'AAPL', price: '$190.00' } }],
    ['an equity with the market closed', { qty: '2' }, false, { key: 'position.legalInfoMarketClosed', options: { shares: '2', symbol: 'AAPL', price: '$190.00' } }],
    ['a crypto sell', { symbol: 'BTC/USD', asset_class: 'crypto', qty: '0.0452' }, false, { key: 'trade.summary.marketOrderCrypto.sell', options: { amount: '0.045', amountType: 'shares', symbol: 'BTC/USD' } }],
  ] as const)('the sentence of %s', (_name, fields, open, sentence) => {
    expect(closeSentence(position(fields), 190, open)).toEqual(sentence);
  });

  // An equity closed outside market hours is just an order waiting to fill, so the message says
  // created; the crypto row reports a closed position although the market flag is false.
  it.each([
    ['us_equity', false, 'order.actionResult.closingPositionOrderCreated'],
    ['us_equity', true, 'opportunity.actionsResult.positionClosed'],
    ['crypto', false, 'opportunity.actionsResult.positionClosed'],
  ])('a close of %s with the market open %s answers %s', (asset_class, open, message) => {
    expect(closedMessage({ asset_class }, open)).toBe(message);
  });

  // The minus goes before the currency sign, so -12.25 becomes -$12.25.
  it("logs the position's price, not its value", () => {
    expect(closedPositionEvent({ current_price: '190.5', unrealized_pl: '-12.25' })).toEqual({ amount: '$190.50', amount_earn_loss: '-$12.25', type: 'single' });
  });
});

/**
 * Answers a close of any symbol with the given status; the text sits under error.message, from
 * where it reaches the failure toast.
 */
const deleteFailing = (status: number, message: string) =>
  http.delete(`${Settings.apiHosts.production}/api/v3/broker/positions/:symbol`, () => HttpResponse.json({ error: { message } }, { status }));

async function openClose(symbol: string | undefined) {
  const view = await openTradeScreen('ClosePosition', symbol === undefined ? undefined : { symbol });
  return view;
}

describe('the close-position screen', () => {
  it('closes an exact fractional position once for a double press, with the market closed', async () => {
    db.clockOpen = false;
    // Five decimals tell the display from the request: the screen shows 3.501, while the DELETE
    // below must carry 3.50125.
    approvedBook().positions.set('BRK.B', { symbol: 'BRK.B', qty: 3.50125, avgEntryPrice: 402.1 });
    const { store, stack } = await openClose('BRK.B');
    // Turned on here so the last expectation can show that a successful close turns it off.
    store.dispatch(AssetSearchActions.updateSearchMode(true));
    expect(await screen.findByTestId('close-position-screen')).toBeTruthy();
    expect(screen.getByTestId('close-position-shares')).toHaveTextContent('Available shares3.501');
    expect(screen.getByTestId('close-position-sentence')).toHaveTextContent(/closing position of 3\.501 shares of BRK\.B.*once the market is open\.$/);

    const log = recordRequests();
    const toasts = recordToasts();
    fireEvent.press(screen.getByTestId('close-position-button'));
    // Both presses come before any await. One dialog may result, as findByTestId rejects on two
    // matches, and the log below must hold a single DELETE.
    fireEvent.press(screen.getByTestId('close-position-button'));
    expect(await screen.findByTestId('alert-title')).toHaveTextContent('Are you sure you want to close this position?');
    fireEvent.press(screen.getByTestId('alert-button-1'));
    await waitFor(() => expect(stack()).toEqual(['MainNavigator']));
    expect(await screen.findByTestId('main-tab-trade')).toBeTruthy();
    log.stop();
    toasts.stop();

    expect(log.to('/v3/broker/positions/BRK.B', 'DELETE').map((request) => request.query)).toEqual([{ qty: '3.50125' }]);
    expect(approvedBook().positions.has('BRK.B')).toBe(false);
    expect(toasts.shown.map(({ type, text1, text2 }) => [type, text1, text2])).toEqual([
      ['success', 'Congrats!', 'The order was successfully created and will be filled when the market opens'],
    ]);
    // The event's amount is the asset's price for one share; neither the 402.1 entry price nor the
    // 3.50125 quantity enters into it.
    const price = requireAsset('BRK.B').price;
    expect(analyticsRecorder.events.filter((event) => event.name === 'closed_position')).toEqual([
      { name: 'closed_position', params: expect.objectContaining({ amount: `$${price.toFixed(2)}`, type: 'single' }) },
    ]);
    expect(store.getState().asset.search.searchMode).toBe(false);
  });

  it('says the position closed while the market is open', async () => {
    db.clockOpen = true;
    const { store } = await openClose('NVDA');
    // Loads the open clock into the store; act covers the render this causes.
    await act(async () => {
      await store.dispatch(AppThunks.fetchMarketInfo());
    });
    expect(await screen.findByTestId('close-position-sentence')).toHaveTextContent(/^You are closing position of 20 shares of NVDA\. .*best available market price\.$/);
    const toasts = recordToasts();
    fireEvent.press(screen.getByTestId('close-position-button'));
    fireEvent.press(await screen.findByTestId('alert-button-1'));
    await waitFor(() => expect(toasts.shown).toHaveLength(1));
    toasts.stop();
    expect(toasts.shown[0]).toMatchObject({ type: 'success', text2: 'Position closed' });
  });

  it('sends nothing when the question is answered no', async () => {
    await openClose('AAPL');
    const button = await screen.findByTestId('close-position-button');
    const log = recordRequests();
    fireEvent.press(button);
    fireEvent.press(await screen.findByTestId('alert-button-0'));
    await waitFor(() => expect(screen.queryByTestId('alert-dialog')).toBeNull());
    // Declining must leave the button usable, neither busy nor disabled.
    expect(screen.getByTestId('close-position-button').props.accessibilityState).toEqual({ busy: false, disabled: false });
    log.stop();
    expect(log.to('/v3/broker/positions/AAPL', 'DELETE')).toEqual([]);
    expect(screen.getByTestId('close-position-screen')).toBeTruthy();
  });

  it('keeps the screen and the position under the failure toast when the close fails', async () => {
    const { stack } = await openClose('AAPL');
    await screen.findByTestId('close-position-screen');
    // The override is set after the screen has loaded and touches DELETE alone, so the position
    // itself was read normally.
    server.use(deleteFailing(422, 'insufficient qty available for order (requested: 12, available: 11)'));
    const toasts = recordToasts();
    fireEvent.press(screen.getByTestId('close-position-button'));
    fireEvent.press(await screen.findByTestId('alert-button-1'));
    await waitFor(() => expect(toasts.shown).toHaveLength(1));
    toasts.stop();
    expect(toasts.shown[0]).toMatchObject({ type: 'error', text1: 'Failed', text2: 'insufficient qty available for order (requested: 12, available: 11)' });
    expect(screen.getByTestId('close-position-shares')).toHaveTextContent('Available shares12');
    // TradeNavigator still on the stack means the screen did not close; a successful close leaves
    // MainNavigator alone.
    expect(stack()).toEqual(['MainNavigator', 'TradeNavigator']);
    expect(analyticsRecorder.events.filter((event) => event.name === 'closed_position')).toEqual([]);
  });

  it('closed again after the connection dropped, goes with the same key and sells once', async () => {
    const { stack } = await openClose('AAPL');
    await screen.findByTestId('close-position-screen');
    const orders = approvedBook().orders.length;
    const log = recordRequests();
    const toasts = recordToasts();
    const dropped = dropAnswerOnce('delete', 'v3/broker/positions/AAPL');
    fireEvent.press(screen.getByTestId('close-position-button'));
    fireEvent.press(await screen.findByTestId('alert-button-1'));
    await dropped;
    await waitFor(() => expect(toasts.shown.map(({ type }) => type)).toEqual(['error']));

    // With no answer the screen still lists 12 shares, which is what lets the user try again.
    expect(screen.getByTestId('close-position-shares')).toHaveTextContent('Available shares12');

    // Past the button's double-tap window: the user tries again.
    const now = Date.now.bind(Date);
    // Calls the real clock, bound on the line before; calling Date.now here would reach the mock
    // and recurse.
    jest.spyOn(Date, 'now').mockImplementation(() => now() + PRESS_WINDOW_MS);
    fireEvent.press(screen.getByTestId('close-position-button'));
    fireEvent.press(await screen.findByTestId('alert-button-1'));
    await waitFor(() => expect(stack()).toEqual(['MainNavigator']));
    await log.settled();
    log.stop();
    toasts.stop();
    const [first, retried] = log.to('/v3/broker/positions/AAPL', 'DELETE').map((request) => request.idempotencyKey);
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    // The same key on both requests lets the backend recognise the second as a repeat, so one
    // close adds one order rather than two.
    expect(retried).toBe(first);
    expect(approvedBook().positions.has('AAPL')).toBe(false);
    expect(approvedBook().orders).toHaveLength(orders + 1);
    expect(toasts.shown.map(({ type }) => type)).toEqual(['error', 'success']);
  });

  // The last column is the number of single-position reads: with no symbol there is nothing to ask
  // for, while TSLA is asked for once before it is found missing.
  it.each([
    ['without a symbol', undefined, 0],
    ['for a symbol not held', 'TSLA', 1],
  ])('shows "not found" %s', async (_name, symbol, reads) => {
    const log = recordRequests();
    await openClose(symbol);
    expect(await screen.findByText('Position not found')).toBeTruthy();
    // The dot after the slash needs a symbol, so reads of the whole position list do not count.
    await waitFor(() => expect(log.requests.filter((request) => /^\/api\/v3\/broker\/positions\/./.test(request.path))).toHaveLength(reads));
    log.stop();
  });
});
