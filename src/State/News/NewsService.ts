import { ApiRoutes, RestService } from '@/Core/Rest';
import { isRecord } from '@/Core/Utils/isRecord';

import type { AiNewsAnswer, AiNewsRecord, NewsRecord } from './types';

export const AI_NEWS_DEFAULT_LIMIT = 5;
export const AI_NEWS_DAYS = 15;

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A news list answer; items without a symbol or a readable time are dropped, not fatal. */
function newsItems(value: unknown): NewsRecord[] {
  if (!Array.isArray(value)) throw new Error('Invalid news data');
  return value.flatMap((item): NewsRecord[] => {
    if (!isRecord(item) || !isText(item.symbol)) return [];
    const raw = item.datetime;
    const datetime = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : Number.NaN;
    if (!Number.isFinite(datetime)) return [];
    const text = (field: string) => (typeof item[field] === 'string' ? (item[field] as string) : '');
    return [
      {
        ...item,
        id: `${item.symbol}_${datetime}`,
        symbol: item.symbol,
        datetime,
        headline: text('headline'),
        source: text('source'),
        url: text('url'),
        image: text('image'),
      },
    ];
  });
}

const isAiNews = (value: unknown): value is AiNewsRecord => isRecord(value) && isText(value.id);

class NewsServiceClass {
  /** The news of the symbols (joined by ","), each given its `id`. */
  async fetch(tickers: string): Promise<NewsRecord[]> {
    return newsItems(await RestService.get(ApiRoutes.NEWS_V1, { tickers: tickers || undefined }));
  }

  /** The AI news of the symbols, or the general feed without them, over the last fifteen days. */
  async fetchAiNews(tickers?: string, limit?: number): Promise<AiNewsAnswer> {
    const answer = await RestService.get(ApiRoutes.NEWS_V2, {
      tickers: tickers || undefined,
      limit: limit || AI_NEWS_DEFAULT_LIMIT,
      days: AI_NEWS_DAYS,
    });
    if (!isRecord(answer) || !Array.isArray(answer.news)) throw new Error('Invalid news data');
    return { ...answer, news: answer.news.filter(isAiNews) };
  }

  /** One AI news item, or nothing when the answer holds none. */
  async fetchAiNewsByID(id: string): Promise<AiNewsRecord | undefined> {
    const answer = await RestService.get(ApiRoutes.NEWS_V2_BY_ID(id));
    return isAiNews(answer) ? answer : undefined;
  }
}

export const NewsService = new NewsServiceClass();
export default NewsService;
