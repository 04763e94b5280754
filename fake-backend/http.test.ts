import { literalPrefixOf, openRoute, resource } from './http';

describe('literalPrefixOf', () => {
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
    expect(handlers.length).toBeGreaterThan(0);
    expect(handlers.every((handler) => handler.info.callFrame === undefined)).toBe(true);
    expect(Error.stackTraceLimit).toBe(before);
  });
});
