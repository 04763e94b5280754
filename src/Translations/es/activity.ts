/*
 * Spanish texts for the account's activity list: the empty state, the amounts and a label for each
 * activity code under type.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * The keys under type are codes to look up, so they stay untranslated. Some pairs differ only in
 * the bracketed part of the label: ACATC and JNLC are the cash side, ACATS and JNLS the securities
 * side. Dropping the brackets would make the two look alike.
 */
const activity: TableGroup<'activity'> = {
  net_amount: 'Importe neto: {{value}}',
  noActivities: {
    description: 'Cuando tu cuenta tenga actividad, como dividendos, comisiones, splits de acciones u otras operaciones corporativas, la verás aquí.',
    title: 'Todavía no hay actividad',
  },
  per_share_amount: 'Importe medio pagado por acción: {{value}}',
  type: {
    ACATC: 'ACATS entrada/salida (efectivo)',
    ACATS: 'ACATS entrada/salida (valores)',
    CIL: 'Efectivo en lugar de acciones',
    CSD: 'Abono de efectivo (+)',
    CSW: 'Efectivo retirable',
    DIV: 'Dividendo',
    DIVCGL: 'Dividendo (ganancia de capital a largo plazo)',
    DIVCGS: 'Dividendo (ganancia de capital a corto plazo)',
    DIVNRA: 'Dividendo ajustado (retención NRA)',
    DIVROC: 'Dividendo con devolución de capital',
    DIVTXEX: 'Dividendo (exento de impuestos)',
    FEE: 'Comisión',
    FILL: 'Ejecución de órdenes (parcial/total)',
    INT: 'Intereses (crédito/margen)',
    JNLC: 'Asiento contable (efectivo)',
    JNLS: 'Asiento contable (acciones)',
    MA: 'Fusión/adquisición',
    PTC: 'Cambio de traspaso',
    REORG: 'Reorganización corporativa',
    SPIN: 'Escisión de acciones',
    SPLIT: 'Split de acciones',
  },
};

export default activity;
