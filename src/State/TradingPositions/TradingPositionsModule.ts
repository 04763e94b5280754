export {
  selectTradingPosition,
  selectTradingPositions,
  tradingPositionsAdapter,
  TradingPositionsActions,
  TradingPositionsSlice,
} from './TradingPositionsSlice';
export * from './TradingPositionsThunks';
export { clearPositionsCache, TradingPositionService } from './TradingPositionService';
export * from './types';
