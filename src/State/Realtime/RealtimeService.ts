import { ApiRoutes, RestService } from '@/Core/Rest';

import type { SubscribeAnswer } from './types';

class RealtimeServiceClass {
  readonly base = ApiRoutes.TICKERS_SUBSCRIBE_V1;

  /** Asks the backend to follow the symbols; it answers with their current quotes. */
  async subscribe(symbols: readonly string[]): Promise<SubscribeAnswer> {
    const answer = await RestService.post<unknown>(this.base, { tickers: symbols });
    if (!answer || typeof answer !== 'object' || Array.isArray(answer)) throw new Error('Invalid tickers data');
    return answer as SubscribeAnswer;
  }
}

export const RealtimeService = new RealtimeServiceClass();
export default RealtimeService;
