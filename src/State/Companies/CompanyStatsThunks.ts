/*
 * Fetches the parts of a company's entry and returns them with their symbol, which the slice needs
 * as the cache key. Statistics and position are separate thunks, so either can be refreshed alone.
 */
import { createAppThunk } from '@/State/createAppThunk';
import { TradingPositionService } from '@/State/TradingPositions/TradingPositionService';

import { CompaniesService } from './CompaniesService';
import type { CompanyPositionResult, CompanyStatsResult } from './types';

export const fetchCompanyStats = createAppThunk<CompanyStatsResult, string>(
  '[COMPANY_STATS] Fetch Company Stats By Symbol',
  async (symbol) => {
    // The two requests run one after the other; undefined statistics do not stop the earnings from
    // being asked for.
    const stats = await CompaniesService.getStats(symbol);
    const earnings = await CompaniesService.getEarnings(symbol);
    return { symbol, stats, earnings };
  },
);

export const fetchCompanyPosition = createAppThunk<CompanyPositionResult, string>(
  '[COMPANY_STATS] Fetch Company Position',
  async (symbol) => ({ symbol, position: await TradingPositionService.getFromCache(symbol) }),
);

export const CompanyStatsThunks = { fetchCompanyStats, fetchCompanyPosition };
