import { convertToNumber } from '@/Core/Formatters';
import type { NumberInputType } from '@/State/Inputs/types';
import { AmountType, type OrderDraft, type OrderDraftUpdate } from '@/State/CreateOrder/types';
import type { PositionRecord } from '@/State/TradingPositions/types';

import { checkIfOrderReducingPosition, getAmountType, heldQuantity } from './amounts';
import type { ProfitLossPrices } from './profitLossPricesModel';

/** References under which the rows register as the keypad's focused input. */
export const AMOUNT_INPUT_REFERENCE = 'create-order-amount';
export const TAKE_PROFIT_INPUT_REFERENCE = 'create-order-take-profit';
export const STOP_LOSS_INPUT_REFERENCE = 'create-order-stop-loss';

/** Draft fields that a number row of a form edits. */
export type NumberDraftField = 'limit_price' | 'stop_price' | 'trail_percent' | 'trail_price';

export const numberFieldReference = (fieldName: NumberDraftField | string): string => `create-order-${fieldName}`;

/** A draft number as the keypad's value text: 0 when absent or empty. */
export function draftNumberText(value: OrderDraft[NumberDraftField] | null): string {
  return value === undefined || value === null || value === '' ? '0' : String(value);
}

/** How the amount field shows its value: money for cash, coins in fractions, whole shares off the market form. */
export function getAmountNumberType(draft: Pick<OrderDraft, 'qty' | 'type'>, assetClass: string | undefined): NumberInputType {
  if (getAmountType(draft) === AmountType.Cash) return 'currency';
  if (assetClass === 'crypto') return 'fractionable';
  if (draft.type !== 'market') return 'non-fractionable';
  return 'fractionable';
}

/** A new amount type starts from 0 and drops both closing legs. */
export function amountTypeUpdate(amountType: AmountType): OrderDraftUpdate {
  return amountType === AmountType.Cash
    ? { notional: 0, qty: undefined, take_profit: undefined, stop_loss: undefined }
    : { qty: 0, notional: undefined, take_profit: undefined, stop_loss: undefined };
}

/** The position's size as a quantity text, without the minus a short position's qty may carry. */
function storedQuantityText(position: Pick<PositionRecord, 'qty'>): string {
  const stored = String(position.qty ?? '0').trim();
  return stored.startsWith('-') ? stored.slice(1) : stored;
}

export interface CloseAllStep {
  update: OrderDraftUpdate;
  /** No whole share is left to close: the user is sent to the market form with a note. */
  toMarket: boolean;
  /** The held quantity, for the note. */
  remaining: number;
}

/**
 * What "close all" does to the draft: a market order takes the exact held quantity; other orders
 * take whole shares only, and with none left the remaining fraction goes to a market order.
 */
export function closeAllStep(draft: Pick<OrderDraft, 'type'>, position: Pick<PositionRecord, 'qty'> | undefined): CloseAllStep | undefined {
  if (!position) return undefined;
  const remaining = heldQuantity(position);
  const qty = draft.type === 'market' ? storedQuantityText(position) : Math.floor(remaining);
  if (convertToNumber(qty, 0) > 0) return { update: { qty, notional: undefined }, toMarket: false, remaining };
  return { update: { qty, notional: undefined, type: 'market' }, toMarket: true, remaining };
}

/** The position's value at the live price, or at its own last price while no live price is known. */
export function positionValue(position: Pick<PositionRecord, 'qty' | 'current_price'>, latestPrice: number): number {
  const price = latestPrice || convertToNumber(position.current_price, 0);
  return heldQuantity(position) * price;
}

/** The closing legs belong to share amounts of equities that add to the position. */
export function showsProfitLossRows(
  draft: Pick<OrderDraft, 'qty' | 'side'>,
  position: Pick<PositionRecord, 'side'> | undefined,
  assetClass: string | undefined,
): boolean {
  if (getAmountType(draft) === AmountType.Cash) return false;
  if (position && checkIfOrderReducingPosition(draft.side, position.side)) return false;
  return assetClass !== 'crypto';
}

/** Closing legs need a whole number of shares above 0. */
export function isWholeShareAmount(qty: OrderDraft['qty']): boolean {
  const quantity = convertToNumber(qty, 0);
  return Number.isInteger(quantity) && quantity > 0;
}

/** The leg a switched-on take-profit row writes: the default price, or 0 without one. */
export const takeProfitLeg = (prices: ProfitLossPrices): OrderDraftUpdate => ({ take_profit: { limit_price: prices.takeProfit ?? 0 } });

/** The leg a switched-on stop-loss row writes: the default price, or an empty price without one. */
export const stopLossLeg = (prices: ProfitLossPrices): OrderDraftUpdate => ({ stop_loss: { stop_price: prices.stopLoss ?? '' } });

/** The opposite side's word labels a closing leg: a buy closes by selling. */
export const legSideKey = (side: OrderDraft['side'] | string): 'trade.sell' | 'trade.buy' => (side === 'buy' ? 'trade.sell' : 'trade.buy');
