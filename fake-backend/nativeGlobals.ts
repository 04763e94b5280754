// The web platform pieces that msw and its interceptors build on and that a phone's JavaScript
// engine lacks, installed before msw loads: some of its modules extend these classes, or build on
// them, as they load. Each is installed only where the engine has none, so under jest (Node has
// them all) this file changes nothing. Only the in-app backend imports it, and only the local
// build carries that.
//
// The URL and text decoding msw also needs come with Expo's runtime (a WHATWG URL, TextDecoder;
// Hermes has TextEncoder); the text encoding polyfill covers an engine that has one but not both.
import 'fast-text-encoding';
import { Event as EventShim, EventTarget as EventTargetShim, setWarningHandler } from 'event-target-shim';

type Scope = Record<string, unknown>;
type Bytes = Uint8Array<ArrayBuffer>;
const scope = globalThis as unknown as Scope;

function installGlobal(name: string, make: () => unknown): void {
  if (typeof scope[name] !== 'undefined') return;
  Object.defineProperty(globalThis, name, { value: make(), configurable: true, writable: true });
}

/** The bytes of a stream, read to its end. */
async function drain(stream: ReadableStream<Bytes>): Promise<Bytes> {
  const reader = stream.getReader();
  const chunks: Bytes[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    length += value.byteLength;
  }
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}

/** A stream that yields the bytes once they are read. */
function streamOf(bytes: () => Promise<Bytes>): ReadableStream<Bytes> {
  return new ReadableStream<Bytes>({
    async pull(controller) {
      const whole = await bytes();
      if (whole.byteLength > 0) controller.enqueue(whole);
      controller.close();
    },
  });
}

/** What React Native's Response keeps of the body it was made with. */
interface WholeBody {
  _bodyInit?: unknown;
}

function isStream(body: unknown): body is ReadableStream<Bytes> {
  return typeof ReadableStream !== 'undefined' && body instanceof ReadableStream;
}

/**
 * React Native's `Response` keeps its body whole and has no `body` stream, and cannot be made from
 * one; msw's fetch interceptor hands the app each answer as a new response made from the handler's
 * `body` stream, so on a phone every answer would arrive empty. This subclass keeps a body given as
 * a stream and gives a body given whole as a stream of its bytes; everything else stays React
 * Native's. No maintained Response implementation for React Native gives the stream.
 */
export function withBodyStreams(Base: typeof Response): typeof Response {
  const given = new WeakMap<Response, ReadableStream<Bytes>>();
  const derived = new WeakMap<Response, ReadableStream<Bytes>>();
  const encoder = new TextEncoder();

  const wholeBytes = (response: Response): Promise<Bytes> => {
    const body = (response as WholeBody)._bodyInit;
    if (typeof body === 'string') return Promise.resolve(encoder.encode(body));
    if (body instanceof ArrayBuffer) return Promise.resolve(new Uint8Array(body.slice(0)));
    if (ArrayBuffer.isView(body)) return Promise.resolve(new Uint8Array(body.buffer.slice(body.byteOffset, body.byteOffset + body.byteLength) as ArrayBuffer));
    return Base.prototype.arrayBuffer.call(response).then((buffer) => new Uint8Array(buffer));
  };

  class StreamingResponse extends Base {
    constructor(body?: BodyInit | null, init?: ResponseInit) {
      const stream = isStream(body) ? body : undefined;
      super(stream ? null : body, init);
      if (stream) given.set(this, stream);
    }

    get body(): ReadableStream<Bytes> | null {
      const stream = given.get(this) ?? derived.get(this);
      if (stream) return stream;
      if ((this as WholeBody)._bodyInit == null) return null;
      const made = streamOf(() => wholeBytes(this));
      derived.set(this, made);
      return made;
    }

    private async streamed(): Promise<Bytes | undefined> {
      const stream = given.get(this);
      if (!stream) return undefined;
      if (this.bodyUsed) throw new TypeError('Already read');
      (this as { bodyUsed: boolean }).bodyUsed = true;
      return drain(stream);
    }

    override async arrayBuffer(): Promise<ArrayBuffer> {
      const bytes = await this.streamed();
      if (!bytes) return super.arrayBuffer();
      return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
    }

    override async text(): Promise<string> {
      const bytes = await this.streamed();
      return bytes ? new TextDecoder().decode(bytes) : super.text();
    }

    override async json(): Promise<unknown> {
      return JSON.parse(await this.text());
    }

    override async blob(): Promise<Blob> {
      // React Native makes blobs from texts only.
      return given.has(this) ? new Blob([await this.text()]) : super.blob();
    }

    override clone(): Response {
      const stream = given.get(this);
      if (!stream) return super.clone();
      const [mine, theirs] = stream.tee();
      given.set(this, mine);
      return new StreamingResponse(theirs, { status: this.status, statusText: this.statusText, headers: this.headers });
    }
  }
  return StreamingResponse;
}

