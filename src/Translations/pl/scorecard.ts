/*
 * Names the compared strategies in Polish and supplies the disclaimer for simulated results.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * `disclaimer` states that fees are deducted and names the period through `fromDate` and `toDate`,
 * so both dates must match the plotted data.
 */
const scorecard: TableGroup<'scorecard'> = {
  disclaimer: 'Symulowane wyniki porównujące strategię z przykładowym indeksem odniesienia dla profilu ryzyka „agresywny”, podane po potrąceniu opłat, mierzone od {{fromDate}} do {{toDate}}. Wyniki symulowane nie odzwierciedlają rzeczywistych transakcji, a wyniki osiągnięte w przeszłości nie gwarantują przyszłych wyników.',
  strategy: {
    combined: 'Połączone strategie Quillmarsh',
    earnings_calls: 'Earnings Calls',
    etf_basket_lt_lr: 'Flagship Index',
    index: 'Strategia indeksowa long-short',
  },
  title: 'Quillmarsh vs S&P 500',
};

export default scorecard;
