/*
 * Builds the text elements of the type scale, links, bullets and chat lines, which end in a Label
 * unless the caller supplies children. Sizes are fixed in one style sheet, while colours come from
 * the theme when an element renders, so a theme switch can recolour what is on screen. Plain steps
 * are made by a small factory; elements that need a hook, a wrapper or a press handler are written
 * out. Styles are listed from general to specific with the caller's last, so a caller can override
 * a single property.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icons } from '@/Components/Icons/Icons';
import { fadeWhilePressed } from '@/Components/Layout/touchFeedback';
import { openExternalLink } from '@/Core/Utils/openExternalLink';
import { createThemedStyles, FontFamily, FontSize, useTheme, useThemedStyles } from '@/Theme';

import { Label } from './Label';
import type { LabelProps, TextInput } from './types';

/**
 * Steps without a `fontFamily` leave the face to Label, while those that name one fix it. `c1`,
 * `c2` and `b1` also set a line height, so a caller who enlarges only the font size keeps the old
 * line height, such as 21 for `b1`.
 */
const sizes = StyleSheet.create({
  title: { fontSize: FontSize.title, fontFamily: FontFamily.Medium },
  titleBold: { fontSize: FontSize.title, fontFamily: FontFamily.Bold },
  titleXL: { fontSize: FontSize.titleXL, fontFamily: FontFamily.Medium },
  h1: { fontSize: FontSize.xxl, fontFamily: FontFamily.Medium },
  h1Bold: { fontSize: FontSize.xxl, fontFamily: FontFamily.Bold },
  h2: { fontSize: FontSize.xl, fontFamily: FontFamily.Medium },
  h2Bold: { fontSize: FontSize.xl, fontFamily: FontFamily.Bold },
  h3: { fontSize: FontSize.sm, fontFamily: FontFamily.Medium },
  h3Bold: { fontSize: FontSize.sm, fontFamily: FontFamily.Bold },
  h4: { fontSize: FontSize.sm, fontFamily: FontFamily.Black },
  h5: { fontSize: FontSize.md, fontFamily: FontFamily.Thin, letterSpacing: 1.1 },
  h5Bold: { fontSize: FontSize.md, fontFamily: FontFamily.Bold, letterSpacing: 1.1 },
  c1: { fontSize: FontSize.xxl, lineHeight: 35 },
  c2: { fontSize: FontSize.xl, lineHeight: 30 },
  b1: { fontSize: FontSize.default, lineHeight: 21 },
  b2: { fontSize: FontSize.md },
  bb2: { fontSize: FontSize.mmd },
  b3: { fontSize: FontSize.xs },
  b4: { fontSize: FontSize.xxs },
  // The 20-point step is listed first and the 16-point body step after it, so 16 shows.
  value: { fontSize: FontSize.default },
  underline: { textDecorationLine: 'underline' },
  messageUser: { fontSize: FontSize.md, paddingHorizontal: 17, paddingVertical: 10 },
  messageSystem: { fontSize: FontSize.sm, fontStyle: 'italic', paddingVertical: 4, paddingHorizontal: 0 },
});

/** Lets a plain text element take the body line height. */
export const styles = StyleSheet.create({ b1: { lineHeight: 21 } });

/**
 * These entries depend on the palette, so components read them through `useThemedStyles` while
 * rendering and not once at module load.
 */
const themed = createThemedStyles((C) => ({
  action: { color: C.Action.Text },
  userBubble: {
    alignSelf: 'flex-end',
    backgroundColor: C.Chat.UserBackground,
    borderRadius: 18,
    borderBottomRightRadius: 0,
    margin: 0,
  },
  userText: { color: C.Chat.UserText },
  systemLine: { alignSelf: 'flex-start', backgroundColor: C.Chat.SystemBackground, margin: 0 },
  systemText: { color: C.Chat.SystemText },
  link: { color: C.Action.Text, textDecorationLine: 'underline' },
}));

/**
 * Picks the size style from the caller's props, which lets one element switch between a normal and
 * a bold step.
 */
type Preset = (props: LabelProps) => StyleProp<TextStyle>;

/**
 * Makes a text component from a size preset and optional default props. The preset sees only what
 * the caller passed, not the defaults.
 */
function member(preset: Preset, defaults?: (props: LabelProps) => Partial<LabelProps>) {
  function TextMember(props: LabelProps) {
    // Defaults are spread first so the caller's props win: `upperCase={false}` on H4 replaces its
    // default `true`.
    const given = defaults ? { ...defaults(props), ...props } : props;
    // `style` has to follow the spread, or `props.style` would replace the whole array and lose
    // the preset. Within the array the later entry wins, so B1 with `fontSize: 30` draws at 30.
    return <Label {...given} style={[preset(props), props.style]} />;
  }
  return TextMember;
}

/**
 * Adds no size of its own; Label's style and the caller's decide.
 */
export const Easy = member(() => undefined);
export const Title = member(({ bold }) => (bold ? sizes.titleBold : sizes.title));
/**
 * Has one step only, so `bold` does not change its size or face here.
 */
export const TitleXL = member(() => sizes.titleXL);
export const H1 = member(({ bold }) => (bold ? sizes.h1Bold : sizes.h1));
export const H2 = member(({ bold }) => (bold ? sizes.h2Bold : sizes.h2));
export const H3 = member(({ bold }) => (bold ? sizes.h3Bold : sizes.h3));
export const H4 = member(
  () => sizes.h4,
  () => ({ upperCase: true }),
);
/**
 * `thin` stays set when the caller passes `bold`, so Label receives both; the bold face comes from
 * the preset style.
 */
