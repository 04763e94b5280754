import { useEffect, useState, type ReactNode, type Ref } from 'react';
import {
  ActivityIndicator,
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  TextInput as NativeTextInput,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icons } from '@/Components/Icons/Icons';
import { MAX_FONT_SCALE } from '@/Components/Typography/Label';
import { B1, B2, B3 } from '@/Components/Typography/TextMembers';
import type { TextInput } from '@/Components/Typography/types';
import { createThemedStyles, FontFamily, useTheme, useThemedStyles } from '@/Theme';
import { useAppTranslation, type TranslationInput } from '@/Translations';

/** A validation result handed in by the owner; any present error marks the field. */
export interface FieldError {
  message?: string;
}

const useNativeDriver = Platform.OS !== 'web';

const themed = createThemedStyles((C) => ({
  inputText: { borderBottomWidth: 1, borderBottomColor: C.Blank.Solid, textAlign: 'left', color: C.Text.Input },
  inputError: { borderBottomColor: C.Inform.Danger },
  filled: { backgroundColor: C.Background.Main },
  danger: { color: C.Inform.Danger },
  textBox: { backgroundColor: C.Background.Grey, minHeight: 48, borderRadius: 20 },
  textBoxError: { borderWidth: 1, borderColor: C.Inform.Danger },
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

const isEmailKeyboard = (keyboardType: TextInputProps['keyboardType']) => keyboardType === 'email-address';

function emailAutofill(keyboardType: TextInputProps['keyboardType']): Partial<TextInputProps> {
  return isEmailKeyboard(keyboardType) ? { autoComplete: 'email', textContentType: 'emailAddress' } : {};
}

type SharedInputProps = Pick<
  TextInputProps,
  | 'value'
  | 'defaultValue'
  | 'onChangeText'
  | 'onSubmitEditing'
  | 'onEndEditing'
  | 'secureTextEntry'
  | 'autoCorrect'
  | 'autoCapitalize'
  | 'autoFocus'
  | 'returnKeyType'
  | 'keyboardType'
  | 'editable'
  | 'textContentType'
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
  error?: FieldError | null;
  showMaxCharacters?: boolean;
  style?: StyleProp<TextStyle>;
}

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
  return (
    <View style={[fieldStyles.inputBlock, containerStyle]}>
      {label ? <B2 bold dim={rest.editable !== true} t={label} style={fieldStyles.labelAbove} /> : null}
      <NativeTextInput
        ref={ref}
        {...rest}
        {...emailAutofill(keyboardType)}
        keyboardType={keyboardType}
        value={value}
        defaultValue={defaultValue ?? value}
        secureTextEntry={secureTextEntry}
        autoCorrect={autoCorrect}
        autoCapitalize={autoCapitalize}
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

export function Input2({ style, ...props }: InputProps) {
  const s = useThemedStyles(themed);
  return <Input {...props} style={[fieldStyles.boxed, s.filled, fieldStyles.radius10, props.editable === false && fieldStyles.dim, style]} />;
}

export function Input3({ style, ...props }: InputProps) {
  const s = useThemedStyles(themed);
  return <Input {...props} style={[fieldStyles.boxed, s.filled, fieldStyles.radius40, props.editable === false && fieldStyles.dim, style]} />;
}

export interface TextFieldProps extends SharedInputProps {
  ref?: Ref<NativeTextInput>;
  label?: TextInput;
  placeholder?: TextInput;
  labelStyle?: StyleProp<TextStyle>;
  onFocusCallback?: () => void;
  error?: FieldError | null;
  showMaxCharacters?: boolean;
  children?: ReactNode;
  backgroundColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
}

const LABEL_MS = 200;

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
  ...rest
}: TextFieldProps) {
  const s = useThemedStyles(themed);
  const [focused, setFocused] = useState(false);
  const [box, setBox] = useState({ width: 0, height: 0 });
  const raised = focused || Boolean(value);
  const [progress] = useState(() => new Animated.Value(raised ? 1 : 0));

  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: raised ? 1 : 0, duration: LABEL_MS, useNativeDriver });
    animation.start();
    return () => animation.stop();
  }, [raised, progress]);

  const onLabelLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox({ width, height });
  };

  const transform = [
    { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, -0.6 * box.width * 0.5] }) },
    { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, -(box.height * 0.5) - 16] }) },
    { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0.6] }) },
  ];
  // A field with an error is marked even while it is empty, so the user sees which one to fill.
  const marked = Boolean(error);

  return (
    <View style={containerStyle}>
      <View
        style={[s.textBox, fieldStyles.textBoxBase, backgroundColor ? { backgroundColor } : undefined, marked && s.textBoxError, fieldStyles.textBlock]}
        testID={testID ? `${testID}-box` : 'text-field-box'}
      >
        <View style={[fieldStyles.labelLayer, multiline ? fieldStyles.labelTop : fieldStyles.labelCentre]} pointerEvents="none">
          {multiline && raised ? null : (
            <Animated.View style={{ transform }} onLayout={onLabelLayout}>
              <B1
                t={label ?? placeholder}
                numberOfLines={multiline ? undefined : 1}
                dim={editable !== true}
                style={[fieldStyles.floatingLabel, marked && s.danger, labelStyle]}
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
          value={value}
          defaultValue={defaultValue ?? value}
          secureTextEntry={secureTextEntry}
          autoCorrect={autoCorrect}
          autoCapitalize={autoCapitalize}
          onFocus={() => {
            onFocusCallback?.();
            setFocused(true);
          }}
          onBlur={() => setFocused(false)}
          maxFontSizeMultiplier={MAX_FONT_SCALE}
          style={[s.textValue, fieldStyles.textValue, multiline ? fieldStyles.textArea : undefined, style, multiline ? fieldStyles.areaSpacing : fieldStyles.lineSpacing]}
          testID={testID}
        />
        {children}
        {error?.message && value ? <B1 label={error.message} style={[s.danger, fieldStyles.boxError]} testID="field-error" /> : null}
      </View>
      {showMaxCharacters ? <Counter length={(value ?? '').length} max={rest.maxLength} spaced style={fieldStyles.counterBelow} /> : null}
    </View>
  );
}

interface SearchProps {
  value?: string;
  initialValue?: string;
  placeholder?: TextInput;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  loading?: boolean;
  autoFocus?: boolean;
  editable?: boolean;
  onValueChange: (text: string) => void;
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
  const [text, setText] = useState(initialValue);
  // A non-empty `value` that differs from the shown text replaces it; an empty one does not clear it.
  const [seenValue, setSeenValue] = useState(value);
  if (value !== seenValue) {
    setSeenValue(value);
    if (value && value !== text) setText(value);
  }
  const change = (next: string) => {
    setText(next);
    onValueChange(next);
  };
  return (
    <View style={[s.search, style]} testID={testID}>
      <Pressable style={fieldStyles.searchLeft} onPress={() => change('')} testID="search-clear" accessibilityRole="button">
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
        <TouchableOpacity onPress={onDismiss} style={fieldStyles.searchDismiss} testID="search-dismiss">
          <Icons.CloseThin size={30} color={Colors.Text.Grey} />
        </TouchableOpacity>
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
        <TouchableOpacity onPress={onDismiss} style={fieldStyles.primaryClose} testID="primary-value-dismiss">
          <Icons.Close size={30} color={Colors.Text.Grey} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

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
  labelLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, paddingLeft: 20 },
  labelCentre: { justifyContent: 'center' },
  labelTop: { justifyContent: 'flex-start', paddingTop: 14 },
  floatingLabel: { alignSelf: 'flex-start' },
  textValue: { fontSize: 16, minHeight: 56, fontFamily: FontFamily.Regular },
  textArea: { minHeight: 200, textAlignVertical: 'top' },
  lineSpacing: { paddingHorizontal: 20, paddingTop: 8 },
  areaSpacing: { paddingHorizontal: 20, marginVertical: 14 },
  boxError: { paddingHorizontal: 20, paddingBottom: 8 },
  counterBelow: { marginTop: 8 },
  searchLeft: { width: 50, paddingHorizontal: 14, alignItems: 'center', justifyContent: 'center' },
  searchInput: { flex: 1, fontSize: 16, paddingVertical: 14, fontFamily: FontFamily.Regular },
  searchDismiss: { marginRight: 14 },
  primaryInput: { flex: 1, fontSize: 18, paddingVertical: 14, fontFamily: FontFamily.Regular },
  primaryClose: { marginRight: 4 },
});
