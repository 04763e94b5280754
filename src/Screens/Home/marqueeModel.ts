/** Content size changes this small (a ticking price) leave the scroll running as it is. */
export const MARQUEE_WIDTH_THRESHOLD = 20;
export const MARQUEE_FIRST_DELAY_MS = 1000;
/** Milliseconds per pixel of content. */
export const MARQUEE_SPEED_MS_PER_PX = 40;

export interface MarqueeMeasure {
  contentWidth: number;
  delay: number;
}

/**
 * A newly measured content width against the held one: nothing when it moved by 20 or less;
 * otherwise the new width, and a re-measure of a strip that already had a width restarts at once.
 */
export function acceptContentWidth(held: MarqueeMeasure, measured: number): MarqueeMeasure | null {
  if (!Number.isFinite(measured) || Math.abs(measured - held.contentWidth) <= MARQUEE_WIDTH_THRESHOLD) return null;
  return { contentWidth: measured, delay: held.contentWidth !== 0 ? 0 : held.delay };
}

export interface MarqueePass {
  from: number;
  to: number;
  duration: number;
}

export type MarqueePlan =
  | { kind: 'still' }
  | {
      kind: 'scroll';
      delay: number;
      /** From where the content sits until it has left on the left. */
      firstPass: MarqueePass;
      /** Every later pass enters from the strip's right edge, without end. */
      loop: MarqueePass;
    };

/**
 * How the content moves: only content wider than a strip of known width scrolls. The first pass
 * starts where the content sits (`from`: 0 at rest, or where a run in progress or the user's drag
 * left it) and keeps the speed.
 */
export function marqueePlan(contentWidth: number, stripWidth: number, delay: number, speed: number, from = 0): MarqueePlan {
  if (!(stripWidth > 0) || !(contentWidth > stripWidth)) return { kind: 'still' };
  const duration = contentWidth * speed;
  return {
    kind: 'scroll',
    delay: Math.max(0, delay),
    firstPass: { from, to: -contentWidth, duration: Math.max(0, (from + contentWidth) * speed) },
    loop: { from: stripWidth, to: -contentWidth, duration },
  };
}

/**
 * An offset of the content as the strip's list shows it: the list's scroll position, and the part
 * no scroll position gives (content entering from the right edge, or moving past its end), which
 * moves the list itself.
 */
export function marqueeScroll(offset: number, contentWidth: number, stripWidth: number): { scroll: number; shift: number } {
  const scroll = Math.min(Math.max(-offset, 0), Math.max(0, contentWidth - stripWidth));
  return { scroll, shift: offset + scroll };
}
