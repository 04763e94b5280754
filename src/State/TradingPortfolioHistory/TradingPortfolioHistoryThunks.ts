import { AuthSession } from '@/Core/Auth/AuthSession';
import { createAppThunk } from '@/State/createAppThunk';

import { TradingPortfolioHistoryService } from './TradingPortfolioHistoryService';
import type { PortfolioHistory, PortfolioHistoryPoint, PortfolioHistoryQuery, PortfolioHistoryResult } from './types';

// Versions 2 and 3 answer with the same series and share their type strings; version 1 answers with
// another shape and has its own, so its records never land where the series are read.
export const FETCH_TYPE = '[TRADING_PORTFOLIO_HISTORY] Fetch trading portfolio history';
export const PREFETCH_TYPE = '[TRADING_PORTFOLIO_HISTORY] Pre-Fetch trading portfolio history';
export const FETCH_V1_TYPE = '[TRADING_PORTFOLIO_HISTORY] Fetch trading portfolio history V1';
export const PREFETCH_V1_TYPE = '[TRADING_PORTFOLIO_HISTORY] Pre-Fetch trading portfolio history V1';

type Query = PortfolioHistoryQuery | void;

/**
 * The history is the signed-in user's: with nobody signed in (a poll or a delayed prefetch that
 * outlived the session) no request goes out, rather than one without a token.
 */
const whileSignedIn = { condition: () => AuthSession.authorizedUser !== null };

/** The result under the caller's period; a call without one stores nothing. */
function resultOf<H>(query: Query, history: H): PortfolioHistoryResult<H> {
  return query?.period === undefined ? { history } : { period: query.period, history };
}

const historyV1 = (type: string) =>
  createAppThunk<PortfolioHistoryResult<PortfolioHistory>, Query>(type, async (query) =>
    resultOf(query, await TradingPortfolioHistoryService.get(query || undefined)),
    whileSignedIn,
  );

const seriesV2 = (type: string) =>
  createAppThunk<PortfolioHistoryResult<PortfolioHistoryPoint[]>, Query>(type, async (query) =>
    resultOf(query, await TradingPortfolioHistoryService.getV2(query || undefined)),
    whileSignedIn,
  );

const seriesV3 = (type: string) =>
  createAppThunk<PortfolioHistoryResult<PortfolioHistoryPoint[]>, Query>(type, async (query) =>
    resultOf(query, await TradingPortfolioHistoryService.getV3(query || undefined)),
    whileSignedIn,
  );

export const fetch = historyV1(FETCH_V1_TYPE);
export const prefetch = historyV1(PREFETCH_V1_TYPE);
export const fetchV2 = seriesV2(FETCH_TYPE);
export const prefetchV2 = seriesV2(PREFETCH_TYPE);
export const fetchV3 = seriesV3(FETCH_TYPE);
export const prefetchV3 = seriesV3(PREFETCH_TYPE);

export const TradingPortfolioHistoryThunks = { fetch, prefetch, fetchV2, prefetchV2, fetchV3, prefetchV3 };
