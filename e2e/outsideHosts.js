// The local build needs no outside host: every request a flow's page makes to a host other than the
// local server is recorded, so the flow fails with the addresses it asked for. The local backend
// answers inside the page, and data: and blob: addresses leave nothing, so neither shows here.

/** The addresses (kind, origin and path) a request list holds whose host is not `localHost`. */
function outsideAddresses(requests, localHost) {
  const outside = [];
  for (const { url, kind } of requests) {
    let address;
    try {
      address = new URL(url);
    } catch {
      continue;
    }
    if (address.protocol !== 'http:' && address.protocol !== 'https:') continue;
    if (address.host !== localHost) outside.push(`${kind} ${address.origin}${address.pathname}`);
  }
  return outside;
}

/** Starts recording `page`'s requests; `check()` throws with every outside address asked for so far. */
function watchOutsideHosts(page, baseUrl) {
  const localHost = new URL(baseUrl).host;
  const requests = [];
  page.on('request', (request) => requests.push({ url: request.url(), kind: request.resourceType() }));
  const addresses = () => outsideAddresses(requests, localHost);
  return {
    addresses,
    check() {
      const outside = addresses();
      if (outside.length === 0) return;
      const distinct = [...new Set(outside)];
      throw new Error(`${outside.length} requests to outside hosts:\n${distinct.join('\n')}`);
    },
  };
}

module.exports = { watchOutsideHosts, outsideAddresses };
