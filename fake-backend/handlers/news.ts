import { HttpResponse } from 'msw';

import { QUILLMARSH_NEWS_DEFAULT_IMAGE } from '@/Core/Constants/DeploymentConstants';
import { pictureOrLocal } from '@/Core/Utils/localPictures';
import type { AiNewsRecord } from '@/State/News/types';

import { plainRoute, refuse, resource, userRoute } from '../http';

// Market news: per-symbol items and the AI-summarised articles scored by their impact on symbols.
// Times are set when the backend is seeded, so the fifteen-day window always holds them.

export interface BackendNewsItem {
  symbol: string;
  /** Milliseconds since the epoch. */
  datetime: number;
  headline: string;
  source: string;
  url: string;
  image: string;
  summary: string;
}

const HOUR = 60 * 60 * 1000;
const PICTURES = 'https://media.example.com/news';
const ARTICLES = 'https://news.example.com/articles';

type ItemSeed = [symbol: string, hoursAgo: number, slug: string, headline: string, source: string];

const ITEMS: ItemSeed[] = [
  ['AAPL', 3, 'aapl-services-record', 'Apple services revenue reaches a record quarter', 'Market Wire'],
  ['AAPL', 27, 'aapl-chip-plans', 'Apple outlines its next generation of in-house chips', 'Tech Daily'],
  ['TSLA', 5, 'tsla-deliveries', 'Tesla deliveries beat expectations in Europe', 'Auto Ledger'],
  ['TSLA', 50, 'tsla-charging', 'Tesla opens more charging stations to other makers', 'Market Wire'],
  ['NVDA', 2, 'nvda-datacenter', 'NVIDIA data-centre sales climb again', 'Chip Report'],
  ['NVDA', 75, 'nvda-supply', 'NVIDIA secures more advanced packaging capacity', 'Tech Daily'],
];

type AiSeed = [id: string, hoursAgo: number, headline: string, author: string, categories: string[], impact: [string, number][]];

const AI_ITEMS: AiSeed[] = [
  ['ai-news-1', 4, 'Smartphone demand steadies as upgrade cycle returns', 'Market Wire', ['technology'], [['AAPL', 1], ['MSFT', 0]]],
  ['ai-news-2', 9, 'Electric vehicle price cuts weigh on margins', 'Auto Ledger', ['automotive'], [['TSLA', -1]]],
  ['ai-news-3', 20, 'AI accelerators stay sold out into next year', 'Chip Report', ['semiconductors', 'ai'], [['NVDA', 1], ['AMD', 1]]],
  ['ai-news-4', 30, 'Central bank holds rates; markets look to the autumn', 'Economy Desk', ['macro'], []],
  ['ai-news-5', 24 * 20, 'Older article outside the usual window', 'Market Wire', ['technology'], [['AAPL', 0]]],
];

/**
 * The instant of a kept AI item's time: the seed writes ISO texts in UTC and tests may add epoch
 * milliseconds, so the platform's parser reads them all (the app's own reader needs the date
 * library, which the browser version of this backend does without).
 */
function keptInstant(value: AiNewsRecord['created_at']): number {
  const millis = typeof value === 'number' ? value : /^\d+$/.test(value.trim()) ? Number(value.trim()) : Date.parse(value);
  return Number.isFinite(millis) ? millis : Number.NEGATIVE_INFINITY;
}

let items: BackendNewsItem[] = [];
let aiItems: AiNewsRecord[] = [];

export function seedNews(now = Date.now()): void {
  items = ITEMS.map(([symbol, hoursAgo, slug, headline, source]) => ({
    symbol,
    datetime: now - hoursAgo * HOUR,
    headline,
    source,
    url: `${ARTICLES}/${slug}`,
    image: pictureOrLocal(`${PICTURES}/${slug}.jpg`, symbol),
    summary: `${headline}.`,
  }));
  aiItems = AI_ITEMS.map(([id, hoursAgo, headline, author, categories, impact]) => ({
    id,
    created_at: new Date(now - hoursAgo * HOUR).toISOString(),
    author,
    headline,
    summary: `${headline}: what it means for the companies named.`,
    url: `${ARTICLES}/${id}`,
    image: pictureOrLocal(`${PICTURES}/${id}.jpg`, headline),
    categories,
    impact: impact.map(([symbol, score]) => ({
      symbol,
      score,
      confidence: 0.8,
      importance: 0.6,
      relevance: 0.9,
      explanation: `How the news bears on ${symbol}.`,
    })),
  }));
}

