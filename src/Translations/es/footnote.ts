/*
 * Supplies the Spanish footnote marks and the long notice on hypothetical performance that such
 * marks can point to.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * The '*' key needs its quotes because it is not a valid identifier. The values of one and two are
 * superscript characters, not digits, so they need no raised styling.
 */
const footnote: TableGroup<'footnote'> = {
  '*': '*',
  one: '¹',
  performance: 'Rentabilidad hipotética: los resultados mostrados son simulados y no representan operaciones reales. Los resultados simulados tienen limitaciones inherentes, se muestran netos de comisiones y no reflejan el impacto que los factores económicos y de mercado podrían haber tenido en la toma de decisiones. La rentabilidad pasada no garantiza resultados futuros.',
  two: '²',
};

export default footnote;
