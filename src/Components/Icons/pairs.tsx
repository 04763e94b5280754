/*
 * Builds icons that share one drawing recipe between a light and a dark colouring, drawn as SVG
 * paths. A recipe goes through pair, which returns a component that works out the drawn width and
 * height and hands ThemedIcon the artwork in both variants. The outcome helper wraps pair for
 * disc-with-mark pictures, while WindowWide supplies the window's width as the size of the two
 * wide drawings. A caller's color is passed to the recipe, but only recipes that take the second
 * argument use it; the others keep their own colours.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import Svg, { Path } from '@/Components/Svg';
import { Palette } from '@/Theme';

import { circle } from './drawing';
import { ThemedIcon } from './ThemedIcon';
import type { IconProps } from './types';

type Variant = 'light' | 'dark';

interface Ink {
  /** strokes and marks */
  ink: string;
  /** the disc or panel behind them */
  ground: string;
  /** the accent of the drawing */
  accent: string;
  /** a soft second tone */
  soft: string;
}

const INKS: Record<Variant, Ink> = {
  light: { ink: Palette.Black, ground: Palette.Grey10, accent: Palette.LightGreen, soft: Palette.Grey20 },
  dark: { ink: Palette.White, ground: Palette.Grey70, accent: Palette.Green, soft: Palette.Grey60 },
};

interface PairRecipe {
  size: number;
  /** Box of the artwork; 24 × 24 when absent. */
  viewBox?: string;
  /** Drawn width and height from the size; square when absent. */
  box?: (size: number) => { width: number; height: number };
  /**
   * A function rather than a ready node, because one recipe is drawn with either entry of INKS.
   * The color is undefined when the caller gave none, hence the `color ?? ink.ink` fallback in the
   * recipes that honour it.
   */
  art: (ink: Ink, color: string | undefined) => ReactNode;
}

