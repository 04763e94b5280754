import { StyleSheet, View } from 'react-native';

import { Typography } from '@/Components';
import { useTheme } from '@/Theme';

interface StepperProps {
  current: number;
  total: number;
}

/** "Step 4 / 6": where the user stands in the quiz. */
export function Stepper({ current, total }: StepperProps) {
  const { Colors } = useTheme();
  return (
    <View style={styles.row} testID="quiz-stepper" accessible accessibilityRole="text">
      <Typography.B1 t="account.step" />
      {/* The action colour for texts keeps the number readable on either background. */}
      <Typography.B1 bold label={` ${current}`} style={{ color: Colors.Action.Text }} testID="quiz-stepper-current" />
      <Typography.B1 label={` / ${total}`} testID="quiz-stepper-total" />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
