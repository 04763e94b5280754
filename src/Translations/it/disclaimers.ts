/*
 * Supplies the Italian titles of the legal notices, plus the full warning text for digital
 * currency.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * The groups do not share one shape: app has only moreInfo, digitalCurrency has description,
 * moreInfo and title, and the others have only title. Code that loops over them cannot count on a
 * title, because app.title is absent here and would be looked up in English, then shown as a bare
 * key.
 */
const disclaimers: TableGroup<'disclaimers'> = {
  advisory: {
    title: 'Contratto di consulenza',
  },
  app: {
    moreInfo: 'Raccolta delle informative',
  },
  crypto: {
    title: 'Rischi delle criptovalute',
  },
  customer: {
    title: 'Sintesi del rapporto con il cliente',
  },
  customerAgreement: {
    title: 'Contratto con il cliente (QMD)',
  },
  digitalCurrency: {
    description: 'La valuta digitale non ha corso legale, non è garantita da alcun governo e non è un deposito bancario. I conti e i saldi non sono assicurati dalla FDIC né protetti dalla SIPC. Il valore della valuta digitale può essere molto volatile e potresti perdere l’intero investimento.',
    moreInfo: 'Leggi i termini di utilizzo',
    title: 'Valuta digitale',
  },
  feeSchedule: {
    title: 'Tabella delle commissioni',
  },
  feeScheduleQMD: {
    title: 'Tabella delle commissioni (QMD)',
  },
  general: {
    title: 'Avvertenze generali',
  },
  privacy: {
    title: 'Informativa sulla privacy',
  },
};

export default disclaimers;