interface PairArtProps {
  recipe: PairRecipe;
  variant: Variant;
  width: number;
  height: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function PairArt({ recipe, variant, width, height, color, style, testID }: PairArtProps) {
  return (
    <Svg width={width} height={height} viewBox={recipe.viewBox ?? '0 0 24 24'} style={style} testID={testID}>
      {recipe.art(INKS[variant], color)}
    </Svg>
  );
}

/** A light/dark pair member: both drawings are built with the same props, one is shown. */
function pair(recipe: PairRecipe) {
  function PairMember({ size = recipe.size, color, style, testID }: IconProps) {
    // Without a box, size 40 draws 40 × 40; the wide recipes at size 300 give 300 × 150.
    const { width, height } = recipe.box ? recipe.box(size) : { width: size, height: size };
    const common = { recipe, width, height, color, style, testID };
    return <ThemedIcon light={<PairArt variant="light" {...common} />} dark={<PairArt variant="dark" {...common} />} />;
  }
  return PairMember;
}

/**
 * The width is in viewBox units, so a line thickens with its icon: 1.8 on the 24-unit box comes
 * out as 9 at size 120.
 */
const stroke = (d: string, colour: string, width = 1.8) => (
  <Path d={d} fill="none" stroke={colour} strokeWidth={width} strokeLinecap="round" strokeLinejoin="round" />
);
const fill = (d: string, colour: string) => <Path d={d} fill={colour} fillRule="evenodd" />;

// Outcome pictures of the result screen: a disc with a mark.
const outcome = (mark: (ink: Ink) => ReactNode, disc: (ink: Ink) => string) =>
  pair({
    size: 120,
    // Painted back to front: a ground disc of radius 11, then the coloured disc of radius 8, which
    // leaves a ring 3 units wide. The marks passed in are drawn in ink.ground, so they must stay
    // within the inner disc; over the ring they would blend into it.
    art: (ink) => (
      <>
        {fill(circle(12, 12, 11), ink.ground)}
        {fill(circle(12, 12, 8), disc(ink))}
        {mark(ink)}
      </>
    ),
  });

const TICK = 'M8 12.3l2.8 2.8L16.2 9.5';
const CROSS = 'M9 9l6 6M15 9l-6 6';

/**
 * Because the remaining props are spread after size, a size given by the caller wins over the
 * window's width. The hook re-renders the picture when the window is resized or rotated.
 */
function WindowWide({ Member, style, ...props }: IconProps & { Member: ReturnType<typeof pair> }) {
  const { width } = useWindowDimensions();
  return <Member size={width} style={style} {...props} />;
}

const GeneralSuccessArt = pair({
  size: 300,
  viewBox: '0 0 48 24',
  // Keeps the 2:1 shape of the 48 × 24 viewBox, so the artwork fills its box: a window 400 wide
  // draws 400 × 200. Change the two together.
  box: (size) => ({ width: size, height: size / 2 }),
  // The tick on the accent disc is Palette.Black in both variants, whereas the short rays around
  // it follow ink.ink and turn white in the dark one.
  art: (ink) => (
    <>
      {fill(circle(24, 12, 10), ink.ground)}
      {fill(circle(24, 12, 6.5), ink.accent)}
      {stroke('M20.5 12.3l2.4 2.4 4.6-4.8', Palette.Black, 1.6)}
      {stroke('M8 6l1.5 1.5M40 6l-1.5 1.5M7 18l2-1M41 18l-2-1', ink.ink, 1.2)}
    </>
  ),
});

const DirectTransferArt = pair({
  size: 300,
  viewBox: '0 0 48 24',
  box: (size) => ({ width: size, height: size / 2 }),
  art: (ink) => (
    <>
      {fill('M4 6h14v12H4z', ink.ground)}
      {fill('M30 6h14v12H30z', ink.ground)}
      {stroke('M8 10h6M8 14h4M34 10h6M34 14h4', ink.ink, 1.2)}
      {stroke('M20 12h8M25 9l3 3-3 3', ink.accent, 1.6)}
    </>
  ),
});

const DepositSuccessArt = pair({
  size: 100,
  art: (ink) => (
    <>
      {fill(circle(12, 12, 11), ink.ground)}
      {stroke('M6 9h12v8H6z', ink.ink, 1.4)}
      {stroke('M12 5v7M9.5 9.5L12 12l2.5-2.5', ink.accent, 1.6)}
    </>
  ),
});

export const Pairs = {
  Dislike: pair({
    size: 22,
    art: (ink, color) =>
      stroke('M15.5 13.5l-4 7.5c-1.8 0-3-1.4-2.6-3.2L9.5 15h-5a2 2 0 0 1-2-2.4l1.6-7.5a2 2 0 0 1 2-1.6h9.4zM15.5 3.5h5v10h-5', color ?? ink.ink),
  }),
  Like: pair({
    size: 22,
    // The same outline as Dislike turned half a circle about the centre (12, 12): its start at
    // 8.5, 10.5 becomes 15.5, 13.5 there. An edit to one needs the mirrored edit in the other.
    art: (ink, color) =>
      stroke('M8.5 10.5l4-7.5c1.8 0 3 1.4 2.6 3.2L14.5 9h5a2 2 0 0 1 2 2.4l-1.6 7.5a2 2 0 0 1-2 1.6H8.5zM8.5 20.5h-5v-10h5', color ?? ink.ink),
  }),
  NotFound: pair({
    size: 22,
    art: (ink, color) => (
      <>
        {stroke(circle(10.5, 10.5, 6.5), color ?? ink.ink)}
        {stroke('M15.5 15.5l5 5M8.5 8.5l4 4M12.5 8.5l-4 4', color ?? ink.ink)}
      </>
    ),
  }),
  Network: pair({
    size: 22,
    // The `M12 19h.1` piece is a line of almost no length; the round caps of stroke turn it into
    // the dot below the arcs. The last piece is the slash across the whole sign.
    art: (ink, color) => stroke('M2 8.5a14.5 14.5 0 0 1 20 0M5.5 12a9.5 9.5 0 0 1 13 0M9 15.5a4.5 4.5 0 0 1 6 0M12 19h.1M3 3l18 18', color ?? ink.ink),
  }),
  Fee: pair({
    size: 22,
    art: (ink, color) => (
      <>
        {stroke('M3.5 12.5l9-9h8v8l-9 9z', color ?? ink.ink)}
        {stroke(circle(16.5, 7.5, 1.2), color ?? ink.ink)}
      </>
    ),
  }),
  NavSettings: pair({
    size: 22,
    art: (ink, color) => (
      <>
        {stroke(circle(12, 12, 3), color ?? ink.ink)}
        {stroke('M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1', color ?? ink.ink)}
      </>
    ),
  }),
  UserProfile: pair({
    size: 40,
    // The shoulders are a half disc of radius 6.5 whose top is at y 12, and the head reaches down
    // to y 13, so the two overlap by one unit and join without a gap.
    art: (ink) => (
      <>
        {fill(circle(12, 12, 11), ink.ground)}
        {fill(circle(12, 9.5, 3.5), ink.ink)}
        {fill('M5.5 18.5a6.5 6.5 0 0 1 13 0z', ink.ink)}
      </>
    ),
  }),
  Failed: outcome((ink) => stroke(CROSS, ink.ground, 1.8), () => Palette.Red),
  Success: outcome((ink) => stroke(TICK, ink.ground, 1.8), (ink) => ink.accent),
  SuccessWithdraw: outcome((ink) => stroke('M12 16V8M8.8 11.2L12 8l3.2 3.2', ink.ground, 1.8), (ink) => ink.accent),
  WireDeposit: outcome((ink) => stroke('M7.5 10h9M13.5 7.5l3 2.5-3 2.5M16.5 14h-9M10.5 11.5l-3 2.5 3 2.5', ink.ground, 1.5), () => Palette.Blue),
  FailedReward: outcome((ink) => stroke(CROSS, ink.ground, 1.8), () => Palette.Mustard),
  SuccessReward: outcome(
    (ink) => fill('M12 7.5l1.4 2.9 3.2.4-2.3 2.2.6 3.2-2.9-1.6-2.9 1.6.6-3.2-2.3-2.2 3.2-.4z', ink.ground),
    () => Palette.Mustard,
  ),
  // The default margin comes first in the style array, so a marginBottom in the caller's style
  // overrides it while other caller styles are added to it.
  GeneralSuccess: function GeneralSuccess({ style, ...props }: IconProps) {
    return <WindowWide Member={GeneralSuccessArt} style={[pairStyles.generalSuccess, style]} {...props} />;
  },
  Schedule: pair({
    size: 120,
    art: (ink) => (
      <>
        {fill('M3 5h18v16H3z', ink.ground)}
        {stroke('M3 10h18M8 3v4M16 3v4', ink.ink, 1.4)}
        {fill(circle(16, 16, 3), ink.accent)}
      </>
    ),
  }),
  DirectTransferIllustration: function DirectTransferIllustration({ style, ...props }: IconProps) {
    return <WindowWide Member={DirectTransferArt} style={style} {...props} />;
  },
  NavWalletGradient: pair({
    size: 24,
    art: (ink) => (
      <>
        {fill('M3 6.5A2.5 2.5 0 0 1 5.5 4h12V7H19a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H5.5A2.5 2.5 0 0 1 3 18.5z', ink.accent)}
        {fill(circle(16.5, 12.5, 1.5), Palette.Blue)}
      </>
    ),
  }),
  DepositSuccess: function DepositSuccess({ style, ...props }: IconProps) {
    // The caller's style replaces the 100 × 100 default box.
    return <DepositSuccessArt {...props} style={style ?? pairStyles.depositSuccess} />;
  },
  EditPortfolio: pair({
    size: 30,
    art: (ink, color) => (
      <>
        {stroke(circle(12, 12, 9), color ?? ink.ink)}
        {stroke('M12 3v9h9M9 17l6-6', color ?? ink.ink)}
      </>
    ),
  }),
  DeleteHistoryPrompt: pair({
    size: 22,
    art: (ink, color) => stroke('M4 6.5h16M9 6.5V4h6v2.5M6 6.5l1 14h10l1-14M10 10.5v6M14 10.5v6', color ?? ink.ink),
  }),
  QmBackArrow: pair({
    size: 40,
    // A radius of 12 makes the disc touch all four edges of the 24-unit box, so the button is as
    // wide as its size, with no padding around it.
    art: (ink) => (
      <>
        {fill(circle(12, 12, 12), ink.ground)}
        {stroke('M16 12H8M11.5 8.5L8 12l3.5 3.5', ink.ink, 1.6)}
      </>
    ),
  }),
  QmCloseCircle: pair({
    size: 40,
    art: (ink) => (
      <>
        {fill(circle(12, 12, 12), ink.ground)}
        {stroke('M9 9l6 6M15 9l-6 6', ink.ink, 1.6)}
      </>
    ),
  }),
};

/**
 * Declared after Pairs, which works because the members read it only when they render, after the
 * module has finished evaluating. Reading it directly while Pairs is being built would throw.
 */
const pairStyles = StyleSheet.create({
  generalSuccess: { marginBottom: 30 },
  depositSuccess: { width: 100, height: 100 },
});
