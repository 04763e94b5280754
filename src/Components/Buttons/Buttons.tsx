/*
 * Builds the app's pressable controls, from filled buttons to pills, rows, cards and tabs, and
 * gathers them in one object. B1 and B8 share PrimaryButton, while B2 to B6, B10 and the pills
 * render through PressableLook; both routes pass the caller's action through useGuardedPress
 * together with a flag that is true while disabled or loading. ListItem, SelectItem and CardItem
 * hand the caller's handler straight to Pressable instead. Colours that follow the theme come from
 * themedStyles or useTheme at render time, and fixed layout comes from the static styles. Only
 * CollapsibleSection and Gradient keep state of their own, for folding and for the measured size.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Cards } from '@/Components/Cards/Cards';
import { Icons } from '@/Components/Icons/Icons';
import { Gradients, FillGradientURL } from '@/Components/Layout/Gradients';
import { ModalButton } from '@/Components/Layout/ModalButton';
import { PressableWithOpacity } from '@/Components/Layout/PressableWithOpacity';
import { Panels } from '@/Components/Panels/Panels';
import Svg, { Rect } from '@/Components/Svg';
import { B1 as TextB1, B2 as TextB2, H2 as TextH2, H3 as TextH3 } from '@/Components/Typography/TextMembers';
import type { LabelProps, TextInput } from '@/Components/Typography/types';
import { useRootStack } from '@/Components/Utils/rootNavigation';
import { createThemedStyles, FontFamily, Palette, useTheme, useThemedStyles, useThemeName } from '@/Theme';
import { useAppTranslation, type TranslationInput } from '@/Translations';

import { useGuardedPress, type PressHandler } from './guardedPress';

export { MAX_FONT_SCALE } from '@/Components/Typography/Label';

interface BaseButtonProps {
  t?: TextInput;
  /**
   * Takes the place of the built-in text, so labelStyle has no effect when this is given. In
   * PrimaryButton, t still supplies the spoken name while loading.
   */
  label?: ReactElement;
  onPress?: PressHandler;
  disabled?: boolean;
  /**
   * Swaps the label for a spinner and blocks presses just as disabled does, but is also reported
   * to assistive technology as busy.
   */
  loading?: boolean;
  /**
   * Placed last, or followed only by containerStyle, in the style list of the box, so it can
   * override the variant's own look.
   */
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Styles that depend on theme colours. They are built from the colour set C, so a component has to
 * read them through useThemedStyles inside its render; anything that needs no theme colour belongs
 * in the static styles below.
 */
