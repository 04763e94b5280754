import { convertCurrency, convertToNumber, type NumericInput } from '@/Core/Formatters';
import { AmountType, type OrderDraft, type OrderSide } from '@/State/CreateOrder/types';
import type { PositionRecord, PositionSide } from '@/State/TradingPositions/types';

/** Share amounts: up to three decimals, grouped, halves rounded away from zero (Intl's default). */
export const FractionableFormat = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 0,
  maximumFractionDigits: 3,
  useGrouping: true,
});

/** A draft is a cash amount exactly when it has no qty field; a qty of 0 is still a share amount. */
export function getAmountType(draft: Pick<OrderDraft, 'qty'>): AmountType {
  return draft.qty === undefined ? AmountType.Cash : AmountType.Qty;
}

/** The amount as typed: qty for shares, notional for cash, the fallback when that field is absent. */
export function getAmountValue(draft: Pick<OrderDraft, 'qty' | 'notional'>, fallback: NumericInput): string {
  const value = getAmountType(draft) === AmountType.Qty ? draft.qty : draft.notional;
  return String(value ?? fallback ?? '');
}

/** A share amount to three decimals, with "~" in front when the rounding changed it. */
export function getApproximateQty(value: NumericInput, fallback = 0): string {
  const quantity = convertToNumber(value, fallback);
  const text = FractionableFormat.format(quantity);
  return Number(text.replace(/,/g, '')) === quantity ? text : `~${text}`;
}

export function getFormattedAmountValue(draft: Pick<OrderDraft, 'qty' | 'notional'>, fallback = 0): string {
  return getAmountType(draft) === AmountType.Cash
    ? convertCurrency(draft.notional, fallback)
    : getApproximateQty(draft.qty, fallback);
}

export function getEstimatedCash(price: number, qty: NumericInput): string {
  return convertCurrency(convertToNumber(qty, 0) * price);
}

const SMALLEST_SHOWN_QTY = 0.001;

export function getEstimatedQuantity(price: NumericInput, cash: NumericInput): string {
  const unitPrice = convertToNumber(price, 0);
  if (!unitPrice) return '0';
  const quantity = convertToNumber(cash, 0) / unitPrice;
  if (quantity > 0 && quantity < SMALLEST_SHOWN_QTY) return `< ${SMALLEST_SHOWN_QTY}`;
  return getApproximateQty(quantity);
}

/** Selling a long position or buying back a short one makes it smaller. */
export function checkIfOrderReducingPosition(orderSide: OrderSide | string | undefined, positionSide: PositionSide | string | undefined): boolean {
  return (orderSide === 'sell' && positionSide === 'long') || (orderSide === 'buy' && positionSide === 'short');
}

/** A short position's qty and value may come negative: sizes are compared as absolute amounts. */
export function heldQuantity(position: Pick<PositionRecord, 'qty'> | undefined): number {
  return Math.abs(convertToNumber(position?.qty, 0));
}

export function heldMarketValue(position: Pick<PositionRecord, 'market_value'> | undefined): number {
  return Math.abs(convertToNumber(position?.market_value, 0));
}

/** The order reduces the position and its amount reaches all of it. */
export function isClosingEntirePosition(
  draft: Pick<OrderDraft, 'side' | 'qty' | 'notional'>,
  position: Pick<PositionRecord, 'side' | 'qty' | 'market_value'> | undefined,
): boolean {
  if (!position || !checkIfOrderReducingPosition(draft.side, position.side)) return false;
  return getAmountType(draft) === AmountType.Qty
    ? convertToNumber(draft.qty, 0) >= heldQuantity(position)
    : convertToNumber(draft.notional, 0) >= heldMarketValue(position);
}
