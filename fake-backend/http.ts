import { HttpHandler, HttpResponse, matchRequestUrl, type DefaultBodyType, type HttpResponseResolver, type PathParams } from 'msw';

import { Settings } from '@/Core/Config/settings';
import { identityBackend } from '@/Core/Platform/Identity';

import { db, type BackendUser } from './db';
import type { KeptAnswer } from './records/idempotency';

const HOSTS = [Settings.apiHosts.production, Settings.apiHosts.staging];

export type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

/** A request body as it arrives, before a route has checked it. */
export type JsonObject = Record<string, unknown>;

/** MSW patterns of a route under the API base ("/api/") of both environments. */
export function apiPaths(path: string): string[] {
  return HOSTS.map((host) => `${host}/api/${path}`);
}

/** MSW patterns of a route under the root base of both environments. */
export function rootPaths(path: string): string[] {
  return HOSTS.map((host) => `${host}/${path}`);
}

const utf8 = new TextEncoder();

/**
 * A JSON answer. MSW's `HttpResponse.json` measures the body for its Content-Length by making a
 * Blob of it, which registers the text with the browser on the page's thread: about a quarter of a
 * millisecond an answer, against a few hundredths for encoding it.
 */
export function jsonResponse(body: unknown, init: ResponseInit = {}): Response {
  const text = JSON.stringify(body) ?? '';
  const headers = new Headers(init.headers);
  if (!headers.has('Content-Type')) headers.set('Content-Type', 'application/json');
  headers.set('Content-Length', String(utf8.encode(text).byteLength));
  return new HttpResponse(text, { ...init, headers });
}

export function resource(value: unknown, init?: ResponseInit) {
  return jsonResponse({ resource: value }, init);
}

export function failure(status: number, message: string, extra: JsonObject = {}) {
  return jsonResponse({ error: { message, ...extra } }, { status });
}

export class HttpFailure extends Error {
  constructor(
    readonly response: Response,
    message = 'request refused',
  ) {
    super(message);
  }
}

/** Ends the route with an error answer: `{ error: { message, ...extra } }` with the status. */
export function refuse(status: number, message: string, extra: JsonObject = {}): never {
  throw new HttpFailure(failure(status, message, extra), message);
}

/** The signed-in caller of a request, checked against the identity provider; 401 otherwise. */
export function requireUser(request: Request): BackendUser {
  const header = request.headers.get('Authorization') ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  const owner = match?.[1] ? identityBackend.verifyIdToken(match[1]) : null;
  if (!owner || request.headers.get('Firebase') !== match?.[1]) {
    refuse(401, 'The ID token is missing, invalid or expired.');
  }
  return db.userFor(owner.uid, owner.email);
}

/**
 * Runs a handler body and turns a thrown HttpFailure into its response. Whatever it answered, the
 * records may have changed (a read may create a user's tables): those who keep them hear of it.
 */
export function guarded<A extends { request: Request }>(body: (args: A) => Response | Promise<Response>) {
  return async (args: A): Promise<Response> => {
    try {
      return await body(args);
    } catch (error) {
      if (error instanceof HttpFailure) return error.response;
      throw error;
    } finally {
      db.changed();
    }
  };
}

export async function readJson(request: Request): Promise<JsonObject> {
  try {
    const body = (await request.json()) as unknown;
    if (body && typeof body === 'object' && !Array.isArray(body)) return body as JsonObject;
  } catch {
    // fall through
  }
  return refuse(400, 'The request body must be a JSON object.');
}

// --- request bodies

/** How a route reads its body: it refuses what a strict backend would, and returns it typed. */
export type BodyRule<B> = (request: Request) => Promise<B>;

/** Routes that take no body refuse one, as the backend's schema does. */
export const noBody: BodyRule<undefined> = async (request) => {
  if ((await request.text()).trim() !== '') refuse(400, 'This request takes no body.');
  return undefined;
};

/** A JSON object; each field still to be checked by the route. */
export const jsonObject: BodyRule<JsonObject> = readJson;

/** A JSON object, checked (and typed) by `check`, which refuses what the backend would refuse. */
export function objectBody<T>(check: (body: JsonObject) => T): BodyRule<T> {
  return async (request) => check(await readJson(request));
}

