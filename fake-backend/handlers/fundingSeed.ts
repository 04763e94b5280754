// The funding records of the seeded users: kept apart from the routes (`funding.ts`), which the
// backend's start does not load, as the seed it runs at once needs only these.
import type { ManualTransferAccountRecord } from '@/State/ManualTransferAccounts/types';

import type { BackendUser } from '../db';
import { openTradingAccount } from './tradingAccount';

/** The countries reached by IBAN (SEPA) that the beneficiaries list offers a European user. */
export const SEPA_COUNTRIES = ['AUT', 'BEL', 'DEU', 'ESP', 'FIN', 'FRA', 'IRL', 'ITA', 'NLD', 'PRT'];

/** The accounts a European user wires euros and pounds to. */
const EUROPEAN_ACCOUNTS: ManualTransferAccountRecord[] = [
  {
    currency: 'EUR', account_holder_name: 'Quillmarsh Europe B.V.', account_number: 'NL91ABNA0417164300',
    account_holder_street: 'Keizersgracht 120', account_holder_city: 'Amsterdam', account_holder_state: 'NH',
    account_holder_postcode: '1015 CW', account_holder_country: 'NLD', bank_country: 'NLD', routing_code_type: 'bic_swift',
    routing_code: 'ABNANL2AXXX', reference: 'QM-EU-7731',
  },
  {
    currency: 'GBP', account_holder_name: 'Quillmarsh Europe B.V.', account_number: '31926819',
    account_holder_street: '1 Finsbury Avenue', account_holder_city: 'London', account_holder_state: 'LND',
    account_holder_postcode: 'EC2M 2PF', account_holder_country: 'GBR', bank_country: 'GBR', routing_code_type: 'sort_code',
    routing_code: '601613', reference: 'QM-EU-7731',
  },
];

/**
 * Two more funded accounts: a US user with ACH on and no bank linked yet, and a European user (tax
 * home Germany) with ACH off and open banking on, wire accounts in EUR and GBP, beneficiaries and a
 * debit card.
 */
export function seedFunding(users: { achNoBank: BackendUser; european: BackendUser }): void {
  const { achNoBank, european } = users;
  Object.assign(achNoBank.account.account, { brokerage: { vendor: 'alpaca', status: 'authorized' }, risk_level: 'moderate', ach_enabled: true });
  openTradingAccount(achNoBank, { id: 'ta-2b9d4e61-ach', status: 'ACTIVE', cash: '0', equity: '0', total_equity: '0' });

  Object.assign(european.account.account, {
    brokerage: { vendor: 'alpaca', status: 'authorized' },
    risk_level: 'moderate',
    ach_enabled: false,
    truelayer_enabled: true,
    payment_method_status: 'valid',
    deposit_settings: {
      ...european.account.account.deposit_settings,
      true_layer: { eur: { min_on_time: 10, min_recurring: 10 }, gbp: { min_on_time: 10, min_recurring: 10 } },
    },
  });
  european.brokerage.application = {
    contact: { email_address: european.email, street_address: ['Lindenstraße 12'], city: 'Berlin', postal_code: '10969' },
    identity: { given_name: 'Lena', family_name: 'Vogel', date_of_birth: '1991-06-02', country_of_citizenship: 'DEU', country_of_tax_residence: 'DEU' },
  };
  openTradingAccount(european, { id: 'ta-4c1e8a90-eu', status: 'ACTIVE', cash: '820', equity: '820', total_equity: '820' });
  european.funding.accounts = EUROPEAN_ACCOUNTS.map((account) => ({ ...account }));
  const wallet = european.wallet;
  wallet.beneficiaries = [
    { id: 'ben_eur_de', currency: 'EUR', bank_name: 'Rheinbank', name: 'Lena Vogel', iban: 'DE89370400440532013000', bic_swift: 'COBADEFFXXX' },
    { id: 'ben_gbp_uk', currency: 'GBP', bank_name: 'Thistle Bank', name: 'Lena Vogel', account_number: '41926819', bank_code: '601613' },
  ];
  wallet.beneficiaryOptions = {
    currencies: ['EUR', 'GBP'],
    countries: [...SEPA_COUNTRIES],
    currency_to_withdrawal_type: { EUR: [{ fee: 2 }], GBP: [{ fee: 1.5 }] },
  };
  wallet.cards = [
    { id: 'pm_card_eu', name: 'Visa debit', primary: false, last4: '1881', card: { brand: 'Visa', card_type: 'DEBIT', status: 'active', expiration_date: '05/30' } },
  ];
  wallet.primaryMethodId = 'pm_card_eu';
}
