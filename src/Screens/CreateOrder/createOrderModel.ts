import { MathUtils } from '@/Components/Utils/MathUtils';
import { convertToNumber } from '@/Core/Formatters';
import type { OrderDraft, OrderSide, OrderTimeInForce, OrderType } from '@/State/CreateOrder/types';
import type { RealtimeStockPrice } from '@/State/Realtime/types';
import type { TranslationKey } from '@/Translations';

import type { CreateOrderValidation, OrderReviewContext, OrderValidationRule } from './types';

export interface OrderTypeOption {
  value: OrderType;
  label: TranslationKey;
  desc: { key: TranslationKey; options?: Record<string, unknown> };
  icon: string;
}

/** Every type for a stock; a crypto asset trades at market only. `translate` gives the limit hint its direction word. */
export function orderTypeOptions(side: OrderSide, assetClass: string, translate: (key: TranslationKey) => string): OrderTypeOption[] {
  const buy = side === 'buy';
  const market: OrderTypeOption = {
    value: 'market',
    label: 'trade.orderTypes.options.market.label',
    desc: { key: 'trade.orderTypes.options.market.hint' },
    icon: 'market',
  };
  if (assetClass !== 'us_equity') return [market];
  return [
    market,
    {
      value: 'limit',
      label: 'trade.orderTypes.options.limit.label',
      desc: { key: 'trade.orderTypes.options.limit.hint', options: { direction: translate(buy ? 'general.lower' : 'general.higher') } },
      icon: buy ? 'limit' : 'stop',
    },
    {
      value: 'stop',
      label: 'trade.orderTypes.options.stop.label',
      desc: { key: 'trade.orderTypes.options.stop.hint' },
      icon: buy ? 'stop' : 'limit',
    },
    {
      value: 'trailing_stop',
      label: 'trade.orderTypes.options.trailing_stop.label',
      desc: { key: 'trade.orderTypes.options.trailing_stop.hint' },
      icon: 'trailing_stop',
    },
  ];
}

/** The route's side; a link that gives only the symbol opens a buy. */
export const routeSide = (value: unknown): OrderSide => (value === 'sell' ? 'sell' : 'buy');

/** A crypto asset always trades at market; otherwise the type the user last chose for the side. */
export const screenOrderType = (assetClass: string, remembered: OrderType): OrderType =>
  assetClass === 'crypto' ? 'market' : remembered;

/** A buy starts at the middle of the spread when both sides are quoted, else at the last trade; cut to cents. */
export function defaultLimitPrice(side: OrderSide, quote: Pick<RealtimeStockPrice, 'latestPrice' | 'bidPrice' | 'askPrice'>): number {
  const latest = convertToNumber(quote.latestPrice, 0);
  const bid = convertToNumber(quote.bidPrice, 0);
  const ask = convertToNumber(quote.askPrice, 0);
  const price = side === 'buy' && bid && ask ? (bid + ask) / 2 : latest;
  return MathUtils.roundCurrency(price);
}

/** Day orders only for a plain stock market order; legs or crypto keep it good until cancelled. */
export function marketTimeInForce(draft: Pick<OrderDraft, 'take_profit' | 'stop_loss'>, assetClass: string): OrderTimeInForce {
  return !draft.take_profit && !draft.stop_loss && assetClass !== 'crypto' ? 'day' : 'gtc';
}

/**
 * The prices a review of this draft is judged against. A trailing stop has no price of its own
 * until it triggers: it is judged at the latest price, so its buying-power check means something.
 */
export function reviewContextOf(draft: OrderDraft, latestPrice: number): OrderReviewContext {
  switch (draft.type) {
    case 'limit':
      return { tradingAtPrice: convertToNumber(draft.limit_price, 0), latestPrice };
    case 'stop':
      return { tradingAtPrice: convertToNumber(draft.stop_price, 0), latestPrice };
    case 'trailing_stop':
      return { tradingAtPrice: latestPrice, latestPrice, tradingAtPercentage: convertToNumber(draft.trail_percent, 0) };
    default:
      return { tradingAtPrice: latestPrice, latestPrice };
  }
}

/** The rules a type adds to the five every review runs. */
export function extraRulesOf(type: OrderType | string, validation: CreateOrderValidation): OrderValidationRule[] {
  switch (type) {
    case 'limit':
      return [validation.limitPriceValidation, validation.remainingFractionValidation];
    case 'stop':
      return [validation.stopPriceValidation, validation.remainingFractionValidation];
    case 'trailing_stop':
      return [validation.trailingStopPercentValidation, validation.remainingFractionValidation];
    default:
      return [];
  }
}
