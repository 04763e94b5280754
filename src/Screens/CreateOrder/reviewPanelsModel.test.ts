/*
 * Checks the values behind the order review: day change, estimate, summary sentence with its
 * placeholders, and attached legs. The functions are pure, so each case builds a draft, passes it
 * in with prices and compares the result. Wording comes from the app's real translations and
 * amounts are compared as formatted text, so a change to either shows up here.
 */
import type { OrderDraft } from '@/State/CreateOrder/types';
import i18n from '@/Translations';
import type { AppTranslate } from '@/Translations';

import {
  getDayChange,
  getEstimateRow,
  getSummaryLegs,
  getSummaryPlaceholders,
  getSummarySentenceKey,
  showsCryptoDisclosure,
} from './reviewPanelsModel';

/**
 * Looks keys up in the real translations; any other kind of input gives an empty text.
 */
const t: AppTranslate = (input) => (typeof input === 'string' ? i18n.t(input) : '');

/**
 * The given fields are spread last, so they replace the defaults. There is no default quantity: a
 * case that needs one must name it.
 */
const draft = (fields: Partial<OrderDraft>): OrderDraft => ({ symbol: 'AAPL', side: 'buy', type: 'limit', time_in_force: 'gtc', ...fields });

describe('create-order stats', () => {
  // The percentage is a fraction of the previous close: 10 / 100 = 0.1. A close of 0 gives no
  // change instead of a division by zero, while a latest price of 0 is calculated like any other
  // and reads as a full fall.
  it.each([
    ['a rise', 110, 100, 10, 0.1],
    ['a fall', 90, 100, -10, -0.1],
    ['no previous close', 100, 0, 0, 0],
    ['no price yet', 0, 100, -100, -1],
  ])('day change of %s', (_case, latest, previousClose, shift, percentage) => {
    expect(getDayChange(latest, previousClose)).toEqual({ priceShift: shift, priceShiftPercentage: percentage });
  });

  // A set limit wins over the latest price: 3 × 100 = $300.00, not 3 × 250. A limit of '0' counts
  // as unset, giving 2 × 250. For cash, 50 / 100000 = 0.0005 falls under the smallest amount
  // shown, and 10 / 3 carries a '~' because decimals were dropped.
  it.each([
    ['shares at the limit price', { qty: '3', limit_price: '100' }, 250, { t: 'trade.estPrice', value: '$300.00' }],
    ['shares at the latest price without a limit', { qty: '3' }, 250, { t: 'trade.estPrice', value: '$750.00' }],
    ['shares with a typed limit of 0', { qty: '2', limit_price: '0' }, 250, { t: 'trade.estPrice', value: '$500.00' }],
    ['cash at the latest price', { qty: undefined, notional: '500' }, 200, { t: 'trade.estShares', value: '2.5' }],
    ['a small cash amount at a high price', { qty: undefined, notional: '50' }, 100000, { t: 'trade.estShares', value: '< 0.001' }],
    ['cash with no price known', { qty: undefined, notional: '50' }, 0, { t: 'trade.estShares', value: '0' }],
    ['cash cut to three decimals', { qty: undefined, notional: '10', limit_price: '3' }, 999, { t: 'trade.estShares', value: '~3.333' }],
  ] as const)('estimates %s', (_case, fields, latest, row) => {
    expect(getEstimateRow(draft(fields), latest)).toEqual(row);
  });
});

