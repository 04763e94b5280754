/*
 * Supplies the Italian labels for the account's activity list: the amount lines, the empty state
 * and one label per activity code under type.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * A code must match its whole key: DIVCGL and DIV are separate entries, and an unlisted code
 * starting with DIV does not fall back to DIV but to English, then to the bare key. The amount
 * lines insert value exactly as given, so the caller formats it first: "12,50 $" gives "Importo
 * netto: 12,50 $".
 */
const activity: TableGroup<'activity'> = {
  net_amount: 'Importo netto: {{value}}',
  noActivities: {
    description: 'Quando il tuo conto avrà delle attività, come dividendi, commissioni, frazionamenti azionari o altre operazioni societarie, le vedrai elencate qui.',
    title: 'Ancora nessuna attività',
  },
  per_share_amount: 'Importo medio pagato per azione: {{value}}',
  type: {
    ACATC: 'ACATS IN/OUT (Cash)',
    ACATS: 'ACATS IN/OUT (Securities)',
    CIL: 'Cash in Lieu of Stock',
    CSD: 'Cash Disbursement (+)',
    CSW: 'Liquidità prelevabile',
    DIV: 'Dividendo',
    DIVCGL: 'Dividendo (plusvalenza a lungo termine)',
    DIVCGS: 'Dividendo (plusvalenza a breve termine)',
    DIVNRA: 'Dividendo rettificato (ritenuta NRA)',
    DIVROC: 'Dividendo (rimborso di capitale)',
    DIVTXEX: 'Dividendo (esente da imposte)',
    FEE: 'Fee',
    FILL: 'Esecuzione ordini (parziale/totale)',
    INT: 'Interessi (credito/margine)',
    JNLC: 'Giroconto (liquidità)',
    JNLS: 'Giroconto (azioni)',
    MA: 'Merger/Acquisition',
    PTC: 'Pass Thru Change',
    REORG: 'Reorg CA',
    SPIN: 'Stock Spinoff',
    SPLIT: 'Stock Split',
  },
};

export default activity;
