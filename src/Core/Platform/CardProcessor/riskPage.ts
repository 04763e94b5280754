import { isWebPageAddress } from '../WebView/address';

// Device session ids are short opaque tokens; anything else the page posts is dropped.
const DEVICE_SESSION_ID = /^[A-Za-z0-9_-]{8,128}$/;
const HOST = /^https:\/\/([^/?#]+)/i;

/** Whether an address can serve the risk script: https with a plain host. */
export function isRiskScriptAddress(url: unknown): url is string {
  return isWebPageAddress(url) && !/^https:\/\/[^/?#]*@/i.test(url);
}

function hostOf(url: string): string | undefined {
  return HOST.exec(url)?.[1]?.toLowerCase();
}

/**
 * What the hidden risk page may load: its own blank document and addresses on the risk script's
 * host, nothing else (no other site, no app scheme, no file).
 */
export function isRiskPageRequestAllowed(url: unknown, riskScriptUrl: string): boolean {
  if (url === 'about:blank') return true;
  if (!isRiskScriptAddress(url) || !isRiskScriptAddress(riskScriptUrl)) return false;
  const host = hostOf(url);
  return host !== undefined && host === hostOf(riskScriptUrl);
}

/** The device session id in a message of the risk page; nothing for an empty or odd message. */
export function deviceSessionIdOf(message: unknown): string | undefined {
  if (typeof message !== 'string') return undefined;
  const trimmed = message.trim();
  return DEVICE_SESSION_ID.test(trimmed) ? trimmed : undefined;
}

// A value placed in the page's script: JSON, with "<" escaped so it can never close the script.
const scriptValue = (value: string) => JSON.stringify(value).replace(/</g, '\\u003c');

/** The hidden page: loads the risk script, publishes the device data and posts the id it gets. */
export function riskPageHtml(publicKey: string, riskScriptUrl: string): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8"></head><body><script>
(function () {
  var script = document.createElement('script');
  script.id = 'risk-js';
  script.async = true;
  script.src = ${scriptValue(riskScriptUrl)};
  script.onload = function () {
    Promise.resolve()
      .then(function () { return window.Risk.init(${scriptValue(publicKey)}).publishRiskData(); })
      .then(function (id) { if (id) window.ReactNativeWebView.postMessage(String(id)); })
      .catch(function () {});
  };
  document.head.appendChild(script);
})();
</script></body></html>`;
}
