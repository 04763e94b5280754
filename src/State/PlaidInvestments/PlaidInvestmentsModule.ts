export {
  initialPlaidInvestmentsState,
  PlaidInvestmentsActions,
  plaidInvestmentsSlice,
  selectInvestmentsInstitution,
  selectInvestmentsInstitutionHoldings,
  selectInvestmentsInstitutions,
  selectInvestmfetchHoldingsentsHoldings,
} from './PlaidInvestmentsSlice';
export * from './PlaidInvestmentsThunks';
export { PlaidInvestmentsService } from './PlaidInvestmentsService';
export { parsePlaidMetadata } from './parsePlaidMetadata';
export type * from './types';
