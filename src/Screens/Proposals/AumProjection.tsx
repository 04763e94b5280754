import { memo, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography } from '@/Components/Typography/Typography';
import { convertCurrency } from '@/Core/Formatters';
import { useSimulation } from '@/Screens/Investment/useInvestmentSimulation';

import { finalFutureValue, simulationRequestOf } from './proposalAmountsModel';
import { ProjectionBars } from './ProjectionBars';

export interface AumProjectionProps {
  strategyId: string;
  frequency?: string | null;
  initialAmount?: unknown;
  scheduleAmount?: unknown;
  style?: StyleProp<ViewStyle>;
}

/** What the proposed money would grow to in twenty years, asked of the backend's simulation. */
export const AumProjection = memo(function AumProjection({ strategyId, frequency, initialAmount, scheduleAmount, style }: AumProjectionProps) {
  const request = useMemo(
    () => simulationRequestOf({ strategyId, frequency, initialAmount, scheduleAmount }),
    [strategyId, frequency, initialAmount, scheduleAmount],
  );
  // A failed simulation shows no message: the headline reads $0.00 over the sample figures.
  const { projection: simulation, loading } = useSimulation(request);

  return (
    <View style={style} testID="aum-projection">
      <Typography.H1 bold label={convertCurrency(finalFutureValue(simulation))} testID="aum-projection-value" />
      <View>
        <ProjectionBars projection={simulation} />
        {loading ? <ActivityIndicator size="small" style={styles.spinner} testID="aum-projection-loading" /> : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  spinner: { position: 'absolute', top: 0, left: 0 },
});
