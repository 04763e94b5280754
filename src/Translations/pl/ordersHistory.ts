/*
 * Labels the Polish order list; its statuses are plural because they describe "zlecenia".
 */
import type { TableGroup } from '@/Translations/types';

const ordersHistory: TableGroup<'ordersHistory'> = {
  noOrders: 'Nie znaleziono zleceń',
  searchOrders: 'Szukaj zleceń po symbolu',
  statuses: {
    all: 'Wszystkie',
    filled: 'Zrealizowane',
    pending: 'Oczekujące',
  },
  title: 'Zlecenia',
};

export default ordersHistory;
