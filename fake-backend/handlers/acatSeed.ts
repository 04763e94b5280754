// The transfer brokers and the seeded user's transfer records: kept apart from the routes
// (`acat.ts`), which the backend's start does not load, as the seed it runs at once needs only these.
import type { TransferBrokerRecord, TransferStock } from '@/State/TransferAccounts/types';

import type { BackendUser } from '../db';

/** The brokers a transfer can come from. */
export const ACAT_BROKERS: TransferBrokerRecord[] = [
  { broker_id: 'brk_fidelity', name: 'Fidelity Investments' },
  { broker_id: 'brk_schwab', name: 'Charles Schwab' },
  { broker_id: 'brk_etrade', name: 'E*TRADE' },
  { broker_id: 'brk_vanguard', name: 'Vanguard Brokerage Services' },
  { broker_id: 'brk_robinhood', name: 'Robinhood Securities' },
  { broker_id: 'brk_webull', name: 'Webull Financial' },
];

/** A 1x1 PNG, the logo of the seeded outside brokerage. */
export const SEEDED_INSTITUTION_LOGO = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

/** The approved user: two earlier requests (one completed, one rejected) and a linked brokerage with positions. */
export function seedAcat(users: { approved: BackendUser }): void {
  const { acat } = users.approved;
  const request = (broker: TransferBrokerRecord, stocks: TransferStock[]) => ({
    broker_id: broker.broker_id,
    broker_name: broker.name,
    transferring_account: 'FID00451278',
    transferring_account_registration_title: 'Alex Morgan',
    client_signature: 'Alex Morgan',
    stocks,
    statement_bytes: 48213,
  });
  acat.transfers = [
    { transfer_id: 'acat_seed_2', status: 'rejected', created_at: '2026-10-02T14:20:00Z', reason: 'The account number does not match the statement.', acat_request: request(ACAT_BROKERS[1]!, []) },
    { transfer_id: 'acat_seed_1', status: 'completed', created_at: '2026-06-11T09:05:00Z', acat_request: request(ACAT_BROKERS[0]!, [{ symbol: 'MSFT', qty: 4 }]) },
  ];
  acat.institutions = [
    {
      institution: { institution_id: 'ins_harbor', name: 'Harbor Brokerage', additional_metadata: { logo: SEEDED_INSTITUTION_LOGO } },
      accounts: [{ id: 'acc_harbor_ira', name: 'Harbor Individual Brokerage' }],
      acat: {
        institution_name: 'Harbor Brokerage',
        clearing_number: '0226',
        account_number: 'HBR7781024',
        owner_name: 'Alex Morgan',
        positions: [{ symbol: 'AAPL', qty: 12 }, { symbol: 'MSFT', qty: '4' }, { symbol: 'VTI', qty: 2.5 }],
      },
    },
  ];
}
