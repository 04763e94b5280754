import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { FormControls } from '@/Components/FormControls/FormControls';
import { Typography } from '@/Components/Typography/Typography';
import { useTheme } from '@/Theme';
import type { TranslationKey } from '@/Translations';

interface ReferralCodeInputProps {
  value: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  loading: boolean;
  label: TranslationKey;
  testID: string;
}

/**
 * One field that looks like a single input: the code, and at its end the apply text or, while a
 * code is being sent, a spinner in its place, so a second press cannot start.
 */
export function ReferralCodeInput({ value, onChangeText, onSubmit, loading, label, testID }: ReferralCodeInputProps) {
  const { Colors, Common } = useTheme();
  const filled = value !== '';
  return (
    <View style={[Common.primaryInputStyle, styles.row]} testID={testID}>
      <FormControls.Text
        label={label}
        value={value}
        onChangeText={onChangeText}
        autoCapitalize="words"
        autoCorrect={false}
        returnKeyType="next"
        keyboardType="default"
        containerStyle={styles.field}
        testID={`${testID}-field`}
      />
      <View style={styles.end}>
        {loading ? (
          <ActivityIndicator color={Colors.Action.Contrast} testID={`${testID}-sending`} />
        ) : (
          <Typography.B1
            t="refer.submit"
            bold={filled}
            onPress={onSubmit}
            // Grey until a code is typed: a faded green would not read on the field.
            style={{ color: filled ? Colors.Action.Text : Colors.Text.Grey }}
            testID={`${testID}-submit`}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  field: { flex: 1 },
  end: { paddingHorizontal: 14, minWidth: 60, alignItems: 'center' },
});
