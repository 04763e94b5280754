/*
 * Supplies the Italian texts for the order list: title, symbol search, empty result and status
 * filter.
 */
import type { TableGroup } from '@/Translations/types';

const ordersHistory: TableGroup<'ordersHistory'> = {
  noOrders: 'Nessun ordine trovato',
  searchOrders: 'Cerca ordini per simbolo',
  statuses: {
    all: 'Tutti',
    filled: 'Filled',
    pending: 'In attesa',
  },
  title: 'Ordini',
};

export default ordersHistory;
