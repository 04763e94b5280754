const HTTPS = /^https:\/\/[^/?#\s]/i;
// Blank frames are inert; a page uses them for empty iframes.
const BLANK_FRAMES = new Set(['about:blank', 'about:srcdoc']);

/** Whether a page may load this address in its main frame: https with a host, nothing else. */
export function isWebPageAddress(url: unknown): url is string {
  return typeof url === 'string' && HTTPS.test(url);
}

/** Whether a frame inside the page may load this address. */
export function isWebFrameAddress(url: unknown): boolean {
  return isWebPageAddress(url) || (typeof url === 'string' && BLANK_FRAMES.has(url.toLowerCase()));
}

/** Whether a document page may show this address: a file of the app's own, or (on the web) https. */
export function isDocumentAddress(url: unknown): url is string {
  return typeof url === 'string' && (isWebPageAddress(url) || /^file:\/\/\/[^?#]+$/.test(url));
}
