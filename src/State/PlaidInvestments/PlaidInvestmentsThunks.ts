import { createAppThunk } from '@/State/createAppThunk';
import { createSealedGuardedThunk } from '@/State/sealedThunk';

import { PlaidInvestmentsService } from './PlaidInvestmentsService';
import type { InstitutionAcatDetails, InvestmentHoldingRecord, InvestmentInstitutionRecord, PlaidLinkMetadata } from './types';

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

/** A link token for the investments product; it goes to the caller only, never into the state. */
export const fetchInvestmentsToken = createAppThunk<{ link_token: string }>('[PLAID_INVESTMENTS] Get Investments Link Token', () =>
  PlaidInvestmentsService.fetchInvestmentsToken(),
);

/**
 * Exchanges the public token of a finished link, once however often it is dispatched while it runs,
 * then reads the linked institutions again (a failed re-read fails nothing: the link stands). The
 * public token opens the outside account: its actions carry a sealed handle.
 */
export const addAccessToken = createSealedGuardedThunk<void, { publicToken: string; metadata: PlaidLinkMetadata }>(
  '[PLAID_INVESTMENTS] Add Access Token',
  ({ publicToken }) => publicToken,
  async ({ publicToken, metadata }, { dispatch }) => {
    await PlaidInvestmentsService.addAccessToken(publicToken, metadata);
    await dispatch(fetchAuthInstitutions());
  },
);

/** What a transfer out of a linked institution needs, for the transfer form to fill itself in. */
export const fetchInstitutionAcat = createAppThunk<InstitutionAcatDetails, string>('[PLAID_INVESTMENTS] Get Institution Acat', (institutionId) =>
  PlaidInvestmentsService.getInstitutionAcat(institutionId),
);

export const PlaidInvestmentsThunks = {
  fetchInstitutions,
  fetchAuthInstitutions,
  fetchInstitutionHoldings,
  fetchInstitutionTransactions,
  fetchInvestmentsToken,
  addAccessToken,
  fetchInstitutionAcat,
};
