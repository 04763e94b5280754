// The local backend inside the app, on a phone and in the browser page alike: the handlers, seed
// and fakes served through msw's React Native entry, whose interceptors patch the app's own fetch
// and XMLHttpRequest, and the advisor's socket through the socket interceptor. Nothing runs beside
// the app (no service worker): the backend serves from the moment it starts, and hands each answer
// to the app as the handler made it. Only the local build reaches this file. A phone first installs
// the web platform pieces msw needs (`native.ts`); a browser has them all.
import { WebSocketInterceptor, type WebSocketConnectionData } from '@mswjs/interceptors/WebSocket';
import { defineNetwork, NetworkSource, WebSocketNetworkFrame } from 'msw/experimental';
import { setupServer } from 'msw/native';
import { AppState } from 'react-native';

import { identityBackend } from '@/Core/Platform/Identity';

import { startHandlers, withLaterHandlers } from './handlers/start';
import { openBackendRecords } from './backendRecords';
import type { RecordsKeeper } from './keptRecords';
import { keptRecordsStorage } from './keptRecordsStorage';
import { startPriceFeed } from './priceFeed';
import { publishLocalRemoteConfig } from './remoteConfig';

/** One socket the app opened, resolved against the handlers; one no handler serves goes out as it is. */
class SocketFrame extends WebSocketNetworkFrame {
  constructor(connection: WebSocketConnectionData) {
    super({ connection });
    connection.client.addEventListener('close', () => this.events.removeAllListeners(), { once: true });
  }

  passthrough(): void {
    this.data.connection.server.connect();
  }

  errorWith(reason?: unknown): void {
    if (!(reason instanceof Error)) return;
    const error = new Event('error');
    Object.defineProperty(error, 'cause', { enumerable: true, value: reason });
    this.data.connection.client.socket.dispatchEvent(error);
  }
}

/**
 * The sockets the app opens, as frames of msw's network. msw/native intercepts fetch and
 * XMLHttpRequest only; msw's Node and browser versions serve sockets through the same interceptor.
 */
class SocketSource extends NetworkSource<SocketFrame> {
  private readonly interceptor = new WebSocketInterceptor();

  enable(): void {
    this.interceptor.apply();
    this.interceptor.on('connection', (connection) => void this.queue(new SocketFrame(connection)));
  }

  override disable(): void {
    super.disable();
    this.interceptor.dispose();
  }
}

// The routes a start needs serve at once; every other request of the backend waits for the rest of
// the handlers, which come in a script of their own: a slow network pays for every byte of the
// backend's script before its first answer.
const server = setupServer(...withLaterHandlers(() => import('./laterHandlers').then((module) => module.handlers)));
// The advisor's socket is among the start's handlers.
const sockets = defineNetwork({ sources: [new SocketSource()], handlers: startHandlers, onUnhandledFrame: 'bypass', context: { quiet: true } });

/** A request the app sent the backend (`status` and `answer` absent) or the backend's answer to it. */
export interface BackendExchange {
  id: string;
  method: string;
  url: string;
  body: string;
  status?: number;
  answer?: string;
}

const bodyOf = (message: Request | Response): Promise<string> => message.clone().text().catch(() => '');

/**
 * Hands `listener` each request the app sends while the backend serves, with its body, and then the
 * answer the backend gave it. Requests the backend does not serve are told too, without an answer.
 */
export function followExchanges(listener: (exchange: BackendExchange) => void): void {
  const bodies = new Map<string, Promise<string>>();
  server.events.on('request:start', ({ request, requestId }) => {
    const body = bodyOf(request);
    bodies.set(requestId, body);
    void body.then((text) => listener({ id: requestId, method: request.method, url: request.url, body: text }));
  });
  server.events.on('response:bypass', ({ requestId }) => bodies.delete(requestId));
  server.events.on('response:mocked', ({ request, requestId, response }) => {
    const body = bodies.get(requestId) ?? Promise.resolve('');
    bodies.delete(requestId);
    void Promise.all([body, bodyOf(response)]).then(([text, answer]) =>
      listener({ id: requestId, method: request.method, url: request.url, body: text, status: response.status, answer }),
    );
  });
}

let running = false;
let keeper: RecordsKeeper | undefined;

/** A change made just before the page or the app goes away is written at once rather than a moment later. */
function keepOnLeaving(records: RecordsKeeper): void {
  AppState.addEventListener('change', (state) => {
    if (state !== 'active') void records.flush();
  });
  if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') window.addEventListener('pagehide', () => void records.flush());
}

/**
 * Seeds the backend beside the accounts the device kept and puts the records it kept in place of
 * the seed, then serves the app's requests and sockets: the first answer already sees them.
 */
export async function startLocalBackend(): Promise<void> {
  if (running) return;
  running = true;
  await identityBackend.ready();
  const { keeper: records } = await openBackendRecords(keptRecordsStorage);
  keeper = records;
  keepOnLeaving(records);
  publishLocalRemoteConfig();
  server.listen({ onUnhandledRequest: 'bypass' });
  sockets.enable();
  startPriceFeed();
}

/** Takes the backend off the app's requests and sockets again (tests: in the app it runs as long as the app). */
export async function stopLocalBackend(): Promise<void> {
  if (!running) return;
  running = false;
  await keeper?.flush();
  keeper?.stop();
  keeper = undefined;
  server.close();
  await sockets.disable();
}
