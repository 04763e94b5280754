import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CompoundedProjectionChart } from '@/Screens/Strategies/CompoundedProjectionChart';
import type { ProjectionRecord } from '@/State/RecurringInvestment/types';
import { useTheme } from '@/Theme';

import { useInvestmentSimulation, type SimulationInputs } from './useInvestmentSimulation';

interface InvestmentProjectionGraphProps {
  simulation?: ProjectionRecord;
  loading: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The projection chart (its placeholder without a projection), a small spinner over it while one is asked for. */
export function InvestmentProjectionGraph({ simulation, loading, style }: InvestmentProjectionGraphProps) {
  const { Colors } = useTheme();
  return (
    <View style={style} testID="investment-projection">
      <CompoundedProjectionChart chartData={simulation} />
      {loading ? <ActivityIndicator size="small" color={Colors.Text.Regular} style={styles.spinner} testID="investment-projection-loading" /> : null}
    </View>
  );
}

/** What investing the given amount at the given frequency into the destination could grow to. */
export function InvestmentSimulation({ style, ...inputs }: SimulationInputs & { style?: StyleProp<ViewStyle> }) {
  const { projection, loading } = useInvestmentSimulation(inputs);
  return <InvestmentProjectionGraph simulation={projection} loading={loading} style={style} />;
}

const styles = StyleSheet.create({
  spinner: { position: 'absolute', top: 0, left: 0 },
});
