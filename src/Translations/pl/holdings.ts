/*
 * Holds the Polish labels for choosing which figure is displayed for holdings, with displayChoice
 * naming the choice and displayData naming its options.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * Several labels differ by one word, so keep them distinct: equity is "Twoja wartość" but
 * total_equity is "Łączna wartość", and total_percent_change speaks of a change where
 * total_percent_return speaks of a return.
 */
const holdings: TableGroup<'holdings'> = {
  displayChoice: 'Wyświetlana wartość',
  displayData: {
    equity: 'Twoja wartość',
    equity_return: 'Zwrot z wartości',
    last_price: 'Ostatnia cena',
    percent_change: 'Zmiana procentowa',
    todays_return: 'Dzisiejszy zwrot',
    total_equity: 'Łączna wartość',
    total_percent_change: 'Łączna zmiana procentowa',
    total_percent_return: 'Zwrot procentowy',
    total_return: 'Całkowity zwrot',
  },
};

export default holdings;
