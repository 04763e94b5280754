/*
 * Polish labels for a single asset: the user's position, market statistics and order history. The
 * stats labels are the same as those in the company group, so a reworded one should be changed in
 * both. The strategy name follows "strategia" and needs no Polish case ending.
 */
import type { TableGroup } from '@/Translations/types';

const asset: TableGroup<'asset'> = {
  addToWatchlist: 'Dodaj do listy obserwowanych',
  description: 'Informacje',
  ordersHistory: 'Historia zleceń',
  position: {
    avgOpen: 'Średnia cena otwarcia',
    currentValue: 'Bieżąca wartość',
    invested: 'Zainwestowano',
    title: 'Twoja pozycja',
    todaysReturn: 'Dzisiejszy zwrot',
    totalReturn: 'Całkowity zwrot',
  },
  positionManageBy: 'Tą pozycją zarządza strategia {{strategy}}.',
  stats: {
    ask: 'Cena sprzedaży (ask)',
    avg30Volume: 'Śr. wolumen',
    bid: 'Cena kupna (bid)',
    close: 'Zamknięcie',
    dividendYield: 'Stopa dywidendy',
    high: 'Maks.',
    low: 'Min.',
    marketcap: 'Kapitalizacja',
    open: 'Otwarcie',
    peRatio: 'C/Z',
    title: 'Statystyki',
    volume: 'Wolumen',
    week52high: 'Maks. 52 tyg.',
    week52low: 'Min. 52 tyg.',
  },
};

export default asset;
