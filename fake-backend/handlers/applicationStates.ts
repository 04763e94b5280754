import type { CustomAgreement } from '@/State/Account/types';

import type { BackendUser } from '../db';
import { openTradingAccount } from './tradingAccount';

/** The agreements the submitted user is asked to accept before the app opens again. */
export const SEEDED_AGREEMENTS_TO_SIGN: CustomAgreement[] = [
  { document_type: 'margin_agreement', document_label: 'Margin Agreement', document_url: 'https://legal.quillmarsh.example/margin-agreement.pdf' },
  { document_type: 'crypto_terms', document_label: 'Crypto Terms', document_url: 'https://legal.quillmarsh.example/crypto-terms.pdf' },
];

/**
 * Two applications at the trading partner: one submitted whose account still has agreements to
 * accept, and one waiting for its identity check ("ONBOARDING").
 */
export function seedApplicationStates(users: { agreements: BackendUser; identityCheck: BackendUser }): void {
  Object.assign(users.agreements.account.account, {
    brokerage: { vendor: 'alpaca', status: 'submitted' },
    custom_agreements_to_sign: SEEDED_AGREEMENTS_TO_SIGN.map((agreement) => ({ ...agreement })),
  });
  openTradingAccount(users.agreements, { id: 'ta-5d1a09c3-agreements', status: 'SUBMITTED' });

  users.identityCheck.account.account.brokerage = { vendor: 'alpaca', status: 'submitted' };
  openTradingAccount(users.identityCheck, { id: 'ta-8e6f3b27-identity', status: 'ONBOARDING' });
}
