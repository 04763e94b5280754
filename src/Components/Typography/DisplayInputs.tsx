/*
 * Draws the values of entry fields as plain text and views; nothing here takes typing or holds the
 * value, which comes in from the caller as `children` or `value`. The deposit-style inputs ask the
 * shared focus state whether their `reference` is the focused one and, if so, put a blinking caret
 * after the text. The SSN and one-time-code inputs instead spread the value over a fixed row of
 * cells and draw no caret; the SSN input uses focus to choose between readable and masked digits.
 * Colours come from the theme through `themed`, while sizes and spacing that no theme changes sit
 * in `inputStyles`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { formatWithMask, type MaskArray } from 'react-native-mask-input';

import { useIsFocusedReference } from '@/Components/FormControls/focus';
import { Blinking } from '@/Components/Helpers/Blinking';
import { Icons } from '@/Components/Icons/Icons';
import { createThemedStyles, useTheme, useThemedStyles } from '@/Theme';

import { B1, H1, H2 } from './TextMembers';

/** Caret blink of the display inputs, each way. */
export const CARET_BLINK_MS = 400;

interface DisplayInputProps {
  /**
   * The key compared with the shared focus state; the caret shows while the two match.
   */
  reference?: string;
  /**
   * A request only: focus overrides it, so a focused input is drawn at full strength.
   */
  dim?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Entries live here when the same style needs a theme colour; the send button's radius of 18 is
 * half its 36 side, which makes it a circle.
 */
const themed = createThemedStyles((C) => ({
  caret: { width: 1, backgroundColor: C.Action.Solid },
  input: { flex: 1, flexDirection: 'row', alignItems: 'center', height: 48, borderRadius: 10, backgroundColor: C.Background.Grey, paddingHorizontal: 14 },
  card: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: C.Text.Regular, borderRadius: 20, padding: 8 },
  cardWithButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: C.Cards.Stock,
    borderRadius: 100,
    paddingVertical: 4,
    paddingLeft: 14,
    paddingRight: 4,
  },
  sendButton: { width: 36, height: 36, borderRadius: 18, backgroundColor: C.Action.Solid, alignItems: 'center', justifyContent: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: C.Background.Grey,
    borderRadius: 500,
    minHeight: 48,
    paddingVertical: 14,
  },
  placeholder: { color: C.Text.Grey },
  error: { color: C.Series.Negative },
}));

/**
 * The height comes from the caller because each input sets its text at another size, from 18 in
 * the cards to 40 beside the large amount.
 */
function Caret({ height }: { height: number }) {
  const s = useThemedStyles(themed);
  return (
    <Blinking duration={CARET_BLINK_MS}>
      <View style={[s.caret, { height }]} testID="caret" />
    </Blinking>
  );
}

/**
 * Gives the deposit-style inputs one rule for caret and dimming: with `dim` set, the text is
 * dimmed until the field gains focus, then undimmed as the caret appears. An undefined `dim`
 * becomes false.
 */
function useFocusLook(reference: string | undefined, dim: boolean | undefined) {
  const focused = useIsFocusedReference(reference);
  return { focused, dimmed: Boolean(dim) && !focused };
}

export function Input({ reference, dim, children, style, testID }: DisplayInputProps) {
  const s = useThemedStyles(themed);
  const { focused, dimmed } = useFocusLook(reference, dim);
  return (
    <View style={[s.input, style]} testID={testID}>
      <B1 bold dim={dimmed} style={inputStyles.inputText}>
        {children}
      </B1>
      {focused ? <Caret height={22} /> : null}
    </View>
  );
}

/**
 * The `large` style sets 50-point text on a 60-point line, hence the tallest caret of the set.
 */
export function DepositInput({ reference, dim, children, style, testID }: DisplayInputProps) {
  const { focused, dimmed } = useFocusLook(reference, dim);
  return (
    <View style={[inputStyles.row, style]} testID={testID}>
      <H1 bold dim={dimmed} numberOfLines={1} style={inputStyles.large}>
        {children}
      </H1>
      {focused ? <Caret height={40} /> : null}
    </View>
  );
}

export function DepositInputCard({ reference, dim, children, style, testID }: DisplayInputProps) {
  const s = useThemedStyles(themed);
  const { focused, dimmed } = useFocusLook(reference, dim);
  return (
    <View style={[s.card, style]} testID={testID}>
      <B1 dim={dimmed} numberOfLines={1}>
        {children}
      </B1>
      {focused ? <Caret height={18} /> : null}
    </View>
  );
}

/**
 * Only the round button reacts to a press, not the card around it. The text and caret share a row
 * that takes all the spare width, so the caret stays next to the last character while the button
 * keeps to the right edge.
 */
export function DepositInputCardWithButton({
  reference,
  dim,
  children,
  style,
  onPress,
  testID,
}: DisplayInputProps & { onPress?: () => void }) {
  const s = useThemedStyles(themed);
  const { focused, dimmed } = useFocusLook(reference, dim);
  return (
    <View style={[s.cardWithButton, style]} testID={testID}>
      <View style={inputStyles.fillRow}>
        <H2 dim={dimmed} numberOfLines={1}>
          {children}
        </H2>
        {focused ? <Caret height={22} /> : null}
      </View>
      <Pressable style={s.sendButton} onPress={onPress} testID="deposit-input-send" accessibilityRole="button">
        <SendIcon />
      </Pressable>
    </View>
  );
}

