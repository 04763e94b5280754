/*
 * Builds the starting fields of an order from its type, with amounts and trigger values at 0. Only
 * the fields that belong to the type are present, so the shape of the draft tells which amount is
 * being entered.
 */
import type { CreateOrderSettings, InitializeOrderPayload, OrderDraft } from './types';

/** A fresh draft for the chosen type; the screen fills in its own default limit price. */
export function freshDraft(payload: InitializeOrderPayload, settings: CreateOrderSettings): OrderDraft {
  const { symbol, side, type, allowNotional, assetClass, take_profit, stop_loss } = payload;
  // Used by market drafts and by the fallback; a missing asset class counts as not crypto and
  // gives day.
  const marketTimeInForce = assetClass === 'crypto' ? 'gtc' : 'day';
  switch (type) {
    case 'market': {
      // Cash needs the permission as well as the side's setting; otherwise the draft goes by
      // quantity.
      const byCash = allowNotional && settings[side]?.amountType === 'cash';
      return byCash
        ? { symbol, side, type, time_in_force: marketTimeInForce, notional: 0 }
        : { symbol, side, type, time_in_force: marketTimeInForce, qty: 0 };
    }
    case 'limit': {
      const draft: OrderDraft = { symbol, side, type, time_in_force: 'gtc', qty: 0 };
      // The key is added only when a leg was given, so its presence means there is a leg.
      if (take_profit !== undefined) draft.take_profit = take_profit;
      if (stop_loss !== undefined) draft.stop_loss = stop_loss;
      return draft;
    }
    case 'stop':
      return { symbol, side, type, time_in_force: 'gtc', stop_price: 0, qty: 0 };
    case 'trailing_stop':
      return { symbol, side, type, time_in_force: 'gtc', trail_percent: 0, qty: 0 };
    default:
      return { symbol, side, type: 'market', time_in_force: marketTimeInForce };
  }
}