export const themedStyles = createThemedStyles((C) => ({
  b2Label: { color: C.Action.Text },
  b3: { borderWidth: 1, borderRadius: 40, padding: 14, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderColor: C.Action.Contrast },
  b3Active: { borderColor: C.Action.Solid },
  b3Label: { color: C.Action.Contrast, fontFamily: FontFamily.Medium },
  b3LabelActive: { color: C.Action.Text },
  b4: { borderWidth: 1, borderColor: C.Value.Main, borderRadius: 8, padding: 14, alignItems: 'center', justifyContent: 'center' },
  b4Error: { borderColor: C.Inform.Danger },
  b5: { borderWidth: 1, borderColor: C.Action.Solid, borderRadius: 8, padding: 14, alignItems: 'center', justifyContent: 'center' },
  actionLabel: { color: C.Action.Text },
  mediumAction: { color: C.Action.Text, fontFamily: FontFamily.Medium },
  pill: {
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: C.Background.Transparent,
    backgroundColor: C.Background.Charcoal,
    paddingVertical: 4,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill3: {
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: C.Text.Regular,
    paddingVertical: 4,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill3Label: { color: C.Text.Regular, fontFamily: FontFamily.Medium },
  depositToUnlock: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 500,
    backgroundColor: C.Background.DarkCard,
    borderWidth: 1,
    borderColor: C.Action.Solid,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  depositToUnlockLabel: { fontSize: 14, fontFamily: FontFamily.Bold, color: C.Action.Text },
  next: { width: 50, height: 50, borderRadius: 25, backgroundColor: C.Action.Solid, alignItems: 'center', justifyContent: 'center' },
  cardItem: {
    height: 62,
    backgroundColor: C.Background.Charcoal,
    borderWidth: 1,
    borderColor: C.Background.Transparent,
    borderRadius: 10,
    padding: 14,
    flexDirection: 'row',
    alignItems: 'center',
  },
  tab: { borderColor: C.Text.Dim, borderRadius: 20, maxHeight: 40, paddingVertical: 8, paddingHorizontal: 14, marginRight: 8, marginVertical: 0 },
  tabPicked: { backgroundColor: C.Cards.Stock, borderColor: C.Cards.Stock },
  messengerPressed: { backgroundColor: C.Background.DarkBlue },
  headerButton: {
    height: 31,
    borderRadius: 15,
    backgroundColor: C.Cards.Stock,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerButton1: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 500,
    backgroundColor: C.Cards.Stock,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
}));

/**
 * Layout that is the same in both themes, created once when the module loads. Round shapes use
 * half their side as radius: 45 gives 22.5 for round, and 55 gives 27.5 for messenger. Change the
 * size and the radius together or the circle is lost.
 */
const styles = StyleSheet.create({
  b1: { borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
  b1Row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  b1Label: { fontFamily: FontFamily.Bold, textAlign: 'center', paddingHorizontal: 4, paddingVertical: 14 },
  spinner: { marginVertical: 14 },
  iconAfter: { marginLeft: 8 },
  iconBefore: { marginRight: 8 },
  halfOpacity: { opacity: 0.5 },
  b2: { padding: 14, borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
  b6Label: { fontFamily: FontFamily.Medium },
  b7Label: { fontFamily: FontFamily.Medium, textDecorationLine: 'underline' },
  b10: { borderWidth: 0, borderRadius: 0 },
  listItem: { flexDirection: 'row', alignItems: 'center', paddingLeft: 14, paddingRight: 8, paddingVertical: 20 },
  listColumn: { flex: 1 },
  listColumnWithIcon: { flex: 1, marginHorizontal: 14 },
  listValue: { marginTop: 4 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  selectItem: { flexDirection: 'row', alignItems: 'center', paddingLeft: 14, paddingRight: 8, paddingVertical: 14 },
  selectIcon: { marginRight: 14 },
  selectColumn: { flex: 1, marginRight: 20 },
  selectCheck: { marginRight: 8 },
  icon: { padding: 8 },
  longInfo: { flexDirection: 'row', paddingVertical: 20 },
  longInfoIcon: { marginTop: 4 },
  longInfoText: { marginLeft: 8, flex: 1 },
  searchButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  searchText: { marginLeft: 4 },
  collapsibleToggle: { fontFamily: FontFamily.Medium, textDecorationLine: 'underline', marginVertical: 14 },
  refer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  referText: { marginLeft: 8, fontFamily: FontFamily.Medium },
  invisible: { opacity: 0 },
  round: { width: 45, height: 45, borderRadius: 22.5, alignItems: 'center', justifyContent: 'center' },
  lockText: { marginLeft: 8 },
  cardColumn: { flex: 1 },
  cardAfterLeft: { marginLeft: 20 },
  cardBeforeRight: { marginRight: 20 },
  gradient: { height: 45, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 24, overflow: 'hidden' },
  gradientLabel: { color: Palette.Black, paddingHorizontal: 20 },
  messenger: {
    position: 'absolute',
    right: 14,
    bottom: 14,
    width: 55,
    height: 55,
    borderRadius: 27.5,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 98,
  },
  headerButtonText: { marginRight: 8 },
  headerButton1Text: { marginLeft: 8, fontFamily: FontFamily.Medium },
});

/**
 * Extends the touch area by 10 on each side without changing the layout, for the small text
 * controls B7 and ReferButton.
 */
const HIT_10 = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * Picks the caller's element over the built-in text. Only null or undefined falls through to the
 * fallback, and the fallback element is created by the caller either way but rendered only when
 * chosen.
 */
function labelOf(label: ReactElement | undefined, fallback: ReactElement) {
  return label ?? fallback;
}

// ---------- B1: the primary button ----------

interface B1Props extends BaseButtonProps {
  /**
   * Drawn after the label, with a gap of 8; it disappears with the label while loading.
   */
  icon?: ReactElement;
  /**
   * Reaches the built-in text only; an element passed as label has to limit its own lines.
   */
  numberOfLines?: number;
  /**
   * Goes on the same box as style, not on a wrapper, and comes after it, so it wins where both set
   * a property.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Only the face of a control that takes the press itself (a pressable card, the bank-link
   * trigger): drawn without a role of its own, so no button sits inside another.
   */
  face?: boolean;
}

/**
 * Picks a matching fill and ink from the fixed palette, which does not follow the theme by itself,
 * hence the dark flag. A chat button gets White on Grey70 in the dark theme and Black on Grey20
 * otherwise. Keep the two values of a pair together, since the ink is drawn on the fill.
 */
function primaryColours(dark: boolean, chat: boolean) {
  if (chat) return dark ? { fill: Palette.Grey70, ink: Palette.White } : { fill: Palette.Grey20, ink: Palette.Black };
  return dark ? { fill: Palette.Green, ink: Palette.Black } : { fill: Palette.Black, ink: Palette.White };
}

/**
 * Shared body of B1 and B8. It renders in one of two shapes: a plain View when there is no action,
 * and a Pressable when there is one. Both shapes show the same content and box, so a change to the
 * look belongs in those two values and not in either branch.
 */
function PrimaryButton({ t, label, icon, numberOfLines, onPress, disabled = false, loading = false, style, containerStyle, labelStyle, testID, face = false, chat }: B1Props & { chat: boolean }) {
  const dark = useThemeName() === 'dark';
  const { Colors } = useTheme();
  // The chat variant takes its colours from the palette, the normal one from the theme:
  // Action.Solid under black ink when dark, black under white ink when light.
  const colours = chat
    ? primaryColours(dark, true)
    : dark
      ? { fill: Colors.Action.Solid, ink: Colors.Common.Black }
      : { fill: Colors.Common.Black, ink: Colors.Common.White };
  const { t: translate } = useAppTranslation();
  // Hooks must run in the same order on each render, so this one is called even when onPress is
  // missing and has to stay above the early return below.
  const press = useGuardedPress(onPress, disabled || loading);
  // The spinner has no text: while loading the button keeps its label's name.
  const busyName = loading && t ? translate(t as TranslationInput) : undefined;
  // The disabled opacity sits on this row as well as on the box around it, and nested opacities
  // multiply: a disabled label shows at 0.5 × 0.5 = 0.25, the fill at 0.5. The spinner is outside
  // the row, so only the box dims it.
  const content = loading ? (
    <ActivityIndicator color={colours.ink} style={styles.spinner} testID="button-loading" />
  ) : (
    <View style={[styles.b1Row, disabled && styles.halfOpacity]}>
      {labelOf(label, <TextB1 t={t} numberOfLines={numberOfLines} style={[styles.b1Label, { color: colours.ink }, labelStyle]} />)}
      {icon ? <View style={styles.iconAfter}>{icon}</View> : null}
    </View>
  );
  // The base of both shapes. Caller styles are appended after it, so a backgroundColor in style
  // replaces the fill while the ink stays as chosen above.
  const box = [styles.b1, { backgroundColor: colours.fill }];
  if (!onPress) {
    // Without an action, a named (or disabled) button is a disabled one: read out as such, out of
    // the keyboard's reach (a disabled `button` element in the browser), and pressing it does nothing.
    const disabledButton = !face && (disabled || t !== undefined || label !== undefined);
    // Each accessibility prop becomes undefined rather than false when this is no disabled button.
    // A face, or a box with neither name nor disabled flag, therefore adds no role or state of its
    // own to the control around it.
    return (
      <View
        style={[box, disabled && styles.halfOpacity, style, containerStyle]}
        testID={testID}
        accessible={disabledButton || undefined}
        accessibilityRole={disabledButton ? 'button' : undefined}
        accessibilityState={disabledButton ? { disabled: true, busy: loading } : undefined}
        aria-disabled={disabledButton || undefined}
        aria-busy={disabledButton && loading ? true : undefined}
        aria-label={disabledButton ? busyName : undefined}
      >
        {content}
      </View>
    );
  }
  // Here pressed and disabled put the same style into one list, where the later entry replaces the
  // earlier one, so the box stays at 0.5 and is not dimmed twice.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      aria-label={busyName}
      onPress={press}
      disabled={disabled || loading}
      style={({ pressed }) => [box, pressed && styles.halfOpacity, disabled && styles.halfOpacity, style, containerStyle]}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

/**
 * The chat flag comes after the spread, so a value slipped in through props cannot change the
 * variant. B8 and the other thin wrappers below follow the same order.
 */
function B1(props: B1Props) {
  return <PrimaryButton {...props} chat={false} />;
}

function B8(props: B1Props) {
  return <PrimaryButton {...props} chat />;
}

// ---------- text and outlined buttons ----------

interface PressableLookProps {
  onPress?: PressHandler;
  /**
   * Blocks presses and is announced as disabled. Callers have to fold loading into it, because
   * loading alone does not stop a press here.
   */
  inactive: boolean;
  /** dims while pressed even without an action */
  alwaysDim?: boolean;
  /**
   * Applied after the pressed dimming, so an opacity set by the caller wins even during a press.
   */
  style: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
  /**
   * Only reported as the busy state; the spinner itself is chosen by the caller and passed in as
   * children.
   */
  loading?: boolean;
  hitSlop?: PressableProps['hitSlop'];
  /** The button's name where its face has no text of its own (a mark only). */
  accessibilityLabel?: string;
}

/**
 * Common shell of the text, outlined and pill buttons: it guards the press, sets role and state,
 * and dims on touch. It stays a Pressable with the button role even without an action, in contrast
 * to PrimaryButton, but then gives no press feedback unless alwaysDim is set.
 */
function PressableLook({ onPress, inactive, alwaysDim, style, children, testID, loading, hitSlop, accessibilityLabel }: PressableLookProps) {
  const press = useGuardedPress(onPress, inactive);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: inactive, busy: Boolean(loading) }}
      onPress={press}
      disabled={inactive}
      hitSlop={hitSlop}
      style={({ pressed }) => [pressed && (onPress || alwaysDim) && styles.halfOpacity, style]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

interface B2Props extends BaseButtonProps {
  bold?: boolean;
  /**
   * Colour of the loading spinner; the theme's Action.Solid is used when it is null or undefined.
   */
  activityIndicatorColor?: string;
}

/**
 * Draws a padded box without fill or border, so only the label colour marks it as an action. The
 * spinner's vertical margin of 14 adds to the box padding of 14, leaving 28 above and below it
 * while loading.
 */
function B2({ t, label, bold, loading, disabled, activityIndicatorColor, style, labelStyle, onPress, testID }: B2Props) {
  const s = useThemedStyles(themedStyles);
  const { Colors } = useTheme();
  return (
    <PressableLook onPress={onPress} inactive={Boolean(disabled || loading)} style={[styles.b2, style]} testID={testID} loading={loading}>
      {loading ? (
        <ActivityIndicator color={activityIndicatorColor ?? Colors.Action.Solid} style={styles.spinner} testID="button-loading" />
      ) : (
        labelOf(label, <TextB1 center bold={bold} t={t} style={[s.b2Label, labelStyle]} />)
      )}
    </PressableLook>
  );
}

interface B3Props extends BaseButtonProps {
  /**
   * Colours the border, and the label too as long as the button is not disabled.
   */
  active?: boolean;
  icon?: ReactElement;
}

/**
 * Shared body of B3 and B10. The style order matters: the base sets border width 1 and radius 40,
 * active recolours the border, and borderless then resets both width and radius to 0 while keeping
 * the padding of 14. A button that is active and disabled keeps the active border colour, but its
 * label returns to the normal one.
 */
function OutlinedButton({ t, label, active, disabled, loading, icon, style, labelStyle, onPress, testID, borderless }: B3Props & { borderless: boolean }) {
  const s = useThemedStyles(themedStyles);
  return (
    <PressableLook
      onPress={onPress}
      inactive={Boolean(disabled || loading)}
      style={[s.b3, active && s.b3Active, borderless && styles.b10, style]}
      testID={testID}
      loading={loading}
    >
      {loading ? (
        <ActivityIndicator testID="button-loading" />
      ) : (
        <>
          {icon ? <View style={styles.iconBefore}>{icon}</View> : null}
          {labelOf(label, <TextB1 center t={t} style={[s.b3Label, active && !disabled && s.b3LabelActive, labelStyle]} />)}
        </>
      )}
    </PressableLook>
  );
}

function B3(props: B3Props) {
  return <OutlinedButton {...props} borderless={false} />;
}

/**
 * Same behaviour as B3, including active and icon; without a border, active shows in the label
 * colour only.
 */
function B10(props: B3Props) {
  return <OutlinedButton {...props} borderless />;
}

interface B4Props extends BaseButtonProps {
  bold?: boolean;
  /**
   * Changes the border colour only; it neither blocks presses nor is announced.
   */
  error?: boolean;
  icon?: ReactElement;
  /** The name of a button whose face is a mark without text. */
  accessibilityLabel?: string;
}

/**
 * The icon follows the label here, whereas OutlinedButton puts it in front. Label and icon share a
 * row that the spinner replaces as a whole, so the icon also goes away while loading.
 */
function B4({ t, label, bold, disabled, loading, error, icon, style, labelStyle, onPress, testID, accessibilityLabel }: B4Props) {
  const s = useThemedStyles(themedStyles);
  return (
    <PressableLook
      onPress={onPress}
      inactive={Boolean(disabled || loading)}
      style={[s.b4, error && s.b4Error, style]}
      testID={testID}
      loading={loading}
      accessibilityLabel={accessibilityLabel}
    >
      {loading ? (
        <ActivityIndicator testID="button-loading" />
      ) : (
        <View style={styles.b1Row}>
          {labelOf(label, <TextB1 bold={bold} t={t} style={labelStyle} />)}
          {icon ? <View style={styles.iconAfter}>{icon}</View> : null}
        </View>
      )}
    </PressableLook>
  );
}

/**
 * The one user of PressableLook that dims itself when disabled. Loading without disabled keeps
 * full opacity, so the spinner is not faded.
 */
function B5({ t, label, disabled, loading, style, labelStyle, onPress, testID }: BaseButtonProps) {
  const s = useThemedStyles(themedStyles);
  const { Colors } = useTheme();
  return (
    <PressableLook
      onPress={onPress}
      inactive={Boolean(disabled || loading)}
      style={[s.b5, disabled && styles.halfOpacity, style]}
      testID={testID}
      loading={loading}
    >
      {loading ? (
        <ActivityIndicator color={Colors.Action.Solid} testID="button-loading" />
      ) : (
        labelOf(label, <TextB1 t={t} style={[s.actionLabel, labelStyle]} />)
      )}
    </PressableLook>
  );
}

/**
 * Has no box style of its own: padding, border and background come only from the caller's style.
 * The touch area is therefore as small as the text unless style enlarges it.
 */
function B6({ t, label, disabled, loading, style, labelStyle, onPress, testID }: BaseButtonProps) {
  const s = useThemedStyles(themedStyles);
  const { Colors } = useTheme();
  return (
    <PressableLook onPress={onPress} inactive={Boolean(disabled || loading)} style={style} testID={testID} loading={loading}>
      {loading ? (
        <ActivityIndicator color={Colors.Action.Solid} testID="button-loading" />
      ) : (
        labelOf(label, <TextB2 t={t} style={[s.mediumAction, labelStyle]} />)
      )}
    </PressableLook>
  );
}

/**
 * Stands apart from BaseButtonProps because this link-like button has no disabled or loading state
 * and accepts no label element.
 */
interface B7Props {
  t?: TextInput;
  dim?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
}

/**
 * The guard is called with false since nothing here can make the button inactive. Without onPress
 * the handler is left undefined, so Pressable gets no press action at all. Pressing gives no
 * dimming, unlike the buttons built on PressableLook.
 */
function B7({ t, dim, style, labelStyle, onPress, testID }: B7Props) {
  const press = useGuardedPress(onPress, false);
  return (
    <Pressable onPress={onPress ? press : undefined} hitSlop={HIT_10} style={style} testID={testID} accessibilityRole="button">
      <TextB2 t={t} dim={dim} style={[styles.b7Label, labelStyle]} />
    </Pressable>
  );
}

// ---------- pills ----------

function PillButton({ t, label, disabled, loading, style, labelStyle, onPress, testID, outline }: BaseButtonProps & { outline: boolean }) {
  // The outline flag selects box, label style and spinner colour together, so a new pill look has
  // to be changed in all three places. With alwaysDim set, a pill reacts to touch even when it has
  // no action.
  const s = useThemedStyles(themedStyles);
  const { Colors } = useTheme();
  return (
    <PressableLook
      onPress={onPress}
      alwaysDim
      inactive={Boolean(disabled || loading)}
      style={[outline ? s.pill3 : s.pill, style]}
      testID={testID}
      loading={loading}
    >
      {loading ? (
        <ActivityIndicator size="small" color={outline ? Colors.Text.Regular : Colors.Action.Solid} testID="button-loading" />
      ) : (
        labelOf(label, <TextB1 t={t} style={[outline ? s.pill3Label : s.mediumAction, labelStyle]} />)
      )}
    </PressableLook>
  );
}

function Pill(props: BaseButtonProps) {
  return <PillButton {...props} outline={false} />;
}

function Pill3(props: BaseButtonProps) {
  return <PillButton {...props} outline />;
}

// ---------- rows ----------

interface ListItemProps {
  title?: TextInput;
  /**
   * Plain text shown as it stands, while title goes through translation input. If both are set,
   * both are drawn, title first.
   */
  titleValue?: string;
  bold?: boolean;
  value?: string;
  /**
   * Rendered directly inside a View, so it has to be an element; React Native does not accept a
   * bare string outside a Text. The same holds for content, icon and actionIcon.
   */
  valueAsElement?: ReactNode;
  content?: ReactNode;
  /**
   * Limits the lines of value only; the titles are not limited.
   */
  descriptionLines?: number;
  icon?: ReactNode;
  /**
   * Null and undefined both bring back the default forward arrow. To draw nothing at the end of
   * the row, pass false, which the nullish check lets through and React renders as nothing.
   */
  actionIcon?: ReactNode;
  /** The last row of a list; it draws no divider (the row has none of its own). */
  last?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Its presence decides whether the row is a Pressable or a plain View without any role.
   */
  onPress?: () => void;
  /** A pressable row that toggles something: read out as a checkbox in this state. */
  checked?: boolean;
  testID?: string;
  titleElement?: ReactNode;
}

/**
 * Content shared by the pressable and the plain row, kept separate so both look alike. The middle
 * column takes the free width and pushes content and the action icon to the end. Title, titleValue
 * and value are tested for truth, so an empty string draws no line and leaves no gap.
 */
function ListItemBody({ title, titleValue, bold, value, valueAsElement, content, descriptionLines, icon, actionIcon, titleElement }: ListItemProps) {
  const { Colors } = useTheme();
  return (
    <>
      {icon}
      <View style={icon ? styles.listColumnWithIcon : styles.listColumn}>
        {titleElement}
        {title ? <TextB1 bold={bold} t={title} /> : null}
        {titleValue ? <TextB1 bold={bold} label={titleValue} /> : null}
        {value ? <TextB2 dim label={value} numberOfLines={descriptionLines} style={styles.listValue} /> : null}
        {valueAsElement}
      </View>
      {content ? <View style={styles.centre}>{content}</View> : null}
      {actionIcon ?? <Icons.Forward size={20} color={Colors.Action.Solid} />}
    </>
  );
}

/**
 * All props are passed on to the body, which reads only the ones it draws; style, press and state
 * are handled here.
 */
function ListItem(props: ListItemProps) {
  const { style, onPress, checked, testID } = props;
  if (!onPress) {
    return (
      <View style={[styles.listItem, style]} testID={testID}>
        <ListItemBody {...props} />
      </View>
    );
  }
  // The test is for undefined and not for truth: checked={false} is still a checkbox, read out as
  // unticked, and only leaving the prop out makes the row a button.
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.listItem, pressed && styles.halfOpacity, style]}
      testID={testID}
      accessibilityRole={checked === undefined ? 'button' : 'checkbox'}
      accessibilityState={checked === undefined ? undefined : { checked }}
      aria-checked={checked}
    >
      <ListItemBody {...props} />
    </Pressable>
  );
}

/**
 * Takes a ready-made element as title. It is moved to titleElement because ListItem treats title
 * as text to translate, and taking it out of the rest props keeps it from being drawn a second
 * time.
 */
function LI({ title, ...props }: Omit<ListItemProps, 'title' | 'titleValue'> & { title?: ReactNode }) {
  return <ListItem {...props} titleElement={title} />;
}

interface SelectItemProps {
  title?: ReactNode;
  desc?: ReactNode;
  icon?: ReactNode;
  /**
   * Replaces the default check mark, and is drawn only while selected is true.
   */
  checkedIcon?: ReactNode;
  selected?: boolean;
  /**
   * "option": a row of a list box (`role="listbox"` on its list), telling whether it is the chosen
   * one; "button" (the default): an action row, whose check is only drawn.
   */
  role?: 'option' | 'button';
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/**
 * Stays a Pressable without onPress, but then does not dim on touch. The state is set twice, as
 * accessibilityState and as aria-selected, and both must follow the option test. Missing selected
 * counts as false, so an unchosen option is announced as not selected.
 */
function SelectItem({ title, desc, icon, checkedIcon, selected, role = 'button', style, onPress, testID }: SelectItemProps) {
  // The selected state belongs to an option only: on any other row the browser's readers reject it.
  const option = role === 'option';
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.selectItem, pressed && onPress && styles.halfOpacity, style]}
      testID={testID}
      role={role}
      accessibilityState={option ? { selected: Boolean(selected) } : undefined}
      aria-selected={option ? Boolean(selected) : undefined}
    >
      {icon ? <View style={styles.selectIcon}>{icon}</View> : null}
      <View style={styles.selectColumn}>
        {title}
        {desc}
      </View>
      {selected ? (checkedIcon ?? <Icons.Checked size={14} style={styles.selectCheck} />) : null}
    </Pressable>
  );
}

/**
 * The padding of 8 around the icon is part of the touch area. An icon has no text to be read out,
 * so callers should give accessibilityLabel.
 */
function Icon({ icon, style, onPress, accessibilityLabel, testID }: { icon?: ReactNode; style?: StyleProp<ViewStyle>; onPress?: () => void; accessibilityLabel?: string; testID?: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={accessibilityLabel} style={({ pressed }) => [styles.icon, pressed && onPress && styles.halfOpacity, style]} testID={testID}>
      {icon}
    </Pressable>
  );
}

/**
 * The icon's top margin of 4 lowers it towards the first text line, as the row does not centre its
 * children and the text may wrap. The text takes the remaining width through flex.
 */
function LongInfo({ t, style, labelStyle, onPress }: { t?: TextInput; style?: StyleProp<ViewStyle>; labelStyle?: StyleProp<TextStyle>; onPress?: () => void }) {
  const { Colors } = useTheme();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={[styles.longInfo, style]}>
      <Icons.Info size={14} color={Colors.Text.Regular} style={styles.longInfoIcon} />
      <TextB1 t={t} style={[styles.longInfoText, labelStyle]} />
    </Pressable>
  );
}

function SearchButton({ style, onPress }: { style?: StyleProp<ViewStyle>; onPress?: () => void }) {
  const { Colors } = useTheme();
  return (
    // The action colour that reads as text: the fill green is under 3:1 on the light background.
    <Pressable onPress={onPress} accessibilityRole="button" style={[styles.searchButton, style]} testID="search-button">
      <Icons.Search size={20} color={Colors.Action.Text} />
      <TextH2 bold t="inputs.search.placeholder" style={[styles.searchText, { color: Colors.Action.Text }]} />
    </Pressable>
  );
}

interface CollapsibleSectionProps {
  label?: TextInput;
  content?: TextInput;
  /**
   * Line count while folded. Missing or 0 means 3.
   */
  numberOfLines?: number;
  /**
   * Only shows or hides the hint text; a press anywhere on the section toggles it in either case.
   */
  showToggleButton?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Shows long text cut to a few lines and unfolds it on press. Two states move together: lines is
 * what the text is given, clamped drives the hint and the announced expanded state.
 */
function CollapsibleSection({ label, content, numberOfLines, showToggleButton, style }: CollapsibleSectionProps) {
  // Uses || rather than ?? so that 0 also becomes 3. In React Native 0 lines means no limit, which
  // is the value kept for the unfolded text; a folded value of 0 would leave nothing to toggle.
  const folded = numberOfLines || 3;
  const [lines, setLines] = useState(folded);
  const [clamped, setClamped] = useState(true);
  // Flips both states in one press. With no numberOfLines the section starts at 3 lines and
  // clamped; the first press gives 0 lines, meaning the full text, and not clamped, and the second
  // press returns to 3. Updater functions work from the latest value, so two presses before a
  // render cancel out instead of being lost.
  const toggle = () => {
    setClamped((value) => !value);
    setLines((value) => (value === folded ? 0 : folded));
  };
  return (
    <Pressable
      onPress={toggle}
      accessibilityRole="button"
      accessibilityState={{ expanded: !clamped }}
      aria-expanded={!clamped}
      style={style}
      testID="collapsible-section"
    >
      <Panels.P1 t={label}>
        <TextB1 t={content} numberOfLines={lines} />
        {showToggleButton ? <TextB2 t={clamped ? 'value.readMore' : 'value.hide'} style={styles.collapsibleToggle} /> : null}
      </Panels.P1>
    </Pressable>
  );
}

/**
 * Takes no onPress: the target is fixed. It navigates from the root stack and names the inner
 * screen as a parameter, so it does not depend on which nested navigator it is drawn in.
 */
function ReferButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const { Colors } = useTheme();
  const root = useRootStack();
  return (
    <Pressable
      onPress={() => root.navigate('SocialNavigator', { screen: 'ReferFriend' })}
      accessibilityRole="button"
      hitSlop={HIT_10}
      style={[styles.refer, style]}
      testID="refer-button"
    >
      <Icons.Refer size={14} color={Colors.Action.Solid} />
      <TextB1 t="refer.action" style={[styles.referText, { color: Colors.Action.Text }]} />
    </Pressable>
  );
}

/**
 * A circle of 45 that centres its children. It dims on touch even without onPress, unlike Icon.
 */
function IconRoundButton({
  children,
  style,
  onPress,
  accessibilityLabel,
  testID,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /**
   * Needed when the children are only a mark, since the control then has no text to be named by.
   */
  accessibilityLabel?: string;
  testID?: string;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={accessibilityLabel} style={({ pressed }) => [styles.round, pressed && styles.halfOpacity, style]} testID={testID}>
      {children}
    </Pressable>
  );
}

/**
 * Label and test id are fixed, so the caller supplies only position and action. Both the themed
 * and the static style go on the text: one carries colour and font, the other the gap of 8 to the
 * lock.
 */
function DepositToUnlock({ style, onPress }: { style?: StyleProp<ViewStyle>; onPress?: () => void }) {
  const s = useThemedStyles(themedStyles);
  const { Colors } = useTheme();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={[s.depositToUnlock, style]} testID="deposit-to-unlock">
      <Icons.Lock size={14} color={Colors.Action.Solid} />
      <TextB1 t="actions.depositToUnlock" style={[s.depositToUnlockLabel, styles.lockText]} />
    </Pressable>
  );
}