/** Any JSON value (a list, say), checked by `check`; 400 with `message` when the body is no JSON. */
export function jsonBody<T>(message: string, check: (body: unknown) => T): BodyRule<T> {
  return async (request) => {
    let body: unknown;
    try {
      body = await request.json();
    } catch {
      return refuse(400, message);
    }
    return check(body);
  };
}

// --- routes

/** The fixed start of a route pattern: everything before its first parameter or wildcard. */
export function literalPrefixOf(pattern: string): string {
  const scheme = pattern.indexOf('://');
  const from = scheme < 0 ? 0 : scheme + 3;
  // A port (":8081") is no parameter: parameters start with a letter or an underscore.
  const rest = pattern.slice(from).search(/:(?=[A-Za-z_])|[*(?{]/);
  return (rest < 0 ? pattern : pattern.slice(0, from + rest)).toLowerCase();
}

/**
 * An MSW handler of one route on every host of the backend, which turns a request away at once when
 * its method or the fixed start of its path cannot match. MSW tries every handler in turn, and each
 * try compiles the pattern and reads the cookies again: with a few hundred routes that made every
 * request cost milliseconds of the page's thread, and building a handler per host doubled the
 * backend's start. The full match still runs for the few that pass, against that host's pattern.
 */
class RouteHandler extends HttpHandler {
  private readonly routes: { prefix: string; pattern: string }[];

  constructor(
    private readonly routeMethod: Method,
    readonly patterns: string[],
    resolver: HttpResponseResolver<PathParams, DefaultBodyType, undefined>,
  ) {
    super(routeMethod.toUpperCase(), patterns[0] ?? '', resolver);
    this.routes = patterns.map((pattern) => ({ prefix: literalPrefixOf(pattern), pattern }));
  }

  private routeOf(request: Request): string | undefined {
    const key = routeKeyOf(request);
    return this.routes.find(({ prefix }) => key.startsWith(prefix))?.pattern;
  }

  override run(args: Parameters<HttpHandler['run']>[0]): ReturnType<HttpHandler['run']> {
    const { request } = args;
    if (request.method.toLowerCase() !== this.routeMethod) return Promise.resolve(null);
    if (this.routeOf(request) === undefined) return Promise.resolve(null);
    return super.run(args);
  }

  // No route reads cookies, and MSW's reading of them (the page's, its own store's, with the public
  // suffix list) was a good part of each answer's cost.
  override parse(args: Parameters<HttpHandler['parse']>[0]): ReturnType<HttpHandler['parse']> {
    const pattern = this.routeOf(args.request);
    const match = pattern === undefined ? { matches: false, params: {} } : matchRequestUrl(new URL(args.request.url), pattern, args.resolutionContext?.baseUrl);
    return Promise.resolve({ match, cookies: {} });
  }
}

/** The MSW patterns a handler of this file answers on (every host of it): none for any other handler. */
export function routePatternsOf(handler: unknown): string[] {
  return handler instanceof RouteHandler ? handler.patterns : [];
}

/**
 * One handler for every request to `origins`, of any method, answered as `answer` says (undefined
 * leaves it to the handlers after it, or to the network). Like a route, it reads no cookies.
 */
class OriginsHandler extends HttpHandler {
  constructor(
    private readonly origins: ReadonlySet<string>,
    resolver: HttpResponseResolver<PathParams, DefaultBodyType, undefined>,
  ) {
    super(/.+/, '*', resolver);
  }

  override parse(args: Parameters<HttpHandler['parse']>[0]): ReturnType<HttpHandler['parse']> {
    return Promise.resolve({ match: { matches: this.origins.has(new URL(args.request.url).origin), params: {} }, cookies: {} });
  }
}

/** A handler of every request to `origins` (addresses whose origins count), whatever its method and path. */
export function originsRoute(origins: string[], answer: (request: Request) => Promise<Response | undefined>): HttpHandler {
  return withoutDeclarationStack(() => new OriginsHandler(new Set(origins.map((address) => new URL(address).origin)), ({ request }) => answer(request)));
}

// Every handler asks for the request's origin and path: read them once per request.
const routeKeys = new WeakMap<Request, string>();

function routeKeyOf(request: Request): string {
  let key = routeKeys.get(request);
  if (key === undefined) {
    const url = new URL(request.url);
    key = `${url.origin}${url.pathname}`.toLowerCase();
    routeKeys.set(request, key);
  }
  return key;
}

/**
 * Builds a handler without the stack MSW captures where each one is declared: it formats it for
 * its debug listing only, and for a few hundred routes that was a good part of the backend's start.
 */
function withoutDeclarationStack<H extends HttpHandler>(make: () => H): H {
  const stackTraceLimit = Error.stackTraceLimit;
  Error.stackTraceLimit = 0;
  try {
    return make();
  } finally {
    Error.stackTraceLimit = stackTraceLimit;
  }
}

function handlerOf(method: Method, patterns: string[], resolver: (args: RouteArgs) => Promise<Response | undefined>): HttpHandler {
  return withoutDeclarationStack(() => new RouteHandler(method, patterns, resolver));
}

type RouteArgs = { request: Request; params: PathParams };
type Answer = Response | Promise<Response>;

/**
 * A route at addresses of its own (another host, a file), answered as `answer` says; an undefined
 * answer leaves the request to the routes after it. Every handler MSW tries reads the request's
 * cookies and matches its pattern unless it is one of these, so a plain `http.get` early in the
 * list cost each request that passed it.
 */
export function plainRoute(method: Method, patterns: string[], answer: (args: RouteArgs) => Response | undefined | Promise<Response | undefined>): HttpHandler {
  return handlerOf(method, patterns, async (args) => answer(args));
}

/** A route under the API base of both environments, open to any caller. */
export function openRoute(method: Method, path: string, handler: (args: RouteArgs) => Answer): HttpHandler[] {
  return [handlerOf(method, apiPaths(path), guarded<RouteArgs>(handler))];
}

/** What a route of the signed-in user is handed. */
export interface UserCall<B> {
  request: Request;
  /** The caller, with every table of records. */
  user: BackendUser;
  /** The body, as the route's body rule read it. */
  body: B;
  query: URLSearchParams;
  /** A path parameter (MSW has decoded it); '' when absent. */
  param(name: string): string;
}

export type UserHandler<B> = (call: UserCall<B>) => Answer;

const unread: BodyRule<undefined> = async () => undefined;

/**
 * A route of the signed-in user under the API base of both environments: 401 without a valid ID
 * token, then the body rule (when given) refuses a malformed body before the route runs.
 */
export function userRoute(method: Method, path: string, handler: UserHandler<undefined>): HttpHandler[];
export function userRoute<B>(method: Method, path: string, body: BodyRule<B>, handler: UserHandler<B>): HttpHandler[];
export function userRoute<B>(
  method: Method,
  path: string,
  ...rest: [handler: UserHandler<undefined>] | [body: BodyRule<B>, handler: UserHandler<B>]
): HttpHandler[] {
  return rest.length === 1 ? route(method, path, unread, rest[0]) : route(method, path, rest[0], rest[1]);
}

/** A route of the signed-in user under the root base (no "/api/"), checked as `userRoute` is. */
export function rootUserRoute<B>(method: Method, path: string, body: BodyRule<B>, handler: UserHandler<B>): HttpHandler[] {
  return route(method, path, body, handler, rootPaths);
}

function route<B>(
  method: Method,
  path: string,
  readBody: BodyRule<B>,
  handler: UserHandler<B>,
  pathsOf: (path: string) => string[] = apiPaths,
  movementKey?: MovementKeyRule<B>,
): HttpHandler[] {
  return [handlerOf(method, pathsOf(path), guarded<RouteArgs>(async ({ request, params }) => {
    const user = requireUser(request);
    // The body as sent: a key's later requests are compared with it.
    const sent = movementKey ? await request.clone().text() : '';
    const body = await readBody(request);
    const url = new URL(request.url);
    const call: UserCall<B> = {
      request,
      user,
      body,
      query: url.searchParams,
      param: (name) => {
        const value = params[name];
        return typeof value === 'string' ? value : '';
      },
    };
    if (!movementKey) return handler(call);
    const key = movementKey.keyOf(call);
    if (key === null) return handler(call);
    return answerOnce(user, movementKey.name, key, `${method.toUpperCase()} ${url.pathname}${url.search}\n${canonicalBody(sent)}`, () => handler(call));
  }))];
}

// --- money routes

/** How long the backend keeps the first answer to a movement's key. */
export const MOVEMENT_KEY_WINDOW_MS = 24 * 60 * 60 * 1000;
const MAX_MOVEMENT_KEY_LENGTH = 255;
/** What the user reads when a movement is sent again while the first request still runs. */
export const IN_PROGRESS_MESSAGE = 'This movement is still being processed. Check its status in a moment before trying again.';

/** Where a money route finds the key of its movement, and the key's name in its refusals. */
export interface MovementKeyRule<B> {
  name: string;
  /** The key, or null when the request carries none (it then runs as any request does). */
  keyOf(call: UserCall<B>): string | null;
}

/** The standard place: the `Idempotency-Key` request header. */
export const idempotencyKeyHeader: MovementKeyRule<unknown> = {
  name: 'Idempotency-Key',
  keyOf: ({ request }) => request.headers.get('Idempotency-Key'),
};

/**
 * A route that moves money: a `userRoute` that honours the movement's key. The first request with
 * a key runs; a later one with the same key from the same user within 24 hours gets the first
 * answer again (with `Idempotent-Replayed: true`) and moves nothing; the same key with another
 * method, path, query or body gets 422; a request while the first still runs gets 409. Keys are
 * kept per user, and only for answers that succeeded: a refused request moved nothing, so its key
 * may be sent again.
 */
export function moneyRoute<B>(
  method: Method,
  path: string,
  body: BodyRule<B>,
  handler: UserHandler<B>,
  movementKey: MovementKeyRule<B> = idempotencyKeyHeader,
): HttpHandler[] {
  return route(method, path, body, handler, apiPaths, movementKey);
}

/** A money route under the root base (no "/api/"), honouring keys as `moneyRoute` does. */
export function rootMoneyRoute<B>(
  method: Method,
  path: string,
  body: BodyRule<B>,
  handler: UserHandler<B>,
  movementKey: MovementKeyRule<B> = idempotencyKeyHeader,
): HttpHandler[] {
  return route(method, path, body, handler, rootPaths, movementKey);
}

/** A JSON body with its fields in one order, so the same request compares equal however it was written. */
function canonicalBody(text: string): string {
  if (text.trim() === '') return '';
  try {
    return canonicalJson(JSON.parse(text) as unknown);
  } catch {
    return text;
  }
}

function canonicalJson(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonicalJson).join(',')}]`;
  if (value && typeof value === 'object') {
    const fields = Object.entries(value as JsonObject).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${fields.map(([field, item]) => `${JSON.stringify(field)}:${canonicalJson(item)}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

