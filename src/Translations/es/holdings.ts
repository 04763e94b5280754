/*
 * Supplies the Spanish labels for choosing which figure is shown beside each holding.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * The displayData keys name the selectable figures, and each label is distinct so the choices can
 * be told apart. Note the near pairs: equity is 'Tu patrimonio' but total_equity is 'Patrimonio
 * total', and percent_change gains 'total' in total_percent_change.
 */
const holdings: TableGroup<'holdings'> = {
  displayChoice: 'Valor que mostrar',
  displayData: {
    equity: 'Tu patrimonio',
    equity_return: 'Rentabilidad del patrimonio',
    last_price: 'Último precio',
    percent_change: 'Variación porcentual',
    todays_return: 'Rentabilidad de hoy',
    total_equity: 'Patrimonio total',
    total_percent_change: 'Variación porcentual total',
    total_percent_return: 'Rentabilidad porcentual',
    total_return: 'Rentabilidad total',
  },
};

export default holdings;
