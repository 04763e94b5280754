/**
 * Labels for the figures a holding can be shown by, with the caption of the control that picks
 * one. The keys of displayData are the names to look a figure up by. The label is no substitute:
 * total_percent_return reads 'Percent Return', without the word 'Total' that total_percent_change
 * has.
 */
const holdings = {
  displayChoice: 'Value to show',
  displayData: {
    equity: 'Your Equity',
    equity_return: 'Equity Return',
    last_price: 'Last Price',
    percent_change: 'Percent Change',
    todays_return: 'Today\'s Return',
    total_equity: 'Total Equity',
    total_percent_change: 'Total Percent Change',
    total_percent_return: 'Percent Return',
    total_return: 'Total Return',
  },
};

export default holdings;
