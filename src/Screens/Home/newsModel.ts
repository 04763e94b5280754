import { currentDateLocale } from '@/Core/Formatters';
import { DateTime } from 'luxon';

import { checkExternalLink } from '@/Core/Utils/openExternalLink';
import { isRecord } from '@/Core/Utils/isRecord';
import { isRecordId } from '@/Core/Utils/recordId';
import { aiNewsInstant, newestAiNewsFirst } from '@/State/News/AINewsModule';
import type { AiNewsRecord } from '@/State/News/types';
import type { TranslationKey } from '@/Translations';

/** How many cards the pulse strip shows; at this many news it also offers the full list. */
export const PULSE_NEWS_SHOWN = 5;

export type ScoreKind = 'negative' | 'neutral' | 'positive';

/** -1 negative, 0 neutral; any other value (a text, a missing score) reads positive. */
export function scoreKindOf(score: unknown): ScoreKind {
  if (score === -1) return 'negative';
  if (score === 0) return 'neutral';
  return 'positive';
}

export const SCORE_LABELS: Record<ScoreKind, TranslationKey> = {
  negative: 'aiNews.negative',
  neutral: 'aiNews.neutral',
  positive: 'aiNews.positive',
};

/** A news id from the backend or a route, or the empty text when it is none. */
export function newsIdOf(value: unknown): string {
  return isRecordId(value) ? value : '';
}

/** The symbols of a comma-joined text, blanks dropped; none for an empty or absent text. */
export function splitSymbols(symbols: string | undefined | null): string[] {
  if (typeof symbols !== 'string') return [];
  return symbols
    .split(',')
    .map((symbol) => symbol.trim())
    .filter(Boolean);
}

export interface NewsImpactRow {
  symbol: string;
  /** The score as it came; read it through `scoreKindOf` or `useNewsScore`. */
  score: unknown;
  kind: ScoreKind;
  confidence: string;
  importance: string;
  relevance: string;
  explanation: string;
}

const shownAsItComes = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

/** The impact entries that name a symbol, each symbol once (the first entry stays). */
export function impactRowsOf(impact: unknown): NewsImpactRow[] {
  if (!Array.isArray(impact)) return [];
  const seen = new Set<string>();
  return impact.flatMap((entry): NewsImpactRow[] => {
    if (!isRecord(entry) || typeof entry.symbol !== 'string' || entry.symbol === '' || seen.has(entry.symbol)) return [];
    seen.add(entry.symbol);
    return [
      {
        symbol: entry.symbol,
        score: entry.score,
        kind: scoreKindOf(entry.score),
        confidence: shownAsItComes(entry.confidence),
        importance: shownAsItComes(entry.importance),
        relevance: shownAsItComes(entry.relevance),
        explanation: shownAsItComes(entry.explanation),
      },
    ];
  });
}

export interface PulseNews {
  /** The cards of the strip, newest first. */
  cards: AiNewsRecord[];
  /** The full list is offered: the shown list holds at least as many news as the strip shows. */
  viewMore: boolean;
  /** No held news named the symbols, and the newest news of all symbols show instead. */
  fallbackInUse: boolean;
}

/**
 * The news of the pulse strip: the held news that name one of the symbols (every item for no
 * symbols), newest first by instant; with `dashboardFallback` and none of those, all held news.
 * Items without a usable id are left out, since a card opens its details by id.
 */
export function choosePulseNews(items: readonly AiNewsRecord[], symbols: string | undefined, dashboardFallback = false): PulseNews {
  const usable = items.filter((item) => newsIdOf(item.id) !== '');
  const wanted = new Set(splitSymbols(symbols));
  const matched =
    wanted.size === 0
      ? usable
      : usable.filter((item) => Array.isArray(item.impact) && item.impact.some((entry) => isRecord(entry) && wanted.has(entry.symbol as string)));
  const fallbackInUse = dashboardFallback && matched.length === 0;
  const shown = newestAiNewsFirst(fallbackInUse ? usable : matched);
  return { cards: shown.slice(0, PULSE_NEWS_SHOWN), viewMore: shown.length >= PULSE_NEWS_SHOWN, fallbackInUse };
}

export interface NewsDetails {
  headline: string;
  summary: string;
  /** The source's address, only when the link opener would open it. */
  url: string | undefined;
  categories: string[];
  impact: NewsImpactRow[];
  /** Epoch milliseconds, or nothing for an unreadable time. */
  createdAt: number | undefined;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** What the details modal shows of a held item; fields of the wrong kind show as empty. */
export function newsDetailsOf(news: AiNewsRecord): NewsDetails {
  const instant = aiNewsInstant(news.created_at);
  const url = checkExternalLink(news.url);
  return {
    headline: textOf(news.headline),
    summary: textOf(news.summary),
    url: url.allowed ? url.address : undefined,
    categories: Array.isArray(news.categories) ? news.categories.filter((category): category is string => typeof category === 'string' && category !== '') : [],
    impact: impactRowsOf(news.impact),
    createdAt: Number.isFinite(instant) ? instant : undefined,
  };
}

export const SENTIMENT_DATE_PATTERN = 'MMM dd, yyyy | h:mm a';

/** The date line of the sentiment block, in the device's zone; empty for an unreadable time. */
export function formatSentimentDate(createdAt: number | undefined, zone?: string): string {
  if (createdAt === undefined) return '';
  const date = DateTime.fromMillis(createdAt, zone ? { zone } : {});
  return date.isValid ? date.setLocale(currentDateLocale()).toFormat(SENTIMENT_DATE_PATTERN) : '';
}
