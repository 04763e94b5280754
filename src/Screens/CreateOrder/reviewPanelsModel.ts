import { PriceUtils, type PriceShift } from '@/Components/Helpers/PriceUtils';
import { convertCurrency, convertToNumber } from '@/Core/Formatters';
import { AmountType, type OrderDraft } from '@/State/CreateOrder/types';
import { buildKey, type AppTranslate, type TranslationKey } from '@/Translations';

import { getAmountType, getEstimatedCash, getEstimatedQuantity, getFormattedAmountValue } from './amounts';
import type { OrderReviewContext } from './types';

/** The day change of the quote; no previous close gives no change at all. */
export function getDayChange(latestPrice: number, previousClose: number): PriceShift {
  return PriceUtils.getPriceShift(latestPrice, previousClose);
}

/** The price an estimate is worked out at: the limit price when one is set, else the latest price. */
export function getReferencePrice(draft: Pick<OrderDraft, 'limit_price'>, latestPrice: number): number {
  return convertToNumber(draft.limit_price, 0) || latestPrice;
}

export interface EstimateRow {
  t: Extract<TranslationKey, 'trade.estPrice' | 'trade.estShares'>;
  value: string;
}

/** A share amount is estimated as money, a cash amount as shares. */
export function getEstimateRow(draft: Pick<OrderDraft, 'qty' | 'notional' | 'limit_price'>, latestPrice: number): EstimateRow {
  const price = getReferencePrice(draft, latestPrice);
  return getAmountType(draft) === AmountType.Qty
    ? { t: 'trade.estPrice', value: getEstimatedCash(price, draft.qty) }
    : { t: 'trade.estShares', value: getEstimatedQuantity(price, draft.notional) };
}

const isCryptoMarketOrder = (draft: Pick<OrderDraft, 'type'>, assetClass: string | undefined) =>
  draft.type === 'market' && assetClass === 'crypto';

/** A crypto market order carries the partner's disclosure under its sentence. */
export const showsCryptoDisclosure = isCryptoMarketOrder;

/** Which sentence tells the order, by its type and the asset class of the screen. */
export function getSummarySentenceKey(draft: Pick<OrderDraft, 'type' | 'side'>, assetClass: string | undefined): TranslationKey {
  if (isCryptoMarketOrder(draft, assetClass)) return buildKey('trade.summary.marketOrderCrypto', draft.side);
  if (draft.type === 'market') return 'trade.summary.marketOrder';
  if (draft.type === 'trailing_stop') return 'trade.summary.trailing_stop';
  return 'trade.summary.basic';
}

export interface SummaryPlaceholders {
  orderType: string;
  side: string;
  amount: string;
  amountType: string;
  symbol: string;
  tradingAtPrice: string;
  tradingAtPercentage: string;
}

/** The sentence's values: the draft as it is now, the prices of the review that passed. */
export function getSummaryPlaceholders(
  draft: Pick<OrderDraft, 'type' | 'side' | 'qty' | 'notional' | 'symbol'>,
  reviewed: OrderReviewContext,
  t: AppTranslate,
): SummaryPlaceholders {
  // Lower case by the device's own rules (a Turkish "I" is not an English one).
  const lower = (key: TranslationKey) => t(key).toLocaleLowerCase();
  return {
    orderType: lower(buildKey('trade.orderTypes.options', draft.type, 'label')),
    side: lower(draft.side === 'sell' ? 'trade.sell' : 'trade.buy'),
    amount: getFormattedAmountValue(draft, 0),
    amountType: t(buildKey('trade.summary.amountType', getAmountType(draft))),
    symbol: draft.symbol,
    tradingAtPrice: convertCurrency(reviewed.tradingAtPrice),
    tradingAtPercentage: `${reviewed.tradingAtPercentage || 0}%`,
  };
}

/** The attached take-profit and stop-loss prices that are set (present and not 0). */
export function getSummaryLegs(draft: Pick<OrderDraft, 'take_profit' | 'stop_loss'>): { takeProfit?: string; stopLoss?: string } {
  const takeProfit = convertToNumber(draft.take_profit?.limit_price, 0);
  const stopLoss = convertToNumber(draft.stop_loss?.stop_price, 0);
  return {
    ...(takeProfit ? { takeProfit: convertCurrency(takeProfit) } : {}),
    ...(stopLoss ? { stopLoss: convertCurrency(stopLoss) } : {}),
  };
}
