import type { ManualTransferAccountRecord } from '@/State/ManualTransferAccounts/types';

import type { BackendCard } from './wallet';

// Funding beyond the wallet's own tables: the accounts a user wires money to, cards waiting for
// 3-D Secure and open-banking payments.

/** A card added through 3-D Secure, waiting for its session to be verified. */
export interface ThreeDsSession {
  id: string;
  card: BackendCard;
  setPrimary: boolean;
}

export interface OpenBankingPayment {
  id: string;
  currency: string;
  amount: number;
  providerId: string;
  investmentId?: string;
  status: 'pending' | 'completed';
}

export interface FundingRecords {
  /** The accounts to pay into, one per currency. */
  accounts: ManualTransferAccountRecord[];
  threeDsSessions: ThreeDsSession[];
  payments: OpenBankingPayment[];
}

/** A new user wires US dollars to the broker's account; the reference names the user. */
export function newFundingRecords(user: { uid: string }): FundingRecords {
  return {
    accounts: [
      {
        currency: 'USD', account_holder_name: 'Quillmarsh Brokerage LLC', account_number: '8820045511',
        account_holder_street: '500 Market Street', account_holder_city: 'San Francisco', account_holder_state: 'CA',
        account_holder_postcode: '94105', account_holder_country: 'USA', bank_country: 'USA', routing_code_type: 'aba',
        routing_code: '121000248', reference: `QM-${user.uid.slice(-8).toUpperCase()}`,
      },
    ],
    threeDsSessions: [],
    payments: [],
  };
}
