/*
 * Tests the order rules through the real hook, store and thunks, with a fake backend supplying the
 * account. `rulesFor` prepares the account, renders a component that hands its rule set to a
 * module variable, then puts the draft and live price in the store. The tests call the returned
 * rules directly, so what counts is the state of the store at the moment of the call. A table
 * covers single rules at their limits; later tests change the store between calls, or run several
 * rules together through `validateOrder`.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { AssetRecord } from '@/State/Assets/types';
import { CreateOrderActions } from '@/State/CreateOrder/CreateOrderSlice';
import type { OrderDraft } from '@/State/CreateOrder/types';
import { RealtimePricesActions } from '@/State/Realtime/RealtimePricesSlice';
import { TradingAccountThunks } from '@/State/TradingAccount/TradingAccountThunks';
import type { PositionRecord } from '@/State/TradingPositions/types';

import { backendTradingAccount } from '../../../fake-backend/handlers/tradingAccount';
import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { signInAs } from '../../../test/fakes';
import { createTestStore, renderWithApp } from '../../../test/render';
import type { CreateOrderValidation, OrderReviewContext, ValidationResult } from './types';
import { useCreateOrderValidation, validateOrder } from './validation';

/**
 * Has no `min_order_size`, because the equity minimum comes from the order itself: 0.00001 share
 * for a market order, 1 share for other types, or $1 for a cash amount.
 */
const equity: AssetRecord = { symbol: 'AAPL', name: 'Apple Inc.', class: 'us_equity', fractionable: true };
/**
 * The minimum is a string that the rule converts to a number. With 0.1, a cash amount of 10 passes
 * at a price of 100 (0.1 coin) and is blocked at 101 (about 0.099 coin).
 */
const crypto: AssetRecord = { symbol: 'BTC/USD', name: 'Bitcoin', class: 'crypto', fractionable: true, min_order_size: '0.1' };
/**
 * The market value matters only to cash sells, so share cases can leave it at 1000. No rule
 * compares the position's symbol with the draft's.
 */
const long = (qty: string, market_value = '1000'): PositionRecord => ({ symbol: 'AAPL', side: 'long', qty, market_value });
/**
 * Quantity and value are negative here, yet the cases count them by size: against -4, buying back
 * 4 passes and 4.5 is blocked.
 */
const short = (qty: string, market_value = '-400'): PositionRecord => ({ symbol: 'AAPL', side: 'short', qty, market_value });

/**
 * `validateOrder` is left out because it also takes a list of rules; the remaining keys can all be
 * called with just a context.
 */
type Rule = Exclude<keyof CreateOrderValidation, 'validateOrder'>;

/**
 * The surroundings of a draft. Whatever a case omits is filled in by `rulesFor`: the equity, no
 * position, 1000 for both buying powers and a live price of 0, which the rules treat as unknown.
 */
interface Setting {
  asset?: AssetRecord;
  /**
   * Without a position no order counts as reducing, so the reducing and remaining-fraction rules
   * pass whatever the side or amount.
   */
  position?: PositionRecord;
  /** The trading account's buying power and non-marginable buying power, as the backend sends them. */
  account?: [string, string];
  /**
   * Goes into the store, apart from the `latestPrice` of the review context. The minimum-amount
   * rule reads this one; the take-profit, stop-loss and stop-price rules read the one in the
   * context.
   */
  latestPrice?: number;
}

/**
 * Carries the rule set out of the rendered component, as a hook's result cannot be reached from a
 * test body otherwise.
 */
let validation: CreateOrderValidation | undefined;
/**
 * Exists only to run the hook inside the app's providers; it draws nothing.
 */
function Rules({ asset, position }: { asset: AssetRecord; position?: PositionRecord }) {
  const rules = useCreateOrderValidation({ asset, position });
  // Has no dependency list, so it runs after each render and the variable follows any new set the
  // hook makes for another asset or position.
  useEffect(() => {
    validation = rules;
  });
  return null;
}

// Clearing the variable keeps a set left by the previous test, bound to that test's store, from
// being taken for the new one.
beforeEach(async () => {
  validation = undefined;
  // Must be the same user whose backend account `rulesFor` alters, or the fetch would bring other
  // figures than the case asks for.
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
});

