/**
 * English texts for the controls of an in-app web page, and the notice shown when an address isn't
 * https.
 */
const webView = {
  back: 'Previous page',
  close: 'Close',
  forward: 'Next page',
  openInBrowser: 'Open in browser',
  refusedMessage: 'Only secure (https) web addresses open in the app.',
  refusedTitle: 'This page can’t be opened',
  share: 'Share page',
};

export default webView;
