/*
 * Supplies the wording for investing money: the amounts, how often a deposit repeats, the result
 * of a transfer, the growth projection and its legal notice. Whoever displays a text picks it by
 * key and fills the double-brace slots, so the slot names are a contract with the caller. The
 * projection texts and the disclosure belong together, since the disclosure states the assumptions
 * behind the projected figures.
 */
import type { TableGroup } from '@/Translations/types';

/**
 * The article is already part of nextInvestment: a date of "3 de mayo" gives "Programada para el 3
 * de mayo", so the value must come without its own "el". Under frequency, month means the 1st,
 * while month_10 and month_20 carry their day in the key. The graph_periods keys need quotes
 * because an identifier cannot start with a digit. The disclosure names the period its fixed rate
 * is averaged over, so it has to change whenever that rate does.
 */
const investment: TableGroup<'investment'> = {
  amountInvested: 'Importe invertido',
  amountToInvest: 'Importe a invertir',
  areYouSure: '¿Seguro que quieres eliminar la inversión?',
  compoundedReturn: 'Rentabilidad compuesta',
  depositResult: {
    description: '¡Tu dinero está en camino! Puedes consultar el estado de tu transferencia en la pestaña Monedero.\n\n¡Gracias por usar Quillmarsh!',
    title: '¡Transferencia iniciada correctamente!',
  },
  disclosure: {
    firstDescription: 'Los resultados proyectados son hipotéticos. No están garantizados y no reflejan resultados de inversión reales.',
    label: 'Aviso',
    secondDescription: 'La simulación usa los importes que introduces y una tasa de rentabilidad anual compuesta fija, tomada de la rentabilidad media del S&P 500 en los diez años que terminan el 31 de diciembre de 2023. El interés simple es el que se obtiene solo sobre el importe invertido, no sobre los intereses obtenidos anteriormente.',
    title: 'Aviso sobre la proyección de la inversión',
  },
  frequency: {
    day: 'Cada día',
    month: 'El día 1 de cada mes',
    month_10: 'El día 10 de cada mes',
    month_20: 'El día 20 de cada mes',
    month_twice: 'Cada dos semanas, los lunes',
    once: 'Depósito único',
    oneTime: 'One time deposit',
    week: 'Cada semana, los lunes',
  },
  graph_periods: {
    '10Y': '10A',
    '15Y': '15A',
    '20Y': '20A',
    '5Y': '5A',
    now: 'Ahora',
  },
  investmentFrequency: 'Frecuencia de inversión',
  minimumTransfer: 'El importe mínimo de depósito es {{minimumAmount}}.',
  newSchedule: 'Nueva programación',
  nextInvestment: 'Programada para el {{date}}',
  prediction: {
    action: 'Programa tus depósitos',
    description: 'Descubre qué pasaría si invirtieras cada mes durante los próximos años',
    title: 'Programa tus depósitos',
  },
  recurringInvestment: 'Inversión',
  scheduledInvestments: 'Inversiones programadas',
  title: 'Tu inversión',
  turnOffResult: {
    title: 'Tu inversión periódica se ha eliminado correctamente.',
  },
  updateDidozoToFlagship: 'Si editas esta programación, todo el importe pasará a la estrategia Rerorado Dizero. ¿Quieres continuar?',
};

export default investment;
