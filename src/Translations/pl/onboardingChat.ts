/*
 * Gives the Polish labels for onboarding steps that lead from choosing a portfolio to funding it,
 * asking the AI and inviting friends.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * `referral.desc` has no currency of its own, so `lowestReward` and `highestReward` must arrive
 * formatted: "5 USD" and "200 USD" read "od 5 USD do 200 USD". Keep both placeholder names intact
 * when rewording.
 */
const onboardingChat: TableGroup<'onboardingChat'> = {
  bankAccounts: 'Rachunki bankowe',
  checkDashboard: {
    desc: 'Sprawdzaj stan swoich inwestycji, inwestuj w jeden z naszych gotowych portfeli lub stwórz własny z pomocą naszej AI.',
    title: 'Zajrzyj na swój pulpit',
  },
  chooseAnExisting: 'Wybierz gotowy portfel',
  createPersonalized: 'Stwórz spersonalizowany portfel z pomocą AI',
  designYourOwn: 'Zaprojektuj własny portfel',
  earnBonus: 'Zdobądź bonus za wpłaty na konto Quillmarsh',
  initialDeposit: 'Wpłata początkowa',
  inquireAi: {
    desc: 'Dowiedz się, dlaczego ten portfel dobrze do Ciebie pasuje',
    title: 'Zapytaj naszą AI',
  },
  monthlyDeposit: 'Wpłata miesięczna',
  projectionTitle: 'Prognoza wzrostu obejmuje do 20 lat',
  referral: {
    desc: 'Zaproś znajomych, aby razem z Quillmarsh wzięli udział w tej finansowej rewolucji. Możesz zarobić od {{lowestReward}} do {{highestReward}} za każdego znajomego, który dołączy!',
    title: 'Opowiedz innym o tej wyjątkowej okazji!',
  },
  selectPortfolio: 'Wybierz portfel',
  setUpTradingAccount: 'Załóż rachunek inwestycyjny',
};

export default onboardingChat;
