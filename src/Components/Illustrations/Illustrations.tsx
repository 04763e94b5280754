/*
 * Draws the app's larger pictures as inline SVG and exports them as one catalogue of components. A
 * drawing is a plain function from a set of colours to SVG children; most members hand one to
 * `Themed`, which looks the colours up by theme name and wraps the result in an `Svg` with the
 * matching `viewBox`. The intro scenes skip that lookup and use the light colours, while broker
 * icons come from a logo table or fall back to an icon in a box. The component factories run while
 * the module loads, so the drawings they take must be declared above the catalogue.
 */
import type { ReactElement, ReactNode } from 'react';
import { Image, StyleSheet, useWindowDimensions, View, type ImageProps, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '@/Components/Icons/Icons';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, Text as SvgText } from '@/Components/Svg';
import { Palette, useTheme, useThemeName, type ThemeName } from '@/Theme';

/**
 * The colour roles a drawing can use: `ground` is the backdrop, `soft` a quieter tone on it, `ink`
 * the outlines, and `accent` and `second` the main fills and strokes. A drawing that keeps to
 * these needs no theme check of its own.
 */
interface Ink {
  ground: string;
  ink: string;
  accent: string;
  second: string;
  soft: string;
}

/**
 * Typed by `ThemeName`, so a new theme does not compile until it has its colours here. `fadeStrip`
 * recognises the light set by its `Grey10` ground, so changing that value means changing the
 * comparison there too.
 */
const INKS: Record<ThemeName, Ink> = {
  light: { ground: Palette.Grey10, ink: Palette.Black, accent: Palette.LightGreen, second: Palette.Blue, soft: Palette.Grey20 },
  dark: { ground: Palette.Grey80, ink: Palette.White, accent: Palette.Green, second: Palette.Blue30, soft: Palette.Grey70 },
};

/**
 * Members read only the props they destructure: the intro scenes, for example, take `style` and
 * drop the rest.
 */
