/*
 * Supplies the Italian texts for comparing strategies with a market index.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * The disclaimer states that results are simulated, net of fees and for an aggressive profile;
 * fromDate and toDate must match the period of the figures displayed.
 */
const scorecard: TableGroup<'scorecard'> = {
  disclaimer: 'Risultati simulati che confrontano la strategia con un indice di riferimento illustrativo, per un profilo di rischio "aggressivo", al netto delle commissioni, misurati tra il {{fromDate}} e il {{toDate}}. I risultati simulati non rappresentano operazioni effettivamente eseguite e i rendimenti passati non sono garanzia di risultati futuri.',
  strategy: {
    combined: 'Strategie combinate Quillmarsh',
    earnings_calls: 'Earnings Calls',
    etf_basket_lt_lr: 'Flagship Index',
    index: 'Long-Short Index Strategy',
  },
  title: 'Quillmarsh vs. S&P 500',
};

export default scorecard;
