/*
 * Measures the contrast of glyph and ground tokens in both schemes and fails when a retuned colour
 * drops below the ratio its pair needs. Each pair reads its colours through functions, so one row
 * serves both trees.
 */
import { Colors, type ThemeColors } from '@/Theme/Colors';

// Meaningful glyphs need 3:1 against what they stand on (texts 4.5:1), counted as the web's rule counts.

function luminance(hex: string) {
  // Reads the digit pairs after the '#', so an alpha at the end is ignored and rgba() text cannot
  // be measured.
  const channels = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
  const [r = 0, g = 0, b = 0] = channels.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string) {
  // Sorted lighter first, so the argument order does not matter and the ratio is at least 1. White
  // on black gives 1.05 / 0.05 = 21.
  const [x, y] = [luminance(a), luminance(b)].sort((p, q) => q - p) as [number, number];
  return (x + 0.05) / (y + 0.05);
}

type Pair = [what: string, glyph: (c: ThemeColors) => string, ground: (c: ThemeColors) => string, needs: number];

const PAIRS: Pair[] = [
  ["the up arrow of a change on the home's panel", (c) => c.Action.Text, (c) => c.Cards.Stock, 3],
  ["the down arrow of a change on the home's panel", (c) => c.Series.Negative, (c) => c.Cards.Stock, 3],
  ['the up arrow on the main background', (c) => c.Action.Text, (c) => c.Background.Main, 3],
  ["the portfolio pulse's new-info glyph on the home's panel", (c) => c.Action.Text, (c) => c.Cards.Stock, 3],
  ["the portfolio pulse's seen-info glyph on the home's panel", (c) => c.Text.HalfDim, (c) => c.Cards.Stock, 3],
];

describe('contrast of the token pairs', () => {
  it('counts as the rule does', () => {
    expect(contrast('#FFFFFF', '#000000')).toBeCloseTo(21, 5);
    expect(contrast('#00CC4F', '#F5F5F6')).toBeCloseTo(2.01, 1);
  });

  it.each((['light', 'dark'] as const).flatMap((scheme) => PAIRS.map(([what, glyph, ground, needs]) => [scheme, what, glyph, ground, needs] as const)))(
    '%s: %s',
    (scheme, _what, glyph, ground, needs) => {
      const tree = Colors[scheme];
      expect(contrast(glyph(tree), ground(tree))).toBeGreaterThanOrEqual(needs);
    },
  );
});
