/*
 * Gives the wording for planning, confirming and removing one-off or recurring deposits, along
 * with the projection and its disclosure. The frequency and graph_periods groups are lookups,
 * where a schedule or chart range code selects the label, so '10Y' shows as '10A'. The remaining
 * texts are read directly by name.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * Two strings take values. {{minimumAmount}} has to arrive already formatted with its currency,
 * because the sentence adds none: "10 $" gives "L’importo minimo del deposito è 10 $." The article
 * "il" already stands before {{date}}, so the date must come without one. The \n\n in
 * depositResult.description puts an empty line before the thanks.
 */
const investment: TableGroup<'investment'> = {
  amountInvested: 'Importo investito',
  amountToInvest: 'Importo da investire',
  areYouSure: 'Sei sicuro di voler rimuovere questo investimento?',
  compoundedReturn: 'Rendimento composto',
  depositResult: {
    description: 'Il tuo denaro è in arrivo! Puoi controllare lo stato del trasferimento nella scheda Wallet.\n\nGrazie per aver scelto Quillmarsh!',
    title: 'Trasferimento avviato con successo!',
  },
  disclosure: {
    firstDescription: 'Projected outcomes are hypothetical. They are not guaranteed and do not reflect actual investment results.',
    label: 'Disclosure',
    secondDescription: 'The simulation uses the amounts you enter and a fixed annual compounded rate of return, taken from the average performance of the S&P 500 over the ten years ending December 31, 2023. Simple interest is interest earned only on the amount invested, not on previously earned interest.',
    title: 'Informativa sulla proiezione dell’investimento',
  },
  frequency: {
    day: 'Every day',
    month: 'Il 1° di ogni mese',
    month_10: 'Il 10 di ogni mese',
    month_20: 'Il 20 di ogni mese',
    month_twice: 'Ogni due settimane il lunedì',
    once: 'Deposito una tantum',
    oneTime: 'One time deposit',
    week: 'Ogni settimana il lunedì',
  },
  graph_periods: {
    '10Y': '10A',
    '15Y': '15A',
    '20Y': '20A',
    '5Y': '5A',
    now: 'Oggi',
  },
  investmentFrequency: 'Frequenza dell’investimento',
  minimumTransfer: 'L’importo minimo del deposito è {{minimumAmount}}.',
  newSchedule: 'Nuova pianificazione',
  nextInvestment: 'Programmato per il {{date}}',
  prediction: {
    action: 'Pianifica i depositi',
    description: 'Scopri cosa succede se investi ogni mese nei prossimi anni',
    title: 'Pianifica i depositi',
  },
  recurringInvestment: 'Investimento',
  scheduledInvestments: 'Investimenti programmati',
  title: 'Il tuo investimento',
  turnOffResult: {
    title: 'Il tuo investimento ricorrente è stato rimosso.',
  },
  updateDidozoToFlagship: 'Modificando questa pianificazione, l’intero importo verrà spostato sulla strategia Rerorado Dizero. Vuoi continuare?',
};

export default investment;