/** A store holding the trading account read from the backend, the draft and the live price. */
async function rulesFor(draft: Partial<OrderDraft>, { asset = equity, position, account = ['1000', '1000'], latestPrice = 0 }: Setting) {
  // This is the backend's own record, not a copy for the test: writing to it changes what the next
  // fetch answers.
  const trading = backendTradingAccount(seededUsers.approved.email).trading;
  if (!trading) throw new Error('the approved user has a trading account');
  // Has to come before the fetch below, since the store learns the figures only from the backend's
  // answer.
  [trading.buying_power, trading.non_marginable_buying_power] = account;
  const store = createTestStore();
  // Awaited so that the account record is in the store before a rule runs. The buying-power rule
  // falls back to this record as long as no poll has read a figure.
  await store.dispatch(TradingAccountThunks.fetch());
  // Rendering before the draft exists does no harm, because the hook only builds the rules here
  // and they read the draft when called.
  renderWithApp(<Rules asset={asset} position={position} />, { store, withoutNavigation: true });
  // The three updates run in order: the draft is made first, then the case's fields are merged
  // into it, then the price is set. `act` lets the rendered component settle before the rules are
  // used.
  act(() => {
    // An unknown type gives a draft without an amount: exactly the given fields land on it.
    store.dispatch(CreateOrderActions.initialize({ symbol: asset.symbol, side: 'buy', type: 'none', allowNotional: true }));
    // Leaving `qty` out differs from giving 0: a draft with `qty: 0` is judged as a share amount,
    // one without it as a cash amount.
    store.dispatch(CreateOrderActions.update(draft));
    // Stored under the asset's symbol, which is where the rules look the price up; the draft's own
    // symbol is not used for that.
    store.dispatch(RealtimePricesActions.update({ symbol: asset.symbol, ticker: { latestPrice } }));
  });
  // Stops with a clear message if the effect has not run, and narrows the type for the return.
  if (!validation) throw new Error('the rules were not made');
  // The store is returned as well so that a test can change it and call the same rules again.
  return { validation, store };
}

/**
 * One argument sets both prices, as for a market order. Two set them apart: `at(49.99, 50)` is an
 * order at 49.99 while the market stands at 50.
 */
const at = (tradingAtPrice: number, latestPrice = tradingAtPrice): OrderReviewContext => ({ tradingAtPrice, latestPrice });
/**
 * For rules that do not read the context, and for cash amounts, whose cost needs no price.
 */
const noPrices = at(0);

/**
 * Label and rule come first because they fill the two placeholders of the test title, in that
 * order.
 */
type Case = [label: string, rule: Rule, draft: Partial<OrderDraft>, context: OrderReviewContext, setting: Setting, expected: ValidationResult];

const minimumQty = (amount: string) => `* The minimum amount is ${amount} share(s)`;
/**
 * Two rules give this message: the minimum for a crypto cash amount, and buying power for a share
 * amount. For limit and stop orders the latter passes instead, leaving the missing price to their
 * own rules.
 */
const PRICE_MISSING = '* The current price is not available yet, try again in a moment';
/**
 * Given only when the cost exceeds what is available; an equal cost passes. Three shares at 33.339
 * make 100.017, expected to count as 100.01: enough with 100.01 available, blocked with 100.00.
 */
const TOO_HIGH = '* The amount you want to invest is too high, try to reduce it or fund your wallet';

/**
 * Many cases come in pairs on either side of a limit, which pins down whether the limit itself
 * passes. A take-profit of 100 on a limit buy at 100 is blocked and 100.01 passes, whereas a stop
 * price equal to the latest price is accepted. Some contexts carry a misleading latest price on
 * purpose: with a limit of 100 and a market at 120, the 100.01 still passes because the draft's
 * own price is the reference. A case that names no side is a buy, set when the draft is made.
 */
