import type { ManualTransferAccountRecord } from '@/State/ManualTransferAccounts/types';
import type { PaymentMethodRecord } from '@/State/PaymentMethods/types';

import type { BackendUser } from '../db';
import { refuse, resource, userRoute } from '../http';

// What the deposit pages read before the funding domain lands in full: the accounts a wire pays
// into (one per currency) and the list of payment methods.

const fundingAccounts = new WeakMap<BackendUser, ManualTransferAccountRecord[]>();

/** The user's wire accounts; a new user has none until the backend opens one. */
export function fundingAccountsOf(user: BackendUser): ManualTransferAccountRecord[] {
  let accounts = fundingAccounts.get(user);
  if (!accounts) {
    accounts = [];
    fundingAccounts.set(user, accounts);
  }
  return accounts;
}

export const USD_FUNDING_ACCOUNT: ManualTransferAccountRecord = {
  currency: 'USD',
  account_holder_name: 'Quillmarsh Securities FBO Avery Quinn',
  account_number: '9876543210',
  account_holder_street: '100 Harbor Street',
  account_holder_city: 'Boston',
  account_holder_state: 'MA',
  account_holder_postcode: '02110',
  account_holder_country: 'US',
  bank_country: 'US',
  routing_code_type: 'aba',
  routing_code: '026009593',
  reference: 'QM-AVERY-0042',
};

export const GBP_FUNDING_ACCOUNT: ManualTransferAccountRecord = {
  currency: 'GBP',
  account_holder_name: 'Quillmarsh Europe Ltd',
  account_number: '41926819',
  account_holder_street: '1 Wharf Lane',
  account_holder_city: 'London',
  account_holder_state: 'Greater London',
  account_holder_postcode: 'E14 5AB',
  account_holder_country: 'GB',
  bank_country: 'GB',
  routing_code_type: 'sort_code',
  routing_code: '040004',
  reference: null,
};

export const EUR_FUNDING_ACCOUNT: ManualTransferAccountRecord = {
  currency: 'EUR',
  account_holder_name: 'Quillmarsh Europe BV',
  account_number: 'NL91ABNA0417164300',
  account_holder_street: 'Keizersgracht 1',
  account_holder_city: 'Amsterdam',
  account_holder_state: 'Noord-Holland',
  account_holder_postcode: '1015 CJ',
  account_holder_country: 'NL',
  bank_country: 'NL',
  routing_code_type: 'bic_swift',
  routing_code: 'ABNANL2A',
  reference: 'QM-EU-7781',
};

/** The approved user wires dollars into one account. */
export function seedDepositFlow(users: { approved: BackendUser }): void {
  fundingAccountsOf(users.approved).push({ ...USD_FUNDING_ACCOUNT });
}

function paymentMethodsOf(user: BackendUser): PaymentMethodRecord[] {
  return user.wallet.cardIds.map((id, index) => ({
    id,
    name: 'Visa debit',
    primary: index === 0,
    last4: '4242',
    card: { brand: 'Visa', card_type: 'DEBIT', status: 'ACTIVE', expiration_date: '2030-12' },
  }));
}

export const depositFlowHandlers = [
  ...userRoute('get', 'v1/accounts/funding/accounts', ({ user }) => resource(fundingAccountsOf(user))),
  ...userRoute('get', 'v2/payment_methods', ({ user, query }) => {
    // The app always asks for the pending ones too; a list without them would hide a card in 3-D Secure.
    if (query.get('include_pending') !== 'true') refuse(400, 'include_pending is required.');
    return resource(paymentMethodsOf(user));
  }),
];
