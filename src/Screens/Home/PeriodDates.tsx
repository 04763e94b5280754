import { StyleSheet, View } from 'react-native';

import { simulationPeriodDates } from '@/Components/Charts/periodDates';
import { B2 } from '@/Components/Typography/TextMembers';
import { MetricsSizes } from '@/Theme/Variables';

export interface PeriodDatesProps {
  data: readonly { date: string }[];
}

/** The first and the last day of a series, under its graph at the left and right edges. */
export function PeriodDates({ data }: PeriodDatesProps) {
  const dates = simulationPeriodDates(data);
  if (!dates) return null;
  return (
    <View style={styles.row} testID="period-dates">
      <B2 dim label={dates.first} testID="period-dates-first" />
      <B2 dim label={dates.last} testID="period-dates-last" />
    </View>
  );
}

/**
 * The dates' room while the series is not answered yet: a row of the same height, hidden from
 * assistive technology, so what is below does not move when the dates draw.
 */
export function PeriodDatesRoom() {
  return (
    <View style={styles.row} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <B2 dim label={'\u00a0'} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: MetricsSizes.sm },
});
