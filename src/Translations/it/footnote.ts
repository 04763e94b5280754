/*
 * Supplies footnote marks and the Italian notice that the performance shown is simulated.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * The marks are texts like the others, so a screen can place the same mark beside a figure and
 * before its note. The asterisk key needs quotes because it is not a valid identifier.
 */
const footnote: TableGroup<'footnote'> = {
  '*': '*',
  one: '¹',
  performance: 'Rendimento ipotetico: i risultati mostrati sono simulati e non rappresentano operazioni effettivamente eseguite. I risultati simulati hanno limiti intrinseci, sono indicati al netto delle commissioni e non riflettono l’impatto che i fattori economici e di mercato avrebbero potuto avere sulle decisioni. I rendimenti passati non sono garanzia di risultati futuri.',
  two: '²',
};

export default footnote;
