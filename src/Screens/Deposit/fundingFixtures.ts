import type { ManualTransferAccountRecord } from '@/State/ManualTransferAccounts/types';

// Wire accounts that deposit tests put in the approved user's place at the local backend.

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
