// The local backend inside the app on a phone or an emulator: the browser version's handlers, seed
// and fakes, served through msw's React Native entry. Only the local build reaches this file.
// The web platform pieces msw needs come first: its modules build on them as they load.
import { returnWindowListener } from './nativeGlobals';

import { WebSocketInterceptor, type WebSocketConnectionData } from '@mswjs/interceptors/WebSocket';
import { defineNetwork, NetworkSource, WebSocketNetworkFrame } from 'msw/experimental';
import { setupServer } from 'msw/native';

import { identityBackend } from '@/Core/Platform/Identity';

import { handlers } from './handlers';
import { startPriceFeed } from './priceFeed';
import { publishLocalRemoteConfig } from './remoteConfig';
import { seedBackend } from './seed';

returnWindowListener();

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

const server = setupServer(...handlers);
const sockets = defineNetwork({ sources: [new SocketSource()], handlers, onUnhandledFrame: 'bypass', context: { quiet: true } });

let running = false;

/** Seeds the backend beside the accounts the device kept, then serves the app's requests and sockets. */
export async function startLocalBackend(): Promise<void> {
  if (running) return;
  running = true;
  await identityBackend.ready();
  seedBackend();
  publishLocalRemoteConfig();
  server.listen({ onUnhandledRequest: 'bypass' });
  sockets.enable();
  startPriceFeed();
}

/** Takes the backend off the app's requests and sockets again (tests: on a phone it runs as long as the app). */
export async function stopLocalBackend(): Promise<void> {
  if (!running) return;
  running = false;
  server.close();
  await sockets.disable();
}
