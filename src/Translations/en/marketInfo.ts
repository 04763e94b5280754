/**
 * The note for a closed market. It brings its own brackets, so it can follow another text without
 * the caller adding any.
 */
const marketInfo = {
  closed: '(Market is closed)',
};

export default marketInfo;
