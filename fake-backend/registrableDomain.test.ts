import { getDomain } from './registrableDomain';

// The public suffix list's answers for these names, which the stand-in has to give.
describe('getDomain', () => {
  it.each([
    ['api.quillmarsh.com', 'quillmarsh.com'],
    ['quillmarsh.com', 'quillmarsh.com'],
    ['API.Example.COM', 'example.com'],
    ['foo.bar.', 'foo.bar'],
    ['a.quillmarsh.test', 'quillmarsh.test'],
    ['x.localhost', 'x.localhost'],
    ['localhost', null],
    ['com', null],
    ['127.0.0.1', null],
    ['::1', null],
    ['[::1]', null],
    ['', null],
    ['a..b', null],
  ])('%p is registered under %p', (hostname, expected) => {
    expect(getDomain(hostname)).toBe(expected);
  });
});
