export {
  initialTradingPortfolioHistoryState,
  selectPortfolio,
  TradingPortfolioHistoryActions,
  TradingPortfolioHistorySlice,
} from './TradingPortfolioHistorySlice';
export { TradingPortfolioHistoryThunks } from './TradingPortfolioHistoryThunks';
export { TradingPortfolioHistoryService } from './TradingPortfolioHistoryService';
export type * from './types';
