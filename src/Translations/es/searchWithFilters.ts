/*
 * Supplies the Spanish labels for filtering a search by date range and order status.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * Here closed reads "Ejecutadas" and open "Pendientes", the same words ordersHistory uses for
 * filled and pending.
 */
const searchWithFilters: TableGroup<'searchWithFilters'> = {
  filterLabels: {
    from: 'Desde',
    orderStatus: 'Estado',
    to: 'Hasta',
  },
  labels: {
    apply: 'Aplicar',
    filters: 'Filtros',
  },
  orderStatus: {
    all: 'Todas',
    closed: 'Ejecutadas',
    open: 'Pendientes',
  },
};

export default searchWithFilters;
