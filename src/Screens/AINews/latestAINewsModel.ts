import { convertToNumber } from '@/Core/Formatters';
import { isRecord } from '@/Core/Utils/isRecord';
import { validAssetSymbol } from '@/Screens/Asset/assetModel';

/** More symbols than any strategy holds: a longer list is not one the app built. */
const MAX_SYMBOLS = 100;

/**
 * The route's `symbols` when it is a list of ticker-like symbols joined by ",", unchanged; anything
 * else (a link's junk, a query of its own) reads as no symbols, which means all.
 */
export function symbolsParamOf(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const symbols = value.split(',');
  if (symbols.length > MAX_SYMBOLS || !symbols.every((symbol) => validAssetSymbol(symbol) !== '')) return '';
  return value;
}

export const symbolListOf = (symbols: string): string[] => (symbols ? symbols.split(',') : []);

export interface LatestNewsStrategy {
  title: string;
  cover?: { uri?: string; status?: string };
  cagr: number;
}

/** The strategy card's fields, or nothing when the param is not a strategy record. */
export function latestNewsStrategyOf(value: unknown): LatestNewsStrategy | undefined {
  if (!isRecord(value)) return undefined;
  const metrics = isRecord(value.simulated_metrics) ? value.simulated_metrics : undefined;
  const allTime = metrics && isRecord(metrics.all_time) ? metrics.all_time : undefined;
  const raw = allTime?.cagr;
  const cagr = typeof raw === 'number' || typeof raw === 'string' ? convertToNumber(raw) : 0;
  const cover = isRecord(value.cover)
    ? {
        uri: typeof value.cover.uri === 'string' ? value.cover.uri : undefined,
        status: typeof value.cover.status === 'string' ? value.cover.status : undefined,
      }
    : undefined;
  return { title: typeof value.title === 'string' ? value.title : '', cover, cagr: Number.isFinite(cagr) ? cagr : 0 };
}