/** Adds an AI news item (tests); its `created_at` may be epoch milliseconds, as some answers carry. */
export function addAiNewsItem(item: AiNewsRecord): void {
  aiItems.push(item);
}

/** Adds a per-symbol item (tests). */
export function addNewsItem(item: BackendNewsItem): void {
  items.push(item);
}

function onlyQuery(query: URLSearchParams, allowed: string[]): void {
  for (const key of query.keys()) if (!allowed.includes(key)) refuse(400, `Unknown query parameter: ${key}.`);
}

function wholeNumber(query: URLSearchParams, name: string, max: number): number {
  const text = query.get(name);
  const value = Number(text);
  if (!text || !Number.isInteger(value) || value < 1 || value > max) refuse(400, `${name} must be a whole number from 1 to ${max}.`);
  return value;
}

const tickersOf = (text: string | null) =>
  (text ?? '')
    .split(',')
    .map((symbol) => symbol.trim())
    .filter(Boolean);

// The stub news picture (a plain two-tone PNG, 180×132) the deployment serves in place of one that
// can't be had. The article pictures' host is not served: it stands for an unreachable third party.
const STUB_PICTURE_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAALQAAACECAIAAAC21ZbIAAABCUlEQVR42u3doQ0AMAhFQfafrKqyE1SgOkMXwJAgL7kJyNOfuPmgFE6AOBAH4kAciANxIA7EgTgQB4gDcSAOxIE4EAfiQByIA3GAOBAH4kAciANxIA7EgTgQB4gDcSAOxIE4EAfiQByIA3EgDhAHjTjWPlASB+JAHIgDcSAOxIE4EAfiQBwgDsSBOBAH4kAciANxIA7EAeJAHIgDcSAOxIE4EAfiQBwgDsSBOBAH4kAciANxIA7EgThAHHTiMP+OrwmIA3EgDsSBOBAH4kAciAPEgTgQB+JAHIgDcSAOxIE4QByIA3EgDsSBOBAH4kAciAPEgTgQB+JAHIgDcSAOxIE4EAeIA3Ew4AO3j7A+fzjqrwAAAABJRU5ErkJggg==';

export const newsHandlers = [
  // The local build draws its stub in place (a data address), which no handler sees.
  ...(QUILLMARSH_NEWS_DEFAULT_IMAGE.startsWith('https:')
    ? [
        plainRoute('get', [QUILLMARSH_NEWS_DEFAULT_IMAGE], () => {
          const bytes = Uint8Array.from(atob(STUB_PICTURE_PNG), (char) => char.charCodeAt(0));
          return new HttpResponse(bytes, { headers: { 'Content-Type': 'image/png' } });
        }),
      ]
    : []),
  ...userRoute('get', 'v1/news', ({ query }) => {
    onlyQuery(query, ['tickers']);
    const tickers = tickersOf(query.get('tickers'));
    if (!tickers.length) refuse(400, 'tickers is required.');
    return resource(items.filter((item) => tickers.includes(item.symbol)).sort((a, b) => b.datetime - a.datetime));
  }),
  ...userRoute('get', 'v2/news', ({ query }) => {
    onlyQuery(query, ['tickers', 'limit', 'days']);
    const limit = wholeNumber(query, 'limit', 50);
    const since = Date.now() - wholeNumber(query, 'days', 90) * 24 * HOUR;
    const tickers = tickersOf(query.get('tickers'));
    const news = aiItems
      .filter((item) => keptInstant(item.created_at) >= since)
      .filter((item) => !tickers.length || (item.impact ?? []).some((impact) => tickers.includes(impact.symbol)))
      .sort((a, b) => keptInstant(b.created_at) - keptInstant(a.created_at))
      .slice(0, limit);
    return resource({ news });
  }),
  ...userRoute('get', 'v2/news/:id', ({ param }) => {
    const item = aiItems.find((entry) => entry.id === param('id'));
    if (!item) refuse(404, 'News not found.');
    return resource(item);
  }),
];
