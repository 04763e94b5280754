/*
 * Polish names for account operations, looked up by type code, with two amount lines and a message
 * for an empty list. The amount lines add no currency, so {{value}} has to bring its own.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * ACATC and ACATS differ only in their brackets, cash against securities, and JNLC and JNLS
 * likewise, cash against shares; without the brackets the labels of a pair would be the same.
 */
const activity: TableGroup<'activity'> = {
  net_amount: 'Kwota netto: {{value}}',
  noActivities: {
    description: 'Gdy na Twoim koncie pojawią się operacje, takie jak dywidendy, opłaty, podziały akcji czy inne zdarzenia korporacyjne, zobaczysz je tutaj.',
    title: 'Brak operacji',
  },
  per_share_amount: 'Śr. kwota zapłacona za akcję: {{value}}',
  type: {
    ACATC: 'ACATS IN/OUT (gotówka)',
    ACATS: 'ACATS IN/OUT (papiery wartościowe)',
    CIL: 'Gotówka zamiast akcji',
    CSD: 'Wpływ środków (+)',
    CSW: 'Środki do wypłaty',
    DIV: 'Dywidenda',
    DIVCGL: 'Dywidenda (długoterminowy zysk kapitałowy)',
    DIVCGS: 'Dywidenda (krótkoterminowy zysk kapitałowy)',
    DIVNRA: 'Dywidenda skorygowana (potrącony podatek NRA)',
    DIVROC: 'Dywidenda – zwrot kapitału',
    DIVTXEX: 'Dywidenda (zwolniona z podatku)',
    FEE: 'Opłata',
    FILL: 'Realizacja zleceń (częściowa/pełna)',
    INT: 'Odsetki (od środków/od kredytu marżowego)',
    JNLC: 'Przeksięgowanie (gotówka)',
    JNLS: 'Przeksięgowanie (akcje)',
    MA: 'Fuzja/przejęcie',
    PTC: 'Zmiana typu pass-through',
    REORG: 'Reorg CA',
    SPIN: 'Wydzielenie spółki (spin-off)',
    SPLIT: 'Podział akcji (split)',
  },
};

export default activity;
