export { selectStocksStrategy, StocksStrategyActions, StocksStrategySlice } from './StocksStrategySlice';
export { ordersAdapter, selectStocksStrategyOrders, StocksStrategyOrdersActions, StocksStrategyOrdersSlice } from './StocksStrategyOrdersSlice';
export {
  historyAdapter,
  selectStocksStrategyHistory,
  selectStocksStrategyHistoryByDate,
  StocksStrategyHistoryActions,
  StocksStrategyHistorySlice,
} from './StocksStrategyHistorySlice';
export {
  closeAllPositions,
  closePosition,
  deposit,
  detach,
  fetch,
  fetchHistory,
  fetchOrders,
  StocksStrategyThunks,
  withdraw,
} from './StocksStrategyThunks';
export type * from './types';
