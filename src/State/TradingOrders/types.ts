import type { EntityState } from '@reduxjs/toolkit';

import type { Loading } from '@/State/Loading';

/** A decimal as the broker sends it: a number or a numeric text. */
export type Decimal = number | string;

export const OrderStatus = {
  Accepted: 'accepted',
  AcceptedForBidding: 'accepted_for_bidding',
  Calculated: 'calculated',
  Canceled: 'canceled',
  DoneForDay: 'done_for_day',
  Expired: 'expired',
  Filled: 'filled',
  Held: 'held',
  New: 'new',
  PartiallyFilled: 'partially_filled',
  PendingCancel: 'pending_cancel',
  PendingNew: 'pending_new',
  PendingReplace: 'pending_replace',
  Rejected: 'rejected',
  Replaced: 'replaced',
  Stopped: 'stopped',
  Suspended: 'suspended',
} as const;
// A value and its type under one name, like an enum.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type OrderStatus = (typeof OrderStatus)[keyof typeof OrderStatus];

export const OrderType = {
  Market: 'market',
  Limit: 'limit',
  Stop: 'stop',
  TrailingStop: 'trailing_stop',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type OrderType = (typeof OrderType)[keyof typeof OrderType];

export const OrderSide = { Buy: 'buy', Sell: 'sell' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type OrderSide = (typeof OrderSide)[keyof typeof OrderSide];

export const OrderClass = { Simple: 'simple', Oto: 'oto', Bracket: 'bracket' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type OrderClass = (typeof OrderClass)[keyof typeof OrderClass];

export const OrderTimeInForce = { Day: 'day', Gtc: 'gtc' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type OrderTimeInForce = (typeof OrderTimeInForce)[keyof typeof OrderTimeInForce];

export const PositionSide = { Long: 'long', Short: 'short' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type PositionSide = (typeof PositionSide)[keyof typeof PositionSide];

/** A brokerage order as the orders routes return it. */
export interface OrderRecord {
  id: string;
  client_order_id?: string;
  symbol: string;
  side: OrderSide;
  /** Records may also carry "stop_limit", which the app only displays. */
  type: OrderType | 'stop_limit';
  order_class?: OrderClass;
  time_in_force?: OrderTimeInForce | string;
  qty?: Decimal | null;
  notional?: Decimal | null;
  limit_price?: Decimal | null;
  stop_price?: Decimal | null;
  trail_price?: Decimal | null;
  trail_percent?: Decimal | null;
  status: OrderStatus | string;
  created_at: string;
  submitted_at?: string | null;
  filled_at?: string | null;
  filled_qty?: Decimal;
  filled_avg_price?: Decimal | null;
  /** Child orders of a bracket or one-triggers-other order, when read with `nested` true. */
  legs?: OrderRecord[] | null;
  strategy_type?: string;
}

export interface OrderLegTakeProfit {
  limit_price?: Decimal | null;
}

export interface OrderLegStopLoss {
  stop_price?: Decimal | null;
}

/** The fields of an order as it is composed and sent. */
export interface OrderFields {
  symbol: string;
  side: OrderSide;
  type: OrderType;
  time_in_force: OrderTimeInForce;
  qty?: Decimal;
  notional?: Decimal;
  limit_price?: Decimal;
  stop_price?: Decimal;
  trail_percent?: Decimal;
  trail_price?: Decimal;
  take_profit?: OrderLegTakeProfit;
  stop_loss?: OrderLegStopLoss;
}

/**
 * An order as it is placed: the draft and the order's own key. The key is made when the user
 * confirms the order and sent again with every retry of it, so the broker places it once.
 */
export interface KeyedOrderFields extends OrderFields {
  client_order_id?: string;
}

/** One element of the array that creates orders: the draft as it stands plus its class. */
export interface OrderRequest extends KeyedOrderFields {
  order_class: OrderClass;
}

/** Query of an orders read. */
export interface OrdersQuery {
  status?: 'open' | 'closed' | 'all' | string;
  limit?: number;
  after?: string;
  until?: string;
  symbols?: string;
  manual_trading_only?: boolean;
  nested?: boolean;
  [key: string]: unknown;
}

/** The filters of the orders history: also the query of a history fetch. */
export interface TradingOrderFilters {
  status?: 'all' | 'open' | 'closed' | string;
  after?: string;
  until?: string;
  symbols?: string;
  limit?: number;
  manual_trading_only?: boolean;
}

export interface OrdersCollectionState extends EntityState<OrderRecord, string> {
  loading: Loading;
  fetched: boolean;
}

export interface TradingOrdersState extends OrdersCollectionState {
  filters?: TradingOrderFilters;
}

export interface SelectedOrderState {
  loading: Loading;
  order?: OrderRecord;
}
