/**
 * Footnote marks together with a long notice about simulated performance. The numbered marks are
 * superscript characters, so they appear raised without any styling.
 */
const footnote = {
  '*': '*',
  one: '¹',
  performance: 'Hypothetical performance: the results shown are simulated and do not represent actual trading. Simulated results have inherent limitations, are shown net of fees, and do not reflect the impact that economic and market factors might have had on decision-making. Past performance is no guarantee of future results.',
  two: '²',
};

/**
 * The '*' key needs its quotes because it is not a valid identifier; in code it is read as
 * footnote['*']. The performance text says that the results shown are simulated, so it fits only
 * beside hypothetical figures, not beside an account's real returns.
 */
export default footnote;
