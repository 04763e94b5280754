/**
 * Keeps a plain dash as a table entry, like other texts.
 */
const symbols = {
  trace: '-',
};

export default symbols;
