import { createAppThunk } from '@/State/createAppThunk';

import { PlaidInvestmentsService } from './PlaidInvestmentsService';
import type { InvestmentHoldingRecord, InvestmentInstitutionRecord } from './types';

export const fetchInstitutions = createAppThunk<InvestmentInstitutionRecord[]>('[PLAID_INVESTMENTS] Get Accounts', () => PlaidInvestmentsService.getAccounts());

export const fetchAuthInstitutions = createAppThunk<InvestmentInstitutionRecord[]>('[PLAID_INVESTMENTS] Get Auth Accounts', () =>
  PlaidInvestmentsService.getAuthAccounts(),
);

export const fetchInstitutionHoldings = createAppThunk<InvestmentHoldingRecord[], string>('[PLAID_INVESTMENTS] Get Holdings', (institutionId) =>
  PlaidInvestmentsService.getInstitutionHoldings(institutionId),
);

/** The transactions go to the caller only. */
export const fetchInstitutionTransactions = createAppThunk<unknown, string>('[PLAID_INVESTMENTS] Get Transactions', (institutionId) =>
  PlaidInvestmentsService.getInstitutionTransactions(institutionId),
);

export const PlaidInvestmentsThunks = { fetchInstitutions, fetchAuthInstitutions, fetchInstitutionHoldings, fetchInstitutionTransactions };
