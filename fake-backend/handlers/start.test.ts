/*
 * Checks that splitting the backend's routes into a start list and a later, loaded list changes no
 * answer. Sample requests built from the route patterns are matched against both lists to compare
 * order and coverage, and a module walk keeps the later routes out of the first script. The
 * remaining cases exercise the handler that loads the full list: retry after failure, reuse,
 * unserved requests and bodies passed on. The last group swaps the server's handlers and goes
 * through the app's REST client.
 */
import { getResponse, type HttpHandler } from 'msw';

import { Settings } from '@/Core/Config/settings';
import { RestService } from '@/Core/Rest';

import { signInAs } from '../../test/fakes';
import { chunkFiles, firstScriptModules } from '../../test/firstScript';
import { routePatternsOf } from '../http';
import { server } from '../node';
import { SEED_PASSWORD, seededUsers } from '../seed';
import { handlers } from './index';
import { LATER_ORIGINS, startHandlers, withLaterHandlers } from './start';

const requestHandlers = handlers.filter((handler): handler is HttpHandler => handler.kind === 'request');
/**
 * Membership is by object identity, so a handler counts as a start handler only if the full list
 * holds the very same object.
 */
const started = new Set<unknown>(startHandlers);
const api = `${Settings.apiHosts.production}/api`;

/** An address the pattern matches: each parameter and wildcard filled in. */
const sampleOf = (pattern: string) => pattern.replace(/(?<!\/\/[^/]*):[A-Za-z_]\w*\??/g, 'x1').replace(/\*/g, 'x');

/** Every route of `list` as a request: its method at an address of each of its patterns. */
function sampleRequests(list: HttpHandler[]): { handler: HttpHandler; request: Request }[] {
  return list.flatMap((handler) => {
    const method = String(handler.info.method);
    // A route with several patterns gives one request for each, so every alternative address is
    // tried.
    return routePatternsOf(handler).map((pattern) => ({ handler, request: new Request(sampleOf(pattern), { method }) }));
  });
}

/**
 * Only tests whether the handler applies; its resolver is not run, so sampling the routes changes
 * no records.
 */
const matches = (handler: HttpHandler, request: Request) => handler.test({ request, resolutionContext: {} });

describe('the start handlers', () => {
  it('know the patterns of every route', () => {
    // A route without patterns would yield no sample requests and slip through the checks below
    // unnoticed.
    expect(requestHandlers.filter((handler) => routePatternsOf(handler).length === 0)).toEqual([]);
  });

  it('answer each request they serve by the handler the full list would choose', async () => {
    const wrong: string[] = [];
    for (const { request } of sampleRequests(requestHandlers)) {
      const chosen: HttpHandler[] = [];
      for (const handler of requestHandlers) if (await matches(handler, request)) chosen.push(handler);
      // A start handler may answer only where every handler the full list tries before it is one too.
      const firstLater = chosen.findIndex((handler) => !started.has(handler));
      // Matches in the order start, later, start are wrong, because the last one would now answer
      // ahead of the later one. Start, start, later is fine: the start handler wins in both lists.
      if (firstLater >= 0 && chosen.slice(firstLater).some((handler) => started.has(handler))) wrong.push(`${request.method} ${request.url}`);
    }
    expect(wrong).toEqual([]);
  });

  it('serve the advisor socket and every other socket of the backend', () => {
    // `withLaterHandlers` keeps only request handlers from the loaded list, so a socket missing
    // from the start list would not be served at all.
    expect(handlers.filter((handler) => handler.kind === 'websocket' && !started.has(handler))).toEqual([]);
  });

  it('leave every other route to the handler of the later ones', async () => {
    // The handler for the later routes is appended last, hence `at(-1)`.
    const later = withLaterHandlers(() => Promise.resolve(handlers)).at(-1) as HttpHandler;
    const missed: string[] = [];
    for (const { request } of sampleRequests(requestHandlers.filter((handler) => !started.has(handler)))) {
      if (!(await matches(later, request))) missed.push(`${request.method} ${request.url}`);
    }
    expect(missed).toEqual([]);
    expect(LATER_ORIGINS.length).toBeGreaterThan(0);
    // The path is one the backend serves, but the host is not in `LATER_ORIGINS`, so the request
    // must be left alone.
    expect(await matches(later, new Request('https://elsewhere.example/api/v1/broker/orders'))).toBe(false);
  });
});