const cases: Case[] = [
  // the smallest amount
  ['an equity market order of 0.00001 share', 'minimumAmountValidation', { type: 'market', qty: '0.00001' }, noPrices, {}, [true]],
  ['an equity market order of 0.000009 share', 'minimumAmountValidation', { type: 'market', qty: '0.000009' }, noPrices, {}, [false, minimumQty('0.00001')]],
  ['a draft with qty 0 (a share amount)', 'minimumAmountValidation', { type: 'market', qty: 0 }, noPrices, {}, [false, minimumQty('0.00001')]],
  ['a limit order of 0.5 share', 'minimumAmountValidation', { type: 'limit', qty: '0.5' }, noPrices, {}, [false, minimumQty('1')]],
  ['a stop order of 0.5 share', 'minimumAmountValidation', { type: 'stop', qty: '0.5' }, noPrices, {}, [false, minimumQty('1')]],
  ['a trailing-stop order of 0.5 share', 'minimumAmountValidation', { type: 'trailing_stop', qty: '0.5' }, noPrices, {}, [false, minimumQty('1')]],
  ['a limit sell of 0.5 share while 0.8 are held', 'minimumAmountValidation', { side: 'sell', type: 'limit', qty: '0.5' }, noPrices, { position: long('0.8') }, [true]],
  ['a limit sell of 0.0000005 share while 0.8 are held', 'minimumAmountValidation', { side: 'sell', type: 'limit', qty: '0.0000005' }, noPrices, { position: long('0.8') }, [false, minimumQty('0.00001')]],
  ['a limit sell of 0.5 share while 2 are held', 'minimumAmountValidation', { side: 'sell', type: 'limit', qty: '0.5' }, noPrices, { position: long('2') }, [false, minimumQty('1')]],
  ['an equity cash amount of $0.99', 'minimumAmountValidation', { type: 'market', notional: '0.99' }, noPrices, {}, [false, '* The minimum amount is $1']],
  ['an equity cash amount of $1', 'minimumAmountValidation', { type: 'market', notional: '1' }, noPrices, {}, [true]],
  ['a draft without qty (a cash amount) and no notional', 'minimumAmountValidation', { type: 'market' }, noPrices, {}, [false, '* The minimum amount is $1']],
  ['crypto cash 10 at 100 with minimum 0.1', 'minimumAmountValidation', { type: 'market', notional: '10' }, noPrices, { asset: crypto, latestPrice: 100 }, [true]],
  ['crypto cash 10 at 101 with minimum 0.1', 'minimumAmountValidation', { type: 'market', notional: '10' }, noPrices, { asset: crypto, latestPrice: 101 }, [false, minimumQty('0.1')]],
  ['crypto cash while no price is known', 'minimumAmountValidation', { type: 'market', notional: '10' }, noPrices, { asset: crypto, latestPrice: 0 }, [false, PRICE_MISSING]],
  ['crypto 0.1 coin with minimum 0.1', 'minimumAmountValidation', { type: 'market', qty: '0.1' }, noPrices, { asset: crypto }, [true]],
  ['crypto 0.09 coin with minimum 0.1', 'minimumAmountValidation', { type: 'market', qty: '0.09' }, noPrices, { asset: crypto }, [false, minimumQty('0.1')]],

  // no more than is held
  ['selling 10.5 shares from 10', 'reducingPositionValidation', { side: 'sell', qty: '10.5' }, noPrices, { position: long('10') }, [false, '* The amount of shares you want to sell is greater than the available']],
  ['selling 10 shares from 10', 'reducingPositionValidation', { side: 'sell', qty: '10' }, noPrices, { position: long('10') }, [true]],
  ['a cash sell of 100 against a value of 99.5', 'reducingPositionValidation', { side: 'sell', notional: '100' }, noPrices, { position: long('10', '99.5') }, [false, '* The amount of shares you want to sell is greater than the available']],
  ['a cash sell of 99.5 against a value of 99.5', 'reducingPositionValidation', { side: 'sell', notional: '99.5' }, noPrices, { position: long('10', '99.5') }, [true]],
  ['a buy against a long position', 'reducingPositionValidation', { side: 'buy', qty: '50' }, noPrices, { position: long('10') }, [true]],
  ['a sell without a position', 'reducingPositionValidation', { side: 'sell', qty: '50' }, noPrices, {}, [true]],
  ['buying back 4 of a short position of -4', 'reducingPositionValidation', { side: 'buy', qty: '4' }, noPrices, { position: short('-4') }, [true]],
  ['buying back 4.5 of a short position of -4', 'reducingPositionValidation', { side: 'buy', qty: '4.5' }, noPrices, { position: short('-4') }, [false, '* The amount of shares you want to buy is greater than the available']],
  ['a cash buy-back of 400 against a short value of -400', 'reducingPositionValidation', { side: 'buy', notional: '400' }, noPrices, { position: short('-4', '-400') }, [true]],

  // buying power
  ['selling 5 of 10 shares with no buying power', 'buyingPowerValidation', { side: 'sell', qty: '5' }, at(100), { position: long('10'), account: ['0', '0'] }, [true]],
  ['3 shares at 33.339 (100.01) against 100.01', 'buyingPowerValidation', { qty: '3' }, at(33.339), { account: ['100.01', '0'] }, [true]],
  ['3 shares at 33.339 (100.01) against 100.00', 'buyingPowerValidation', { qty: '3' }, at(33.339), { account: ['100.00', '1000'] }, [false, TOO_HIGH]],
  ['a cash amount above the buying power', 'buyingPowerValidation', { notional: '150' }, at(0), { account: ['149.99', '1000'] }, [false, TOO_HIGH]],
  ['a share amount without a trading price', 'buyingPowerValidation', { qty: '1' }, at(0), { account: ['1000', '1000'] }, [false, PRICE_MISSING]],
  ['a market share amount while no live price is known', 'buyingPowerValidation', { type: 'market', qty: '1' }, at(0), { account: ['1000', '1000'] }, [false, PRICE_MISSING]],
  // The missing limit or stop price is named by its own rule, not as a missing live price.
  ['a limit share amount without a limit price', 'buyingPowerValidation', { type: 'limit', qty: '1', limit_price: 0 }, at(0, 189.79), { account: ['1000', '1000'] }, [true]],
  ['a stop share amount without a stop price', 'buyingPowerValidation', { type: 'stop', qty: '1', stop_price: 0 }, at(0, 189.79), { account: ['1000', '1000'] }, [true]],
  ['crypto against its non-marginable buying power', 'buyingPowerValidation', { qty: '0.5' }, at(100), { asset: crypto, account: ['1000', '49.99'] }, [false, TOO_HIGH]],
  ['crypto within its non-marginable buying power', 'buyingPowerValidation', { qty: '0.5' }, at(100), { asset: crypto, account: ['0', '50'] }, [true]],
  ['buying back a short position with no buying power', 'buyingPowerValidation', { side: 'buy', qty: '2' }, at(100), { position: short('-4'), account: ['0', '0'] }, [true]],

  // take profit
  ['no take-profit', 'takeProfitValidation', { type: 'limit', limit_price: '100' }, at(100), {}, [true]],
  ['a take-profit without a price', 'takeProfitValidation', { type: 'limit', limit_price: '100', take_profit: { limit_price: '' } }, at(100), {}, [false, '* The take profit limit price is missing']],
  ['a take-profit of 100 on a limit buy at 100', 'takeProfitValidation', { type: 'limit', limit_price: '100', take_profit: { limit_price: '100' } }, at(100, 90), {}, [false, "* The take profit limit price can't be less or equal than the current limit price"]],
  ['a take-profit of 100.01 on a limit buy at 100', 'takeProfitValidation', { type: 'limit', limit_price: '100', take_profit: { limit_price: '100.01' } }, at(100, 120), {}, [true]],
  ['a take-profit on a market buy, below the latest price', 'takeProfitValidation', { type: 'market', take_profit: { limit_price: 49 } }, at(50), {}, [false, "* The take profit limit price can't be less or equal than the current market price"]],
  ['a take-profit on a market buy, above the latest price', 'takeProfitValidation', { type: 'market', take_profit: { limit_price: 51 } }, at(50), {}, [true]],
  ['a take-profit above a stop sell', 'takeProfitValidation', { side: 'sell', type: 'stop', stop_price: '80', take_profit: { limit_price: '81' } }, at(80, 90), {}, [false, "* The take profit limit price can't be more or equal than the current stop price"]],
  ['a take-profit below a stop sell', 'takeProfitValidation', { side: 'sell', type: 'stop', stop_price: '80', take_profit: { limit_price: '79' } }, at(80, 90), {}, [true]],

  // stop loss
  ['no stop-loss', 'stopLossValidation', { type: 'limit', limit_price: '100' }, at(100), {}, [true]],
  ['a stop-loss without a price', 'stopLossValidation', { type: 'limit', limit_price: '100', stop_loss: { stop_price: 0 } }, at(100), {}, [false, '* The stop loss stop price is missing']],
  ['a stop-loss of 100 on a limit buy at 100', 'stopLossValidation', { type: 'limit', limit_price: '100', stop_loss: { stop_price: '100' } }, at(100), {}, [false, "* The stop loss stop price can't be more  or equal than the current limit price"]],
  ['a stop-loss of 99.99 on a limit buy at 100', 'stopLossValidation', { type: 'limit', limit_price: '100', stop_loss: { stop_price: '99.99' } }, at(100), {}, [true]],
  ['a stop-loss below a market sell', 'stopLossValidation', { side: 'sell', type: 'market', stop_loss: { stop_price: '49' } }, at(50), {}, [false, "* The stop loss stop price can't be less  or equal than the current market price"]],
  ['a stop-loss above a market sell', 'stopLossValidation', { side: 'sell', type: 'market', stop_loss: { stop_price: '51' } }, at(50), {}, [true]],

  // the sub-share remainder
  ['selling 10 of 10.4 shares', 'remainingFractionValidation', { side: 'sell', type: 'limit', qty: '10' }, noPrices, { position: long('10.4') }, [true, '* To close the remaining 0.4 shares fraction, please place a Market Order']],
  ['buying back 4 of a short position of -4.5', 'remainingFractionValidation', { side: 'buy', type: 'limit', qty: '4' }, noPrices, { position: short('-4.5') }, [true, '* To close the remaining 0.5 shares fraction, please place a Market Order']],
  ['selling all 10 shares', 'remainingFractionValidation', { side: 'sell', type: 'limit', qty: '10' }, noPrices, { position: long('10') }, [true]],
  ['selling 8.5 of 10 shares', 'remainingFractionValidation', { side: 'sell', type: 'limit', qty: '8.5' }, noPrices, { position: long('10') }, [true]],
  ['a cash sell', 'remainingFractionValidation', { side: 'sell', type: 'market', notional: '10' }, noPrices, { position: long('10.4') }, [true]],
  ['a buy against a long position', 'remainingFractionValidation', { side: 'buy', type: 'limit', qty: '10' }, noPrices, { position: long('10.4') }, [true]],

  // limit price
  ['a limit order without a price', 'limitPriceValidation', { type: 'limit', limit_price: '' }, noPrices, {}, [false, '* The limit price is missing']],
  ['a limit order at 12.5', 'limitPriceValidation', { type: 'limit', limit_price: '12.5' }, noPrices, {}, [true]],

  // stop price
  ['a stop order without a price', 'stopPriceValidation', { type: 'stop', stop_price: 0 }, at(0, 50), {}, [false, '* The stop price is missing']],
  ['a buy stop equal to the latest price', 'stopPriceValidation', { type: 'stop', stop_price: '50' }, at(50), {}, [true]],
  ['a sell stop equal to the latest price', 'stopPriceValidation', { side: 'sell', type: 'stop', stop_price: '50' }, at(50), {}, [true]],
  ['a buy stop below the latest price', 'stopPriceValidation', { type: 'stop', stop_price: '49.99' }, at(49.99, 50), {}, [false, "* The stop price can't be less than the current market price"]],
  ['a sell stop above the latest price', 'stopPriceValidation', { side: 'sell', type: 'stop', stop_price: '50.01' }, at(50.01, 50), {}, [false, "* The stop price can't be more than the current market price"]],

  // trail percent
  ['a trail of 25%', 'trailingStopPercentValidation', { type: 'trailing_stop', trail_percent: '25' }, noPrices, {}, [true]],
  ['a trail of 25.01%', 'trailingStopPercentValidation', { type: 'trailing_stop', trail_percent: '25.01' }, noPrices, {}, [false, '* The trailing stop percent must be less or equal to 25%']],
  ['a trail of -1%', 'trailingStopPercentValidation', { type: 'trailing_stop', trail_percent: '-1' }, noPrices, {}, [false, '* The trailing stop percent is missing']],
  ['a trail not typed', 'trailingStopPercentValidation', { type: 'trailing_stop', trail_percent: '' }, noPrices, {}, [false, '* The trailing stop percent is missing']],
];

