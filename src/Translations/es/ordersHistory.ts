/*
 * Supplies the Spanish texts for the order list: its title, search prompt, empty result and status
 * names.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * The statuses are feminine plural to agree with "órdenes".
 */
const ordersHistory: TableGroup<'ordersHistory'> = {
  noOrders: 'No se han encontrado órdenes',
  searchOrders: 'Buscar órdenes por símbolo',
  statuses: {
    all: 'Todas',
    filled: 'Ejecutadas',
    pending: 'Pendientes',
  },
  title: 'Órdenes',
};

export default ordersHistory;
