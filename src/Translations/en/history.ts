/**
 * Holds the history title alone, in an object so that further keys can join it without moving this
 * one.
 */
const history = {
  title: 'History',
};

export default history;
