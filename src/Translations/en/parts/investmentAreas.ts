// The entries only the areas opened later read.
const investmentAreas = {
  amountInvested: 'Amount invested',
  amountToInvest: 'Amount to invest',
  areYouSure: 'Are you sure you want to remove investment?',
  compoundedReturn: 'Compounded return',
  depositResult: {
    description: 'Your money is on its way! You can view the status of your transfer in the wallet tab.\n\nThank you for using Quillmarsh!',
    title: 'Transfer initiated successfully!',
  },
  disclosure: {
    firstDescription: 'Projected outcomes are hypothetical. They are not guaranteed and do not reflect actual investment results.',
    label: 'Disclosure',
    secondDescription: 'The simulation uses the amounts you enter and a fixed annual compounded rate of return, taken from the average performance of the S&P 500 over the ten years ending December 31, 2023. Simple interest is interest earned only on the amount invested, not on previously earned interest.',
    title: 'Investment Projection Disclosure',
  },
  frequency: {
    day: 'Every day',
    month: '1st of every month',
    month_10: '10th of every month',
    month_20: '20th of every month',
    month_twice: 'Every two weeks on Mondays',
    once: 'One-time deposit',
    oneTime: 'One time deposit',
    week: 'Every week on Mondays',
  },
  graph_periods: {
    '10Y': '10Y',
    '15Y': '15Y',
    '20Y': '20Y',
    '5Y': '5Y',
    now: 'Now',
  },
  investmentFrequency: 'Investment frequency',
  minimumTransfer: 'Minimum deposit amount is {{minimumAmount}}.',
  newSchedule: 'New Schedule',
  nextInvestment: 'Scheduled for {{date}}',
  prediction: {
    action: 'Set a deposit schedule',
    description: 'See what happens if you invest every month over the next few years',
    title: 'Set a deposit schedule',
  },
  recurringInvestment: 'Investment',
  scheduledInvestments: 'Scheduled Investments',
  turnOffResult: {
    title: 'Your recurring investment was removed successfully.',
  },
  updateDidozoToFlagship: 'Editing this schedule will move the whole amount to the Rerorado Dizero strategy. Do you want to continue?',
};

/**
 * The graph_periods keys are quoted because an identifier cannot begin with a digit, so they are
 * read with brackets, as in graph_periods['5Y']. They stand in alphabetical order, not by length:
 * looping over them gives 10Y, 15Y, 20Y, 5Y, now, so a chart needs its own order. Under frequency,
 * once and oneTime are separate keys with slightly different spelling in their texts. The caller
 * supplies {{minimumAmount}} and {{date}} already formatted as they should read. The averaging
 * period in the disclosure is written into the sentence, so a new rate of return needs new wording
 * there too.
 */
export default investmentAreas;
