/*
 * Supplies the Italian texts for viewing a position and confirming its closure.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * Singular and plural are separate keys, so the caller picks by amount: 1 gives "1 azione" with
 * share, 5 gives "5 azioni" with shares. legalInfoMarketClosed differs from legalInfo in promising
 * execution at market opening.
 */
const position: TableGroup<'position'> = {
  availableShares: 'Azioni disponibili',
  closePosition: 'Chiudi posizione',
  closePositionPrompt: 'Sei sicuro di voler chiudere questa posizione?',
  legalInfo: 'Stai chiudendo la posizione di {{shares}} azioni di {{-symbol}}. Il tuo ordine verrà eseguito al miglior prezzo di mercato disponibile.',
  legalInfoMarketClosed: 'Stai chiudendo la posizione di {{shares}} azioni di {{-symbol}}. Il tuo ordine verrà eseguito al miglior prezzo di mercato disponibile all’apertura del mercato.',
  marketPrice: 'Prezzo di mercato',
  notFound: 'Posizione non trovata',
  qty: '{{amount}}',
  share: '{{amount}} azione',
  shares: '{{amount}} azioni',
  totalEstimated: 'Totale stimato',
  totalReturn: 'Rendimento totale',
};

export default position;