interface NextProps {
  style?: StyleProp<ViewStyle>;
  onPress?: PressHandler;
  /** Drawn but invisible and out of reach until there is a next step. */
  hidden?: boolean;
  disabled?: boolean;
  /** A spinner in place of the arrow; presses are ignored. */
  loading?: boolean;
  testID?: string;
}

/** The round next control; an action button, so a double tap moves on once. */
function Next({ style, onPress, hidden = false, disabled = false, loading = false, testID }: NextProps) {
  const s = useThemedStyles(themedStyles);
  const { Colors } = useTheme();
  const { t } = useAppTranslation();
  // Hidden counts as inactive too: an element at opacity 0 still takes touches, so without this an
  // invisible button could be pressed.
  const inactive = hidden || disabled || loading;
  const press = useGuardedPress(onPress, inactive);
  // While hidden, the button keeps its place in the layout, so neighbours do not jump when it
  // appears. Opacity alone does not take it away from screen readers; the three hiding props at
  // the end do that for iOS, Android and the browser, and have to change together.
  return (
    <Pressable
      onPress={press}
      disabled={inactive}
      style={[s.next, hidden && styles.invisible, style]}
      testID={testID ?? 'next-button'}
      accessibilityRole="button"
      // The arrow has no text of its own: the control is named for what it does.
      aria-label={t('actions.next')}
      accessibilityState={{ disabled: inactive, busy: loading }}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      aria-hidden={hidden}
    >
      {loading ? (
        <ActivityIndicator color={Colors.Background.Main} testID="button-loading" />
      ) : (
        <Icons.ArrowForward size={30} color={Colors.Background.Main} />
      )}
    </Pressable>
  );
}

