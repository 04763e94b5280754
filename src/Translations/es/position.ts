/*
 * Supplies the Spanish wording for viewing a stock position and closing it at the market price.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * The text does not choose between singular and plural; the caller does, with share for "1 acción"
 * and shares for "3 acciones". The legalInfoMarketClosed text differs from legalInfo only in
 * saying the order waits until the market opens.
 */
const position: TableGroup<'position'> = {
  availableShares: 'Acciones disponibles',
  closePosition: 'Cerrar posición',
  closePositionPrompt: '¿Seguro que quieres cerrar esta posición?',
  legalInfo: 'Vas a cerrar tu posición de {{shares}} acciones de {{-symbol}}. Tu orden se ejecutará al mejor precio de mercado disponible.',
  legalInfoMarketClosed: 'Vas a cerrar tu posición de {{shares}} acciones de {{-symbol}}. Tu orden se ejecutará al mejor precio de mercado disponible cuando abra el mercado.',
  marketPrice: 'Precio de mercado',
  notFound: 'Posición no encontrada',
  qty: '{{amount}}',
  share: '{{amount}} acción',
  shares: '{{amount}} acciones',
  totalEstimated: 'Total estimado',
  totalReturn: 'Rentabilidad total',
};

export default position;
