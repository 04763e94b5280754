import { AuthUtils } from '@/Core/Auth/AuthUtils';
import { Settings } from '@/Core/Config/settings';
import { ApiRoutes, pathSegment } from '@/Core/Rest/ApiRoutes';
import { RestService } from '@/Core/Rest/RestService';
import { isRecord } from '@/Core/Utils/isRecord';

import type { AiProSocketMessage } from './AiProAdvisorTypes';

const INITIAL_RECONNECT_INTERVAL = 1000;
const MAX_RECONNECT_INTERVAL = 30000;
/** `WebSocket.OPEN`: read as a number so any standard socket class answers to it. */
const OPEN = 1;

type MessageCallback = (message: AiProSocketMessage) => void;
type ErrorCallback = (error: unknown) => void;

/** A frame as the owner may read it: a JSON object with a text `type` and an object `payload`. */
export function parseSocketFrame(text: unknown): AiProSocketMessage | undefined {
  if (typeof text !== 'string') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(value) || typeof value.type !== 'string' || !isRecord(value.payload)) return undefined;
  return { type: value.type, payload: value.payload };
}

/** The host part of a configured API address ("https://host[:port]" → "host[:port]"). */
function hostOf(address: string): string {
  return address.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/\/+$/, '');
}

/** The thread's socket address on the API host of the signed-in user's environment. */
export function socketAddress(threadId: string): string {
  if (typeof threadId !== 'string' || threadId === '') throw new Error('A thread identifier is required.');
  const host = hostOf(Settings.apiHosts[AuthUtils.environment()]);
  return `wss://${host}${ApiRoutes.PRO_WS_THREADS}/${pathSegment(threadId)}`;
}

/** One advisor thread's socket: authenticates on every open and reconnects until closed for good. */
export class SocketService {
  sessionId: string;
  ws: WebSocket | undefined = undefined;
  isOpen = false;
  shouldReconnect = true;
  reconnectInterval = INITIAL_RECONNECT_INTERVAL;
  maxReconnectInterval = MAX_RECONNECT_INTERVAL;
  reconnectTimeoutId: ReturnType<typeof setTimeout> | undefined = undefined;
  onMessageCallback: MessageCallback;
  onErrorCallback: ErrorCallback;
  onConnectionOpen: () => void;

  constructor(threadId: string, onMessageCallback: MessageCallback, onErrorCallback: ErrorCallback, onConnectionOpen: () => void) {
    this.sessionId = threadId;
    this.onMessageCallback = onMessageCallback;
    this.onErrorCallback = onErrorCallback;
    this.onConnectionOpen = onConnectionOpen;
    void this.initiateConnection();
  }

  sendUserMessage(content: string): void {
    this.send({ type: 'add_message', payload: { content } });
  }

  sendPortfolio(portfolio_id: string): void {
    this.send({ type: 'set_portfolio', payload: { portfolio_id } });
  }

  isItOpen(): boolean {
    return this.isOpen;
  }

  async initiateConnection(): Promise<void> {
    try {
      const token = await RestService.getToken();
      if (!token) throw new Error('Failed to retrieve token');
      // Closed for good while the token was on its way: nothing may open any more.
      if (!this.shouldReconnect) return;
      this.connect(token);
    } catch (thrown) {
      if (!this.shouldReconnect) return;
      const error = thrown instanceof Error ? thrown : new Error('An unknown error occurred during WebSocket initialization');
      console.warn('Initialization Error:', error.message);
      this.onErrorCallback(error);
    }
  }

  connect(token: string): void {
    const socket = new WebSocket(socketAddress(this.sessionId));
    this.ws = socket;
    // Events of a socket that is no longer the current one (replaced or closed for good) are ignored.
    const isCurrent = () => this.ws === socket && this.shouldReconnect;

    socket.onopen = () => {
      if (!isCurrent()) return;
      this.isOpen = true;
      console.log('WebSocket Connected');
      this.reconnectInterval = INITIAL_RECONNECT_INTERVAL;
      // The token travels only in this frame: never in the address, never in a log line.
      socket.send(JSON.stringify({ type: 'authenticate', payload: { token } }));
      this.onConnectionOpen();
    };
    socket.onmessage = (event: MessageEvent) => {
      if (!isCurrent()) return;
      const frame = parseSocketFrame(event.data);
      if (!frame) {
        console.warn('WebSocket frame dropped: not a message');
        return;
      }
      this.onMessageCallback(frame);
    };
    socket.onerror = (event: Event) => {
      if (!isCurrent()) return;
      console.warn('WebSocket Error:', event?.type);
      this.onErrorCallback(event);
    };
    socket.onclose = (event: CloseEvent) => {
      if (this.ws !== socket) return;
      this.isOpen = false;
      console.log('WebSocket Disconnected', event?.reason ?? '');
      if (this.shouldReconnect) this.scheduleReconnect();
    };
  }

  scheduleReconnect(): void {
    if (this.reconnectTimeoutId !== undefined) clearTimeout(this.reconnectTimeoutId);
    this.reconnectTimeoutId = setTimeout(() => {
      this.reconnectTimeoutId = undefined;
      console.log('Attempting to reconnect...');
      void this.initiateConnection();
    }, this.reconnectInterval);
    this.reconnectInterval = Math.min(this.reconnectInterval * 2, this.maxReconnectInterval);
  }

  closeForGood(): void {
    this.shouldReconnect = false;
    if (this.reconnectTimeoutId !== undefined) clearTimeout(this.reconnectTimeoutId);
    this.reconnectTimeoutId = undefined;
    this.isOpen = false;
    this.ws?.close();
  }

  private send(frame: AiProSocketMessage): void {
    if (this.ws && this.isOpen && this.ws.readyState === OPEN) {
      this.ws.send(JSON.stringify(frame));
      return;
    }
    this.isOpen = false;
    console.log('WebSocket is not open.');
  }
}
