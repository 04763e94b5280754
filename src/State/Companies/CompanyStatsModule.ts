export { CompanyStatsActions, CompanyStatsSlice, initialCompanyStatsState, selectCompanyStats } from './CompanyStatsSlice';
export * from './CompanyStatsThunks';
export { CompaniesService } from './CompaniesService';
export type * from './types';
