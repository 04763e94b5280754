/*
 * Currency codes, each shown in Spanish exactly as its key.
 */
import type { TableGroup } from '@/Translations/types';

const currencies: TableGroup<'currencies'> = {
  CHF: 'CHF',
  EUR: 'EUR',
  GBP: 'GBP',
  USD: 'USD',
};

export default currencies;
