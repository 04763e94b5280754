/*
 * Provides the app's text inputs, from an underlined field and its boxed variants to a
 * floating-label field, a search box and a rounded value input. Colours come from the themed
 * styles, sizes and spacing from the static sheet at the end, and the caller's style is merged
 * over them. Input and Text share the rule for controlled and uncontrolled text and the email
 * autofill. Text and Search also keep text of their own: Text to place its label and count
 * characters, Search as the text it shows. PrimaryValueInput keeps none and passes its value
 * straight through.
 */
import { useEffect, useState, type ReactNode, type Ref } from 'react';
import {
  ActivityIndicator,
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  TextInput as NativeTextInput,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icons } from '@/Components/Icons/Icons';
import { fadeWhilePressed } from '@/Components/Layout/touchFeedback';
import { MAX_FONT_SCALE } from '@/Components/Typography/Label';
import { B1, B2, B3 } from '@/Components/Typography/TextMembers';
import type { TextInput } from '@/Components/Typography/types';
import { createThemedStyles, FontFamily, useTheme, useThemedStyles } from '@/Theme';
import { useAppTranslation, type TranslationInput } from '@/Translations';

/** A validation result handed in by the owner; any present error marks the field. */
export interface FieldError {
  message?: string;
}

/**
 * The native driver can animate transforms but not layout properties such as height. The label's
 * animation moves only by transforms, so it can use the driver outside the web; adding a layout
 * property to it would break there.
 */
const useNativeDriver = Platform.OS !== 'web';

const themed = createThemedStyles((C) => ({
  inputText: { borderBottomWidth: 1, borderBottomColor: C.Blank.Solid, textAlign: 'left', color: C.Text.Input },
  inputError: { borderBottomColor: C.Inform.Danger },
  filled: { backgroundColor: C.Background.Main },
  danger: { color: C.Inform.Danger },
  // The frame always has its border, clear until focus or an error colours it, so nothing moves.
  textBox: { backgroundColor: C.Background.Grey, minHeight: 48, borderRadius: 20, borderWidth: 1, borderColor: 'transparent' },
  textBoxFocused: { borderColor: C.Text.Regular },
  textBoxError: { borderColor: C.Inform.Danger },
  textValue: { color: C.Text.Input },
  search: { flexDirection: 'row', alignItems: 'center', backgroundColor: C.Background.Grey, borderRadius: 8, minHeight: 48 },
  searchText: { color: C.Text.Input },
  primaryValue: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: C.Background.Grey,
    minHeight: 48,
    borderRadius: 500,
    paddingHorizontal: 14,
  },
}));

/**
 * A field is either controlled (`value`) or keeps its own text from `defaultValue`; passing both
 * makes the web input warn and ignore one of them.
 */
function valueProps(value: string | undefined, defaultValue: string | undefined): Pick<TextInputProps, 'value' | 'defaultValue'> {
  // Only undefined means uncontrolled. An empty string is still a controlled value, so an owner
  // can clear the field by passing one.
  return value !== undefined ? { value } : { defaultValue };
}

const isEmailKeyboard = (keyboardType: TextInputProps['keyboardType']) => keyboardType === 'email-address';

function emailAutofill(keyboardType: TextInputProps['keyboardType']): Partial<TextInputProps> {
  // The result is spread after the caller's props, so for an email keyboard these two hints
  // replace the caller's. For other keyboards the empty object leaves the caller's hints as they
  // are.
  return isEmailKeyboard(keyboardType) ? { autoComplete: 'email', textContentType: 'emailAddress' } : {};
}

/**
 * The native props that Input and Text both accept. Most reach the native input through a rest
 * spread, so a name added here passes through unless a field takes it out first.
 */
type SharedInputProps = Pick<
  TextInputProps,
  | 'value'
  | 'defaultValue'
  | 'onChangeText'
  | 'onSubmitEditing'
  | 'onEndEditing'
  | 'onBlur'
  | 'secureTextEntry'
  | 'autoCorrect'
  | 'autoCapitalize'
  | 'autoFocus'
  | 'returnKeyType'
  | 'keyboardType'
  | 'editable'
  | 'textContentType'
  | 'autoComplete'
  | 'maxLength'
  | 'multiline'
  | 'numberOfLines'
  | 'onTouchStart'
> & { testID?: string };

export interface InputProps extends SharedInputProps {
  ref?: Ref<NativeTextInput>;
  containerStyle?: StyleProp<ViewStyle>;
  label?: TextInput;
  placeholder?: TextInput;
  onFocus?: TextInputProps['onFocus'];
  selectionColor?: string;
  /**
   * Any error object colours the underline and the placeholder; its message is shown only while
   * `value` is non-empty.
   */
  error?: FieldError | null;
  showMaxCharacters?: boolean;
  style?: StyleProp<TextStyle>;
}