describe('order rules', () => {
  // Every case builds its own store and renders anew, so no draft, price or polled figure carries
  // over to the next one.
  it.each(cases)('%s (%s)', async (_label, rule, draft, context, setting, expected) => {
    const { validation: rules } = await rulesFor(draft, setting);
    // Compares the whole result, so the wording of a message is checked along with the outcome.
    expect(rules[rule](context)).toEqual(expected);
  });

  // Guards against rules that capture values at render: the same set is called three times while
  // only the store changes.
  it('reads the draft, the account and the price as they are when a rule runs', async () => {
    // At 101, a cash amount of 10 buys about 0.099 coin, just under the minimum of 0.1.
    const { validation: rules, store } = await rulesFor({ type: 'market', notional: '10' }, { asset: crypto, latestPrice: 101 });
    expect(rules.minimumAmountValidation(noPrices)).toEqual([false, minimumQty('0.1')]);
    // At 100 the same cash buys exactly 0.1 coin, which is enough.
    act(() => {
      store.dispatch(RealtimePricesActions.update({ symbol: 'BTC/USD', ticker: { latestPrice: 100 } }));
    });
    expect(rules.minimumAmountValidation(noPrices)).toEqual([true]);
    // Now the draft changes and the price stays: 9 at 100 is 0.09 coin, too little again.
    act(() => {
      store.dispatch(CreateOrderActions.update({ notional: '9' }));
    });
    expect(rules.minimumAmountValidation(noPrices)).toEqual([false, minimumQty('0.1')]);
  });

  it('checks the buying power the form shows, once its poll has read one, over an older account record', async () => {
    // No poll has run in this test yet, so the 0 comes from the account record and a cash amount
    // of 10 is blocked.
    const { validation: rules, store } = await rulesFor({ type: 'market', notional: '10' }, { account: ['0', '0'] });
    expect(rules.buyingPowerValidation(noPrices)).toEqual([false, '* The amount you want to invest is too high, try to reduce it or fund your wallet']);
    // A deposit clears: the poll reads the new figure before the account record is read again.
    const trading = backendTradingAccount(seededUsers.approved.email).trading!;
    // Only the backend changes here. The account record in the store keeps its 0, so the pass
    // below can come only from the polled figure.
    [trading.buying_power, trading.non_marginable_buying_power] = ['100', '100'];
    // The promise is awaited inside `act`, so the answer has reached the store before the rule
    // runs.
    await act(() => store.dispatch(TradingAccountThunks.fetchBuyingPower()));
    expect(rules.buyingPowerValidation(noPrices)).toEqual([true]);
    // A second poll with a lower figure shows that the latest reading counts, not the first or the
    // highest: 10 is more than 5.
    [trading.buying_power, trading.non_marginable_buying_power] = ['5', '5'];
    await act(() => store.dispatch(TradingAccountThunks.fetchBuyingPower()));
    expect(rules.buyingPowerValidation(noPrices)).toEqual([false, '* The amount you want to invest is too high, try to reduce it or fund your wallet']);
  });
});