/** Messages of a channel: a plain event with the message's data. */
function messageEventClass(Base: typeof Event): typeof MessageEvent {
  class LocalMessageEvent<T = unknown> extends Base {
    readonly data: T;
    readonly origin: string;
    readonly lastEventId: string;
    readonly source = null;
    readonly ports: readonly MessagePort[] = [];

    constructor(type: string, init: MessageEventInit<T> = {}) {
      super(type, init);
      this.data = init.data as T;
      this.origin = init.origin ?? '';
      this.lastEventId = init.lastEventId ?? '';
    }
  }
  return LocalMessageEvent as unknown as typeof MessageEvent;
}

/** A socket's close: its code, reason and whether it closed cleanly. */
function closeEventClass(Base: typeof Event): typeof CloseEvent {
  class LocalCloseEvent extends Base {
    readonly code: number;
    readonly reason: string;
    readonly wasClean: boolean;

    constructor(type: string, init: CloseEventInit = {}) {
      super(type, init);
      this.code = init.code ?? 0;
      this.reason = init.reason ?? '';
      this.wasClean = init.wasClean ?? false;
    }
  }
  return LocalCloseEvent as unknown as typeof CloseEvent;
}

/**
 * A channel to the app's other contexts. A phone runs one JavaScript context and a channel never
 * hears its own messages, so nothing is ever delivered; msw keeps its socket clients in step
 * across a browser's tabs through one.
 */
function broadcastChannelClass(Base: typeof EventTarget): typeof BroadcastChannel {
  class LocalBroadcastChannel extends Base {
    readonly name: string;
    onmessage = null;
    onmessageerror = null;

    constructor(name: string) {
      super();
      this.name = String(name);
    }

    postMessage(): void {}

    close(): void {}
  }
  return LocalBroadcastChannel as unknown as typeof BroadcastChannel;
}

installGlobal('EventTarget', () => {
  // Adding or removing no listener (null) does nothing, as the DOM has it; msw's sockets do it on
  // every handler they set. Other warnings stay as the shim prints them.
  setWarningHandler(({ code, message, args }) => {
    if (code === 'W08' && args[0] == null) return;
    console.warn(message, ...args);
  });
  return EventTargetShim;
});
installGlobal('Event', () => EventShim);
installGlobal('MessageEvent', () => messageEventClass(globalThis.Event));
installGlobal('CloseEvent', () => closeEventClass(globalThis.Event));
installGlobal('BroadcastChannel', () => broadcastChannelClass(globalThis.EventTarget));
if (typeof Response !== 'undefined' && !('body' in Response.prototype)) {
  Object.defineProperty(globalThis, 'Response', { value: withBodyStreams(Response), configurable: true, writable: true });
}

// msw's socket links listen on `window` for a browser worker's messages as they are built. A phone's
// `window` is the global scope, with no events: it lends a listener method that hears nothing
// while the handlers are built, and takes it back after.
const windowScope = scope.window as Scope | undefined;
const lentListener = windowScope !== undefined && typeof windowScope.addEventListener !== 'function';
if (lentListener) windowScope.addEventListener = () => undefined;

/** Takes back the listener method lent to `window` while the handlers were built. */
export function returnWindowListener(): void {
  if (lentListener && windowScope) delete windowScope.addEventListener;
}
