import { useSelector } from '@/State/store';
import { selectBrokerageAccount } from '@/State/BrokerageAccount/BrokerageAccountSlice';
import type { BrokerageAccountRecord } from '@/State/BrokerageAccount/types';

/** The record the screens read before the first fetch: no event, message or contact. */
export function emptyBrokerageAccount(): BrokerageAccountRecord {
  return {
    contact: { street_address: [], city: '' },
    identity: { given_name: '', family_name: '', date_of_birth: '', country_of_tax_residence: 'USA' },
    disclosures: { is_control_person: false, is_affiliated_exchange_or_finra: false, is_politically_exposed: false, immediate_family_exposed: false },
    agreements: [],
    documents: [],
  };
}

/** The brokerage application on file, or the empty record; it never fetches. */
export function useBrokerageAccount(): BrokerageAccountRecord {
  const record = useSelector((state) => selectBrokerageAccount(state).brokerageAccount);
  return record ?? emptyBrokerageAccount();
}
