export {
  initialTradingActivitiesState,
  selectInvoluntaryCorporateActions,
  TradingActivitiesActions,
  tradingActivitiesAdapter,
  TradingActivitiesSlice,
} from './TradingActivitiesSlice';
export { TradingActivitiesThunks } from './TradingActivitiesThunks';
export { TradingAccountActivityService } from './TradingAccountActivityService';
export type * from './types';
