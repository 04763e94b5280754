import { ApiRoutes, RestService } from '@/Core/Rest';
import { isRecord } from '@/Core/Utils/isRecord';
import { recordList, singleRecord } from '@/State/TradingOrders/answers';

import type { CreateWatchlistBody, UpdateWatchlistBody, WatchlistRecord } from './types';

/** The symbols of the backend's asset objects (plain symbols are taken as they are). */
function symbolsOf(assets: unknown): string[] {
  if (!Array.isArray(assets)) return [];
  return assets.flatMap((asset): string[] => {
    if (typeof asset === 'string' && asset !== '') return [asset];
    if (isRecord(asset) && typeof asset.symbol === 'string' && asset.symbol !== '') return [asset.symbol];
    return [];
  });
}

/** A watchlist answer as held; anything without an id is an error with a clear message. */
export function toWatchlist(value: unknown): WatchlistRecord {
  const record = singleRecord<Record<string, unknown>>(value, 'id', 'watchlist');
  return {
    ...record,
    id: record.id as string,
    name: typeof record.name === 'string' ? record.name : '',
    created_at: typeof record.created_at === 'string' ? record.created_at : '',
    assets: symbolsOf(record.assets),
  };
}

class TradingWatchlistServiceClass {
  readonly base = ApiRoutes.TRADING_WATCHLISTS_V1;

  /** Every watchlist with its symbols, in list order; one failed detail fails the whole read. */
  async get(): Promise<WatchlistRecord[]> {
    const listed = recordList<{ id: string }>(await RestService.get(this.base), 'id', 'watchlists');
    const details = await Promise.all(listed.map((watchlist) => this.getWatchlist(watchlist.id)));
    // A detail answered as a list contributes each of its elements.
    return details.flatMap((detail) => (Array.isArray(detail) ? detail : [detail])).map(toWatchlist);
  }

  getWatchlist(id: string): Promise<unknown> {
    return RestService.get(ApiRoutes.TRADING_WATCHLIST_V1(id));
  }

  async post(body: CreateWatchlistBody): Promise<WatchlistRecord> {
    return toWatchlist(await RestService.post(this.base, { name: body.name }));
  }

  async put(id: string, body: UpdateWatchlistBody): Promise<WatchlistRecord> {
    return toWatchlist(await RestService.put(ApiRoutes.TRADING_WATCHLIST_V1(id), { name: body.name, symbols: body.symbols }));
  }

  delete(id: string): Promise<unknown> {
    return RestService.delete(ApiRoutes.TRADING_WATCHLIST_V1(id));
  }
}

export const TradingWatchlistService = new TradingWatchlistServiceClass();
export default TradingWatchlistService;
