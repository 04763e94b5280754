import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { useRealtimeFollow } from '@/Components/Helpers/useRealtimeStockPrice';
import { MathUtils } from '@/Components/Utils/MathUtils';
import { convertQty, convertToNumber, type NumericInput } from '@/Core/Formatters';
import type { AssetRecord } from '@/State/Assets/types';
import { AmountType, type OrderDraft } from '@/State/CreateOrder/types';
import { selectRealtimeStockPrice } from '@/State/Realtime/RealtimePricesSlice';
import { useSelector } from '@/State/store';
import { selectTradingAccount } from '@/State/TradingAccount/TradingAccountSlice';
import { selectTradingBuyingPower } from '@/State/TradingBuyingPower/TradingBuyingPowerSlice';
import type { PositionRecord } from '@/State/TradingPositions/types';
import type { RootState } from '@/State/types';
import { quickTranslate, type TranslationInput } from '@/Translations';

import { checkIfOrderReducingPosition, getAmountType, heldMarketValue, heldQuantity } from './amounts';
import { DEFAULT_ORDER_DRAFT } from './useCreateOrderDraft';
import type { CreateOrderValidation, OrderReviewContext, OrderValidationRule, ValidationResult } from './types';

const MARKET_MINIMUM_QTY = 0.00001;
const MINIMUM_QTY = 1;
/** Selling off a position of less than one share: any remainder may go. */
const FRACTION_SELL_MINIMUM_QTY = 0.000001;
const MINIMUM_NOTIONAL = 1;
const MAXIMUM_TRAIL_PERCENT = 25;
/** Types that trade at a price of their own rather than the live one. */
const OWN_PRICE_TYPES: ReadonlySet<string> = new Set(['limit', 'stop']);

const num = (value: NumericInput): number => convertToNumber(value, 0);

/** Messages are translated when the rule runs, in the language of that moment. */
const warn = (input: TranslationInput): string => quickTranslate(input);
const pass: ValidationResult = [true];
const block = (input: TranslationInput): ValidationResult => [false, warn(input)];

/** Everything a rule reads, as it is at the moment the rule runs. */
export interface OrderRuleInputs {
  draft: OrderDraft;
  asset: AssetRecord;
  position: PositionRecord | undefined;
  buyingPower: number;
  nonMarginableBuyingPower: number;
  /** The symbol's live price; 0 while none is known. */
  latestPrice: number;
}

const reduces = ({ draft, position }: OrderRuleInputs): boolean =>
  position !== undefined && checkIfOrderReducingPosition(draft.side, position.side);

function minimumAmount(inputs: OrderRuleInputs): ValidationResult {
  const { draft, asset, position, latestPrice } = inputs;
  const amountType = getAmountType(draft);
  if (asset.class === 'crypto') {
    const minimum = num(asset.min_order_size);
    const shortOf = { key: 'trade.warnings.amount_minimum_qty', options: { amount: convertQty(asset.min_order_size) } } as const;
    if (amountType === AmountType.Qty) return num(draft.qty) >= minimum ? pass : block(shortOf);
    // A cash amount is measured in coins at the live price: without one it cannot be judged.
    if (!(latestPrice > 0)) return block('trade.warnings.price_missing');
    return num(draft.notional) / latestPrice >= minimum ? pass : block(shortOf);
  }
  if (amountType === AmountType.Cash) {
    return num(draft.notional) >= MINIMUM_NOTIONAL ? pass : block('trade.warnings.amount_minimum_notional');
  }
  const held = num(position?.qty);
  let minimum = draft.type === 'market' ? MARKET_MINIMUM_QTY : MINIMUM_QTY;
  if (draft.side === 'sell' && held > 0 && held < 1) minimum = FRACTION_SELL_MINIMUM_QTY;
  if (num(draft.qty) >= minimum) return pass;
  return block({ key: 'trade.warnings.amount_minimum_qty', options: { amount: convertQty(minimum) } });
}

function reducingPosition(inputs: OrderRuleInputs): ValidationResult {
  const { draft, position } = inputs;
  if (!reduces(inputs)) return pass;
  const within =
    getAmountType(draft) === AmountType.Qty ? num(draft.qty) <= heldQuantity(position) : num(draft.notional) <= heldMarketValue(position);
  return within ? pass : block({ key: 'trade.warnings.reducing_more_than_have', options: { side: draft.side } });
}

function buyingPower(inputs: OrderRuleInputs, { tradingAtPrice }: OrderReviewContext): ValidationResult {
  const { draft, asset, buyingPower: marginable, nonMarginableBuyingPower } = inputs;
  if (reduces(inputs)) return pass;
  const notional = num(draft.notional);
  let cost = notional;
  if (!notional) {
    // Without a price the cost of a share amount is unknown, not zero. A limit or stop order trades
    // at its own price, whose absence its own rule names: only a missing live price is reported here.
    if (getAmountType(draft) === AmountType.Qty && !(num(tradingAtPrice) > 0)) {
      return OWN_PRICE_TYPES.has(draft.type) ? pass : block('trade.warnings.price_missing');
    }
    cost = MathUtils.roundCurrency(num(draft.qty) * num(tradingAtPrice));
  }
  const available = asset.class === 'crypto' ? nonMarginableBuyingPower : marginable;
  return cost <= available ? pass : block('trade.warnings.amount_to_high');
}

/** The first price set on the draft, else the live one: what the legs are measured against. */
function referencePrice(draft: OrderDraft, latestPrice: number): number {
  return num(draft.limit_price) || num(draft.stop_price) || num(latestPrice);
}

