import { useRootRouteRegistered } from './hooks';
import type { TradeRouteName } from './types';

/**
 * The trade stack's routes that have a screen, in registration order. The create-order screen is
 * registered with its own capability: adding "CreateOrder" here (with its screen in
 * `TradeNavigator`) shows the asset screen's Buy and Sell buttons.
 */
export const REGISTERED_TRADE_ROUTES: ReadonlySet<TradeRouteName> = new Set<TradeRouteName>(['Main', 'CreateOrder', 'Order', 'OrdersHistory', 'ClosePosition']);

/** Whether a press into the trade stack's route lands: the stack is registered and holds the screen. */
export function useTradeRouteRegistered(name: TradeRouteName): boolean {
  return useRootRouteRegistered('TradeNavigator') && REGISTERED_TRADE_ROUTES.has(name);
}
