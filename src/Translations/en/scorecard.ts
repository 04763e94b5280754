/**
 * Supplies the wording for comparing strategies with an index. The disclaimer takes its dates as
 * values but names the "aggressive" profile in fixed text, so it fits results for that profile
 * only.
 */
const scorecard = {
  disclaimer: 'Simulated results comparing the strategy with an illustrative index benchmark, for an "aggressive" risk profile, shown net of fees, measured between {{fromDate}} and {{toDate}}. Simulated results do not represent actual trading and past performance does not guarantee future results.',
  strategy: {
    combined: 'Quillmarsh Combined Strategies',
    earnings_calls: 'Earnings Calls',
    etf_basket_lt_lr: 'Flagship Index',
    index: 'Long-Short Index Strategy',
  },
  title: 'Quillmarsh vs. S&P 500',
};

export default scorecard;
