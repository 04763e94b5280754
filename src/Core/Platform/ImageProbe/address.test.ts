/*
 * Covers the address filter on its own, then the fake probe that applies it twice: to the
 * requested address and to the one where a redirect ends.
 */
import { FakeImageProbe } from './fake';
import { probeableAddress } from './address';

describe('picture probe', () => {
  // `localhost` fails because the pattern needs a host of at least two labels, and `user@` because
  // only a port, path, query or fragment may follow the host.
  it.each([
    ['https://media.example.com/news/a.jpg', 'https://media.example.com/news/a.jpg'],
    ['https://media.example.com:8443/a.jpg?w=90', 'https://media.example.com:8443/a.jpg?w=90'],
    ['http://media.example.com/a.jpg', undefined],
    ['https://user@media.example.com/a.jpg', undefined],
    ['javascript:alert(1)', undefined],
    ['https://localhost/a.jpg', undefined],
    ['https://media.example.com/a"b.jpg', undefined],
    ['', undefined],
  ])('takes %j as %j', (address, expected) => {
    expect(probeableAddress(address)).toBe(expected);
  });

  it('follows a redirect only to another https address and reports failures as nothing', async () => {
    const probe = new FakeImageProbe();
    probe.redirect('https://media.example.com/a.jpg', 'https://cdn.example.com/b.jpg');
    probe.redirect('https://media.example.com/c.jpg', 'http://cdn.example.com/c.jpg');
    probe.fail('https://media.example.com/d.jpg');
    await expect(probe.resolve('https://media.example.com/a.jpg')).resolves.toBe('https://cdn.example.com/b.jpg');
    await expect(probe.resolve('https://media.example.com/c.jpg')).resolves.toBeUndefined();
    await expect(probe.resolve('https://media.example.com/d.jpg')).resolves.toBeUndefined();
    await expect(probe.resolve('http://media.example.com/e.jpg')).resolves.toBeUndefined();
    // The http address is refused before it is recorded; the failed one and the one with a refused
    // redirect target are recorded first.
    expect(probe.requested).toEqual(['https://media.example.com/a.jpg', 'https://media.example.com/c.jpg', 'https://media.example.com/d.jpg']);
  });
});
