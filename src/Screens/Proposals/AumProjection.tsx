import { memo, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography } from '@/Components/Typography/Typography';
import { convertCurrency } from '@/Core/Formatters';
import { RecurringInvestmentService } from '@/State/RecurringInvestment/RecurringInvestmentService';

import { finalFutureValue, simulationRequestOf } from './proposalAmountsModel';
import type { ProjectionRecord } from './proposalTypes';
import { ProjectionBars } from './ProjectionBars';

export interface AumProjectionProps {
  strategyId: string;
  frequency?: string | null;
  initialAmount?: unknown;
  scheduleAmount?: unknown;
  style?: StyleProp<ViewStyle>;
}

const firstProjection = (answer: unknown): ProjectionRecord | undefined => {
  const first: unknown = Array.isArray(answer) ? answer[0] : undefined;
  return first && typeof first === 'object' && Array.isArray((first as ProjectionRecord).future_value) ? (first as ProjectionRecord) : undefined;
};

/** What the proposed money would grow to in twenty years, asked of the backend's simulation. */
export const AumProjection = memo(function AumProjection({ strategyId, frequency, initialAmount, scheduleAmount, style }: AumProjectionProps) {
  const [simulation, setSimulation] = useState<ProjectionRecord>();
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    let live = true;
    setLoading(true);
    RecurringInvestmentService.simulate(simulationRequestOf({ strategyId, frequency, initialAmount, scheduleAmount }))
      .then((answer) => {
        if (live) setSimulation(firstProjection(answer));
      })
      // A failed simulation shows no message: the headline reads $0.00 over the sample figures.
      .catch(() => {
        if (live) setSimulation(undefined);
      })
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [strategyId, frequency, initialAmount, scheduleAmount]);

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