/**
 * Without a maximum the part after the slash stays empty: 5 characters give "5/" or, spaced, "5 /
 * ". With a maximum of 20 they give "5/20" or "5 / 20".
 */
function Counter({ length, max, spaced, style }: { length: number; max?: number; spaced: boolean; style?: StyleProp<TextStyle> }) {
  return <B3 bold={!spaced} right label={spaced ? `${length} / ${max ?? ''}` : `${length}/${max ?? ''}`} style={style} testID="max-characters" />;
}

/** The underlined text field with a label above. */
export function Input({
  ref,
  containerStyle,
  label,
  placeholder,
  value,
  defaultValue,
  selectionColor,
  error,
  showMaxCharacters,
  style,
  secureTextEntry = false,
  autoCorrect = false,
  autoCapitalize = 'words',
  keyboardType,
  ...rest
}: InputProps) {
  const s = useThemedStyles(themed);
  const { Colors } = useTheme();
  const { t } = useAppTranslation();
  // The rest props are spread first, so the props written after them win. The label is drawn at
  // full strength only when `editable` is exactly true; left undefined, it is dimmed. The
  // accessible name is the label, or the placeholder when there is no label.
  return (
    <View style={[fieldStyles.inputBlock, containerStyle]}>
      {label ? <B2 bold dim={rest.editable !== true} t={label} style={fieldStyles.labelAbove} /> : null}
      <NativeTextInput
        ref={ref}
        {...rest}
        {...emailAutofill(keyboardType)}
        keyboardType={keyboardType}
        {...valueProps(value, defaultValue)}
        secureTextEntry={secureTextEntry}
        autoCorrect={autoCorrect}
        autoCapitalize={autoCapitalize}
        aria-label={label || placeholder ? t((label ?? placeholder) as TranslationInput) : undefined}
        placeholder={placeholder ? t(placeholder as TranslationInput) : undefined}
        placeholderTextColor={error ? Colors.Inform.Danger : Colors.Action.Switch}
        selectionColor={selectionColor ?? Colors.Action.Solid}
        maxFontSizeMultiplier={MAX_FONT_SCALE}
        style={[s.inputText, fieldStyles.inputText, error && s.inputError, style]}
      />
      {showMaxCharacters ? <Counter length={(value ?? '').length} max={rest.maxLength} spaced={false} style={fieldStyles.counter} /> : null}
      {error?.message && value ? <B1 label={error.message} style={s.danger} testID="field-error" /> : null}
    </View>
  );
}

/**
 * Reuses Input and changes only the style: the box styles remove the underline and the caller's
 * style comes last, so it can override them. Only an explicit false for `editable` fades the text
 * box; undefined leaves it at full strength.
 */
export function Input2({ style, ...props }: InputProps) {
  const s = useThemedStyles(themed);
  return <Input {...props} style={[fieldStyles.boxed, s.filled, fieldStyles.radius10, props.editable === false && fieldStyles.dim, style]} />;
}

/**
 * Differs from Input2 in the corner radius alone, so a change to the order of styles belongs in
 * both.
 */
export function Input3({ style, ...props }: InputProps) {
  const s = useThemedStyles(themed);
  return <Input {...props} style={[fieldStyles.boxed, s.filled, fieldStyles.radius40, props.editable === false && fieldStyles.dim, style]} />;
}

export interface TextFieldProps extends SharedInputProps {
  ref?: Ref<NativeTextInput>;
  label?: TextInput;
  /**
   * Never given to the native input as a placeholder: it stands in for a missing label, as the
   * floating text and as the accessible name.
   */
  placeholder?: TextInput;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Called without the event, before the field records its focus.
   */
  onFocusCallback?: () => void;
  /**
   * The frame and label are coloured by the error alone, while the message also needs a non-empty
   * `value`.
   */
  error?: FieldError | null;
  showMaxCharacters?: boolean;
  children?: ReactNode;
  backgroundColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
}

const LABEL_MS = 200;
/** The height of a one-line field; the resting label is centred in it. */
const FIELD_HEIGHT = 56;
/** The raised label is drawn at 12 of the label's 16 points, 5 points below the frame's top. */
const RAISED_SCALE = 0.75;
/**
 * Measured from the frame's top to the top of the scaled label, not to its centre.
 */
const RAISED_TOP = 5;

/**
 * Where the raised label goes: scaled about its centre, so it moves left by the width it loses on
 * each side to keep its left edge, and up from the field's middle to just inside the top of the frame.
 */
