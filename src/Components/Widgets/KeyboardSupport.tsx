import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, type KeyboardAvoidingViewProps, type StyleProp, type ViewStyle } from 'react-native';

interface KeyboardSupportProps {
  style?: StyleProp<ViewStyle>;
  behavior?: KeyboardAvoidingViewProps['behavior'];
  keyboardVerticalOffset?: number;
  children?: ReactNode;
}

export function KeyboardSupport({ style, behavior, keyboardVerticalOffset, children }: KeyboardSupportProps) {
  const ios = Platform.OS === 'ios';
  return (
    <KeyboardAvoidingView
      style={[styles.fill, style]}
      behavior={behavior ?? (ios ? 'padding' : undefined)}
      keyboardVerticalOffset={keyboardVerticalOffset ?? (ios ? 75 : undefined)}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
