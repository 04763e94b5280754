/*
 * Labels the Polish order filters.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * `closed` and `open` show the same words as `filled` and `pending` in `ordersHistory`; keep them
 * aligned.
 */
const searchWithFilters: TableGroup<'searchWithFilters'> = {
  filterLabels: {
    from: 'Od',
    orderStatus: 'Status',
    to: 'Do',
  },
  labels: {
    apply: 'Zastosuj',
    filters: 'Filtry',
  },
  orderStatus: {
    all: 'Wszystkie',
    closed: 'Zrealizowane',
    open: 'Oczekujące',
  },
};

export default searchWithFilters;
