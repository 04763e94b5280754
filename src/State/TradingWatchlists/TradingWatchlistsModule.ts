export {
  initialTradingWatchlistsState,
  selectTradingWatchlist,
  selectTradingWatchlists,
  TradingWatchlistsActions,
  tradingWatchlistsAdapter,
  TradingWatchlistsSlice,
} from './TradingWatchlistsSlice';
export { TradingWatchlistThunks } from './TradingWatchlistThunks';
export { TradingWatchlistService } from './TradingWatchlistService';
export type * from './types';
