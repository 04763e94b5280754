import type { ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';

import { ScreenLayout } from '@/Components/ScreenLayout/ScreenLayout';
import { KeyboardSupport } from '@/Components/Widgets/KeyboardSupport';
import { useTheme } from '@/Theme';

const KEYBOARD_OFFSET = Platform.OS === 'ios' ? 100 : 50;

/** The keyboard-avoiding, scrolling frame of the e-mail screens; taps reach the controls while the keyboard is up. */
export function EmailFormFrame({ children, testID }: { children: ReactNode; testID: string }) {
  const { Common } = useTheme();
  return (
    <KeyboardSupport keyboardVerticalOffset={KEYBOARD_OFFSET} style={Common.mainBackground}>
      <ScrollView
        contentContainerStyle={styles.grow}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        testID={testID}
      >
        <ScreenLayout.Body style={styles.body}>{children}</ScreenLayout.Body>
      </ScrollView>
    </KeyboardSupport>
  );
}

export const emailFormStyles = StyleSheet.create({
  illustration: { alignSelf: 'center', marginBottom: 24 },
  title: { marginBottom: 24 },
  field: { marginBottom: 16 },
  hint: { marginBottom: 12 },
  checkbox: { marginBottom: 24 },
  submit: { marginTop: 8, marginBottom: 20 },
  link: { alignSelf: 'center', marginBottom: 20 },
  footer: { marginTop: 'auto', paddingVertical: 20 },
});

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  body: { flexGrow: 1, paddingTop: 8 },
});
