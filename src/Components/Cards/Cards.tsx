/*
 * Rounded containers for grouped content, each joining a themed frame with optional fixed spacing.
 * The mode props select that spacing by exact word, and the result is handed as separate style
 * layers to a shared pressable, which adds the caller's styles, the press feedback and the screen
 * reader role. C3 builds its own pressable with a different fade, while C5 and C6 are plain views
 * that take no press. C7 changes its structure when it gets a cancel handler, because one
 * pressable can't serve two actions.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '@/Components/Icons/Icons';
import { fadeWhilePressed } from '@/Components/Layout/touchFeedback';
import { createThemedStyles, useTheme, useThemedStyles } from '@/Theme';
import { useAppTranslation } from '@/Translations';

/**
 * One props type serves all the cards, but a card may leave some props unread: C5 and C6 ignore
 * `onPress`, C6 also ignores both modes, and `onCancel` has an effect only in C7.
 */
export interface CardProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * `string & {}` lets any string through while editors still suggest the literal; a string other
   * than 'default' adds no padding.
   */
  paddingMode?: 'default' | (string & {});
  marginMode?: 'vertical' | (string & {});
  disabled?: boolean;
  onPress?: () => void;
  onCancel?: () => void;
  /** The name a screen reader gives a pressable card; its role is then "button". */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Colours depend on the scheme, so these styles are built from the theme. `overflow: 'hidden'`
 * clips children to the rounded corners; C6 relies on it for the square ends of its strip.
 */