/**
 * The part of the text props that a card caller may set; numberOfLines is left out, which keeps
 * titles and descriptions at one line.
 */
type CardTextProps = Pick<LabelProps, 't' | 'label' | 'dim' | 'bold' | 'style'>;

interface CardItemProps {
  /**
   * Either a finished element, drawn as it is, or props for the built-in bold text. isElement
   * tells the two apart at run time.
   */
  title?: ReactElement | CardTextProps;
  /**
   * Drawn only if it has a non-empty t or label, so an object carrying just a style adds no blank
   * line.
   */
  desc?: CardTextProps;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /**
   * Names the outer Pressable, while the inner box gets the same id with -content added. A card
   * without onPress carries only the inner one: with card as id, only card-content can be found.
   */
  testID?: string;
}

/**
 * Looks for the $$typeof marker that React puts on its elements and that a plain props object such
 * as { label: 'x' } lacks. The type and null checks must come first, because the in operator
 * throws on anything that is not an object.
 */
const isElement = (value: unknown): value is ReactElement =>
  typeof value === 'object' && value !== null && '$$typeof' in (value as Record<string, unknown>);

/**
 * Builds the card once and then wraps it in a View or, with an action, a Pressable. style goes on
 * the wrapper and contentStyle on the visible card, so margins belong in the first and colours or
 * height in the second.
 */
