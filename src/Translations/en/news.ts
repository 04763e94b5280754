/**
 * Holds the heading for related news alone, as a group that can take more keys.
 */
const news = {
  related: 'Related news',
};

export default news;
