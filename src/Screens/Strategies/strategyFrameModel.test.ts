/*
 * Pins down three independent choices of the strategy overview: which footer buttons appear, what
 * address is shared and which picture heads the page. Each is a pure function of its arguments, so
 * the tables need no store or rendering.
 */
import { footerChoiceOf, headerImageOf, strategyShareLink } from './strategyFrameModel';

describe('footerChoiceOf', () => {
  // Outside the library the other two flags are ignored, as the second row shows with both set.
  // Inside it, allocation decides only withdraw and the vendor decides only invest.
  it.each([
    // isInLibrary, allocated, outside vendor → choice
    [false, false, false, { kind: 'save' }],
    [false, true, true, { kind: 'save' }],
    [true, true, false, { kind: 'money', withdraw: true, invest: 'deposit' }],
    [true, false, false, { kind: 'money', withdraw: false, invest: 'deposit' }],
    [true, true, true, { kind: 'money', withdraw: true, invest: 'allocation' }],
    [true, false, true, { kind: 'money', withdraw: false, invest: 'allocation' }],
  ] as const)('in library %s, allocated %s, outside vendor %s', (isInLibrary, isAllocatedInStrategy, outsideVendorAccount, expected) => {
    expect(footerChoiceOf({ isInLibrary, isAllocatedInStrategy, outsideVendorAccount })).toEqual(expected);
  });
});

describe('strategyShareLink', () => {
  // A trailing slash on the base must not double up. Slashes, ? and # in an id are escaped so that
  // it stays one path segment.
  it.each([
    ['https://app.quillmarsh.example', 'ai-leaders', 'https://app.quillmarsh.example/strategies/overview/ai-leaders'],
    ['https://app.quillmarsh.example/', 'ai-leaders', 'https://app.quillmarsh.example/strategies/overview/ai-leaders'],
    ['https://app.quillmarsh.example', 'a/../b?x#y', 'https://app.quillmarsh.example/strategies/overview/a%2F..%2Fb%3Fx%23y'],
  ])('%s + %s', (base, id, expected) => {
    expect(strategyShareLink(base, id)).toBe(expected);
  });
});

describe('headerImageOf', () => {
  // A pending cover has an empty uri, which must fall through to the catalogue picture; a check
  // for null alone would keep the empty text.
  it.each([
    [{ cover: { uri: 'https://m.example/c.jpg' }, cover_image: 'https://m.example/old.jpg' }, { uri: 'https://m.example/c.jpg' }],
    [{ cover: { uri: '', status: 'pending' }, cover_image: 'https://m.example/old.jpg' }, { uri: 'https://m.example/old.jpg' }],
    [{ cover: null, cover_image: null }, undefined],
    [{}, undefined],
  ])('%j', (strategy, expected) => {
    expect(headerImageOf(strategy)).toEqual(expected);
  });
});