export const H5 = member(
  ({ bold }) => (bold ? sizes.h5Bold : sizes.h5),
  () => ({ upperCase: true, thin: true }),
);
export const C1 = member(() => sizes.c1);
export const C2 = member(() => sizes.c2);
export const B1 = member(() => sizes.b1);
export const B2 = member(() => sizes.b2);
export const BB2 = member(() => sizes.bb2);
export const B3 = member(() => sizes.b3);
export const B4 = member(() => sizes.b4);

/**
 * Keeps to one line with the end cut off, unless the caller passes other values, since the props
 * are spread after these two.
 */
export function V1(props: LabelProps) {
  const s = useThemedStyles(themed);
  return <Label numberOfLines={1} ellipsizeMode="tail" {...props} style={[sizes.value, s.action, props.style]} />;
}

/**
 * Sets no line limit of its own, so a long value can wrap; the tail cut matters once
 * `numberOfLines` is given.
 */
export function FormValue1(props: LabelProps) {
  return <Label dim ellipsizeMode="tail" {...props} style={[sizes.value, props.style]} />;
}

interface UrlProps extends LabelProps {
  url?: string;
  /** `url` is a `mailto:` address and writing to it is the point of the link. */
  mail?: boolean;
}

/**
 * A missing or empty `url` opens nothing, which lets a link serve as a plain button through
 * `onPress`. The result of opening is not awaited.
 */
function openUrl(url: string | undefined, mail: boolean | undefined) {
  if (!url) return;
  void openExternalLink(url, { mail });
}

/**
 * `url`, `mail` and `onPress` are taken out of the props so that B1 gets the combined handler and
 * no link-only props. The caller's `onPress` runs right after opening has begun, not after it has
 * finished.
 */
export function L1({ url, mail, onPress, ...props }: UrlProps) {
  const s = useThemedStyles(themed);
  const press = (event: GestureResponderEvent) => {
    openUrl(url, mail);
    onPress?.(event);
  };
  return <B1 {...props} onPress={press} style={[sizes.underline, s.action, props.style]} />;
}

/**
 * Works like L1 one size down, but adds no theme colour, so the underline alone marks it unless
 * the caller's style sets a colour.
 */
export function L2({ url, mail, onPress, ...props }: UrlProps) {
  const press = (event: GestureResponderEvent) => {
    openUrl(url, mail);
    onPress?.(event);
  };
  return <B2 {...props} onPress={press} style={[sizes.underline, props.style]} />;
}

interface LinkProps {
  children?: ReactNode;
  text?: TextInput;
  /** The same as `text`. */
  t?: TextInput;
  url?: string;
  /** `url` is a `mailto:` address and writing to it is the point of the link. */
  mail?: boolean;
  /**
   * Called without the press event, unlike the handler of L1 and L2.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  linkStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  center?: boolean;
  testID?: string;
}

/** A touchable link: opens `url` through the link opener, then calls `onPress`. */
export function Link({ children, text, t, url, mail, onPress, style, linkStyle, disabled, center, testID }: LinkProps) {
  const { Common } = useTheme();
  const press = () => {
    // While disabled, neither the address opens nor `onPress` runs.
    if (disabled) return;
    openUrl(url, mail);
    onPress?.();
  };
  // Children replace the label entirely, along with `linkStyle` and `center`. Because of `??`,
  // only null or undefined children bring the label back, and `text` wins over `t` in the same
  // way.
  return (
    <Pressable onPress={press} style={fadeWhilePressed(style)} disabled={disabled} testID={testID} accessibilityRole="link">
      {children ?? <B1 t={text ?? t} center={center} style={[Common.link, linkStyle]} />}
    </Pressable>
  );
}

interface BulletProps {
  t?: TextInput;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /**
   * An empty string counts as not given and falls back to the regular text colour.
   */
  color?: string;
}

function BulletDot({ color }: { color: string }) {
  return <Icons.Dot size={6} color={color} style={bulletStyles.dot} testID="bullet-dot" />;
}

/**
 * The colour applies to both the dot and the built-in text; children are drawn as passed and must
 * colour themselves.
 */
export function Bullet1({ t, style, children, color }: BulletProps) {
  const { Colors } = useTheme();
  const colour = color || Colors.Text.Regular;
  return (
    <View style={[bulletStyles.row, style]}>
      <BulletDot color={colour} />
      {children ?? <B1 t={t} style={{ color: colour }} />}
    </View>
  );
}

/**
 * Here `color` reaches the dot only. The built-in text fills the rest of the row, so long text
 * wraps beside the dot.
 */
export function Bullet2({ t, style, children, color }: BulletProps) {
  const { Colors } = useTheme();
  return (
    <View style={[bulletStyles.row, style]}>
      <BulletDot color={color || Colors.Text.Regular} />
      {children ?? <B2 t={t} style={bulletStyles.fill} />}
    </View>
  );
}

/**
 * The caller's style lands on the text, not on the bubble around it, so a background passed in
 * would not recolour the bubble.
 */
export function MessageUser(props: LabelProps) {
  const s = useThemedStyles(themed);
  return (
    <View style={s.userBubble}>
      <Label {...props} style={[sizes.messageUser, s.userText, props.style]} />
    </View>
  );
}

export function MessageSystem(props: LabelProps) {
  const s = useThemedStyles(themed);
  return (
    <View style={s.systemLine}>
      <Label {...props} style={[sizes.messageSystem, s.systemText, props.style]} />
    </View>
  );
}

/** Renders nothing; a navigator's header title that shows no title. */
export function Empty() {
  return null;
}

/**
 * Declared below the components that use it, which works because they read it when rendering,
 * after the module has loaded.
 */
const bulletStyles = StyleSheet.create({
  row: { flexDirection: 'row' },
  dot: { marginTop: 6, marginRight: 6 },
  fill: { flex: 1 },
});
