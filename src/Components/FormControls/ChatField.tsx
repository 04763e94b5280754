/*
 * Wraps the native text input with the theme's font and colours, a translated placeholder that
 * doubles as the accessible name, and a cap on font scaling; the owner holds the text and handles
 * its changes.
 */
import { TextInput as NativeTextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { MAX_FONT_SCALE } from '@/Components/Typography/Label';
import type { TextInput } from '@/Components/Typography/types';
import { createThemedStyles, FontFamily, useTheme, useThemedStyles } from '@/Theme';
import { useAppTranslation, type TranslationInput } from '@/Translations';

export interface ChatFieldProps
  extends Pick<
    TextInputProps,
    | 'value'
    | 'onChangeText'
    | 'onSubmitEditing'
    | 'submitBehavior'
    | 'returnKeyType'
    | 'autoCapitalize'
    | 'autoCorrect'
    | 'keyboardType'
    | 'editable'
    | 'multiline'
  > {
  placeholder?: TextInput;
  placeholderTextColor?: string;
  /**
   * Applied after the themed font and colour, so it can override either.
   */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

const themed = createThemedStyles((C) => ({ field: { fontFamily: FontFamily.Regular, color: C.Text.Regular } }));


/** A frameless text field for a card of its owner's (chat input, feedback text area); named by its placeholder. */
export function ChatField({ placeholder, placeholderTextColor, style, ...rest }: ChatFieldProps) {
  const s = useThemedStyles(themed);
  const { Colors } = useTheme();
  const { t } = useAppTranslation();
  // A missing or empty placeholder leaves both the hint and the accessible name unset, with no
  // translation lookup.
  const shown = placeholder ? t(placeholder as TranslationInput) : undefined;
  return (
    <NativeTextInput
      {...rest}
      placeholder={shown}
      aria-label={shown}
      placeholderTextColor={placeholderTextColor ?? Colors.Text.Grey}
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      style={[s.field, style]}
    />
  );
}