function CardItem({ title, desc, leftIcon, rightIcon, style, contentStyle, onPress, testID }: CardItemProps) {
  const s = useThemedStyles(themedStyles);
  // Defaults stand before the spread, so a title with bold set to false overrides the bold
  // default. The column gets its margin of 20 on a side only if there is an icon there, which
  // keeps a card without icons flush with its padding.
  const body = (
    <View style={[s.cardItem, contentStyle]} testID={testID ? `${testID}-content` : undefined}>
      {leftIcon}
      <View style={[styles.cardColumn, leftIcon ? styles.cardAfterLeft : undefined, rightIcon ? styles.cardBeforeRight : undefined]}>
        {isElement(title) ? title : <TextB1 bold numberOfLines={1} {...(title ?? {})} />}
        {desc && (desc.t || desc.label) ? <TextB2 dim numberOfLines={1} {...desc} /> : null}
      </View>
      {rightIcon}
    </View>
  );
  if (!onPress) return <View style={style}>{body}</View>;
  return (
    <Pressable onPress={onPress} style={({ pressed }) => [pressed && styles.halfOpacity, style]} testID={testID} accessibilityRole="button">
      {body}
    </Pressable>
  );
}

interface OpacityProps extends Omit<PressableProps, 'style'> {
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A plain pressable at half opacity while pressed; `containerStyle` is its style, `style` is not used. */
function Opacity({ containerStyle, style: _ignored, children, ...props }: OpacityProps) {
  // A press is a button unless the caller names another role (a link, a tab, a checkbox).
  const role = props.accessibilityRole ?? (props.role || !props.onPress ? undefined : 'button');
  // Role and style follow the spread on purpose: the computed role replaces the raw prop, and the
  // pressed style cannot be overwritten. A caller's role prop still passes through the spread, and
  // in that case accessibilityRole stays undefined so that no button role competes with it.
  return (
    <Pressable {...props} accessibilityRole={role} style={({ pressed }) => [pressed && styles.halfOpacity, containerStyle]}>
      {children}
    </Pressable>
  );
}

interface TabProps<V> {
  label?: TextInput;
  value: V;
  /**
   * The value now chosen in the whole group; the parent holds it and each tab compares itself with
   * it.
   */
  pickedValue?: V;
  style?: StyleProp<ViewStyle>;
  onPress?: (value: V) => void;
  testID?: string;
}

/**
 * Keeps no state: a press reports the tab's own value and the look changes once the parent passes
 * a new pickedValue. The comparison is strict, so object values must be the same reference; an
 * equal copy does not count as picked.
 */
function Tab<V>({ label, value, pickedValue, style, onPress, testID }: TabProps<V>) {
  const s = useThemedStyles(themedStyles);
  const picked = value === pickedValue;
  // The handler is a wrapper that is present even without onPress, and the optional call then
  // makes the press do nothing.
  return (
    <PressableWithOpacity onPress={() => onPress?.(value)} testID={testID} accessibilityRole="button" accessibilityState={{ selected: picked }}>
      <Cards.C5 style={[s.tab, picked && s.tabPicked, style]}>
        <TextB2 t={label} />
      </Cards.C5>
    </PressableWithOpacity>
  );
}

interface GradientButtonProps extends Omit<PressableProps, 'style'> {
  t?: TextInput;
  style?: StyleProp<ViewStyle>;
}

/**
 * Draws a gradient behind the label. The SVG needs sizes in numbers, so the button measures itself
 * and passes the result on. The drawing comes before the text, which puts it underneath, and
 * absoluteFill keeps it out of the row layout.
 */
function Gradient({ t, style, ...props }: GradientButtonProps) {
  const { Colors } = useTheme();
  // Width is unknown before the first layout, so it starts at 0 and nothing of the gradient shows;
  // height starts at the styled 45. Once laid out at, say, 300 by 45, the drawing is rendered
  // again at that size, and later size changes follow the same path.
  const [size, setSize] = useState({ width: 0, height: 45 });
  // The order around the spread decides what callers can change: accessibilityRole stands before
  // it and may be replaced, onLayout and style stand after it and may not. A caller's own onLayout
  // would therefore not be called.
  return (
    <Pressable
      accessibilityRole="button"
      {...props}
      onLayout={(event) => setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}
      style={({ pressed }) => [styles.gradient, pressed && styles.halfOpacity, style]}
    >
      <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill}>
        <Gradients.FillHorizontal colors={Colors.Gradient.CyanBlue} />
        <Rect x={0} y={0} width={size.width} height={size.height} rx={24} fill={FillGradientURL} />
      </Svg>
      <TextB2 bold t={t} style={styles.gradientLabel} />
    </Pressable>
  );
}

