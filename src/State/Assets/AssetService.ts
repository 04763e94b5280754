import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FuseIndex } from 'fuse.js';
import { DateTime } from 'luxon';

import { TIMEZONE_NEW_YORK } from '@/Core/Constants/AppConstants';
import { ApiRoutes, pathSegment, RestService } from '@/Core/Rest';
import { summariseError } from '@/Core/Utils/errorSummary';
import { isRecord } from '@/Core/Utils/isRecord';
import { sharedLoad } from '@/Core/Utils/sharedLoad';

import { builtInAssets } from './builtInAssets';
import type {
  AssetChart,
  AssetChartParams,
  AssetChartPoint,
  AssetRecord,
  AssetSearchItem,
  AssetSearchResult,
  AssetStatsRecord,
  EarningsRecord,
} from './types';

export const ASSET_STORAGE_KEYS = {
  lastUpdatedAt: 'assetsLastUpdatedAt',
  assets: 'assets',
  index: 'assetsIndex',
} as const;

/** A stored catalogue older than this is refreshed in the background. */
export const ASSETS_STALE_AFTER_MS = 480_000;
export const ASSETS_BACKGROUND_REFRESH_DELAY_MS = 2000;
const DEFAULT_SEARCH_LIMIT = 20;

const isCompactAsset = (value: unknown): value is AssetRecord =>
  isRecord(value) && typeof value.symbol === 'string' && value.symbol !== '' && typeof value.name === 'string' && typeof value.class === 'string';

function parseJson(text: string | null): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** When the stored catalogue was written; a value that is no past time counts as never, so the catalogue is refreshed. */
function storedUpdateTime(text: string | null): number {
  const value = parseJson(text);
  return typeof value === 'number' && Number.isFinite(value) && value <= Date.now() ? value : 0;
}

/** The stored catalogue, or undefined when it is missing or not a usable list. */
function storedAssetList(text: string | null): AssetRecord[] | undefined {
  const value = parseJson(text);
  if (!Array.isArray(value)) return undefined;
  const list = value.filter(isCompactAsset);
  return list.length ? list : undefined;
}

/** A point's price: its average, else its close, else its market close; a zero counts as missing. */
export function getAvailablePrice(point: Record<string, unknown>): number | null {
  for (const field of ['average', 'close', 'marketClose']) {
    const value = Number(point[field]);
    if (Number.isFinite(value) && value !== 0) return value;
  }
  return null;
}

type AssetSearchModule = typeof import('./assetSearch');

let assetSearch: AssetSearchModule | undefined;

// The fuzzy search and its library come with the first read of the catalogue (in the browser a
// chunk of their own), not with the code of every signed-in start.
const loadAssetSearch = sharedLoad(async () => {
  assetSearch = await import('./assetSearch');
  return assetSearch;
});

export class AssetServiceClass {
  // Held once for the whole app.
  static fetchingAssets = false;
  static loadedAssets: AssetRecord[] | undefined;
  static loadedAssetsIndex: FuseIndex<AssetRecord> | undefined;
  static cachedCompactAssets = new Map<string, AssetRecord>();
  static cachedAssets = new Map<string, AssetRecord>();
  private static preparing: Promise<void> | undefined;

  readonly base = ApiRoutes.TRADING_ASSETS_V1;
  readonly emptySearchResult: AssetSearchResult = Object.freeze({ searchText: '', result: [] as AssetSearchItem[] });

  /**
   * Loads the stored catalogue and index into memory and starts or schedules a refresh; resolves once
   * storage has been read. Concurrent callers share one read.
   */
  prepareAssets(): Promise<void> {
    const held = AssetServiceClass;
    if (held.loadedAssets && held.loadedAssetsIndex) return Promise.resolve();
    held.preparing ??= this.readStoredCatalogue().finally(() => {
      held.preparing = undefined;
    });
    return held.preparing;
  }

  /** Fetches the search's code, which `prepareAssets` does before anything else. */
  async loadSearch(): Promise<void> {
    await loadAssetSearch();
  }

