import type { EntityState } from '@reduxjs/toolkit';

import type { Loading } from '@/State/Loading';

/** One news item of a symbol; `id` is made by the service from `symbol` and `datetime`. */
export interface NewsRecord {
  id: string;
  symbol: string;
  /** Publication time, milliseconds since the epoch. */
  datetime: number;
  headline: string;
  /** The publisher's name. */
  source: string;
  url: string;
  /** The picture's address. */
  image: string;
  [field: string]: unknown;
}

export interface AiNewsImpact {
  symbol: string;
  /** -1 negative, 0 neutral, otherwise positive. */
  score: number;
  confidence: number | string;
  importance: number | string;
  relevance: number | string;
  explanation: string;
}

/** An article the backend has summarised and scored for its effect on named symbols. */
export interface AiNewsRecord {
  id: string;
  /** ISO date-time text or epoch milliseconds; the order key, compared as an instant. */
  created_at: string | number;
  author: string;
  headline: string;
  summary: string;
  url?: string;
  categories: string[];
  impact?: AiNewsImpact[];
  [field: string]: unknown;
}

export interface AiNewsAnswer {
  news: AiNewsRecord[];
}

export interface NewsState extends EntityState<NewsRecord, string> {
  loading: Loading;
  fetched: boolean;
}

export interface AINewsState extends EntityState<AiNewsRecord, string> {
  loading: Loading;
  fetched: boolean;
}

export interface FetchAiNewsArg {
  /** Symbols joined by ","; none for the general feed. */
  symbols?: string;
  limit?: number;
}
