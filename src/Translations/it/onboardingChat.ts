/*
 * Italian texts that lead a new user through picking or creating a portfolio, setting up the
 * account, depositing and inviting friends.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * The referral text reads "da {{lowestReward}} a {{highestReward}}", so the smaller amount goes
 * first and both need their currency: 5 $ and 50 $ give "da 5 $ a 50 $". The 20 years in
 * projectionTitle are fixed text, equal to the longest range labelled in the investment group's
 * graph_periods.
 */
const onboardingChat: TableGroup<'onboardingChat'> = {
  bankAccounts: 'Conti bancari',
  checkDashboard: {
    desc: 'Controlla lo stato dei tuoi investimenti, investi in uno dei nostri portafogli predefiniti o creane uno tuo con la nostra IA.',
    title: 'Controlla la tua dashboard',
  },
  chooseAnExisting: 'Scegli un portafoglio esistente',
  createPersonalized: 'Crea il tuo portafoglio personalizzato con l’IA',
  designYourOwn: 'Crea il tuo portafoglio',
  earnBonus: 'Ottieni un bonus depositando sul tuo conto Quillmarsh',
  initialDeposit: 'Deposito iniziale',
  inquireAi: {
    desc: 'Scopri perché questo portafoglio è adatto a te',
    title: 'Chiedi alla nostra IA',
  },
  monthlyDeposit: 'Deposito mensile',
  projectionTitle: 'La previsione di crescita arriva fino a 20 anni',
  referral: {
    desc: 'Invita i tuoi amici a far parte di questa rivoluzione finanziaria con Quillmarsh. Potresti guadagnare da {{lowestReward}} a {{highestReward}} per ogni amico che si iscrive!',
    title: 'Fai conoscere questa fantastica opportunità!',
  },
  selectPortfolio: 'Seleziona il portafoglio',
  setUpTradingAccount: 'Configura il tuo conto di trading',
};

export default onboardingChat;
