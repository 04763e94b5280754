import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '@/Components/Icons/Icons';
import { PressableWithOpacity } from '@/Components/Layout/PressableWithOpacity';
import { Typography } from '@/Components/Typography/Typography';
import type { TextInput } from '@/Components/Typography/types';
import { useTheme } from '@/Theme';

interface InstructionFieldProps {
  label: TextInput;
  value: string;
  style?: StyleProp<ViewStyle>;
  /** Handed the whole value; the caller decides what a press does (copy, log). */
  onPress?: (value: string) => void;
  testID?: string;
}

/** One row of bank details: the label over the value, and a copy mark. */
export function InstructionField({ label, value, style, onPress, testID }: InstructionFieldProps) {
  const { Colors } = useTheme();
  return (
    <PressableWithOpacity onPress={() => onPress?.(value)} style={[styles.row, style]} testID={testID} accessibilityRole="button">
      <View style={styles.texts}>
        <Typography.B2 dim t={label} style={styles.label} />
        <Typography.B2 label={value} testID={testID ? `${testID}-value` : undefined} />
      </View>
      <Icons.Copy color={Colors.Action.Solid} />
    </PressableWithOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 20 },
  texts: { flex: 1 },
  label: { fontSize: 14, marginBottom: 4 },
});