interface ArtProps {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Called as a function inside the component that renders it, not mounted as a component, so a
 * drawing learns about the theme only through the colours passed in. Its coordinates are in the
 * units of the `viewBox` given beside it in the catalogue.
 */
type Art = (ink: Ink) => ReactNode;

/** One drawing per scheme: the theme's variant is the one drawn. */
function Themed({ art, viewBox, width, height, style, testID }: ArtProps & { art: Art; viewBox: string }) {
  const ink = INKS[useThemeName()];
  return (
    <Svg width={width} height={height} viewBox={viewBox} style={style} testID={testID}>
      {art(ink)}
    </Svg>
  );
}

/**
 * `source` is left out because `ThemedImage` sets it from the two variants.
 */
export interface ThemedImageProps extends Omit<ImageProps, 'source'> {
  light: ImageSourcePropType;
  dark: ImageSourcePropType;
}

/** `ThemedImage`: a picture kept in a light and a dark variant, drawn in the theme's, covering its box unless told otherwise. */
export function ThemedImage({ light, dark, resizeMode = 'cover', ...props }: ThemedImageProps) {
  // `source` comes after the spread so that nothing in `props` can replace the chosen variant.
  return <Image {...props} resizeMode={resizeMode} source={useThemeName() === 'light' ? light : dark} />;
}

/** `ThemedSVG`: returns the theme's drawing as the caller built it. */
export function ThemedSVG({ light, dark }: { light: ReactElement; dark: ReactElement }) {
  // The caller has already created both elements, but only the one returned gets mounted.
  return useThemeName() === 'light' ? light : dark;
}

// ---------- the artwork ----------

const envelope: Art = (ink) => (
  <>
    <Circle cx={50} cy={50} r={48} fill={ink.ground} />
    <Rect x={20} y={32} width={60} height={40} rx={6} fill={ink.soft} stroke={ink.ink} strokeWidth={2.5} />
    <Path d="M22 35l28 20 28-20" fill="none" stroke={ink.ink} strokeWidth={2.5} strokeLinejoin="round" />
    <Circle cx={76} cy={30} r={9} fill={ink.accent} />
    <Path d="M72 30l3 3 5-6" fill="none" stroke={Palette.Black} strokeWidth={2} strokeLinecap="round" />
  </>
);

/**
 * Drawn for a 200 by 100 box; `NotificationEmptyState` relies on that 2:1 shape when it sets the
 * height to half the width.
 */
const emptyBell: Art = (ink) => (
  <>
    <Rect x={10} y={10} width={180} height={80} rx={16} fill={ink.ground} />
    <Path d="M88 62V46a12 12 0 0 1 24 0v16l4 5H84z" fill={ink.soft} stroke={ink.ink} strokeWidth={2} />
    <Path d="M96 72h8" stroke={ink.ink} strokeWidth={2} strokeLinecap="round" />
    <Circle cx={118} cy={38} r={5} fill={ink.accent} />
  </>
);

const strategyEmpty: Art = (ink) => (
  <>
    <Rect x={2} y={2} width={96} height={36} rx={8} fill={ink.ground} />
    <Path d="M10 30l18-12 14 8 20-14 26 10" fill="none" stroke={ink.accent} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
    <Path d="M10 34h80" stroke={ink.soft} strokeWidth={2} />
  </>
);

/**
 * The bars share a baseline at y = 68, because `y` falls by 9 at each step while the height grows
 * by 9: the first starts at 60 and is 8 high, the last starts at 24 and is 44 high. Only the last,
 * index 4, takes the accent.
 */
const scheduleChart: Art = (ink) => (
  <>
    <Rect x={2} y={2} width={86} height={71} rx={10} fill={ink.ground} />
    {[16, 30, 44, 58, 72].map((x, index) => (
      <Rect key={x} x={x - 4} y={60 - index * 9} width={8} height={8 + index * 9} rx={2} fill={index === 4 ? ink.accent : ink.second} />
    ))}
  </>
);

/**
 * Puts a mark on a round backdrop for a 140 by 140 `viewBox`. SVG paints in document order, so the
 * disc has to come first; placed after the mark it would cover it.
 */
function roundScene(mark: Art): Art {
  return function roundArt(ink) {
    return (
      <>
        <Circle cx={70} cy={70} r={68} fill={ink.ground} />
        {mark(ink)}
      </>
    );
  };
}

const referral: Art = roundScene((ink) => (
  <>
    <Circle cx={52} cy={58} r={14} fill={ink.second} />
    <Path d="M30 100a22 22 0 0 1 44 0z" fill={ink.second} />
    <Circle cx={90} cy={58} r={14} fill={ink.accent} />
    <Path d="M68 100a22 22 0 0 1 44 0z" fill={ink.accent} />
    <Path d="M70 30v14M63 37h14" stroke={ink.ink} strokeWidth={3} strokeLinecap="round" />
  </>
));

/**
 * The vertical band is stroked in the ground colour, so it reads as a gap cut through the box and
 * lid down to the disc behind.
 */
const bonus: Art = roundScene((ink) => (
  <>
    <Rect x={38} y={62} width={64} height={44} rx={6} fill={ink.accent} />
    <Rect x={32} y={48} width={76} height={16} rx={4} fill={ink.second} />
    <Path d="M70 48v58" stroke={ink.ground} strokeWidth={6} />
    <Path d="M70 48c-10-18-28-12-22 0M70 48c10-18 28-12 22 0" fill="none" stroke={ink.ink} strokeWidth={3} />
  </>
));

const tuition: Art = roundScene((ink) => (
  <>
    <Path d="M20 62l50-24 50 24-50 24z" fill={ink.second} />
    <Path d="M40 74v18c16 10 44 10 60 0V74l-30 14z" fill={ink.accent} />
    <Path d="M120 62v24" stroke={ink.ink} strokeWidth={3} strokeLinecap="round" />
  </>
));

/**
 * Fades from clear at the top to solid at the bottom, towards white in the light theme and black
 * in the dark. The theme is told from `ink.ground`, since a drawing receives colours and no theme
 * name. The gradient's `id` must match the `url(#VerticalFade)` in the fill, or the strip loses
 * its gradient.
 */
const fadeStrip: Art = (ink) => (
  <>
    <Defs>
      <LinearGradient id="VerticalFade" x1="0" y1="0" x2="0" y2="1">
        <Stop offset={0} stopColor={ink.ground === Palette.Grey10 ? Palette.White : Palette.Black} stopOpacity={0} />
        <Stop offset={1} stopColor={ink.ground === Palette.Grey10 ? Palette.White : Palette.Black} stopOpacity={1} />
      </LinearGradient>
    </Defs>
    <Rect x={0} y={0} width={7} height={1} fill="url(#VerticalFade)" />
  </>
);

const getStarted: Art = (ink) => (
  <>
    <Rect x={0} y={0} width={320} height={180} rx={20} fill={ink.ground} />
    <Path d="M30 140l60-40 50 25 70-55 80 30" fill="none" stroke={ink.accent} strokeWidth={6} strokeLinecap="round" strokeLinejoin="round" />
    <Circle cx={210} cy={70} r={10} fill={ink.second} />
    <Path d="M30 160h260" stroke={ink.soft} strokeWidth={3} />
  </>
);

/**
 * The four scenes share the backdrop and disc; `kind` picks the one mark drawn over them, and the
 * other branches give null. In 'strategy' the accent arc has the ring's centre, radius and stroke
 * width, so it recolours the stretch from the top to about (207, 150) instead of adding a separate
 * line.
 */
function introScene(kind: 'invest' | 'strategy' | 'trade' | 'account'): Art {
  return function introArt(ink) {
    return (
  <>
    <Rect x={0} y={0} width={300} height={400} fill={ink.ground} />
    <Circle cx={150} cy={170} r={110} fill={ink.soft} />
    {kind === 'invest' ? (
      <Path d="M70 230l50-50 35 30 75-80" fill="none" stroke={ink.accent} strokeWidth={10} strokeLinecap="round" strokeLinejoin="round" />
    ) : null}
    {kind === 'strategy' ? (
      <>
        <Circle cx={150} cy={170} r={60} fill="none" stroke={ink.second} strokeWidth={18} />
        <Path d="M150 110a60 60 0 0 1 57 40" fill="none" stroke={ink.accent} strokeWidth={18} />
      </>
    ) : null}
    {kind === 'trade' ? (
      <>
        <Path d="M110 230V110M90 130l20-20 20 20" fill="none" stroke={ink.accent} strokeWidth={10} strokeLinecap="round" />
        <Path d="M190 110v120M170 210l20 20 20-20" fill="none" stroke={ink.second} strokeWidth={10} strokeLinecap="round" />
      </>
    ) : null}
    {kind === 'account' ? (
      <>
        <Circle cx={150} cy={140} r={34} fill={ink.second} />
        <Path d="M90 240a60 60 0 0 1 120 0z" fill={ink.second} />
        <Circle cx={200} cy={110} r={16} fill={ink.accent} />
      </>
    ) : null}
  </>
);
  };
}

/**
 * The left tile and the mark on it keep fixed palette colours in both themes; the backdrop, arrow,
 * right panel and tick follow the theme.
 */
const robinhoodStep: Art = (ink) => (
  <>
    <Rect x={0} y={0} width={240} height={140} rx={16} fill={ink.ground} />
    <Rect x={20} y={30} width={80} height={80} rx={14} fill={Palette.Green} />
    <Path d="M45 90c10-25 25-40 35-45-5 15-15 30-30 45z" fill={Palette.Black} />
    <Path d="M115 70h30M135 60l10 10-10 10" stroke={ink.ink} strokeWidth={4} fill="none" strokeLinecap="round" />
    <Rect x={160} y={30} width={60} height={80} rx={10} fill={ink.soft} />
    <Path d="M175 70l10 10 20-22" stroke={ink.accent} strokeWidth={5} fill="none" strokeLinecap="round" />
  </>
);

/**
 * Five columns of 60 units fill the 300-wide box, with each name centred in its own: index 0 at x
 * = 30, index 4 at x = 270. A sixth name would need a longer index list and a wider `viewBox` as
 * well.
 */
const universities: Art = (ink) => (
  <>
    <Rect x={0} y={0} width={300} height={60} rx={10} fill={ink.ground} />
    {[0, 1, 2, 3, 4].map((index) => (
      <SvgText key={index} x={30 + index * 60} y={38} fontSize={16} fontWeight="bold" fill={index % 2 ? ink.second : ink.accent} textAnchor="middle">
        {['MIT', 'UCLA', 'NYU', 'USC', 'UT'][index]}
      </SvgText>
    ))}
  </>
);

/**
 * Like `roundScene`, but with a rounded square for a 100 by 100 `viewBox`. The coins and the title
 * are not wrapped in it: they have wider boxes and no backdrop.
 */
function trivia(mark: Art): Art {
  return function triviaArt(ink) {
    return (
      <>
        <Rect x={0} y={0} width={100} height={100} rx={24} fill={ink.ground} />
        {mark(ink)}
      </>
    );
  };
}

const triviaCover = trivia((ink) => (
  <>
    <Circle cx={50} cy={50} r={30} fill={ink.second} />
    <SvgText x={50} y={62} fontSize={34} fontWeight="bold" fill={Palette.White} textAnchor="middle">
      ?
    </SvgText>
    <Circle cx={80} cy={22} r={8} fill={ink.accent} />
  </>
));
const triviaQuestion = trivia((ink) => (
  <SvgText x={50} y={66} fontSize={48} fontWeight="bold" fill={ink.second} textAnchor="middle">
    ?
  </SvgText>
));
const triviaCorrect = trivia((ink) => <Path d="M28 52l16 16 30-34" fill="none" stroke={ink.accent} strokeWidth={9} strokeLinecap="round" strokeLinejoin="round" />);
/**
 * The cross is red in both themes, so it ignores the colours; the tile behind it still follows the
 * theme.
 */
const triviaWrong = trivia(() => <Path d="M32 32l36 36M68 32L32 68" stroke={Palette.Red} strokeWidth={9} strokeLinecap="round" />);
const triviaSolution = trivia((ink) => (
  <>
    <Circle cx={50} cy={44} r={20} fill={ink.accent} />
    <Rect x={42} y={66} width={16} height={12} rx={3} fill={ink.ink} />
  </>
));
const triviaSuccess = trivia((ink) => (
  <Path d="M50 16l10 22 24 3-18 16 5 24-21-12-21 12 5-24-18-16 24-3z" fill={Palette.Mustard} stroke={ink.ink} strokeWidth={2} />
));
/**
 * The centres are 44 apart and the radius is 24, so neighbouring coins overlap by 4 units, the
 * later one on top.
 */
const triviaCoins: Art = (ink) => (
  <>
    {[30, 74, 118].map((x) => (
      <Circle key={x} cx={x} cy={31} r={24} fill={Palette.Mustard} stroke={ink.ink} strokeWidth={2} />
    ))}
  </>
);
const triviaTitle: Art = (ink) => (
  <SvgText x={175} y={28} fontSize={28} fontWeight="bold" fill={ink.ink} textAnchor="middle">
    TRIVIA
  </SvgText>
);

// ---------- members ----------

interface SizeProps extends ArtProps {
  /**
   * Sets the width; the height is derived from it, so the proportions hold at any size.
   */
  size?: number;
}

/**
 * Width and height are set separately, and each falls back to its own default when absent.
 */
interface PairProps extends ArtProps {
  sizeW?: number;
  sizeH?: number;
}

/**
 * Runs while the catalogue is built, not during render, so each component keeps one identity and
 * React does not remount it on every pass. `slice` scales the drawing until it fills the box and
 * crops the overflow: in a 390 by 844 box the 300 by 400 scene becomes 633 by 844 and loses about
 * 121 at each side.
 */
function IntroImage(kind: 'invest' | 'strategy' | 'trade' | 'account') {
  const art = introScene(kind);
  function Intro({ style }: ArtProps) {
    // The same picture in both themes, covering the box it is given.
    return (
      <Svg style={[styles.cover, style]} viewBox="0 0 300 400" preserveAspectRatio="xMidYMid slice">
        {art(INKS.light)}
      </Svg>
    );
  }
  return Intro;
}

/**
 * Without a `style` the picture spans the window at half its width in height, 390 by 195 on a
 * 390-wide window. A given `style` turns both defaults off so that it can do the sizing. An
 * explicit `width` or `height` still wins, because `props` is spread last.
 */
function NotificationEmptyState({ style, ...props }: ArtProps) {
  const { width } = useWindowDimensions();
  return <Themed art={emptyBell} viewBox="0 0 200 100" width={style ? undefined : width} height={style ? undefined : width / 2} style={style} {...props} />;
}

/**
 * The strip is 7 units wide and 1 high, so a `size` of 70 gives a height of 10.
 */
function VerticalFadeGradient({ size, style }: SizeProps) {
  return <Themed art={fadeStrip} viewBox="0 0 7 1" width={size} height={size === undefined ? 1 / 7 : size / 7} style={style} />;
}

/**
 * Keyed by the exact `brokerName`, capitals included; a name not listed here gets one of the boxed
 * icons in `BrokerageIcon`. `framed` adds a border, set here on the one logo with a white ground.
 */
const BROKER_LOGOS: Record<string, { ground: string; ink: string; word: string; framed?: boolean }> = {
  robinhood: { ground: Palette.Green, ink: Palette.Black, word: 'R' },
  webull: { ground: Palette.White, ink: Palette.Blue50, word: 'W', framed: true },
  interactiveBrokers: { ground: '#D81222', ink: Palette.White, word: 'IB' },
  tdAmeritrade: { ground: '#3A9A37', ink: Palette.White, word: 'TD' },
};

interface BrokerageIconProps {
  brokerName?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Tries three forms in turn: a listed logo, the `Time` icon for 'moreComingSoon', then the default
 * icon for other names or none. A logo is drawn in a 48-unit `viewBox`, so `size` scales its
 * letters and corners together.
 */
function BrokerageIcon({ brokerName, size = 48, style }: BrokerageIconProps) {
  const { Common, Colors } = useTheme();
  const logo = brokerName ? BROKER_LOGOS[brokerName] : undefined;
  if (logo) {
    const drawing = (
      <Svg width={size} height={size} viewBox="0 0 48 48" testID={`broker-${brokerName}`}>
        <Rect x={0} y={0} width={48} height={48} rx={12} fill={logo.ground} />
        <SvgText x={24} y={31} fontSize={logo.word.length > 1 ? 18 : 24} fontWeight="bold" fill={logo.ink} textAnchor="middle">
          {logo.word}
        </SvgText>
      </Svg>
    );
    return logo.framed ? <View style={[Common.roundBorderRadius, Common.dimBorder, Common.overflowHidden]}>{drawing}</View> : drawing;
  }
  // `style` comes last, so a caller can override the size and background set before it.
  const box = [styles.brokerBox, { width: size, height: size }, Common.roundBorderRadius, Common.bgContrast, style];
  if (brokerName === 'moreComingSoon') {
    return (
      <View style={box} testID="broker-coming-soon">
        <Icons.Time size={size * 0.6} color={Colors.Action.Solid} />
      </View>
    );
  }
  return (
    <View style={box} testID="broker-default">
      {/* The glyph takes the contrast ink: in the text colour it vanished into the contrast box. */}
      <Icons.NavInvestActive size={size * 0.5} color={Colors.Text.Contrast} />
    </View>
  );
}

/**
 * Makes a component whose height is `size * ratio`. `ratio` has to match the `viewBox`, height
 * over width, or the picture gets empty margins: 0.4 suits 100 by 40, and 0.83 is close enough for
 * 90 by 75, giving 74.7 at the base size.
 */
function sized(art: Art, viewBox: string, base: number, ratio = 1) {
  function Sized({ size = base, style, testID }: SizeProps) {
    return <Themed art={art} viewBox={viewBox} width={size} height={size * ratio} style={style} testID={testID} />;
  }
  return Sized;
}

/**
 * The box may differ in shape from the drawing here. By SVG's default fit, square artwork in a 96
 * by 84 box is drawn 84 by 84 and centred, leaving 6 free at each side.
 */
function pairSized(art: Art, viewBox: string, w: number, h: number) {
  function PairSized({ sizeW = w, sizeH = h, style, testID }: PairProps) {
    return <Themed art={art} viewBox={viewBox} width={sizeW} height={sizeH} style={style} testID={testID} />;
  }
  return PairSized;
}

/** Larger pictures than icons, most drawn once per scheme. */
export const Illustrations = {
  IntroSectionInvest: IntroImage('invest'),
  IntroSectionStrategy: IntroImage('strategy'),
  IntroSectionTrade: IntroImage('trade'),
  IntroSectionAccount: IntroImage('account'),
  // Takes no props: the size is fixed at that of the `viewBox`, so one drawing unit is one layout
  // unit.
  IntroSectionGetStarted: function IntroSectionGetStarted() {
    return <Themed art={getStarted} viewBox="0 0 320 180" width={320} height={180} />;
  },
  // Shares `envelope` with `EmailVerification`, but at a fixed 100 where that one takes a `size`.
  SignInEmail: function SignInEmail({ style, testID }: ArtProps) {
    return <Themed art={envelope} viewBox="0 0 100 100" width={100} height={100} style={style} testID={testID} />;
  },
  EmailVerification: sized(envelope, '0 0 100 100', 260),
  NotificationEmptyState,
  StrategyEmptyState: sized(strategyEmpty, '0 0 100 40', 100, 0.4),
  ScheduleChart: sized(scheduleChart, '0 0 90 75', 90, 0.83),
  ReferralProgram: sized(referral, '0 0 140 140', 140),
  BonusIllustration: sized(bonus, '0 0 140 140', 140),
  TuitionIllustration: sized(tuition, '0 0 140 140', 140),
  VerticalFadeGradient,
  RobinhoodAuthentication: function RobinhoodAuthentication({ style }: ArtProps) {
    return <Themed art={robinhoodStep} viewBox="0 0 240 140" width={240} height={140} style={style} />;
  },
  SomeUni: function SomeUni({ style }: ArtProps) {
    return <Themed art={universities} viewBox="0 0 300 60" width={300} height={60} style={style} />;
  },
  TriviaIntroCover: sized(triviaCover, '0 0 100 100', 150),
  TriviaIntroTitle: pairSized(triviaTitle, '0 0 350 36', 350, 36),
  TriviaQuestion: pairSized(triviaQuestion, '0 0 100 100', 96, 84),
  TriviaQuestionCorrect: pairSized(triviaCorrect, '0 0 100 100', 84, 84),
  TriviaQuestionWrong: pairSized(triviaWrong, '0 0 100 100', 96, 84),
  TriviaQuestionSolution: pairSized(triviaSolution, '0 0 100 100', 96, 84),
  TriviaSuccessMain: pairSized(triviaSuccess, '0 0 100 100', 150, 150),
  TriviaSuccessCoins: pairSized(triviaCoins, '0 0 148 62', 148, 62),
  BrokerageIcon,
};

export default Illustrations;

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  cover: { width: '100%', height: '100%' },
  brokerBox: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
});
