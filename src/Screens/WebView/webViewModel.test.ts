import { showsWebPageSpinner, webPageTargetOf } from './webViewModel';

describe('webPageTargetOf', () => {
  it.each([
    ['', { kind: 'none' }],
    [undefined, { kind: 'none' }],
    ['https://news.example.com/a?id=1', { kind: 'page', address: 'https://news.example.com/a?id=1' }],
    ['  https://news.example.com/a ', { kind: 'page', address: 'https://news.example.com/a' }],
    ['http://news.example.com/a', { kind: 'refused' }],
    ['javascript:alert(1)', { kind: 'refused' }],
    ['file:///etc/passwd', { kind: 'refused' }],
    ['qlmr://deposit', { kind: 'refused' }],
    ['intent://x#Intent;end', { kind: 'refused' }],
    ['https://bank.example@evil.example/', { kind: 'refused' }],
    ['news.example.com', { kind: 'refused' }],
    [42, { kind: 'refused' }],
  ])('%j gives %j', (uri, target) => {
    expect(webPageTargetOf(uri)).toEqual(target);
  });
});

describe('showsWebPageSpinner', () => {
  it.each([
    [true, true, false, true],
    [true, false, true, true],
    [true, false, false, false],
    [false, true, true, false],
  ])('allowed %s, first page loading %s, caller busy %s: %s', (showLoader, first, loading, shown) => {
    expect(showsWebPageSpinner(showLoader, first, loading)).toBe(shown);
  });
});
