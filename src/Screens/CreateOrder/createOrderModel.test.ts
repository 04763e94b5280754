/*
 * Exercises the pure decisions behind the order form: which types are offered, which side a route
 * opens, the starting limit price, the time in force, the review prices and the extra validation
 * rules. Each function is called directly with plain objects, with stubs in place of the
 * translator and the validation rules. Expected lists include their order, because options and
 * rules are compared as sequences.
 */
import { defaultLimitPrice, extraRulesOf, marketTimeInForce, orderTypeOptions, reviewContextOf, routeSide } from './createOrderModel';
import type { CreateOrderValidation } from './types';

/**
 * The brackets show that the hint carries the translator's output and not the bare key.
 */
const translate = (key: string) => `<${key}>`;

describe('create-order model', () => {
  // A limit buy waits for a lower price and a limit sell for a higher one, so on a sell the limit
  // and stop options swap icons while their values keep their places.
  it('offers every type for a stock, with the hint direction and icons by side, and market only otherwise', () => {
    const buy = orderTypeOptions('buy', 'us_equity', translate);
    expect(buy.map((option) => [option.value, option.icon])).toEqual([
      ['market', 'market'],
      ['limit', 'limit'],
      ['stop', 'stop'],
      ['trailing_stop', 'trailing_stop'],
    ]);
    expect(buy[1]!.desc.options).toEqual({ direction: '<general.lower>' });
    const sell = orderTypeOptions('sell', 'us_equity', translate);
    expect(sell.map((option) => option.icon)).toEqual(['market', 'stop', 'limit', 'trailing_stop']);
    expect(sell[1]!.desc.options).toEqual({ direction: '<general.higher>' });
    expect(orderTypeOptions('buy', 'crypto', translate).map((option) => option.value)).toEqual(['market']);
  });

  // Only the exact text 'sell' opens a sell; a missing or unknown side falls back to a buy.
  it.each([
    ['sell', 'sell'],
    ['buy', 'buy'],
    [undefined, 'buy'],
    ['short', 'buy'],
  ])('a route side of %s opens a %s', (value, side) => {
    expect(routeSide(value)).toBe(side);
  });

  // (187.42 + 187.47) / 2 = 187.445 is cut to 187.44. With the ask at 0 there is no middle, so the
  // last trade 187.459 gives 187.45. The sell ignores its spread, whose middle would be 100, and
  // cuts 100.019 to 100.01.
  it.each([
    ['buy', { latestPrice: 187.5, bidPrice: 187.42, askPrice: 187.47 }, 187.44],
    ['buy', { latestPrice: 187.459, bidPrice: 187.42, askPrice: 0 }, 187.45],
    ['buy', { latestPrice: 0, bidPrice: 0, askPrice: 0 }, 0],
    ['sell', { latestPrice: 100.019, bidPrice: 90, askPrice: 110 }, 100.01],
  ] as const)('a %s limit starts at the quote %j cut to cents: %s', (side, quote, price) => {
    expect(defaultLimitPrice(side, quote)).toBe(price);
  });

  // One closing leg is enough to turn a day order into gtc, and crypto is gtc even without legs.
  it.each([
    [{}, 'us_equity', 'day'],
    [{ take_profit: { limit_price: 110 } }, 'us_equity', 'gtc'],
    [{ stop_loss: { stop_price: 90 } }, 'us_equity', 'gtc'],
    [{}, 'crypto', 'gtc'],
  ])('a market draft %j of %s is good for %s', (legs, assetClass, timeInForce) => {
    expect(marketTimeInForce(legs, assetClass)).toBe(timeInForce);
  });

  // A limit without a price is judged at 0, not at the latest price. The trailing stop takes the
  // latest price as its trading price and alone carries a percentage, converted from text to a
  // number.
  it.each([
    ['market', {}, { tradingAtPrice: 50, latestPrice: 50 }],
    ['limit', { limit_price: '48.5' }, { tradingAtPrice: 48.5, latestPrice: 50 }],
    ['limit', {}, { tradingAtPrice: 0, latestPrice: 50 }],
    ['stop', { stop_price: '52' }, { tradingAtPrice: 52, latestPrice: 50 }],
    ['trailing_stop', { trail_percent: '2.5' }, { tradingAtPrice: 50, latestPrice: 50, tradingAtPercentage: 2.5 }],
  ] as const)('a %s draft %j is reviewed against %j', (type, fields, context) => {
    expect(reviewContextOf({ symbol: 'AAPL', side: 'buy', type, time_in_force: 'gtc', qty: 1, ...fields }, 50)).toEqual(context);
  });

  it('adds the rules of each type after the common ones', () => {
    // Every stub behaves alike, so a label is attached to tell them apart. It is called `ruleName`
    // because a function's own `name` is read-only and `Object.assign` would throw on it.
    const rule = (name: string) => Object.assign(() => [true] as [boolean], { ruleName: name });
    // Four rules suffice behind the cast, since `extraRulesOf` reads no others.
    const validation = Object.fromEntries(
      ['limitPriceValidation', 'stopPriceValidation', 'trailingStopPercentValidation', 'remainingFractionValidation'].map((name) => [name, rule(name)]),
    ) as unknown as CreateOrderValidation;
    const names = (type: string) => extraRulesOf(type, validation).map((each) => (each as unknown as { ruleName: string }).ruleName);
    expect(names('market')).toEqual([]);
    expect(names('limit')).toEqual(['limitPriceValidation', 'remainingFractionValidation']);
    expect(names('stop')).toEqual(['stopPriceValidation', 'remainingFractionValidation']);
    expect(names('trailing_stop')).toEqual(['trailingStopPercentValidation', 'remainingFractionValidation']);
  });
});