const themed = createThemedStyles((C) => ({
  // The card grey, not the outline grey: the signed prices on it read as small text in both schemes.
  c1: { backgroundColor: C.Cards.Stock, borderRadius: 10, overflow: 'hidden' },
  c2: { borderWidth: 1, borderColor: C.Border.Card, borderRadius: 10, overflow: 'hidden' },
  c3: { borderRadius: 10, overflow: 'hidden' },
  c4: { backgroundColor: C.Cards.Stock, borderRadius: 10, overflow: 'hidden' },
  c5: {
    borderWidth: 1,
    borderColor: C.Action.Solid,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  c6: { backgroundColor: C.Cards.Stock, borderRadius: 5, overflow: 'hidden', flexDirection: 'row' },
  c6Strip: { width: 6, backgroundColor: C.Action.Solid },
  c7: { borderWidth: 1, borderColor: C.Text.Regular, borderRadius: 20, overflow: 'hidden' },
  input1: { borderWidth: 1, borderColor: C.Text.Regular, borderRadius: 25, overflow: 'hidden' },
}));

/**
 * No entry here reads a colour, so one static sheet serves every scheme.
 */
const spacing = StyleSheet.create({
  c1Padding: { paddingHorizontal: 14, paddingVertical: 30 },
  allPadding: { padding: 14 },
  c3Padding: { paddingVertical: 8 },
  input1Padding: { paddingHorizontal: 20, paddingVertical: 14 },
  verticalMargin: { marginVertical: 14 },
  c3Margin: { marginBottom: 8 },
  c6Content: { flex: 1, padding: 8 },
  c7Row: { flexDirection: 'row', alignItems: 'flex-start' },
  fill: { flex: 1 },
});

/**
 * The three layers a card chooses for itself, kept apart from the caller's `style` and
 * `containerStyle`.
 */
interface PressableCardProps extends CardProps {
  look: StyleProp<ViewStyle>;
  padding?: StyleProp<ViewStyle>;
  margin?: StyleProp<ViewStyle>;
}

// Dims only while pressed with an action; the caller's styles come last.
function PressableCard({ look, padding, margin, style, containerStyle, disabled, onPress, accessibilityLabel, children, testID }: PressableCardProps) {
  const { Common } = useTheme();
  // Later styles win: `containerStyle` beats `style`, and both beat the card's own layers. The
  // press style comes first, so any later layer that sets the same key overrides it. Without
  // `onPress` the role and label stay undefined, so a static card is not announced as a button.
  return (
    <Pressable
      disabled={disabled}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={onPress ? accessibilityLabel : undefined}
      style={({ pressed }) => [pressed && onPress && Common.halfOpacity, look, margin, padding, style, containerStyle]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/**
 * Only the exact word counts: 'default' returns the given style, while undefined or another string
 * returns undefined, which a style array skips.
 */
const padded = (mode: CardProps['paddingMode'], style: StyleProp<ViewStyle>) => (mode === 'default' ? style : undefined);
const margined = (mode: CardProps['marginMode'], style: StyleProp<ViewStyle>) => (mode === 'vertical' ? style : undefined);

/**
 * `containerStyle` is taken out here so that the spread does not carry it to PressableCard, which
 * would apply it over everything else.
 */
function C1({ paddingMode, marginMode, containerStyle: _unused, ...props }: CardProps) {
  const s = useThemedStyles(themed);
  return (
    <PressableCard {...props} look={s.c1} padding={padded(paddingMode, spacing.c1Padding)} margin={margined(marginMode, spacing.verticalMargin)} />
  );
}

/**
 * Unlike C1, `containerStyle` stays in `props` and is applied last.
 */
function C2({ paddingMode, marginMode, ...props }: CardProps) {
  const s = useThemedStyles(themed);
  return (
    <PressableCard {...props} look={s.c2} padding={padded(paddingMode, spacing.allPadding)} margin={margined(marginMode, spacing.verticalMargin)} />
  );
}

/**
 * The 'vertical' margin is 8 below the card only, not 14 above and below as in the other cards
 * that read the mode.
 */
function C3({ paddingMode, marginMode, onPress, accessibilityLabel, style, children, testID }: CardProps) {
  const s = useThemedStyles(themed);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={onPress ? accessibilityLabel : undefined}
      style={({ pressed }) => [
        pressed && onPress ? styles.pressed : undefined,
        s.c3,
        margined(marginMode, spacing.c3Margin),
        padded(paddingMode, spacing.c3Padding),
        style,
      ]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

function C4({ paddingMode, marginMode, containerStyle: _unused, ...props }: CardProps) {
  const s = useThemedStyles(themed);
  return (
    <PressableCard {...props} look={s.c4} padding={padded(paddingMode, spacing.allPadding)} margin={margined(marginMode, spacing.verticalMargin)} />
  );
}

function C5({ paddingMode, marginMode, style, children, testID }: CardProps) {
  const s = useThemedStyles(themed);
  return (
    <View style={[s.c5, margined(marginMode, spacing.verticalMargin), padded(paddingMode, spacing.allPadding), style]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * The row stretches the 6 wide strip to the height of the content, and the content takes the
 * remaining width. Its padding of 8 is fixed.
 */
function C6({ style, children, testID }: CardProps) {
  const s = useThemedStyles(themed);
  return (
    <View style={[s.c6, style]} testID={testID}>
      <View style={s.c6Strip} />
      <View style={spacing.c6Content}>{children}</View>
    </View>
  );
}

// With a close mark, the card's press and the close are two controls side by side (never one inside
// the other), inside the frame that carries the look and the test id.
function C7({ paddingMode, marginMode, onCancel, children, style, containerStyle, testID, ...props }: CardProps) {
  const s = useThemedStyles(themed);
  const { Colors } = useTheme();
  const { t } = useAppTranslation();
  const padding = padded(paddingMode, spacing.allPadding);
  const margin = margined(marginMode, spacing.verticalMargin);
  // Without a close mark there is a single control, so the frame, the spacing and the test id all
  // go on the pressable itself.
  if (!onCancel) {
    return (
      <PressableCard {...props} look={s.c7} padding={padding} margin={margin} style={style} containerStyle={containerStyle} testID={testID}>
        {children}
      </PressableCard>
    );
  }
  // Margin, padding and caller styles sit on the frame so that they surround both controls.
  // `props` still holds `onPress`, `disabled` and the label, and goes to the inner card alone, so
  // a disabled card can still be closed.
  return (
    <View style={[s.c7, margin, padding, style, containerStyle]} testID={testID}>
      <View style={[spacing.c7Row, spacing.fill]}>
        <PressableCard {...props} look={spacing.fill} testID="card-open">
          {children}
        </PressableCard>
        <Pressable
          onPress={onCancel}
          style={fadeWhilePressed()}
          testID="card-cancel"
          accessibilityRole="button"
          accessibilityLabel={t('actions.close')}
        >
          <Icons.CloseThin size={25} color={Colors.Text.HalfDim} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Padding is on unless the caller opts out: the default applies to undefined only, so any other
 * string removes it.
 */
function Input1({ paddingMode = 'default', marginMode, ...props }: CardProps) {
  const s = useThemedStyles(themed);
  return (
    <PressableCard
      {...props}
      look={s.input1}
      padding={padded(paddingMode, spacing.input1Padding)}
      margin={margined(marginMode, spacing.verticalMargin)}
    />
  );
}

/** Rounded card containers, most of them pressable. */
export const Cards = { C1, C2, C3, C4, C5, C6, C7, Input1 };
export default Cards;

/**
 * C3 uses this sheet above its declaration, which works because it is read on render, after the
 * module has loaded.
 */
const styles = StyleSheet.create({ pressed: { opacity: 0.7 } });
