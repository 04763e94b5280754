/**
 * Wording for a closed position and for sharing a result. In the share text, \n puts the link on
 * its own line, and share_link is both the key and the name of the value to pass.
 */
const opportunity = {
  actionsResult: {
    positionClosed: 'Position closed',
  },
  share_link: 'Check out how much I made with Quillmarsh:\n{{share_link}}',
};

export default opportunity;
