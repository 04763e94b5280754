/*
 * Tests how the form's rows read and rewrite the order draft: the amount field's number format,
 * switching between cash and shares, closing a held position and adding take-profit or stop-loss
 * legs. The functions return draft updates or display values and touch no store, so results are
 * compared as plain objects. An undefined field in an update matters, because an undefined `qty`
 * is what turns a draft into a cash amount.
 */
import type { OrderDraft } from '@/State/CreateOrder/types';
import type { PositionRecord } from '@/State/TradingPositions/types';

import {
  amountTypeUpdate,
  closeAllStep,
  draftNumberText,
  getAmountNumberType,
  isWholeShareAmount,
  positionValue,
  showsProfitLossRows,
  stopLossLeg,
  takeProfitLeg,
} from './createOrderRowsModel';

/**
 * Joins the fields that the amount-field and closing-leg functions read; the casts on the tables
 * let a row leave out those its case does not need.
 */
type Draft = Pick<OrderDraft, 'qty' | 'notional' | 'type' | 'side'>;

describe('create-order rows', () => {
  // The checks run in order: cash wins over the asset class, crypto over the order type, and only
  // then does a form other than market restrict the field to whole shares. An unknown asset class
  // is treated like a stock.
  it.each([
    ['a cash amount', { notional: 5, type: 'market' }, 'us_equity', 'currency'],
    ['a cash amount of a coin', { notional: 5, type: 'market' }, 'crypto', 'currency'],
    ['coins on any form', { qty: 0, type: 'limit' }, 'crypto', 'fractionable'],
    ['shares off the market form', { qty: 0, type: 'limit' }, 'us_equity', 'non-fractionable'],
    ['shares on the market form', { qty: 0, type: 'market' }, 'us_equity', 'fractionable'],
    ['shares with an unknown asset class', { qty: '2', type: 'stop' }, undefined, 'non-fractionable'],
  ] as [string, Draft, string | undefined, string][])('the amount field of %s is %s', (_case, draft, assetClass, type) => {
    expect(getAmountNumberType(draft, assetClass)).toBe(type);
  });

  // The new field starts at 0 rather than undefined; for shares this matters, since an undefined
  // `qty` would make the draft a cash amount again.
  it.each([
    ['cash', { notional: 0, qty: undefined, take_profit: undefined, stop_loss: undefined }],
    ['qty', { qty: 0, notional: undefined, take_profit: undefined, stop_loss: undefined }],
  ] as const)('switching to %s resets the amount and drops both legs', (amountType, update) => {
    expect(amountTypeUpdate(amountType)).toEqual(update);
  });

  it.each([
    [undefined, '0'],
    ['', '0'],
    [0, '0'],
    ['12.5', '12.5'],
    [3, '3'],
  ])('a number row shows %p as %p', (value, text) => {
    expect(draftNumberText(value)).toBe(text);
  });

  const held = (qty: PositionRecord['qty']) => ({ qty });
  // Off the market form the size is floored: 10.6 gives 10, and -4.5 becomes 4.5 and then 4. A
  // holding of 0.4 floors to 0, so the step changes the type to market and keeps 0.4 in
  // `remaining` for the note. A market order takes the stored quantity as text with any minus cut
  // off, so '-0.25' becomes '0.25' without a pass through number formatting.
  it.each([
    ['a limit order takes the whole shares of 10.6', 'limit', held('10.6'), { update: { qty: 10, notional: undefined }, toMarket: false, remaining: 10.6 }],
    ['a market order takes the stored text', 'market', held('10.6'), { update: { qty: '10.6', notional: undefined }, toMarket: false, remaining: 10.6 }],
    ['a market order takes a fraction as it stands', 'market', held('0.4'), { update: { qty: '0.4', notional: undefined }, toMarket: false, remaining: 0.4 }],
    [
      'a limit order with less than a share goes to the market form',
      'limit',
      held('0.4'),
      { update: { qty: 0, notional: undefined, type: 'market' }, toMarket: true, remaining: 0.4 },
    ],
    ['a short position is bought back by its size', 'stop', held('-4.5'), { update: { qty: 4, notional: undefined }, toMarket: false, remaining: 4.5 }],
    ['a short position on the market form', 'market', held('-0.25'), { update: { qty: '0.25', notional: undefined }, toMarket: false, remaining: 0.25 }],
    ['a numeric short qty', 'market', held(-3), { update: { qty: '3', notional: undefined }, toMarket: false, remaining: 3 }],
  ] as const)('close all: %s', (_case, type, position, step) => {
    expect(closeAllStep({ type }, position)).toEqual(step);
  });

  it('close all does nothing without a position', () => {
    expect(closeAllStep({ type: 'market' }, undefined)).toBeUndefined();
  });

  // A live price of 0 means not known yet. With 100 live the value is 10 × 100 = 1000 despite the
  // stored 90; with 0 it is 10 × 90 = 900.
  it.each([
    ['the live price', { qty: '10', current_price: '90' }, 100, 1000],
    ["the position's own price while no live price is known", { qty: '10', current_price: '90' }, 0, 900],
    ['the size of a short position', { qty: '-2', current_price: '50' }, 0, 100],
  ])('values the position at %s', (_case, position, latestPrice, value) => {
    expect(positionValue(position, latestPrice)).toBe(value);
  });

  // Legs are hidden when the order shrinks the position, so the same share buy shows them against
  // a long position and hides them against a short one. Without a position there is nothing to
  // reduce, and only the cash and crypto checks apply.
  it.each([
    ['a share buy of an equity', { qty: 5, side: 'buy' }, undefined, 'us_equity', true],
    ['a buy adding to a long position', { qty: 5, side: 'buy' }, { side: 'long' }, 'us_equity', true],
    ['a cash amount', { notional: 5, side: 'buy' }, undefined, 'us_equity', false],
    ['a sell against a long position', { qty: 5, side: 'sell' }, { side: 'long' }, 'us_equity', false],
    ['a buy back of a short position', { qty: 5, side: 'buy' }, { side: 'short' }, 'us_equity', false],
    ['a coin', { qty: 5, side: 'buy' }, undefined, 'crypto', false],
  ] as [string, Draft, Pick<PositionRecord, 'side'> | undefined, string, boolean][])('closing legs for %s: %s', (_case, draft, position, assetClass, shows) => {
    expect(showsProfitLossRows(draft, position, assetClass)).toBe(shows);
  });

  // 0 is an integer but fails the separate test for being above zero, and absent or empty input is
  // refused the same way.
  it.each([
    [2, true],
    ['42', true],
    [0, false],
    ['2.5', false],
    ['0.3', false],
    [undefined, false],
    ['', false],
  ])('%p is a whole share amount: %s', (qty, whole) => {
    expect(isWholeShareAmount(qty)).toBe(whole);
  });

  it('switched-on legs take the defaults, else 0 for a take profit and an empty stop price', () => {
    expect([takeProfitLeg({ takeProfit: 105 }), stopLossLeg({ stopLoss: 95 })]).toEqual([
      { take_profit: { limit_price: 105 } },
      { stop_loss: { stop_price: 95 } },
    ]);
    // The fallbacks differ in type: the take profit starts at the number 0, the stop loss at an
    // empty text.
    expect([takeProfitLeg({}), stopLossLeg({})]).toEqual([{ take_profit: { limit_price: 0 } }, { stop_loss: { stop_price: '' } }]);
  });
});
