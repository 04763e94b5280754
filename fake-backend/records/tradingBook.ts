// The user's book at the broker: open positions and every order placed. Orders and positions share
// it, since a filled order moves a position and closing a position places an order.

export interface BookPosition {
  symbol: string;
  qty: number;
  avgEntryPrice: number;
}

/** An order as the broker keeps it: decimals as texts, legs always held (shown only when nested). */
export interface BookOrder {
  id: string;
  client_order_id: string;
  symbol: string;
  asset_class: string;
  side: 'buy' | 'sell';
  type: string;
  order_class: string;
  time_in_force: string;
  qty: string | null;
  notional: string | null;
  limit_price: string | null;
  stop_price: string | null;
  trail_price: string | null;
  trail_percent: string | null;
  status: string;
  created_at: string;
  submitted_at: string | null;
  filled_at: string | null;
  canceled_at: string | null;
  filled_qty: string;
  filled_avg_price: string | null;
  legs: BookOrder[];
  strategy_type?: string;
}

export interface TradingBook {
  positions: Map<string, BookPosition>;
  orders: BookOrder[];
  sequence: number;
}

export function newTradingBook(): TradingBook {
  return { positions: new Map(), orders: [], sequence: 1 };
}
