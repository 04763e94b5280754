import { API_EXCEPTIONS, ApiRoutes, idempotent, isApiResponseError, pathSegment, RestService } from '@/Core/Rest';
import { identity } from '@/Core/Platform/Identity';
import { recordList, singleRecord } from '@/State/TradingOrders/answers';
import type { Decimal } from '@/State/TradingOrders/types';

import type { PositionRecord } from './types';

// The last position read for each symbol. It belongs to the signed-in user: it is emptied when the
// user changes, and a read that started for the previous user does not write into it.
const positionsCache = new Map<string, PositionRecord>();
let cacheGeneration = 0;
let listInFlight: { generation: number; answer: Promise<PositionRecord[]> } | undefined;

/** Forgets every cached position (sign-out, user change). */
export function clearPositionsCache(): void {
  positionsCache.clear();
  cacheGeneration += 1;
}

let cacheOwner: string | null | undefined;
identity.onAuthStateChanged((user) => {
  const uid = user?.uid ?? null;
  if (uid !== cacheOwner) {
    cacheOwner = uid;
    clearPositionsCache();
  }
});

class TradingPositionServiceClass {
  readonly base = ApiRoutes.TRADING_POSITIONS_V3;

  /**
   * All positions; the cache is replaced by the answer, so a closed position leaves it. Callers that
   * ask while a read for the same user is on its way share it (the positions list and the trading
   * strip both ask at start).
   */
  async list(assetClass?: string): Promise<PositionRecord[]> {
    const positions = await this.readAll();
    return assetClass ? positions.filter((position) => position.asset_class === assetClass) : positions;
  }

  private readAll(): Promise<PositionRecord[]> {
    const generation = cacheGeneration;
    if (listInFlight?.generation === generation) return listInFlight.answer;
    const answer = (async () => {
      const positions = recordList<PositionRecord>(await RestService.get(this.base), 'symbol', 'positions');
      if (generation === cacheGeneration) {
        positionsCache.clear();
        for (const position of positions) positionsCache.set(position.symbol, position);
      }
      return positions;
    })();
    listInFlight = { generation, answer };
    const settled = () => {
      if (listInFlight?.answer === answer) listInFlight = undefined;
    };
    answer.then(settled, settled);
    return answer;
  }

  /** The symbol's position, or null when the user holds none (404); a 404 also drops it from the cache. */
  async get(symbol: string): Promise<PositionRecord | null> {
    const generation = cacheGeneration;
    try {
      const position = singleRecord<PositionRecord>(await RestService.get(`${this.base}/${pathSegment(symbol)}`), 'symbol', 'position');
      if (generation === cacheGeneration) positionsCache.set(position.symbol, position);
      return position;
    } catch (error) {
      if (isApiResponseError(error) && error.status === API_EXCEPTIONS.NOT_FOUND) {
        if (generation === cacheGeneration) positionsCache.delete(symbol);
        return null;
      }
      throw error;
    }
  }

  async getFromCache(symbol: string): Promise<PositionRecord | null> {
    return positionsCache.get(symbol) ?? this.get(symbol);
  }

  /** Sells `qty` of the position; the key rides in the header, as a DELETE has no body. */
  async close(symbol: string, qty: Decimal, idempotencyKey: string): Promise<void> {
    await RestService.delete(`${this.base}/${pathSegment(symbol)}`, { qty }, idempotent(idempotencyKey));
    positionsCache.delete(symbol);
  }
}

export const TradingPositionService = new TradingPositionServiceClass();
export default TradingPositionService;