/**
 * Floats 14 from the right and bottom edges of its parent by absolute position, with a zIndex to
 * lift it above siblings. The pressed background comes after the normal one in the list and so
 * replaces it during a touch. It has only an icon, so the translated label gives it its name.
 */
function Messenger({ style, onPress }: { style?: StyleProp<ViewStyle>; onPress?: () => void }) {
  const s = useThemedStyles(themedStyles);
  const dark = useThemeName() === 'dark';
  const { Colors } = useTheme();
  const { t } = useAppTranslation();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('actions.talkToUs')}
      style={({ pressed }) => [styles.messenger, { backgroundColor: dark ? Palette.Blue30 : Palette.Blue }, pressed && s.messengerPressed, style]}
      testID="messenger-button"
    >
      <Icons.NavChat size={32} color={Colors.Common.Black} />
    </Pressable>
  );
}

/**
 * Shared by both header buttons, which place text and icon in opposite order.
 */
interface HeaderButtonProps {
  t?: TextInput;
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/**
 * Text first, then icon; the margin of 8 sits on the text, so it remains even without an icon.
 */
function HeaderButton({ t, icon, style, onPress, testID }: HeaderButtonProps) {
  const s = useThemedStyles(themedStyles);
  return (
    <PressableWithOpacity onPress={onPress} accessibilityRole="button" style={[s.headerButton, style]} testID={testID}>
      <TextH3 t={t} style={styles.headerButtonText} />
      {icon}
    </PressableWithOpacity>
  );
}

/**
 * Icon first, then text. The style has to be passed as containerStyle because Opacity drops its
 * style prop. The button role also comes from Opacity, and only when onPress is given.
 */
function HeaderButton1({ t, icon, style, onPress, testID }: HeaderButtonProps) {
  const s = useThemedStyles(themedStyles);
  return (
    <Opacity onPress={onPress} containerStyle={[s.headerButton1, style]} testID={testID}>
      {icon}
      <TextB2 t={t} style={styles.headerButton1Text} />
    </Opacity>
  );
}

/** Every pressable control that is not a form field. */
export const Buttons = {
  B1,
  B2,
  B3,
  B4,
  B5,
  B6,
  B7,
  B8,
  B10,
  Pill,
  Pill3,
  ListItem,
  LI,
  SelectItem,
  Icon,
  LongInfo,
  SearchButton,
  CollapsibleSection,
  ReferButton,
  IconRoundButton,
  Modal: ModalButton,
  DepositToUnlock,
  Next,
  CardItem,
  Opacity,
  Tab,
  Gradient,
  Messenger,
  HeaderButton,
  HeaderButton1,
};

/**
 * The same object as the named export, so both ways of importing give identical components.
 */
export default Buttons;
