/*
 * Draws a dots indicator with an optional percentage beside it and an optional text line under it.
 * Both values come from the parent, and either can be present without the other.
 */
import { StyleSheet, View } from 'react-native';

import { DotsLoader, Typography } from '@/Components';
import { Palette, useThemeName } from '@/Theme';

import { percentageLabel } from './aiProMessageModel';

export interface AiProDotsLoaderProps {
  taskUpdateMsg?: string;
  taskUpdatePercentage?: number;
}

/** The advisor at work: the dots, the task's percentage when it has one, and its latest update line. */
export function AiProDotsLoader({ taskUpdateMsg, taskUpdatePercentage }: AiProDotsLoaderProps) {
  const ink = useThemeName() === 'dark' ? styles.dark : styles.light;
  // percentageLabel turns 45 into "45 %" and 0 into "0 %", so a task that has only just begun
  // still shows its number. With no percentage it gives null, and the dots stand alone in the row.
  const percentage = percentageLabel(taskUpdatePercentage);
  return (
    <View style={styles.block} testID="ai-pro-dots-loader">
      <View style={styles.row}>
        <DotsLoader />
        {percentage !== null ? <Typography.B2 bold label={percentage} style={[styles.percentage, ink]} testID="ai-pro-task-percentage" /> : null}
      </View>
      {taskUpdateMsg ? <Typography.B2 label={taskUpdateMsg} style={[styles.update, ink]} testID="ai-pro-task-update" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  percentage: { marginLeft: 10 },
  update: { marginTop: 6 },
  light: { color: Palette.Black },
  dark: { color: Palette.White },
});
