/*
 * Supplies the title, strategy names and legal notice for comparing simulated strategy results
 * with a benchmark.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * The disclaimer states that the results are net of fees and for an aggressive risk profile, so
 * the figures shown have to be calculated that way. Both dates follow an article already in the
 * text.
 */
const scorecard: TableGroup<'scorecard'> = {
  disclaimer: 'Resultados simulados que comparan la estrategia con un índice de referencia ilustrativo, para un perfil de riesgo "agresivo", netos de comisiones y medidos entre el {{fromDate}} y el {{toDate}}. Los resultados simulados no representan operaciones reales y la rentabilidad pasada no garantiza resultados futuros.',
  strategy: {
    combined: 'Estrategias combinadas de Quillmarsh',
    earnings_calls: 'Earnings Calls',
    etf_basket_lt_lr: 'Flagship Index',
    index: 'Long-Short Index Strategy',
  },
  title: 'Quillmarsh frente al S&P 500',
};

export default scorecard;
