import { MathUtils } from './MathUtils';
import { capitalizeText, getNumberFromString, getUrlParams, leftZero, removeWhiteSpaces } from './textUtils';

describe('MathUtils.roundCurrency', () => {
  it.each([
    [4.35, 4.35],
    [19.99, 19.99],
    [64.35, 64.35],
    [0.29, 0.29],
    [1.1, 1.1],
    [10.129, 10.12],
    [-1.005, -1.01],
    [99.999, 99.99],
    [0.001, 0],
    [0, 0],
    [1234567.89, 1234567.89],
  ])('%p gives %p', (value, expected) => {
    expect(MathUtils.roundCurrency(value)).toBe(expected);
  });

  it('cuts to another factor', () => {
    expect(MathUtils.roundCurrency(2.3456, 1000)).toBe(2.345);
    expect(MathUtils.roundCurrency(0.07, 10)).toBe(0);
  });
});

describe('MathUtils lists', () => {
  it.each([
    [[1, 2, 3, 4, 5], 0.9, 4.6],
    [[5, 1, 4, 2, 3], 0, 1],
    [[5, 1, 4, 2, 3], 1, 5],
    [[7], 0.5, 7],
  ])('quantile of %p at %p is %p', (list, q, expected) => {
    expect(MathUtils.quantile([...list], q)).toBeCloseTo(expected, 10);
  });

  it('answers empty lists', () => {
    expect(MathUtils.quantile([], 0.5)).toBeUndefined();
    expect(MathUtils.sum([])).toBe(0);
    expect(MathUtils.mean([])).toBe(0);
    expect(MathUtils.range([])).toEqual([0, 0]);
  });

  it('range sorts the given list in place', () => {
    const list = [3, -1, 10, 2];
    expect(MathUtils.range(list)).toEqual([-1, 10]);
    expect(list).toEqual([-1, 2, 3, 10]);
  });

  it.each([
    [null, false],
    [undefined, false],
    ['abc', false],
    [Infinity, false],
    ['', false],
    [true, false],
    ['123', true],
    [-4.5, true],
  ])('isNumeric(%p) is %p', (value, expected) => {
    expect(MathUtils.isNumeric(value)).toBe(expected);
  });

  it.each([
    [100.005, 100, 100],
    [99.99, 100, 99.99],
    [499.99, 500, 499.99],
    [499.995, 500, 500],
    [100.02, 100, 100.02],
  ])('capWithinThreshold(%p, %p) is %p', (value, target, expected) => {
    expect(MathUtils.capWithinThreshold(value, target)).toBe(expected);
  });

  it('clamps and divides', () => {
    expect([MathUtils.clamp(-2, 0, 5), MathUtils.clamp(7, 0, 5), MathUtils.clamp(3, 0, 5)]).toEqual([0, 5, 3]);
    expect(MathUtils.getPercentageBetween(25, 50)).toBe(0.5);
  });
});

describe('text functions', () => {
  it.each([
    ['Question12', 12],
    ['step-3.5', 3.5],
    ['-42', 42],
    ['.5', 5],
    ['none', 0],
    ['', 0],
  ])('getNumberFromString(%p) is %p', (text, expected) => {
    expect(getNumberFromString(text)).toBe(expected);
  });

  it.each([
    [0, '00'],
    [3, '03'],
    [10, '10'],
  ])('leftZero(%p) is %p', (value, expected) => {
    expect(leftZero(value)).toBe(expected);
  });

  it('capitalises and strips white space', () => {
    expect(capitalizeText('individual account')).toBe('Individual account');
    expect(removeWhiteSpaces(' DE89 3704\t0044\n0532 0130 00 ')).toBe('DE89370400440532013000');
  });

  it.each([
    ['https://pay.example/return', {}],
    ['https://pay.example/return?cko-session-id=sid_1&x=2', { 'cko-session-id': 'sid_1', x: '2' }],
    ['https://pay.example/?a=1&a=2#frag', { a: '2' }],
    ['https://pay.example/?next=%2Fhome&empty=', { next: '%2Fhome', empty: '' }],
  ])('getUrlParams(%p)', (url, expected) => {
    expect(getUrlParams(url)).toEqual(expected);
  });
});
