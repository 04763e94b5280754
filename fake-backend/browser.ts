// The local backend in the browser: the in-app backend of every platform (`inApp.ts`), which patches
// the page's own fetch, XMLHttpRequest and WebSocket. The page's clock marks its start and the moment
// it serves, which the start-up bench reads.
import { followExchanges, startLocalBackend as startInApp, type BackendExchange } from './inApp';

declare global {
  interface Window {
    /** Given to the page by the browser flows (e2e/backendExchanges.js), before it loads. */
    __localBackendExchange?: (exchange: BackendExchange) => void;
  }
}

export async function startLocalBackend(): Promise<void> {
  performance.mark('local-backend:start');
  // Answered inside the page, the app's requests never reach the browser's network, where the
  // browser flows would watch them: the backend tells them its exchanges instead.
  const tell = window.__localBackendExchange;
  if (typeof tell === 'function') followExchanges((exchange) => tell(exchange));
  await startInApp();
  performance.mark('local-backend:ready');
}