// The route modules only the full list loads: reached from the backend's own chunk, they would come
// with it again.
const LATER_MODULES = [
  'acat', 'advisor', 'assistant', 'cardProcessor', 'funding', 'identityCheck', 'index', 'media', 'orders',
  'outsideBroker', 'places', 'proposals', 'recurringInvestment', 'riskTolerance',
].map((name) => `fake-backend/handlers/${name}.ts`);

it("keeps the later routes out of the local backend's chunk, which fetches them as a chunk of their own", () => {
  const modules = firstScriptModules('fake-backend/browser.ts');
  const reached = modules.map(({ file }) => file);
  expect(LATER_MODULES.filter((file) => reached.includes(file))).toEqual([]);
  // The second half of the check: the later handlers must still be fetched as a chunk, so dropping
  // them altogether would not pass.
  expect(modules.flatMap(chunkFiles)).toContain('fake-backend/laterHandlers.ts');
});

describe('the later handlers', () => {
  it('load once, and again after a load that failed', async () => {
    const load = jest.fn<Promise<typeof handlers>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(handlers);
    const served = withLaterHandlers(load).filter((handler): handler is HttpHandler => handler.kind === 'request');
    const orders = () => new Request(`${api}/v1/broker/orders`);
    await expect(getResponse(served, orders())).rejects.toThrow('offline');
    // The failed load cleared the kept promise, so this request loads again and the next one
    // reuses the result: two loads for three requests. The 401 comes from the orders route itself,
    // as the request carries no sign-in.
    expect((await getResponse(served, orders()))?.status).toBe(401);
    expect((await getResponse(served, orders()))?.status).toBe(401);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('let a request no handler serves go on to the network', async () => {
    const served = withLaterHandlers(() => Promise.resolve(handlers)).filter((handler): handler is HttpHandler => handler.kind === 'request');
    expect(await getResponse(served, new Request(`${api}/v9/nothing/here`))).toBeUndefined();
  });

  describe('through the app', () => {
    const load = jest.fn(() => Promise.resolve(handlers));
    beforeEach(async () => {
      // `load` is shared by the cases of this group, so its call count has to start from zero in
      // each.
      load.mockClear();
      await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    });

    it.each([
      ['the orders', 'v1/broker/orders', { status: 'all' }],
      ['an address search', 'v1/places/autocomplete/json', { input: 'main' }],
    ])('answer %s as the full list does', async (_what, path, query) => {
      const answer = await RestService.get(path, query);
      // The first answer is taken before the handlers are replaced, so the two reads compare the
      // setup in place before with the split one.
      server.resetHandlers(...withLaterHandlers(load));
      expect(await RestService.get(path, query)).toEqual(answer);
      expect(load).toHaveBeenCalledTimes(1);
    });

    it('hand a later route the body the app sent', async () => {
      server.resetHandlers(...withLaterHandlers(load));
      await signInAs(seededUsers.newUser.email, SEED_PASSWORD);
      expect(await RestService.post('v1/profile/risk_tolerance', { quiz: '12', riskLevel: 'aggressive' })).toEqual({ risk_level: 'aggressive' });
      // The 409 shows that the first post's body arrived and was recorded, not merely echoed.
      await expect(RestService.post('v1/profile/risk_tolerance', { quiz: '12', riskLevel: 'aggressive' })).rejects.toMatchObject({ status: 409 });
    });
  });
});
