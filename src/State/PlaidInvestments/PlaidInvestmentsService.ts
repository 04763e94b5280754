import { ApiRoutes, RestService } from '@/Core/Rest';
import { isRecord } from '@/Core/Utils/isRecord';

import { parsePlaidMetadata } from './parsePlaidMetadata';
import type { InstitutionAcatDetails, InvestmentHoldingRecord, InvestmentInstitutionRecord, PlaidLinkMetadata } from './types';

const text = (value: unknown): value is string => typeof value === 'string';

/** An institution the screens can show: one without its id or name is left out. */
function institutionOf(entry: unknown): InvestmentInstitutionRecord | undefined {
  if (!isRecord(entry) || !isRecord(entry.institution)) return undefined;
  const { institution_id, name, additional_metadata } = entry.institution;
  if (!text(institution_id) || institution_id === '' || !text(name)) return undefined;
  const logo = isRecord(additional_metadata) && text(additional_metadata.logo) && additional_metadata.logo !== '' ? additional_metadata.logo : undefined;
  const accounts = Array.isArray(entry.accounts)
    ? entry.accounts.flatMap((account) => (isRecord(account) && text(account.id) && text(account.name) ? [{ id: account.id, name: account.name }] : []))
    : [];
  return { institution: { institution_id, name, ...(logo ? { additional_metadata: { logo } } : {}) }, accounts };
}

const institutionsOf = (answer: unknown): InvestmentInstitutionRecord[] => {
  if (!Array.isArray(answer)) throw new Error('The institution list answer is not a list.');
  return answer.flatMap((entry) => institutionOf(entry) ?? []);
};

function acatDetailsOf(answer: unknown): InstitutionAcatDetails {
  if (!isRecord(answer) || !text(answer.account_number) || !text(answer.owner_name) || !text(answer.institution_name)) {
    throw new Error('The transfer details answer is malformed.');
  }
  const clearing = answer.clearing_number;
  const positions = Array.isArray(answer.positions)
    ? answer.positions.flatMap((entry) =>
        isRecord(entry) && text(entry.symbol) && (typeof entry.qty === 'number' || text(entry.qty)) ? [{ symbol: entry.symbol, qty: entry.qty }] : [],
      )
    : [];
  return {
    institution_name: answer.institution_name,
    clearing_number: typeof clearing === 'number' || text(clearing) ? clearing : '',
    account_number: answer.account_number,
    owner_name: answer.owner_name,
    positions,
  };
}

/** The outside investment accounts linked through the bank-link service. */
export const PlaidInvestmentsService = {
  /** A link token for the investments product; never logged. */
  async fetchInvestmentsToken(): Promise<{ link_token: string }> {
    const answer = await RestService.post<unknown>(ApiRoutes.PLAID_INVESTMENTS_TOKEN);
    if (!isRecord(answer) || !text(answer.link_token) || answer.link_token === '') throw new Error('The link token answer is malformed.');
    return { link_token: answer.link_token };
  },

  async addAccessToken(publicToken: string, metadata: PlaidLinkMetadata): Promise<void> {
    await RestService.post(ApiRoutes.PLAID_INVESTMENTS_ADD_ACCESS_TOKEN, { publicToken, metadata: parsePlaidMetadata(metadata) });
  },

  async getAccounts(): Promise<InvestmentInstitutionRecord[]> {
    return institutionsOf(await RestService.get<unknown>(ApiRoutes.PLAID_INVESTMENTS_INSTITUTIONS));
  },

  async getAuthAccounts(): Promise<InvestmentInstitutionRecord[]> {
    return institutionsOf(await RestService.get<unknown>(ApiRoutes.PLAID_INVESTMENTS_AUTH_INSTITUTIONS));
  },

  async getInstitutionAcat(institutionId: string): Promise<InstitutionAcatDetails> {
    return acatDetailsOf(await RestService.get<unknown>(ApiRoutes.PLAID_INVESTMENTS_INSTITUTION_ACAT(institutionId)));
  },

  async deleteInstitution(institutionId: string): Promise<void> {
    await RestService.delete(ApiRoutes.PLAID_INVESTMENTS_INSTITUTION(institutionId));
  },

  async getInstitutionHoldings(institutionId: string): Promise<InvestmentHoldingRecord[]> {
    const answer = await RestService.get<unknown>(ApiRoutes.PLAID_INVESTMENTS_INSTITUTION_HOLDINGS(institutionId));
    if (!Array.isArray(answer)) throw new Error('The holdings answer is not a list.');
    return answer.filter((entry): entry is InvestmentHoldingRecord => isRecord(entry) && text(entry.institution_id) && entry.institution_id !== '');
  },

  getInstitutionTransactions(institutionId: string, query?: Record<string, string>): Promise<unknown> {
    return RestService.get<unknown>(ApiRoutes.PLAID_INVESTMENTS_INSTITUTION_TRANSACTIONS(institutionId), query);
  },

  getInstitutionAuth(institutionId: string): Promise<unknown> {
    return RestService.get<unknown>(ApiRoutes.PLAID_INVESTMENTS_INSTITUTION_AUTH(institutionId));
  },
};
