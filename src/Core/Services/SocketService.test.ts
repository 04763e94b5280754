import { Settings } from '@/Core/Config/settings';
import { identityBackend } from '@/Core/Platform/Identity';

import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { signInAs } from '../../../test/fakes';

import { parseSocketFrame, SocketService } from './SocketService';

/** A socket the test drives by hand: it opens, receives and closes when told. */
class ScriptedSocket {
  static instances: ScriptedSocket[] = [];
  readyState = 0;
  sent: string[] = [];
  onopen: (() => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: { type: string }) => void) | null = null;
  onclose: ((event: { reason: string }) => void) | null = null;

  constructor(readonly url: string) {
    ScriptedSocket.instances.push(this);
  }

  send(data: string) {
    this.sent.push(data);
  }

  close() {
    this.drop('closed by the app');
  }

  open() {
    this.readyState = 1;
    this.onopen?.();
  }

  receive(data: unknown) {
    this.onmessage?.({ data });
  }

  drop(reason = 'gone') {
    if (this.readyState === 3) return;
    this.readyState = 3;
    this.onclose?.({ reason });
  }
}

const latest = () => ScriptedSocket.instances[ScriptedSocket.instances.length - 1]!;
const frames = (socket: ScriptedSocket) => socket.sent.map((text) => JSON.parse(text) as unknown);
const host = (address: string) => address.replace(/^https:\/\//, '');

let savedSocket: PropertyDescriptor | undefined;
let logs: jest.SpyInstance[];

async function settle() {
  // The token fetch and the socket's creation are a few promise turns away.
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  await jest.advanceTimersByTimeAsync(0);
}

function start(threadId = 'thread-0001') {
  const onMessage = jest.fn();
  const onError = jest.fn();
  const onOpen = jest.fn();
  const service = new SocketService(threadId, onMessage, onError, onOpen);
  return { service, onMessage, onError, onOpen };
}

beforeEach(async () => {
  savedSocket = Object.getOwnPropertyDescriptor(globalThis, 'WebSocket');
  Object.defineProperty(globalThis, 'WebSocket', { value: ScriptedSocket, configurable: true, writable: true });
  ScriptedSocket.instances = [];
  logs = [jest.spyOn(console, 'log').mockImplementation(() => undefined), jest.spyOn(console, 'warn').mockImplementation(() => undefined)];
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
});

afterEach(() => {
  jest.useRealTimers();
  if (savedSocket) Object.defineProperty(globalThis, 'WebSocket', savedSocket);
});

describe('SocketService', () => {
  it('sends "authenticate" first on every open, then what the owner sends from onConnectionOpen', async () => {
    const onMessage = jest.fn();
    const service: SocketService = new SocketService('thread-0001', onMessage, jest.fn(), () => service.sendUserMessage('Hello'));
    await settle();
    latest().open();
    const [auth, hello] = frames(latest());
    expect(auth).toEqual({ type: 'authenticate', payload: { token: expect.any(String) } });
    expect(identityBackend.verifyIdToken((auth as { payload: { token: string } }).payload.token)?.email).toBe(seededUsers.approved.email);
    expect(hello).toEqual({ type: 'add_message', payload: { content: 'Hello' } });

    latest().drop();
    await jest.advanceTimersByTimeAsync(1000);
    await settle();
    latest().open();
    expect(ScriptedSocket.instances).toHaveLength(2);
    expect(frames(latest()).map((frame) => (frame as { type: string }).type)).toEqual(['authenticate', 'add_message']);
    service.closeForGood();
  });

  it('drops a message sent before the socket opens instead of delivering it later', async () => {
    const { service, onOpen } = start();
    service.sendUserMessage('too early');
    service.sendPortfolio('p-1');
    await settle();
    expect(service.isItOpen()).toBe(false);
    latest().open();
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(service.isItOpen()).toBe(true);
    service.sendPortfolio('p-2');
    expect(frames(latest())).toEqual([
      { type: 'authenticate', payload: { token: expect.any(String) } },
      { type: 'set_portfolio', payload: { portfolio_id: 'p-2' } },
    ]);
    expect(console.log).toHaveBeenCalledWith('WebSocket is not open.');
    service.closeForGood();
  });

  it('waits 1000 ms before reconnecting, doubling up to 30000 ms, and back to 1000 ms once a socket opens', async () => {
    const { service } = start();
    await settle();
    const waits: number[] = [];
    for (let attempt = 0; attempt < 7; attempt += 1) {
      const before = ScriptedSocket.instances.length;
      latest().drop();
      let waited = 0;
      while (ScriptedSocket.instances.length === before) {
        await jest.advanceTimersByTimeAsync(500);
        waited += 500;
        await settle();
      }
      waits.push(waited);
    }
    expect(waits).toEqual([1000, 2000, 4000, 8000, 16000, 30000, 30000]);

    latest().open();
    latest().drop();
    await jest.advanceTimersByTimeAsync(999);
    await settle();
    expect(ScriptedSocket.instances).toHaveLength(8);
    await jest.advanceTimersByTimeAsync(1);
    await settle();
    expect(ScriptedSocket.instances).toHaveLength(9);
    service.closeForGood();
  });

  it('after closeForGood neither the close event, a pending reconnection nor a running token fetch opens a socket', async () => {
    const first = start();
    await settle();
    first.service.closeForGood();
    await jest.advanceTimersByTimeAsync(60_000);

    const waiting = start();
    await settle();
    latest().drop();
    waiting.service.closeForGood();
    await jest.advanceTimersByTimeAsync(60_000);

    const fetching = start();
    fetching.service.closeForGood();
    await settle();
    await jest.advanceTimersByTimeAsync(60_000);

    expect(ScriptedSocket.instances).toHaveLength(2);
    for (const { onError, onMessage } of [first, waiting, fetching]) {
      expect(onError).not.toHaveBeenCalled();
      expect(onMessage).not.toHaveBeenCalled();
    }
  });

  it.each([
    ['the staging account', seededUsers.staging.email, host(Settings.apiHosts.staging)],
    ['any other account', seededUsers.approved.email, host(Settings.apiHosts.production)],
  ])('connects %s to its API host, with the thread as one path segment and no token', async (_who, email, apiHost) => {
    await signInAs(email, SEED_PASSWORD);
    const { service } = start('thread/../0001?x=1');
    await settle();
    expect(latest().url).toBe(`wss://${apiHost}/ws/v1/assistant/threads/thread%2F..%2F0001%3Fx%3D1`);
    service.closeForGood();
  });

  it.each([
    ['nobody signed in', '', 'thread-0001', 'User is not logged in'],
    ['an empty thread id', 'signed in', '', 'A thread identifier is required.'],
    ['a dot segment', 'signed in', '..', 'A dot segment is not an identifier.'],
  ])('reports a set-up failure once with %s and opens nothing', async (_case, signedIn, threadId, message) => {
    if (!signedIn) identityBackend.reset();
    await jest.advanceTimersByTimeAsync(0);
    const { onError } = start(threadId);
    await settle();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0]?.[0]).toEqual(new Error(message));
    expect(ScriptedSocket.instances).toHaveLength(0);
  });

  it('hands frames on parsed, drops malformed ones with a warning, and never logs the token', async () => {
    const { service, onMessage, onError } = start();
    await settle();
    const socket = latest();
    socket.open();
    const token = (frames(socket)[0] as { payload: { token: string } }).payload.token;
    socket.receive('{"type":"set_status","payload":{"status":"completed"}}');
    socket.receive('{"type":"something_new","payload":{}}');
    for (const bad of ['not json', '[]', '{"type":"set_status"}', '{"type":7,"payload":{}}', '{"type":"x","payload":"y"}']) socket.receive(bad);
    socket.onerror?.({ type: 'error' });
    expect(onMessage.mock.calls).toEqual([
      [{ type: 'set_status', payload: { status: 'completed' } }],
      [{ type: 'something_new', payload: {} }],
    ]);
    expect(onError).toHaveBeenCalledWith({ type: 'error' });
    const warned = (console.warn as jest.Mock).mock.calls.map(([first]: unknown[]) => first).filter((text) => String(text).startsWith('WebSocket'));
    expect(warned).toEqual([...Array<string>(5).fill('WebSocket frame dropped: not a message'), 'WebSocket Error:']);
    service.closeForGood();
    const logged = JSON.stringify(logs.flatMap((spy) => spy.mock.calls));
    expect(logged).not.toContain(token);
    expect(socket.url).not.toContain(token);
  });
});

describe('parseSocketFrame', () => {
  it.each([
    ['{"type":"append_messages","payload":{"messages":[]}}', { type: 'append_messages', payload: { messages: [] } }],
    ['{"type":"x","payload":{},"extra":1}', { type: 'x', payload: {} }],
    ['{"type":"x","payload":null}', undefined],
    ['{"type":"x","payload":[]}', undefined],
    ['null', undefined],
    ['{', undefined],
    [42, undefined],
  ])('%p → %p', (text, frame) => {
    expect(parseSocketFrame(text)).toEqual(frame);
  });
});