describe('validateOrder', () => {
  it('runs every rule and gives all the messages in rule order', async () => {
    // Breaks three rules at once: half a share on a limit order, a take-profit of 0 and an empty
    // limit price. Buying power is 0 too, but that rule passes because a limit order without a
    // price has no known cost.
    const { validation: rules } = await rulesFor(
      { type: 'limit', qty: '0.5', limit_price: '', take_profit: { limit_price: 0 } },
      { account: ['0', '0'] },
    );
    // The failing rules stand first, fourth and sixth in the list, so three messages prove that a
    // failure does not end the run, and their order follows this list.
    expect(
      rules.validateOrder(at(0, 50), [
        rules.minimumAmountValidation,
        rules.reducingPositionValidation,
        rules.buyingPowerValidation,
        rules.takeProfitValidation,
        rules.stopLossValidation,
        rules.limitPriceValidation,
        rules.remainingFractionValidation,
      ]),
    ).toEqual([false, [minimumQty('1'), '* The take profit limit price is missing', '* The limit price is missing']]);
  });

  // A rule may pass and still carry a message. Selling 10 of 10.4 shares leaves 0.4, between 0 and
  // 1, so the result stays ok and the warning is kept.
  it('passes with the remaining-fraction warning', async () => {
    const { validation: rules } = await rulesFor({ side: 'sell', type: 'limit', qty: '10', limit_price: '120' }, { position: long('10.4') });
    expect(
      rules.validateOrder(at(120), [rules.minimumAmountValidation, rules.reducingPositionValidation, rules.limitPriceValidation, rules.remainingFractionValidation]),
    ).toEqual([true, ['* To close the remaining 0.4 shares fraction, please place a Market Order']]);
  });

  // With no rule to run, the result keeps its starting values: ok true and no messages. The
  // imported function is called directly, as it needs no store.
  it('passes an empty list', () => {
    expect(validateOrder(noPrices, [])).toEqual([true, []]);
  });
});