describe('create-order summary', () => {
  // The crypto sentence needs both a market order and the crypto class; a crypto limit order gets
  // the basic one. The disclosure rests on the same condition, so it is true in just the rows with
  // a crypto key.
  it.each([
    ['a stock market buy', 'market', 'buy', 'us_equity', 'trade.summary.marketOrder', false],
    ['a crypto market buy', 'market', 'buy', 'crypto', 'trade.summary.marketOrderCrypto.buy', true],
    ['a crypto market sell', 'market', 'sell', 'crypto', 'trade.summary.marketOrderCrypto.sell', true],
    ['a trailing stop', 'trailing_stop', 'sell', 'us_equity', 'trade.summary.trailing_stop', false],
    ['a crypto limit order', 'limit', 'buy', 'crypto', 'trade.summary.basic', false],
    ['a stop order', 'stop', 'sell', undefined, 'trade.summary.basic', false],
  ] as const)('tells %s', (_case, type, side, assetClass, key, disclosure) => {
    expect(getSummarySentenceKey(draft({ type, side }), assetClass)).toBe(key);
    expect(showsCryptoDisclosure(draft({ type, side }), assetClass)).toBe(disclosure);
  });

  // The price shown is the reviewed `tradingAtPrice`, not the latest one: the first row expects
  // $100.00 although the latest is 120. A review without a percentage reads '0%'. Order type and
  // side are put in lower case but the amount type is not, so 'USD' keeps its capitals.
  it.each([
    [
      'a limit buy of 10 shares at 100',
      { type: 'limit', side: 'buy', qty: '10' },
      { tradingAtPrice: 100, latestPrice: 120 },
      { orderType: 'limit order', side: 'buy', amount: '10', amountType: 'share(s)', tradingAtPrice: '$100.00', tradingAtPercentage: '0%' },
    ],
    [
      'a trailing-stop sell at 5 percent',
      { type: 'trailing_stop', side: 'sell', qty: '1.23456' },
      { tradingAtPrice: 50, latestPrice: 50, tradingAtPercentage: 5 },
      { orderType: 'trailing stop order', side: 'sell', amount: '~1.235', amountType: 'share(s)', tradingAtPrice: '$50.00', tradingAtPercentage: '5%' },
    ],
    [
      'a trailing stop at 2.5 percent',
      { type: 'trailing_stop', side: 'sell', qty: '2' },
      { tradingAtPrice: 50, latestPrice: 50, tradingAtPercentage: 2.5 },
      { orderType: 'trailing stop order', side: 'sell', amount: '2', amountType: 'share(s)', tradingAtPrice: '$50.00', tradingAtPercentage: '2.5%' },
    ],
    [
      'a market buy for $50',
      { type: 'market', side: 'buy', qty: undefined, notional: '50' },
      { tradingAtPrice: 210.5, latestPrice: 210.5 },
      { orderType: 'market order', side: 'buy', amount: '$50.00', amountType: 'USD', tradingAtPrice: '$210.50', tradingAtPercentage: '0%' },
    ],
  ] as const)('fills in %s', (_case, fields, reviewed, expected) => {
    // The cases leave the symbol out because it comes from the draft's default.
    expect(getSummaryPlaceholders(draft(fields), reviewed, t)).toEqual({ ...expected, symbol: 'AAPL' });
  });

  it('keeps a crypto symbol as stored', () => {
    expect(getSummaryPlaceholders(draft({ symbol: 'BTC/USD', type: 'market' }), { tradingAtPrice: 1, latestPrice: 1 }, t).symbol).toBe('BTC/USD');
  });

  // Legs may be numbers or typed text. Text such as '0.' or an empty field converts to 0, and a
  // leg of 0 is left out of the result rather than shown as $0.00.
  it.each([
    ['both legs set', { take_profit: { limit_price: '190' }, stop_loss: { stop_price: 160 } }, { takeProfit: '$190.00', stopLoss: '$160.00' }],
    ['legs of 0 and typed "0."', { take_profit: { limit_price: 0 }, stop_loss: { stop_price: '0.' } }, {}],
    ['no legs', {}, {}],
    ['only a stop loss', { take_profit: { limit_price: '' }, stop_loss: { stop_price: '99.5' } }, { stopLoss: '$99.50' }],
  ] as const)('lists the attached orders with %s', (_case, fields, legs) => {
    expect(getSummaryLegs(draft(fields))).toEqual(legs);
  });
});
