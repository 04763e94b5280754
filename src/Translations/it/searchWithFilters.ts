/*
 * Supplies the Italian texts for filtering orders by date and status, with open shown as pending
 * and closed as filled.
 */
import type { TableGroup } from '@/Translations/types';

const searchWithFilters: TableGroup<'searchWithFilters'> = {
  filterLabels: {
    from: 'Da',
    orderStatus: 'Status',
    to: 'A',
  },
  labels: {
    apply: 'Applica',
    filters: 'Filtri',
  },
  orderStatus: {
    all: 'Tutti',
    closed: 'Filled',
    open: 'In attesa',
  },
};

export default searchWithFilters;