function SendIcon() {
  const { Colors } = useTheme();
  return <Icons.Send color={Colors.Text.Contrast} />;
}

/**
 * The pencil is a plain icon with no press handler of its own, drawn after the caret whether or
 * not the field is focused.
 */
export function DepositInputWithEdit({ reference, dim, children, style, testID }: DisplayInputProps) {
  const { focused, dimmed } = useFocusLook(reference, dim);
  return (
    <View style={[inputStyles.row, style]} testID={testID}>
      <H2 dim={dimmed} numberOfLines={1}>
        {children}
      </H2>
      {focused ? <Caret height={18} /> : null}
      <PencilMark />
    </View>
  );
}

function PencilMark() {
  const { Colors } = useTheme();
  return <Icons.PencilOutline color={Colors.Action.Solid} style={inputStyles.pencil} />;
}

/**
 * The sizes must add up to `SSN_LENGTH` (3 + 2 + 4 = 9), since the groups are cut one after
 * another from the same list of cells.
 */
const SSN_GROUPS = [3, 2, 4] as const;
const SSN_LENGTH = 9;
const OTP_LENGTH = 6;

/**
 * Has no `g` flag, so testing it keeps no position between calls and one object can serve every
 * cell of both masks.
 */
const D = /\d/;
const HIDDEN: [RegExp] = [D];
// The cells are drawn in groups, so the masks carry no separators.
const SSN_SHOWN: MaskArray = Array.from({ length: SSN_LENGTH }, () => D);
/**
 * One entry per digit: five hidden, then four readable.
 */
const SSN_HIDDEN: MaskArray = [HIDDEN, HIDDEN, HIDDEN, HIDDEN, HIDDEN, D, D, D, D];

/** What each SSN cell shows: typed digits while entry goes on, then all but the last four masked. */
export function ssnCells(value: string, masked: boolean): (string | null)[] {
  // Counts accepted digits rather than the raw length, so separators in the value don't matter.
  // Only a full nine selects the hiding mask: with `masked` on, "123456789" gives "•••••6789",
  // while "1234" stays readable and is followed by five nulls.
  const complete = formatWithMask({ text: value, mask: SSN_SHOWN }).unmasked.length === SSN_LENGTH;
  const { obfuscated } = formatWithMask({ text: value, mask: masked && complete ? SSN_HIDDEN : SSN_SHOWN, obfuscationCharacter: '•' });
  // Always returns nine entries; null marks a cell not yet filled, which the caller tells apart
  // from a typed or masked one.
  return Array.from({ length: SSN_LENGTH }, (_, index) => obfuscated[index] ?? null);
}

interface SSNInputProps {
  value?: string;
  /** Masking of a finished number; on unless the owner shows the digits on purpose. */
  masked?: boolean;
  reference?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Nine cells in the pattern 3-2-4; an empty cell shows a grey "X". Once all nine digits are in and
 * the field no longer has the focus, only the last four stay readable.
 */
export function SSNInput({ value = '', masked = true, reference = 'ssn', style, testID }: SSNInputProps) {
  const s = useThemedStyles(themed);
  const focused = useIsFocusedReference(reference);
  // Focus lifts the mask, so a finished number becomes readable again while it is being edited.
  const cells = ssnCells(value, masked && !focused);
  return (
    <View style={[s.pill, style]} testID={testID ?? 'ssn-input'}>
      {SSN_GROUPS.map((size, group) => {
        // Sums the sizes of the groups before this one: the starts are 0, 3 and 5, so the last
        // group takes cells 5 to 8.
        const start = SSN_GROUPS.slice(0, group).reduce((total, length) => total + length, 0);
        const groupCells = cells.slice(start, start + size);
        return (
          <View key={group} style={inputStyles.row}>
            {group > 0 ? <H2 dim label="-" style={inputStyles.separator} /> : null}
            {groupCells.map((cell, index) => (
              <H2 key={index} label={cell ?? 'X'} style={[inputStyles.ssnCell, cell === null && s.placeholder]} />
            ))}
          </View>
        );
      })}
    </View>
  );
}

interface OneTimePasswordInputProps {
  value?: string;
  error?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Characters are taken by position without any filtering, and those past the sixth are not drawn.
 * The error colour comes last in the style list, so it also wins over the grey of empty cells.
 */
export function OneTimePasswordInput({ value = '', error, style, testID }: OneTimePasswordInputProps) {
  const s = useThemedStyles(themed);
  return (
    <View style={[s.pill, style]} testID={testID ?? 'otp-input'}>
      {Array.from({ length: OTP_LENGTH }, (_, index) => {
        const character = value[index];
        return (
          <H2
            key={index}
            label={character ?? 'X'}
            style={[inputStyles.otpCell, character === undefined && s.placeholder, error && s.error]}
          />
        );
      })}
    </View>
  );
}

const inputStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fillRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  inputText: { marginHorizontal: 4 },
  large: { fontSize: 50, lineHeight: 60 },
  pencil: { marginLeft: 14 },
  separator: { marginHorizontal: 14 },
  ssnCell: { letterSpacing: 2 },
  otpCell: { letterSpacing: 4, marginHorizontal: 4 },
});
