import { AssetService } from '@/State/Assets/AssetService';
import type { AssetStatsRecord, EarningsRecord } from '@/State/Assets/types';

/**
 * A company's key statistics and earnings. The requests are the asset service's, so both domains
 * read one implementation; any failure gives nothing.
 */
class CompaniesServiceClass {
  getStats(symbol: string): Promise<AssetStatsRecord | undefined> {
    return AssetService.getStats(symbol);
  }

  getEarnings(symbol: string): Promise<EarningsRecord[] | undefined> {
    return AssetService.getEarnings(symbol);
  }
}

export const CompaniesService = new CompaniesServiceClass();
export default CompaniesService;