  private async readStoredCatalogue(): Promise<void> {
    const held = AssetServiceClass;
    const { parseAssetIndex } = await loadAssetSearch();
    const lastUpdatedAt = storedUpdateTime(await AsyncStorage.getItem(ASSET_STORAGE_KEYS.lastUpdatedAt));
    const due = Date.now() > lastUpdatedAt + ASSETS_STALE_AFTER_MS;
    if (!held.loadedAssets) {
      const stored = storedAssetList(await AsyncStorage.getItem(ASSET_STORAGE_KEYS.assets));
      if (stored) {
        held.loadedAssets = stored;
        this.mapCachedCompactAssets();
        // Show the stale list at once; refresh it a moment later.
        if (due) setTimeout(() => void this.fetchAndCacheAssets(), ASSETS_BACKGROUND_REFRESH_DELAY_MS);
      } else {
        void this.fetchAndCacheAssets();
      }
    }
    if (!held.loadedAssetsIndex) {
      const index = parseAssetIndex(parseJson(await AsyncStorage.getItem(ASSET_STORAGE_KEYS.index)), held.loadedAssets);
      if (index && !held.loadedAssetsIndex) held.loadedAssetsIndex = index;
      // A refresh already running makes this return at once.
      else if (!index) void this.fetchAndCacheAssets();
    }
  }

  /** One refresh from the backend into memory and storage; never fails, never runs twice at once. */
  async fetchAndCacheAssets(): Promise<void> {
    const held = AssetServiceClass;
    if (held.fetchingAssets) return;
    held.fetchingAssets = true;
    try {
      const { createAssetIndex } = await loadAssetSearch();
      const list = await this.fetchAssets();
      const index = createAssetIndex(list);
      AsyncStorage.multiSet([
        [ASSET_STORAGE_KEYS.lastUpdatedAt, JSON.stringify(Date.now())],
        [ASSET_STORAGE_KEYS.assets, JSON.stringify(list)],
        [ASSET_STORAGE_KEYS.index, JSON.stringify(index.toJSON())],
      ]).catch((error: unknown) => console.warn('[AssetService] failed to store the catalogue', summariseError(error)));
      held.loadedAssets = list;
      held.loadedAssetsIndex = index;
      this.mapCachedCompactAssets();
    } catch (error) {
      console.warn('[AssetService] failed to refresh the catalogue', summariseError(error));
    } finally {
      held.fetchingAssets = false;
    }
  }

  /** The backend's active assets completed by the built-in list, or the built-in list alone. */
  async fetchAssets(): Promise<AssetRecord[]> {
    try {
      const answer = await RestService.get<unknown>(this.base, { status: 'active', compact: true });
      const list = Array.isArray(answer) ? answer.filter(isCompactAsset) : [];
      if (!list.length) throw new Error('Invalid assets data');
      return this.mergeRemoteAndLocalAssets(list);
    } catch (error) {
      console.warn('[AssetService] failed to load from server (using local)', summariseError(error));
      return [...builtInAssets];
    }
  }

  mergeRemoteAndLocalAssets(serverList: readonly AssetRecord[]): AssetRecord[] {
    const known = new Set(serverList.map((asset) => asset.symbol));
    return [...serverList, ...builtInAssets.filter((asset) => !known.has(asset.symbol))];
  }

  mapCachedCompactAssets(): void {
    for (const asset of AssetServiceClass.loadedAssets ?? []) AssetServiceClass.cachedCompactAssets.set(asset.symbol, asset);
  }

  /** Searches the in-memory catalogue; never touches the network. */
  search(searchText: string, assetClass?: string, limit = DEFAULT_SEARCH_LIMIT): AssetSearchResult {
    this.prepareAssets().catch(() => undefined);
    const { loadedAssets, loadedAssetsIndex } = AssetServiceClass;
    // The catalogue is held only once the search module is in (`prepareAssets` loads it first).
    if (!loadedAssets || !assetSearch) return { searchText: this.emptySearchResult.searchText, result: [] };
    const text = searchText.toUpperCase();
    if (!text) return { searchText, result: [] };
    return { searchText, result: this.searchInResults(loadedAssets, text, limit, assetClass, loadedAssetsIndex) };
  }

  searchInResults(
    list: readonly AssetRecord[],
    text: string,
    limit: number = DEFAULT_SEARCH_LIMIT,
    assetClass?: string,
    index?: FuseIndex<AssetRecord>,
  ): AssetSearchItem[] {
    if (!assetSearch) return [];
    return assetSearch.searchAssets(list, text, limit, assetClass, index);
  }

  fetchCachedCompactBySymbol(symbol: string): AssetRecord | undefined {
    return AssetServiceClass.cachedCompactAssets.get(symbol);
  }

