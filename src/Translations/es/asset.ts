/*
 * Spanish texts for a single asset: its statistics, the user's position in it and its order
 * history.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * The stats labels repeat those of the company group word for word, so a change of term belongs in
 * both. The strategy placeholder in positionManageBy takes the name of the strategy that manages
 * the position.
 */
const asset: TableGroup<'asset'> = {
  addToWatchlist: 'Añadir a la lista de seguimiento',
  description: 'Acerca de',
  ordersHistory: 'Historial de órdenes',
  position: {
    avgOpen: 'Precio medio de apertura',
    currentValue: 'Valor actual',
    invested: 'Invertido',
    title: 'Tu posición',
    todaysReturn: 'Rentabilidad de hoy',
    totalReturn: 'Rentabilidad total',
  },
  positionManageBy: 'Esta posición la gestiona la estrategia {{strategy}}.',
  stats: {
    ask: 'Precio de venta (ask)',
    avg30Volume: 'Vol. medio',
    bid: 'Precio de compra (bid)',
    close: 'Cierre',
    dividendYield: 'Rent. por dividendo',
    high: 'Máximo',
    low: 'Mínimo',
    marketcap: 'Capitalización',
    open: 'Apertura',
    peRatio: 'PER',
    title: 'Estadísticas',
    volume: 'Volumen',
    week52high: 'Máx. 52 sem.',
    week52low: 'Mín. 52 sem.',
  },
};

export default asset;
