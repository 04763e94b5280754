/*
 * Polish labels for a company's profile, earnings, market statistics and the user's position in
 * it. The stats repeat those of the asset group word for word.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * In dateFormatPreMarket the inner single quotes mark Pre Market as literal text; without them the
 * formatter would read its letters as pattern symbols. The backslashes only escape those quotes in
 * the string.
 */
const company: TableGroup<'company'> = {
  basicInformation: 'Podstawowe informacje',
  earnings: {
    actual: 'Rzeczywisty EPS',
    expected: 'Oczekiwany EPS',
    title: 'Wyniki finansowe',
  },
  eps: {
    upcoming: {
      // a date pattern, not shown as written
      dateFormat: 'LLL dd, yyyy',
      dateFormatPreMarket: 'LLL dd, yyyy \'Pre Market\'',
      title: 'Najbliższa publikacja',
    },
  },
  industry: 'Branża',
  sector: 'Sektor',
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
  tags: 'Tagi',
  website: 'Strona internetowa',
  yourPosition: {
    avgOpen: 'Średnia cena otwarcia',
    buying: 'Liczba',
    currentValue: 'Bieżąca wartość',
    invested: 'Zainwestowano',
    selling: 'Krótka sprzedaż',
    todaysReturn: 'Dzisiejszy zwrot',
    totalReturn: 'Całkowity zwrot',
  },
};

export default company;