  fetchCachedBySymbol(symbol: string): AssetRecord | undefined {
    return AssetServiceClass.cachedAssets.get(symbol);
  }

  /** Detailed records, fetched once per run; if any request fails, nothing of this call is kept. */
  async fetchExtras(symbols: readonly string[]): Promise<(AssetRecord | undefined)[]> {
    const missing = [...new Set(symbols)].filter((symbol) => !AssetServiceClass.cachedAssets.has(symbol));
    const records = await Promise.all(
      missing.map(async (symbol) => {
        const answer = await RestService.get<unknown>(`${this.base}/${pathSegment(symbol)}`, { extras: 'info' });
        if (!isRecord(answer) || typeof answer.symbol !== 'string' || !answer.symbol) throw new Error('Invalid asset data');
        return answer as AssetRecord;
      }),
    );
    for (const record of records) AssetServiceClass.cachedAssets.set(record.symbol, record);
    return symbols.map((symbol) => AssetServiceClass.cachedAssets.get(symbol));
  }

  async getChart(symbol: string, params: AssetChartParams, isOpen: boolean): Promise<AssetChart> {
    // Today's chart is the market's day: the New York date, whatever the device's zone.
    const query =
      params.range === 'date'
        ? { range: 'date', exact_date: isOpen ? DateTime.now().setZone(TIMEZONE_NEW_YORK).toFormat('yyyyMMdd') : 'today' }
        : params;
    const answer = await RestService.get<unknown>(`${ApiRoutes.COMPANIES_V2}/${pathSegment(symbol)}/chart`, query);
    if (!Array.isArray(answer)) throw new Error('Invalid chart data');
    const data: AssetChartPoint[] = [];
    let previous: number | null = null;
    for (const point of answer) {
      if (!isRecord(point) || typeof point.date !== 'string') continue;
      const date = this.dateToSeconds(point.date, typeof point.minute === 'string' ? point.minute : undefined);
      if (!Number.isFinite(date)) continue;
      const latestPrice = getAvailablePrice(point);
      data.push({ date, latestPrice, previousClose: data.length ? previous : latestPrice });
      previous = latestPrice;
    }
    return { data, symbol, params };
  }

  /** A New York wall-clock time ("yyyy-MM-dd", "HH:mm", midnight when no time) in epoch seconds. */
  dateToSeconds(date: string, time?: string): number {
    const parsed = DateTime.fromFormat(`${date} ${time || '00:00'}`, 'yyyy-MM-dd HH:mm', { zone: TIMEZONE_NEW_YORK });
    return parsed.isValid ? parsed.toSeconds() : Number.NaN;
  }

  async getSupportLevelPrices(symbol: string): Promise<number[]> {
    const answer = await RestService.get<unknown>(ApiRoutes.COMPANIES_PRICE_LEVELS_V2(symbol));
    const prices = isRecord(answer) ? answer.prices : undefined;
    if (!Array.isArray(prices)) throw new Error('Invalid price levels data');
    return prices.map(Number).filter(Number.isFinite);
  }

  /** The key statistics, or nothing when they can't be had. */
  async getStats(symbol: string): Promise<AssetStatsRecord | undefined> {
    try {
      const answer = await RestService.get<unknown>(ApiRoutes.COMPANIES_STATS_V2(symbol));
      return isRecord(answer) ? (answer as AssetStatsRecord) : undefined;
    } catch {
      return undefined;
    }
  }

  /** The quarters' earnings, or nothing when they can't be had. */
  async getEarnings(symbol: string): Promise<EarningsRecord[] | undefined> {
    try {
      const answer = await RestService.get<unknown>(ApiRoutes.COMPANIES_EARNINGS(symbol));
      return Array.isArray(answer) ? (answer.filter(isRecord) as unknown as EarningsRecord[]) : undefined;
    } catch {
      return undefined;
    }
  }

  /** Forgets what is held in memory; the stored copy stays (a fresh start, tests). */
  clearMemory(): void {
    AssetServiceClass.fetchingAssets = false;
    AssetServiceClass.loadedAssets = undefined;
    AssetServiceClass.loadedAssetsIndex = undefined;
    AssetServiceClass.cachedCompactAssets.clear();
    AssetServiceClass.cachedAssets.clear();
    AssetServiceClass.preparing = undefined;
  }
}

export const AssetService = new AssetServiceClass();
export default AssetService;
