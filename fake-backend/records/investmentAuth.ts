// The outside investment institutions a user linked through the bank-link service (investments
// product), with what an account transfer needs of each.

export interface LinkedInstitution {
  institution: { institution_id: string; name: string; additional_metadata?: { logo?: string } };
  accounts: { id: string; name: string }[];
  /** The transfer details of the institution's account. */
  acat: {
    institution_name: string;
    clearing_number: string;
    account_number: string;
    owner_name: string;
    positions: { symbol: string; qty: number }[];
  };
}

export interface InvestmentAuthRecords {
  institutions: LinkedInstitution[];
}

export function newInvestmentAuthRecords(): InvestmentAuthRecords {
  return { institutions: [] };
}
