/*
 * Checks the route builders against real MSW handlers: the fixed prefix that turns requests away
 * early, how handlers are built, and what they answer. Two of the groups run their own MSW server,
 * started before their tests and closed after them. There a request that no handler answers is an
 * error, so a missed route fails the test instead of reaching the network.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { apiPaths, jsonResponse, literalPrefixOf, openRoute, plainRoute, resource } from './http';

describe('literalPrefixOf', () => {
  // The prefix stops before the first parameter or wildcard and is in lower case, because the
  // request's address is lowered before the two are compared. In the last row the parameter's
  // colon is at index 14, so the first 14 characters remain. The port 8081 is no parameter, since
  // a digit follows its colon.
  it.each([
    ['https://api.quillmarsh.example/api/v1/accounts/me', 'https://api.quillmarsh.example/api/v1/accounts/me'],
    ['https://api.quillmarsh.example/api/v2/orders/:orderId', 'https://api.quillmarsh.example/api/v2/orders/'],
    ['https://api.quillmarsh.example/api/v1/Strategies/:id/activities', 'https://api.quillmarsh.example/api/v1/strategies/'],
    ['https://api.quillmarsh.example/media/*', 'https://api.quillmarsh.example/media/'],
    ['http://127.0.0.1:8081/api/v1/:id', 'http://127.0.0.1:8081/api/v1/'],
    ['/api/v1/items/:id', '/api/v1/items/'],
  ])('%s starts with %s', (pattern, prefix) => {
    expect(literalPrefixOf(pattern)).toBe(prefix);
  });
});

describe('openRoute', () => {
  it('builds its handlers without capturing stacks and leaves the stack limit as it was', () => {
    const before = Error.stackTraceLimit;
    const handlers = openRoute('get', 'v1/ping', () => resource({ ok: true }));
    // Needed because every() is true for an empty list, which would let the next check pass with
    // no handlers.
    expect(handlers.length).toBeGreaterThan(0);
    expect(handlers.every((handler) => handler.info.callFrame === undefined)).toBe(true);
    // The limit is global to the process, so leaving it at 0 would strip the stacks of later
    // errors.
    expect(Error.stackTraceLimit).toBe(before);
  });
});

describe('a route', () => {
  // apiPaths gives the production pattern first, then staging; a single handler serves both.
  const [production = '', staging = ''] = apiPaths('v1/items/:itemId');
  const server = setupServer(...openRoute('get', 'v1/items/:itemId', ({ params }) => resource({ item: params.itemId })));
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());

  it.each([
    ['production', production],
    ['staging', staging],
  ])('answers on the %s host with its path parameters', async (_host, pattern) => {
    // The encoded slash keeps the value in one path segment. MSW decodes it after matching, so the
    // route sees AB/C.
    const answer = await fetch(pattern.replace(':itemId', 'AB%2FC'));
    expect(await answer.json()).toEqual({ resource: { item: 'AB/C' } });
  });

  it('answers no other method or path', async () => {
    server.use(http.all('*', () => HttpResponse.text('unserved', { status: 418 })));
    const answers = await Promise.all([fetch(production.replace(':itemId', '1'), { method: 'POST' }), fetch(production.replace('items/:itemId', 'other/1'))]);
    expect(answers.map((answer) => answer.status)).toEqual([418, 418]);
    // Drops the handler added by use, leaving the server with those it was built with.
    server.resetHandlers();
  });
});

describe('jsonResponse', () => {
  it('measures the body in bytes and keeps the status and headers it is given', async () => {
    const answer = jsonResponse({ name: 'Café €5' }, { status: 403, headers: { 'x-qm-reason': 'allowed-countries' } });
    // A body can be read only once, so the text comes from a clone and the last check reads the
    // original.
    const text = await answer.clone().text();
    expect(answer.headers.get('Content-Length')).toBe(String(Buffer.byteLength(text, 'utf8')));
    // The JSON text has 18 characters but 21 bytes: é takes two bytes and € three. A length
    // counted in characters would fail here.
    expect(Number(answer.headers.get('Content-Length'))).toBeGreaterThan(text.length);
    expect([answer.status, answer.headers.get('Content-Type'), answer.headers.get('x-qm-reason')]).toEqual([403, 'application/json', 'allowed-countries']);
    expect(await answer.json()).toEqual({ name: 'Café €5' });
  });
});

describe('plainRoute', () => {
  const logo = 'https://media.quillmarsh.example/brokers/:file';
  // The order matters: the second handler gets only what the first leaves with an undefined
  // answer, here skip.svg.
  const server = setupServer(
    plainRoute('get', [logo], ({ params }) => (params.file === 'skip.svg' ? undefined : HttpResponse.text(`logo ${String(params.file)}`))),
    http.get(logo, () => HttpResponse.text('next route')),
  );
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());

  it('answers at its own address and leaves an undefined answer to the next route', async () => {
    const answers = await Promise.all(['acme.svg', 'skip.svg'].map((file) => fetch(logo.replace(':file', file)).then((answer) => answer.text())));
    expect(answers).toEqual(['logo acme.svg', 'next route']);
  });
});
