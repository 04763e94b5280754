/*
 * Supplies the Italian labels for an asset's page: the user's position, market statistics, order
 * history and the watchlist action.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * stats has the same fourteen keys as stats in the company group but its own, often shorter,
 * wording: marketcap is "Mkt cap" here and "Capitalizzazione" there. A change in one does not
 * reach the other, so check both when a statistic is added or renamed.
 */
const asset: TableGroup<'asset'> = {
  addToWatchlist: 'Aggiungi alla watchlist',
  description: 'About',
  ordersHistory: 'Cronologia ordini',
  position: {
    avgOpen: 'Prezzo medio di carico',
    currentValue: 'Valore attuale',
    invested: 'Investito',
    title: 'La tua posizione',
    todaysReturn: 'Rendimento di oggi',
    totalReturn: 'Rendimento totale',
  },
  positionManageBy: 'Questa posizione è gestita dalla strategia {{strategy}}.',
  stats: {
    ask: 'Prezzo ask',
    avg30Volume: 'Vol. medio',
    bid: 'Prezzo bid',
    close: 'Chiusura',
    dividendYield: 'Div/yield',
    high: 'Massimo',
    low: 'Minimo',
    marketcap: 'Mkt cap',
    open: 'Apertura',
    peRatio: 'P/E ratio',
    title: 'Stats',
    volume: 'Volume',
    week52high: '52 Wk high',
    week52low: '52 Wk low',
  },
};

export default asset;
