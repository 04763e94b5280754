import { useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { useAppTranslation, type TranslationInput } from '@/Translations';

import { MAX_FONT_SCALE } from '../Typography/Typography';

interface ButtonProps {
  t: TranslationInput;
  onPress: () => unknown;
  loading?: boolean;
  disabled?: boolean;
  testID?: string;
}

/** The primary button: ignores presses while disabled or loading, so a write is never sent twice. */
function B1({ t, onPress, loading = false, disabled = false, testID }: ButtonProps) {
  const { t: translate } = useAppTranslation();
  const busy = useRef(false);
  const inactive = disabled || loading;
  const handlePress = () => {
    if (inactive || busy.current) return;
    busy.current = true;
    Promise.resolve(onPress()).finally(() => {
      busy.current = false;
    });
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy: loading }}
      onPress={handlePress}
      disabled={inactive}
      style={[styles.b1, inactive && styles.inactive]}
      testID={testID}
    >
      {loading ? (
        <ActivityIndicator color="#FFFFFF" />
      ) : (
        <Text style={styles.label} maxFontSizeMultiplier={MAX_FONT_SCALE}>
          {translate(t)}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  b1: {
    minHeight: 52,
    borderRadius: 14,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#1F3A5F',
  },
  inactive: { opacity: 0.5 },
  label: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});

export const Buttons = { B1 };
