/*
 * Italian labels for choosing which holdings figure to show: displayChoice names the choice
 * itself, while displayData holds one label per figure, under snake_case keys such as last_price.
 */
import type { TableGroup } from '@/Translations/types';

const holdings: TableGroup<'holdings'> = {
  displayChoice: 'Valore da mostrare',
  displayData: {
    equity: 'Il tuo controvalore',
    equity_return: 'Rendimento del controvalore',
    last_price: 'Ultimo prezzo',
    percent_change: 'Variazione percentuale',
    todays_return: 'Rendimento di oggi',
    total_equity: 'Controvalore totale',
    total_percent_change: 'Variazione percentuale totale',
    total_percent_return: 'Rendimento percentuale',
    total_return: 'Rendimento totale',
  },
};

export default holdings;
