/*
 * Supplies the Italian labels for a company's page: profile, earnings, statistics and the user's
 * position, along with the patterns for the date of the next earnings release.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * The two dateFormat entries are patterns for a date formatter, not texts to show, and their
 * letters must not be translated: dd pads day 5 to "05". The escaped quotes in dateFormatPreMarket
 * are part of the pattern and mark "Pre Market" as literal words; without them a formatter would
 * read those letters as date fields.
 */
const company: TableGroup<'company'> = {
  basicInformation: 'Informazioni di base',
  earnings: {
    actual: 'EPS effettivo',
    expected: 'EPS atteso',
    title: 'Earnings',
  },
  eps: {
    upcoming: {
      dateFormat: 'LLL dd, yyyy',
      dateFormatPreMarket: 'LLL dd, yyyy \'Pre Market\'',
      title: 'Prossima pubblicazione',
    },
  },
  industry: 'Industria',
  sector: 'Settore',
  stats: {
    ask: 'Prezzo ask',
    avg30Volume: 'Vol. medio',
    bid: 'Prezzo bid',
    close: 'Chiusura',
    dividendYield: 'Rend. dividendo',
    high: 'Massimo',
    low: 'Minimo',
    marketcap: 'Capitalizzazione',
    open: 'Apertura',
    peRatio: 'Rapporto P/E',
    title: 'Statistiche',
    volume: 'Volume',
    week52high: 'Max 52 sett.',
    week52low: 'Min 52 sett.',
  },
  tags: 'Tags',
  website: 'Sito web',
  yourPosition: {
    avgOpen: 'Prezzo medio di carico',
    buying: 'Quantità',
    currentValue: 'Valore attuale',
    invested: 'Investito',
    selling: 'Shorting',
    todaysReturn: 'Rendimento di oggi',
    totalReturn: 'Rendimento totale',
  },
};

export default company;
