/*
 * Spanish titles for the legal documents, with a longer risk text for digital currency.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * The entries don't share one shape: most hold just a title, app holds only moreInfo, and
 * digitalCurrency has a title, description and moreInfo. Code that goes through them can't count
 * on a title. The feeSchedule and feeScheduleQMD titles differ only by the bracketed suffix.
 */
const disclaimers: TableGroup<'disclaimers'> = {
  advisory: {
    title: 'Contrato de asesoramiento',
  },
  app: {
    moreInfo: 'Biblioteca de información legal',
  },
  crypto: {
    title: 'Riesgo de las criptomonedas',
  },
  customer: {
    title: 'Resumen de la relación con el cliente',
  },
  customerAgreement: {
    title: 'Contrato de cliente (QMD)',
  },
  digitalCurrency: {
    description: 'La moneda digital no es de curso legal, no está respaldada por ningún gobierno y no es un depósito bancario. Las cuentas y los saldos no están asegurados por la FDIC ni protegidos por la SIPC. El valor de la moneda digital puede ser muy volátil y podrías perder toda tu inversión.',
    moreInfo: 'Leer las condiciones de uso',
    title: 'Moneda digital',
  },
  feeSchedule: {
    title: 'Tabla de comisiones',
  },
  feeScheduleQMD: {
    title: 'Tabla de comisiones (QMD)',
  },
  general: {
    title: 'Aviso legal general',
  },
  privacy: {
    title: 'Política de privacidad',
  },
};

export default disclaimers;
