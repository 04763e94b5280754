import type {
  OrderFields,
  OrderLegStopLoss,
  OrderLegTakeProfit,
  OrderSide,
  OrderType,
} from '@/State/TradingOrders/types';

export type { OrderSide, OrderTimeInForce, OrderType } from '@/State/TradingOrders/types';

export const AmountType = { Qty: 'qty', Cash: 'cash' } as const;
// A value and its type under one name, like an enum.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type AmountType = (typeof AmountType)[keyof typeof AmountType];

/**
 * The order being composed. A fresh draft holds numbers; typed values arrive as the number pad's
 * decimal texts and stay texts until a reader converts them.
 */
export type OrderDraft = OrderFields;

export interface SideSettings {
  orderType: OrderType;
  amountType: AmountType;
}

export interface CreateOrderSettings {
  buy: SideSettings;
  sell: SideSettings;
}

export interface CreateOrderState {
  settings: CreateOrderSettings;
  order?: OrderDraft;
}

export interface InitializeOrderPayload {
  symbol: string;
  side: OrderSide;
  /** Any text: an unknown type gives a market draft without an amount. */
  type: OrderType | string;
  allowNotional: boolean;
  assetClass?: string;
  take_profit?: OrderLegTakeProfit;
  stop_loss?: OrderLegStopLoss;
}

/** Fields written over the draft; a field given without a value (undefined or null) is cleared. */
export type OrderDraftUpdate = { [K in keyof OrderDraft]?: OrderDraft[K] | null };
