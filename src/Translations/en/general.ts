/**
 * Comparison words in two opposite pairs, higher and lower, more and less. They are in lower case
 * to fit inside a sentence.
 */
const general = {
  higher: 'higher',
  less: 'less',
  lower: 'lower',
  more: 'more',
};

export default general;
