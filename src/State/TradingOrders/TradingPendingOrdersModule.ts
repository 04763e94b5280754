export { selectTradingPendingOrders, tradingPendingOrdersAdapter, TradingPendingOrdersActions, TradingPendingOrdersSlice } from './TradingPendingOrdersSlice';
export * from './TradingPendingOrdersThunks';
export * from './orderRules';
export { TradingOrderService } from './TradingOrderService';
export { isRefusedDuplicate } from './singleFlight';
export * from './types';
