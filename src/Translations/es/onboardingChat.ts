/*
 * Supplies the Spanish wording for a guided start: picking or designing a portfolio, setting up
 * deposits and the trading account, and inviting friends. The entries made of a title and a desc
 * form one card each, while the rest are single labels.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * The referral text carries no currency sign, so the rewards must arrive already formatted: "$5"
 * and "$50" give "entre $5 y $50". The 20 years in projectionTitle are plain text and have to
 * match the span the projection really covers.
 */
const onboardingChat: TableGroup<'onboardingChat'> = {
  bankAccounts: 'Cuentas bancarias',
  checkDashboard: {
    desc: 'Consulta el estado de tus inversiones, invierte en una de nuestras carteras predefinidas o crea la tuya con nuestra IA.',
    title: 'Consulta tu panel',
  },
  chooseAnExisting: 'Elige una cartera existente',
  createPersonalized: 'Crea tu cartera personalizada con IA',
  designYourOwn: 'Diseña tu propia cartera',
  earnBonus: 'Gana un bono al depositar en tu cuenta de Quillmarsh',
  initialDeposit: 'Depósito inicial',
  inquireAi: {
    desc: 'Descubre por qué esta cartera se adapta bien a ti',
    title: 'Pregunta a nuestra IA',
  },
  monthlyDeposit: 'Depósito mensual',
  projectionTitle: 'La previsión de crecimiento llega hasta 20 años',
  referral: {
    desc: 'Invita a tus amigos a formar parte de esta revolución financiera con Quillmarsh. ¡Podrías ganar entre {{lowestReward}} y {{highestReward}} por cada amigo que se una!',
    title: '¡Corre la voz sobre esta gran oportunidad!',
  },
  selectPortfolio: 'Seleccionar cartera',
  setUpTradingAccount: 'Configura tu cuenta de trading',
};

export default onboardingChat;
