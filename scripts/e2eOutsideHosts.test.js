/**
 * @jest-environment node
 */
// The browser flows' watch for outside hosts (e2e/, which jest does not collect, holds it).
const { outsideAddresses } = require('../e2e/outsideHosts');

describe('the outside hosts a flow asked for', () => {
  it('keeps every http(s) address off the local server, and nothing else', () => {
    // The entries differ by one trait each. The second argument is host and port as text, so port
    // 9999 and `localhost` both count as outside, though they may be the same machine.
    const requests = [
      { url: 'http://127.0.0.1:4173/_expo/static/js/web/index.js', kind: 'script' },
      { url: 'https://cdn.open-banking.example/logos/thistle.png?size=2', kind: 'image' },
      { url: 'http://127.0.0.1:9999/other-server.png', kind: 'image' },
      { url: 'http://localhost:4173/same-machine-other-name.png', kind: 'image' },
      { url: 'data:image/svg+xml,%3Csvg%3E%3C%2Fsvg%3E', kind: 'image' },
      { url: 'blob:http://127.0.0.1:4173/1f2e', kind: 'image' },
      { url: 'not an address', kind: 'other' },
    ];
    // `toEqual` fixes the order as the requests' own and the form as kind, space, address: the
    // logo's `?size=2` is gone.
    expect(outsideAddresses(requests, '127.0.0.1:4173')).toEqual([
      'image https://cdn.open-banking.example/logos/thistle.png',
      'image http://127.0.0.1:9999/other-server.png',
      'image http://localhost:4173/same-machine-other-name.png',
    ]);
  });
});
