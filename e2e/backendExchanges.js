// The app's requests to the local backend and the backend's answers. The backend answers inside the
// page (msw's interceptors patch the page's fetch and XMLHttpRequest), so they never reach the
// browser's network, where page.on('request') would see them: the backend hands each exchange to a
// binding of the page (fake-backend/browser.ts), which the harness gives every page before it loads.
const BINDING = '__localBackendExchange';
const followers = new WeakMap();

/** Gives `page` the binding the local backend tells its exchanges to; before the page's first load. */
async function exposeBackendExchanges(page) {
  const listeners = new Set();
  followers.set(page, listeners);
  await page.exposeFunction(BINDING, (exchange) => {
    for (const listener of [...listeners]) listener(exchange);
  });
}

function follow(page, listener) {
  const listeners = followers.get(page);
  if (!listeners) throw new Error('the page has no backend binding: pages come from e2e/harness.js');
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** A request as page.on('request') gives one, for the parts flows read. */
function requestOf(exchange) {
  return {
    method: () => exchange.method,
    url: () => exchange.url,
    postData: () => exchange.body || null,
    postDataJSON: () => (exchange.body ? JSON.parse(exchange.body) : null),
  };
}

/** An answer as page.waitForResponse() gives one, for the parts flows read. */
function responseOf(exchange) {
  const request = requestOf(exchange);
  return {
    url: () => exchange.url,
    status: () => exchange.status,
    request: () => request,
    text: async () => exchange.answer,
    json: async () => JSON.parse(exchange.answer),
  };
}

/** Calls `listener` with each request the app sends, as it is sent. */
function onBackendRequest(page, listener) {
  follow(page, (exchange) => {
    if (exchange.status === undefined) listener(requestOf(exchange));
  });
}

/** The backend's next answer that `predicate` takes, as page.waitForResponse() finds one. */
function waitForBackendResponse(page, predicate, { timeout = 30000 } = {}) {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      stop();
      reject(new Error(`no answer of the local backend matched within ${timeout} ms`));
    }, timeout);
    const stop = follow(page, (exchange) => {
      if (exchange.status === undefined) return;
      const response = responseOf(exchange);
      if (!predicate(response)) return;
      clearTimeout(timer);
      stop();
      resolve(response);
    });
  });
}

module.exports = { exposeBackendExchanges, onBackendRequest, waitForBackendResponse };