export function raisedLabelOffset(label: { width: number; height: number }): { x: number; y: number } {
  // Scaling about the centre pulls each side in by half of the lost width. A label 100 wide loses
  // 25, so its left edge would shift right by 12.5; x is therefore -12.5.
  const x = -((1 - RAISED_SCALE) * label.width) / 2;
  // This is the new centre minus the resting one. A label 21 high is drawn 15.75 high, so its
  // centre belongs at 5 + 7.875 = 12.875; the resting centre is 56 / 2 = 28, which gives y =
  // -15.125.
  const y = RAISED_TOP + (label.height * RAISED_SCALE) / 2 - FIELD_HEIGHT / 2;
  return { x, y };
}

/** The floating-label field: the label rises while the field has a value or the focus. */
export function Text({
  ref,
  label,
  placeholder,
  labelStyle,
  value,
  defaultValue,
  onFocusCallback,
  secureTextEntry = false,
  autoCorrect = false,
  autoCapitalize = 'words',
  keyboardType,
  multiline,
  error,
  showMaxCharacters,
  children,
  backgroundColor,
  containerStyle,
  style,
  editable,
  testID,
  onChangeText,
  onBlur,
  ...rest
}: TextFieldProps) {
  const s = useThemedStyles(themed);
  const { t } = useAppTranslation();
  const [focused, setFocused] = useState(false);
  // The label's size is unknown until its first layout. Until then a raised label uses the zero
  // size, which puts it at y = -23 with no sideways shift.
  const [box, setBox] = useState({ width: 0, height: 0 });
  // An uncontrolled field still raises its label once it holds text.
  const [ownText, setOwnText] = useState(defaultValue ?? '');
  // A controlled empty string is not replaced by `ownText`, since `??` passes over null and
  // undefined only. The label then rests unless the field has the focus.
  const raised = focused || Boolean(value ?? ownText);
  // The lazy initializer creates one animated value for the life of the field and starts it at its
  // end position, so a field mounted with text shows its label raised at once instead of sliding
  // it up.
  const [progress] = useState(() => new Animated.Value(raised ? 1 : 0));

  // Stopping the previous animation in the cleanup lets a quick focus and blur turn the label
  // round from where it is, with no two animations driving one value.
  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: raised ? 1 : 0, duration: LABEL_MS, useNativeDriver });
    animation.start();
    return () => animation.stop();
  }, [raised, progress]);

  // Layout sizes leave transforms out, so raising the label does not change the measured size and
  // cannot set off a loop of measuring and moving.
  const onLabelLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox({ width, height });
  };

  const offset = raisedLabelOffset(box);
  // The moves stand before the scale so that they count in unscaled points. With the scale first,
  // a shift of -12.5 would be drawn as -9.375 and the label's left edge would drift.
  const transform = [
    { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, offset.x] }) },
    { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, offset.y] }) },
    { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, RAISED_SCALE] }) },
  ];
  // A field with an error is marked even while it is empty, so the user sees which one to fill.
  const marked = Boolean(error);
  // One name serves both the drawn label and the accessible name, so the input stays named when a
  // raised multiline label is removed.
  const name = label ?? placeholder;

  // The label layer lies over the frame and takes no touches, so a tap on the label reaches the
  // input. A multiline label disappears once raised instead of floating above the text. In the
  // input's style list the spacing comes after the caller's style, so a caller cannot override
  // those paddings and margins.
  return (
    <View style={containerStyle}>
      <View
        style={[
          s.textBox,
          fieldStyles.textBoxBase,
          backgroundColor ? { backgroundColor } : undefined,
          focused && s.textBoxFocused,
          marked && s.textBoxError,
          fieldStyles.textBlock,
        ]}
        testID={testID ? `${testID}-box` : 'text-field-box'}
      >
        <View style={[fieldStyles.labelLayer, multiline ? fieldStyles.labelTop : fieldStyles.labelCentre]} pointerEvents="none">
          {multiline && raised ? null : (
            <Animated.View style={[fieldStyles.floatingLabel, { transform }]} onLayout={onLabelLayout}>
              <B1
                t={name}
                numberOfLines={multiline ? undefined : 1}
                // A marked label keeps the full danger colour: dimmed, it would not read as small text.
                dim={!marked && editable !== true}
                style={[marked && s.danger, labelStyle]}
              />
            </Animated.View>
          )}
        </View>
        <NativeTextInput
          ref={ref}
          {...rest}
          {...emailAutofill(keyboardType)}
          keyboardType={keyboardType}
          editable={editable}
          multiline={multiline}
          {...valueProps(value, defaultValue)}
          onChangeText={(text) => {
            // Own text is tracked only without a `value`; for a controlled field the owner's value
            // already decides the label and the counter.
            if (value === undefined) setOwnText(text);
            onChangeText?.(text);
          }}
          secureTextEntry={secureTextEntry}
          autoCorrect={autoCorrect}
          autoCapitalize={autoCapitalize}
          aria-label={name ? t(name as TranslationInput) : undefined}
          onFocus={() => {
            // The focus handler is the field's own: the props have no `onFocus`, so owners listen
            // through this callback.
            onFocusCallback?.();
            setFocused(true);
          }}
          onBlur={(event) => {
            // The label and frame state is updated first, then the owner receives the event. The
            // handler is taken out of the rest props so that it cannot replace this one.
            setFocused(false);
            onBlur?.(event);
          }}
          maxFontSizeMultiplier={MAX_FONT_SCALE}
          style={[
            s.textValue,
            fieldStyles.textValue,
            multiline ? fieldStyles.textArea : undefined,
            style,
            multiline ? fieldStyles.areaSpacing : fieldStyles.lineSpacing,
          ]}
          testID={testID}
        />
        {children}
        {error?.message && value ? <B1 label={error.message} style={[s.danger, fieldStyles.boxError]} testID="field-error" /> : null}
      </View>
      {showMaxCharacters ? <Counter length={(value ?? ownText).length} max={rest.maxLength} spaced style={fieldStyles.counterBelow} /> : null}
    </View>
  );
}

