import { memo, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { Typography } from '@/Components/Typography/Typography';
import { convertCurrency } from '@/Core/Formatters';
import { InvestmentProjectionGraph } from '@/Screens/Investment/InvestmentSimulation';
import { useSimulation } from '@/Screens/Investment/useInvestmentSimulation';

import { finalFutureValue, simulationRequestOf } from './proposalAmountsModel';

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
  // A failed simulation shows no message: the headline reads $0.00 over the chart's sample figures.
  const { projection: simulation, loading } = useSimulation(request);

  return (
    <View style={style} testID="aum-projection">
      <Typography.H1 bold label={convertCurrency(finalFutureValue(simulation))} testID="aum-projection-value" />
      <InvestmentProjectionGraph simulation={simulation} loading={loading} />
    </View>
  );
});
