/*
 * Tests the marquee's arithmetic apart from any animation: whether a measured width is accepted,
 * which passes the content then makes, and how an offset splits into list scroll and shift.
 * Offsets are in pixels, 0 at rest and negative once the content has moved left.
 */
import { acceptContentWidth, marqueePlan, marqueeScroll } from './marqueeModel';

describe('marqueePlan', () => {
  it.each([
    ['content that fits', 300, 320, 1000, 40, { kind: 'still' }],
    ['content exactly as wide as the strip', 320, 320, 1000, 40, { kind: 'still' }],
    ['a strip not measured yet', 800, 0, 1000, 40, { kind: 'still' }],
    ['no content yet', 0, 320, 1000, 40, { kind: 'still' }],
    [
      'wider content, after the first delay',
      800, 320, 1000, 40,
      { kind: 'scroll', delay: 1000, firstPass: { from: 0, to: -800, duration: 32000 }, loop: { from: 320, to: -800, duration: 32000 } },
    ],
    [
      'a re-measured strip, at once and at its own speed',
      500, 320, 0, 10,
      { kind: 'scroll', delay: 0, firstPass: { from: 0, to: -500, duration: 5000 }, loop: { from: 320, to: -500, duration: 5000 } },
    ],
  ])('%s', (_what, content, strip, delay, speed, plan) => {
    // Scrolling needs content strictly wider than a strip of known width, so 320 in 320 stays
    // still. The first pass from rest takes width × speed: 800 × 40 = 32000 ms.
    expect(marqueePlan(content, strip, delay, speed)).toEqual(plan);
  });

  it.each([
    ['part-way through a pass', -300, { from: -300, to: -800, duration: 20000 }],
    ['entering from the right edge', 120, { from: 120, to: -800, duration: 36800 }],
    ['already past the new end', -900, { from: -900, to: -800, duration: 0 }],
  ])('goes on from where the content sits, %s, at the same speed', (_what, from, firstPass) => {
    // The first pass lasts for the distance left: from −300 to −800 is 500 pixels, × 40 = 20000
    // ms. From −900 the distance would be −100, which is held at 0 so that no duration is
    // negative. The loop does not depend on where the content sat.
    expect(marqueePlan(800, 320, 0, 40, from)).toEqual({ kind: 'scroll', delay: 0, firstPass, loop: { from: 320, to: -800, duration: 32000 } });
  });
});

describe('marqueeScroll', () => {
  it.each([
    ['at rest', 0, { scroll: 0, shift: 0 }],
    ['moving left', -250, { scroll: 250, shift: 0 }],
    ['at the end of the scroll', -480, { scroll: 480, shift: 0 }],
    ['past the end, leaving on the left', -700, { scroll: 480, shift: -220 }],
    ['entering from the right edge', 200, { scroll: 0, shift: 200 }],
  ])('%s: the list scrolls and moves so the content sits at its offset', (_what, offset, expected) => {
    // The list can scroll at most 800 − 320 = 480, so an offset of −700 gives scroll 480 and
    // leaves −220 to the shift. At rest `-offset` is −0, which `toEqual` tells apart from 0;
    // `Math.max` with 0 turns it into a plain 0.
    expect(marqueeScroll(offset, 800, 320)).toEqual(expected);
    // Holds the rows to the rule that shift minus scroll is the offset, whichever part carries the
    // movement.
    expect(expected.shift - expected.scroll).toBe(offset);
  });
});

describe('acceptContentWidth', () => {
  it.each([
    ['the first measure keeps the first delay', { contentWidth: 0, delay: 1000 }, 800, { contentWidth: 800, delay: 1000 }],
    ['a first measure of 20 or less is ignored', { contentWidth: 0, delay: 1000 }, 20, null],
    ['a change of 20 is ignored', { contentWidth: 800, delay: 1000 }, 820, null],
    ['a shrink of 20 is ignored', { contentWidth: 800, delay: 1000 }, 780, null],
    ['a change of 21 is taken and restarts at once', { contentWidth: 800, delay: 1000 }, 821, { contentWidth: 821, delay: 0 }],
    ['a shrink of 21 is taken and restarts at once', { contentWidth: 800, delay: 1000 }, 779, { contentWidth: 779, delay: 0 }],
    ['a measure that is no number is ignored', { contentWidth: 800, delay: 1000 }, Number.NaN, null],
  ])('%s', (_what, held, measured, next) => {
    // The threshold is inclusive: 820 against 800 is ignored and 821 is taken. The delay survives
    // only while the held width is 0. NaN needs its own test, since comparing it with the
    // threshold is false and would let it through.
    expect(acceptContentWidth(held, measured)).toEqual(next);
  });
});
