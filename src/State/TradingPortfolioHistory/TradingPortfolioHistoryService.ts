import { convertToNumber } from '@/Core/Formatters/NumberFormatters';
import { ApiRoutes, RestService } from '@/Core/Rest';
import { validateDate } from '@/Core/Validation/dateValidators';
import { isRecord } from '@/Core/Utils/isRecord';

import type { PortfolioHistory, PortfolioHistoryPoint, PortfolioHistoryQuery } from './types';

const INVALID = 'Invalid portfolio history data';

/** A number, or a numeric text as the backend may send it; anything else is no figure. */
function figure(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = convertToNumber(value, Number.NaN);
  return Number.isFinite(number) ? number : undefined;
}

function required(value: unknown): number {
  const number = figure(value);
  if (number === undefined) throw new Error(INVALID);
  return number;
}

/** A list of figures where the broker may leave a bar without one (null). */
function figures(value: unknown, length: number): (number | null)[] {
  if (!Array.isArray(value) || value.length !== length) throw new Error(INVALID);
  return value.map((entry) => (entry === null ? null : required(entry)));
}

/**
 * The version 1 answer, checked: a timeframe and four lists of one length. A malformed answer is
 * an error rather than a record a graph would stumble over.
 */
export function portfolioHistoryOf(answer: unknown): PortfolioHistory {
  if (!isRecord(answer) || typeof answer.timeframe !== 'string' || !Array.isArray(answer.timestamp)) throw new Error(INVALID);
  const timestamp = answer.timestamp.map(required);
  return {
    timeframe: answer.timeframe,
    timestamp,
    equity: figures(answer.equity, timestamp.length),
    profit_loss: figures(answer.profit_loss, timestamp.length),
    profit_loss_pct: figures(answer.profit_loss_pct, timestamp.length),
  };
}

function pointOf(point: unknown): PortfolioHistoryPoint {
  if (!isRecord(point) || typeof point.date !== 'string' || !validateDate(point.date)) throw new Error(INVALID);
  if (!isRecord(point.performance)) throw new Error(INVALID);
  return { cash: required(point.end_equity), date: point.date, pnl: required(point.pl), pnl_cum: required(point.performance.value) };
}

/** The `points` of a version 2 or 3 answer; one malformed point makes the whole answer an error. */
export function portfolioPointsOf(answer: unknown): PortfolioHistoryPoint[] {
  if (!isRecord(answer) || !Array.isArray(answer.points)) throw new Error(INVALID);
  return answer.points.map(pointOf);
}

/** The bar size and session a version 1 read of a short period asks for. */
export function completeQuery(query: PortfolioHistoryQuery): PortfolioHistoryQuery {
  if (query.period === '1D') return { ...query, timeframe: query.timeframe ?? '5Min', extended_hours: true };
  if (query.period === '1W') return { ...query, timeframe: query.timeframe ?? '15Min' };
  return query;
}

class TradingPortfolioHistoryServiceClass {
  async get(query: PortfolioHistoryQuery = { period: '1D' }): Promise<PortfolioHistory> {
    return portfolioHistoryOf(await RestService.get(ApiRoutes.TRADING_PORTFOLIO_HISTORY_V1, completeQuery(query)));
  }

  async getV2(query: PortfolioHistoryQuery = { period: '1M' }): Promise<PortfolioHistoryPoint[]> {
    return portfolioPointsOf(await RestService.get(ApiRoutes.TRADING_PORTFOLIO_HISTORY_V2, query));
  }

  async getV3(query: PortfolioHistoryQuery = { period: '1M' }): Promise<PortfolioHistoryPoint[]> {
    return portfolioPointsOf(await RestService.get(ApiRoutes.TRADING_PORTFOLIO_HISTORY_V3, query));
  }
}

export const TradingPortfolioHistoryService = new TradingPortfolioHistoryServiceClass();
export default TradingPortfolioHistoryService;
