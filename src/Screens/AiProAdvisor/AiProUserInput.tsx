/*
 * Holds the draft of a chat message and passes it to sendMessage from the send button or the
 * return key. Both lead to the same function, which closes the keyboard, checks the draft and only
 * then hands it over and empties the field. The parent steers the component with two flags:
 * disabled blanks and locks the field, while loading leaves the text visible and puts a spinner in
 * place of the send icon.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Cards, FormControls, Icons, LoadingIndicator, PressableWithOpacity } from '@/Components';
import { useTheme } from '@/Theme';
import { useAppTranslation } from '@/Translations';

import { isSendable } from './aiProMessageModel';

export interface AiProUserInputProps {
  disabled: boolean;
  loading: boolean;
  style?: StyleProp<ViewStyle>;
  placeholder: string;
  sendMessage: (text: string) => void;
}

/** The chat's message field; it keeps the typed text itself, also while it is disabled. */
export function AiProUserInput({ disabled, loading, style, placeholder, sendMessage }: AiProUserInputProps) {
  const { Colors } = useTheme();
  const { t } = useAppTranslation();
  const [text, setText] = useState('');
  const blocked = disabled || loading;

  // The order matters: a blank draft still closes the keyboard but returns before the field is
  // emptied, so its spaces stay. The draft goes out as typed, with any outer spaces.
  const send = () => {
    Keyboard.dismiss();
    if (!isSendable(text)) return;
    sendMessage(text);
    setText('');
  };

  // The placeholder uses || and not ??, so an empty text falls back too. The fallback is a
  // translation key, which the user sees as its translated text.
  return (
    <Cards.C4 style={[styles.card, style]} testID="ai-pro-user-input">
      <View style={styles.row}>
        <FormControls.ChatField
          value={disabled ? '' : text}
          onChangeText={setText}
          editable={!disabled}
          multiline
          // The return key sends the message instead of starting a new line.
          submitBehavior="submit"
          returnKeyType="send"
          onSubmitEditing={send}
          autoCapitalize="sentences"
          autoCorrect={false}
          keyboardType="default"
          placeholder={placeholder || 'assistant.placeholder'}
          placeholderTextColor={Colors.Text.Grey}
          style={styles.field}
          testID="ai-pro-user-input-field"
        />
        <PressableWithOpacity
          onPress={blocked ? undefined : send}
          accessibilityRole="button"
          accessibilityLabel={t('actions.send')}
          accessibilityState={{ disabled: blocked, busy: loading }}
          style={styles.send}
          testID="ai-pro-send"
        >
          {loading ? <LoadingIndicator color={Colors.Action.Solid} testID="ai-pro-send-loading" /> : <Icons.Send size={22} color={Colors.Action.Solid} />}
        </PressableWithOpacity>
      </View>
    </Cards.C4>
  );
}

/**
 * The multiline field grows with its text up to a height of 120, and longer drafts scroll inside
 * it.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 25, paddingHorizontal: 16, paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, fontSize: 16, maxHeight: 120, paddingVertical: 8 },
  send: { marginLeft: 10, padding: 6 },
});
