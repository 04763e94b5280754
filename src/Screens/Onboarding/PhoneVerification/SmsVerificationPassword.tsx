/*
 * Offers code entry as a single text field placed inside `CodeEntryLayout`. Each edit goes to
 * `useCodeEntry`, which cleans it, starts the check when the code is complete and hands back the
 * text and error mark to draw.
 */
import { StyleSheet } from 'react-native';

import { FormControls } from '@/Components';
import { createThemedStyles, useThemedStyles } from '@/Theme';

import { CodeEntryLayout } from './CodeEntryLayout';
import { CODE_LENGTH } from './phoneVerificationModel';
import { useCodeEntry } from './useCodeEntry';

/** The code in a system text field, which can offer the code from the received SMS. */
export function SmsVerificationPassword() {
  const s = useThemedStyles(themed);
  // The cleaned code is fed back as the field's value, so "12.345" shows as "12345".
  const { code, error, onCodeChange } = useCodeEntry();
  return (
    <CodeEntryLayout
      entry={
        <FormControls.Input
          value={code}
          onChangeText={onCodeChange}
          autoFocus
          placeholder="X X X X X X"
          keyboardType="number-pad"
          maxLength={CODE_LENGTH}
          returnKeyType="done"
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          autoCapitalize="none"
          error={error ? { message: '' } : null}
          containerStyle={[styles.frame, s.frame]}
          style={styles.text}
          testID="sms-code-input"
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 40, paddingHorizontal: 16 },
  text: { textAlign: 'center', letterSpacing: 6 },
});

/**
 * This colour comes from the theme, so it can't sit in the static sheet above.
 */
const themed = createThemedStyles((C) => ({
  frame: { backgroundColor: C.Panel.Solid },
}));