async function answerOnce(user: BackendUser, name: string, key: string, sent: string, run: () => Answer): Promise<Response> {
  if (key === '' || key.length > MAX_MOVEMENT_KEY_LENGTH) refuse(400, `${name} must be 1 to ${MAX_MOVEMENT_KEY_LENGTH} characters.`);
  const answers = user.idempotency.answers;
  const now = Date.now();
  const kept = answers.get(key);
  if (kept && now - kept.at < MOVEMENT_KEY_WINDOW_MS) {
    if (kept.request !== sent) {
      refuse(422, `${name} was already used for another request: a new movement needs a new key.`, { code: 'idempotency_key_reused' });
    }
    if (!kept.answer) refuse(409, IN_PROGRESS_MESSAGE, { code: 'idempotency_key_in_use' });
    const { status, headers, body } = kept.answer;
    return new HttpResponse(body, { status, headers: [...headers, ['Idempotent-Replayed', 'true']] });
  }
  const entry: KeptAnswer = { request: sent, at: now };
  answers.set(key, entry);
  try {
    const response = await run();
    if (response.ok) entry.answer = { status: response.status, headers: [...response.headers.entries()], body: await response.clone().text() };
    else answers.delete(key);
    return response;
  } catch (error) {
    answers.delete(key);
    throw error;
  }
}
