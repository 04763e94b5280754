export { selectTradingPendingOrders, tradingPendingOrdersAdapter, TradingPendingOrdersActions, TradingPendingOrdersSlice } from './TradingPendingOrdersSlice';
export * from './TradingPendingOrdersThunks';
export * from './orderRules';
export { TradingOrderService } from './TradingOrderService';
export { isInFlightRefusal as isRefusedDuplicate } from '@/State/createGuardedThunk';
export * from './types';
