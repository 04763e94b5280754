/*
 * Reads the account activities over REST and passes the answer through recordList, so callers get
 * an array of records rather than the raw response.
 */
import { ApiRoutes, RestService } from '@/Core/Rest';
import { recordList } from '@/State/TradingOrders/answers';

import type { TradingActivityRecord } from './types';

class TradingAccountActivityServiceClass {
  async get(): Promise<TradingActivityRecord[]> {
    return recordList<TradingActivityRecord>(await RestService.get(ApiRoutes.TRADING_ACTIVITIES_V1), 'id', 'activities');
  }
}

export const TradingAccountActivityService = new TradingAccountActivityServiceClass();
export default TradingAccountActivityService;