interface SearchProps {
  /**
   * Feeds later changes from outside into the box, such as a text the owner picked; it does not
   * make the input controlled by the owner.
   */
  value?: string;
  initialValue?: string;
  placeholder?: TextInput;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  loading?: boolean;
  autoFocus?: boolean;
  editable?: boolean;
  /**
   * Called for typing and for clearing, but not when a new `value` replaces the text, so an
   * outside change does not echo back to the owner.
   */
  onValueChange: (text: string) => void;
  /**
   * Its button shows only while the text is empty; with text, the button on the left clears it
   * instead.
   */
  onDismiss?: () => void;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function Search({
  value,
  initialValue = '',
  placeholder,
  autoCapitalize = 'characters',
  loading,
  autoFocus,
  editable,
  onValueChange,
  onDismiss,
  style,
  inputStyle,
  testID,
}: SearchProps) {
  const s = useThemedStyles(themed);
  const { Colors } = useTheme();
  const { t } = useAppTranslation();
  // The native input is always controlled by this state, and its first text comes from
  // `initialValue` alone.
  const [text, setText] = useState(initialValue);
  // A non-empty `value` that differs from the shown text replaces it; an empty one does not clear it.
  const [seenValue, setSeenValue] = useState(value);
  // The comparison is made during render, so the new text is in place before anything stale is
  // shown. Recording the seen value first is what ends the repeat render. If the owner echoes
  // typed "AB" back, only `seenValue` changes; if it passes "CD" while "AB" is shown, the text
  // becomes "CD".
  if (value !== seenValue) {
    setSeenValue(value);
    if (value && value !== text) setText(value);
  }
  // Typing and the clear button share this path, so clearing tells the owner about an empty string
  // just as deleting the last character does.
  const change = (next: string) => {
    setText(next);
    onValueChange(next);
  };
  // The left button keeps its place and size whether it shows the spinner, the cross or the search
  // glyph. The spinner takes precedence over the cross, yet a press still clears the text while
  // loading.
  return (
    <View style={[s.search, style]} testID={testID}>
      {/* With a text it clears it; without one it is only the search glyph, out of the readers' reach. */}
      <Pressable
        style={fieldStyles.searchLeft}
        // Without a text there is nothing to clear: no press and no tab stop.
        onPress={text ? () => change('') : undefined}
        testID="search-clear"
        {...(text
          ? { accessibilityRole: 'button' as const, accessibilityLabel: t('actions.clearSearch'), accessibilityState: { busy: Boolean(loading) }, 'aria-busy': Boolean(loading) }
          : { accessible: false, focusable: false, tabIndex: -1 as const, 'aria-hidden': true })}
      >
        {loading ? (
          <ActivityIndicator size={14} color={Colors.Text.Grey} />
        ) : text ? (
          <Icons.CloseThin size={30} color={Colors.Text.Grey} />
        ) : (
          <Icons.Search size={17} color={Colors.Text.Grey} />
        )}
      </Pressable>
      <NativeTextInput
        value={text}
        onChangeText={change}
        placeholder={placeholder ? t(placeholder as TranslationInput) : undefined}
        placeholderTextColor={Colors.Text.Grey}
        autoCapitalize={autoCapitalize}
        autoFocus={autoFocus}
        editable={editable}
        maxFontSizeMultiplier={MAX_FONT_SCALE}
        style={[s.searchText, fieldStyles.searchInput, inputStyle]}
        testID={testID ? `${testID}-input` : 'search-input'}
      />
      {onDismiss && !text ? (
        <Pressable onPress={onDismiss} style={fadeWhilePressed(fieldStyles.searchDismiss)} accessibilityRole="button" accessibilityLabel={t('actions.close')} testID="search-dismiss">
          <Icons.CloseThin size={30} color={Colors.Text.Grey} />
        </Pressable>
      ) : null}
    </View>
  );
}

interface PrimaryValueInputProps extends Pick<TextInputProps, 'autoCapitalize' | 'autoCorrect' | 'returnKeyType' | 'keyboardType' | 'editable'> {
  value?: string;
  placeholder: TextInput;
  autoFocus?: boolean;
  onValueChange?: (text: string) => void;
  onDismiss?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Whatever the owner passes is what the input shows, so an owner that gives a `value` has to store
 * each change. The dismiss button depends only on `onDismiss` and stays beside a filled field.
 */
export function PrimaryValueInput({ value, placeholder, autoFocus, onValueChange, onDismiss, style, testID, ...rest }: PrimaryValueInputProps) {
  const s = useThemedStyles(themed);
  const { Colors } = useTheme();
  const { t } = useAppTranslation();
  return (
    <View style={[s.primaryValue, style]}>
      <NativeTextInput
        {...rest}
        value={value}
        autoFocus={autoFocus}
        onChangeText={onValueChange}
        placeholder={t(placeholder as TranslationInput)}
        placeholderTextColor={Colors.Text.Grey}
        maxFontSizeMultiplier={MAX_FONT_SCALE}
        style={[s.searchText, fieldStyles.primaryInput]}
        testID={testID ?? 'primary-value-input'}
      />
      {onDismiss ? (
        <Pressable onPress={onDismiss} style={fadeWhilePressed(fieldStyles.primaryClose)} accessibilityRole="button" accessibilityLabel={t('actions.close')} testID="primary-value-dismiss">
          <Icons.Close size={30} color={Colors.Text.Grey} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * These styles use no theme colours, so one static sheet serves every theme. FIELD_HEIGHT is
 * shared by the label's resting row and the input's minimum height; both must follow it, or the
 * centre assumed by raisedLabelOffset no longer matches the drawn one.
 */
const fieldStyles = StyleSheet.create({
  inputBlock: { marginBottom: 30 },
  labelAbove: { marginBottom: 8 },
  inputText: { paddingBottom: 8, fontSize: 18, marginBottom: 8, fontFamily: FontFamily.Regular },
  counter: { marginRight: 8 },
  boxed: { paddingBottom: 0, paddingHorizontal: 14, borderBottomWidth: 0, height: 52 },
  radius10: { borderRadius: 10 },
  radius40: { borderRadius: 40 },
  dim: { opacity: 0.7 },
  textBlock: { marginBottom: 14 },
  textBoxBase: { justifyContent: 'center' },
  labelLayer: { position: 'absolute', top: 0, right: 0, left: 0, paddingLeft: 20, paddingRight: 20 },
  // A one-line field's label rests in the middle of the input row, above any error text under it.
  labelCentre: { height: FIELD_HEIGHT, justifyContent: 'center' },
  labelTop: { bottom: 0, justifyContent: 'flex-start', paddingTop: 14 },
  floatingLabel: { alignSelf: 'flex-start' },
  textValue: { fontSize: 16, minHeight: FIELD_HEIGHT, fontFamily: FontFamily.Regular },
  textArea: { minHeight: 200, textAlignVertical: 'top' },
  // The typed text sits below the raised label.
  lineSpacing: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 0 },
  areaSpacing: { paddingHorizontal: 20, marginVertical: 14 },
  boxError: { paddingHorizontal: 20, paddingBottom: 8 },
  counterBelow: { marginTop: 8 },
  searchLeft: { width: 50, paddingHorizontal: 14, alignItems: 'center', justifyContent: 'center' },
  searchInput: { flex: 1, fontSize: 16, paddingVertical: 14, fontFamily: FontFamily.Regular },
  searchDismiss: { marginRight: 14 },
  primaryInput: { flex: 1, fontSize: 18, paddingVertical: 14, fontFamily: FontFamily.Regular },
  primaryClose: { marginRight: 4 },
});
