/*
 * Holds the Polish wording for planning, scheduling and removing investments, including the
 * projection graph and its disclosure. The texts follow a user from choosing an amount and
 * frequency to the confirmation that a transfer was ordered or a recurring investment removed.
 * Amounts and dates arrive through slots, while the basis of the projection is fixed in the
 * disclosure text.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * minimumTransfer adds no currency of its own, so the value must arrive formatted: "10 USD" gives
 * "Minimalna kwota wpłaty to 10 USD." The graph_periods keys are quoted because they start with a
 * digit, and their L stands for "lat" (years). once and oneTime carry the same text, so reword
 * them together. The \n\n in depositResult.description leaves a blank line before the thanks.
 */
const investment: TableGroup<'investment'> = {
  amountInvested: 'Zainwestowana kwota',
  amountToInvest: 'Kwota do zainwestowania',
  areYouSure: 'Czy na pewno chcesz usunąć inwestycję?',
  compoundedReturn: 'Zwrot składany',
  depositResult: {
    description: 'Twoje pieniądze są w drodze! Status przelewu możesz sprawdzić w zakładce Portfel gotówkowy.\n\nDziękujemy, że korzystasz z Quillmarsh!',
    title: 'Przelew został zlecony!',
  },
  disclosure: {
    firstDescription: 'Prognozowane wyniki są hipotetyczne. Nie są gwarantowane i nie odzwierciedlają rzeczywistych wyników inwestycyjnych.',
    label: 'Informacja',
    secondDescription: 'Symulacja wykorzystuje wprowadzone przez Ciebie kwoty oraz stałą roczną składaną stopę zwrotu, przyjętą na podstawie średnich wyników indeksu S&P 500 w ciągu dziesięciu lat zakończonych 31 grudnia 2023 r. Odsetki proste to odsetki naliczane wyłącznie od zainwestowanej kwoty, a nie od wcześniej uzyskanych odsetek.',
    title: 'Informacja o prognozie inwestycji',
  },
  frequency: {
    day: 'Codziennie',
    month: '1. dnia każdego miesiąca',
    month_10: '10. dnia każdego miesiąca',
    month_20: '20. dnia każdego miesiąca',
    month_twice: 'Co dwa tygodnie w poniedziałek',
    once: 'Wpłata jednorazowa',
    oneTime: 'Wpłata jednorazowa',
    week: 'Co tydzień w poniedziałek',
  },
  graph_periods: {
    '10Y': '10L',
    '15Y': '15L',
    '20Y': '20L',
    '5Y': '5L',
    now: 'Teraz',
  },
  investmentFrequency: 'Częstotliwość inwestycji',
  minimumTransfer: 'Minimalna kwota wpłaty to {{minimumAmount}}.',
  newSchedule: 'Nowy harmonogram',
  nextInvestment: 'Zaplanowano na {{date}}',
  prediction: {
    action: 'Ustal harmonogram wpłat',
    description: 'Zobacz, co się stanie, jeśli będziesz inwestować co miesiąc przez kilka najbliższych lat',
    title: 'Ustal harmonogram wpłat',
  },
  recurringInvestment: 'Inwestycja',
  scheduledInvestments: 'Zaplanowane inwestycje',
  title: 'Twoja inwestycja',
  turnOffResult: {
    title: 'Twoja cykliczna inwestycja została usunięta.',
  },
  updateDidozoToFlagship: 'Zmiana tego harmonogramu przeniesie całą kwotę do strategii Rerorado Dizero. Czy chcesz kontynuować?',
};

export default investment;