function takeProfit({ draft }: OrderRuleInputs, { latestPrice }: OrderReviewContext): ValidationResult {
  if (!draft.take_profit) return pass;
  const price = num(draft.take_profit.limit_price);
  if (!price) return block('trade.warnings.take_profit_missing');
  const reference = referencePrice(draft, latestPrice);
  const buy = draft.side === 'buy';
  if (buy ? price > reference : price < reference) return pass;
  return block({
    key: 'trade.warnings.take_profit_minimum',
    options: { direction: warn(buy ? 'general.less' : 'general.more'), type: draft.type },
  });
}

function stopLoss({ draft }: OrderRuleInputs, { latestPrice }: OrderReviewContext): ValidationResult {
  if (!draft.stop_loss) return pass;
  const price = num(draft.stop_loss.stop_price);
  if (!price) return block('trade.warnings.stop_loss_missing');
  const reference = referencePrice(draft, latestPrice);
  const buy = draft.side === 'buy';
  if (buy ? price < reference : price > reference) return pass;
  return block({
    key: 'trade.warnings.stop_loss_minimum',
    options: { direction: warn(buy ? 'general.more' : 'general.less'), type: draft.type },
  });
}

function remainingFraction(inputs: OrderRuleInputs): ValidationResult {
  const { draft, position } = inputs;
  if (!reduces(inputs) || getAmountType(draft) === AmountType.Cash) return pass;
  const remaining = convertQty(heldQuantity(position) - num(draft.qty));
  if (remaining > 0 && remaining < 1) return [true, warn({ key: 'trade.warnings.remaining_fraction', options: { remaining } })];
  return pass;
}

function limitPrice({ draft }: OrderRuleInputs): ValidationResult {
  return num(draft.limit_price) ? pass : block('trade.warnings.limit_price_missing');
}

function stopPrice({ draft }: OrderRuleInputs, { latestPrice }: OrderReviewContext): ValidationResult {
  const stop = num(draft.stop_price);
  if (!stop) return block('trade.warnings.stop_price_missing');
  const buy = draft.side === 'buy';
  const latest = num(latestPrice);
  if (buy ? stop >= latest : stop <= latest) return pass;
  return block({ key: 'trade.warnings.stop_price_minimum', options: { direction: warn(buy ? 'general.less' : 'general.more') } });
}

function trailingStopPercent({ draft }: OrderRuleInputs): ValidationResult {
  const percent = num(draft.trail_percent);
  if (!(percent > 0)) return block('trade.warnings.trail_percent_missing');
  return percent <= MAXIMUM_TRAIL_PERCENT ? pass : block('trade.warnings.trail_percent_maximum');
}

/** Runs every rule, none stopping the next: ok only when all passed, with the messages in rule order. */
export function validateOrder(context: OrderReviewContext, rules: readonly OrderValidationRule[]): [ok: boolean, messages: string[]] {
  let ok = true;
  const messages: string[] = [];
  for (const rule of rules) {
    const [passed, message] = rule(context);
    if (!passed) ok = false;
    if (message) messages.push(message);
  }
  return [ok, messages];
}

/** The rules over a source of their inputs, read afresh on each call. */
export function createOrderValidation(read: () => OrderRuleInputs): CreateOrderValidation {
  const rule =
    (judge: (inputs: OrderRuleInputs, context: OrderReviewContext) => ValidationResult): OrderValidationRule =>
    (context) =>
      judge(read(), context);
  return {
    minimumAmountValidation: rule(minimumAmount),
    reducingPositionValidation: rule(reducingPosition),
    buyingPowerValidation: rule(buyingPower),
    takeProfitValidation: rule(takeProfit),
    stopLossValidation: rule(stopLoss),
    remainingFractionValidation: rule(remainingFraction),
    limitPriceValidation: rule(limitPrice),
    stopPriceValidation: rule(stopPrice),
    trailingStopPercentValidation: rule(trailingStopPercent),
    validateOrder,
  };
}

export function readOrderRuleInputs(state: RootState, asset: AssetRecord, position: PositionRecord | undefined): OrderRuleInputs {
  const account = selectTradingAccount(state).account;
  // The form shows the buying power its poll reads each second, which a deposit that has just
  // cleared reaches before the account record does: the rule checks the figure shown.
  const polled = selectTradingBuyingPower(state);
  return {
    draft: state.createOrder.order ?? DEFAULT_ORDER_DRAFT,
    asset,
    position,
    buyingPower: polled.read ? polled.buying_power : num(account?.buying_power),
    nonMarginableBuyingPower: polled.read ? polled.non_marginable_buying_power : num(account?.non_marginable_buying_power),
    latestPrice: num(selectRealtimeStockPrice(asset.symbol)(state).latestPrice),
  };
}

/**
 * The order rules of one create-order screen. Each rule reads the draft, the trading account and the
 * live price from the store when it runs, so the set changes only with the asset or the position.
 */
export function useCreateOrderValidation({ asset, position }: { asset: AssetRecord; position?: PositionRecord }): CreateOrderValidation {
  const store = useStore<RootState>();
  // Keeps the symbol's live price coming without redrawing on every tick.
  const live = useSelector((state) => selectRealtimeStockPrice(asset.symbol)(state).subscribed_to_realtime);
  useRealtimeFollow(asset.symbol, live);
  return useMemo(() => createOrderValidation(() => readOrderRuleInputs(store.getState(), asset, position)), [store, asset, position]);
}
