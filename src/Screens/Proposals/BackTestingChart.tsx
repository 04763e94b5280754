import { memo, useEffect, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { StrategySimulationGraph } from '@/Components/Charts';
import { FormControls } from '@/Components/FormControls/FormControls';
import { Typography } from '@/Components/Typography/Typography';
import { convertPercentage, convertToRound } from '@/Core/Formatters';
import type { StrategyPeriod, StrategyRecord } from '@/Core/Strategies';
import { selectStrategyChart } from '@/State/Strategies/StrategiesChartsSlice';
import { StrategiesActions, selectStrategies } from '@/State/Strategies/StrategiesSlice';
import { StrategiesThunks } from '@/State/Strategies/StrategiesThunks';
import { useDispatch, useSelector } from '@/State/store';

import { BACK_TEST_PERIODS, backTestPointsOf, backTestStatsOf } from './backTestingModel';

const CHART_HEIGHT = 80;

function Stat({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.stat} testID={testID}>
      <Typography.B3 dim t={label} />
      <Typography.H3 bold label={value} />
    </View>
  );
}

/** The proposed strategy's back-tested return, Sharpe ratio (and CAGR over all time) and value chart. */
export const BackTestingChart = memo(function BackTestingChart({ strategy }: { strategy: StrategyRecord }) {
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const { selectedPeriod } = useSelector(selectStrategies);
  // The tabs offer five of the periods; another shared choice shows as the year.
  const period: StrategyPeriod = BACK_TEST_PERIODS.some(({ value }) => value === selectedPeriod) ? selectedPeriod : 'last_year';
  const stats = backTestStatsOf(strategy, period);
  const chartSelector = useMemo(() => selectStrategyChart(strategy.id), [strategy.id]);
  const series = useSelector(chartSelector)?.[period];
  const points = useMemo(() => backTestPointsOf(series), [series]);
  const data = useMemo(() => ({ data: points }), [points]);

  useEffect(() => {
    if (strategy.id) void dispatch(StrategiesThunks.fetchStrategyChart({ id: strategy.id, params: { period } }));
  }, [dispatch, strategy.id, period]);

  return (
    <View testID="back-testing-chart">
      <View style={styles.stats}>
        <Stat label="strategy.stats.return" value={convertPercentage(stats.totalReturn)} testID="back-testing-return" />
        {stats.cagr !== undefined ? <Stat label="strategy.stats.cagr" value={convertPercentage(stats.cagr)} testID="back-testing-cagr" /> : null}
        <Stat label="strategy.stats.sharpeRatio" value={convertToRound(stats.sharpeRatio)} testID="back-testing-sharpe" />
      </View>
      {strategy.id ? (
        <>
          <StrategySimulationGraph data={data} width={width} height={CHART_HEIGHT} showDates testID="back-testing-graph" />
          <FormControls.Tabs
            value={period}
            options={BACK_TEST_PERIODS}
            onValueChange={(option) => dispatch(StrategiesActions.selectPeriod(option.value))}
            style={styles.tabs}
          />
        </>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  stats: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 8 },
  stat: { flex: 1 },
  tabs: { marginTop: 8 },
});
