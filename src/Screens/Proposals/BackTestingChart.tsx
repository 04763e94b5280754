import { memo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { useStrategyDetails } from '@/Components';
import type { StrategyRecord } from '@/Core/Strategies';
import { StrategyChart } from '@/Screens/Strategies/StrategyCharts';
import { overviewStats } from '@/Screens/Strategies/strategyOverviewModel';
import { StrategyStats } from '@/Screens/Strategies/StrategyStats';
import { useSelector } from '@/State/store';

const CHART_HEIGHT = 80;

/**
 * The proposed strategy's back-test as its overview shows it: the stats with their explanations
 * and the back-tested chart, both on the period the strategy screens share.
 */
export const BackTestingChart = memo(function BackTestingChart({ strategy }: { strategy: StrategyRecord }) {
  const { width } = useWindowDimensions();
  const details = useStrategyDetails(strategy);
  const period = useSelector((state) => state.strategies.strategies.selectedPeriod);
  return (
    <View testID="back-testing-chart">
      <StrategyStats strategy={strategy} infoPopUp {...overviewStats(details, period)} />
      {strategy.id ? <StrategyChart strategyId={strategy.id} period={period} width={width} height={CHART_HEIGHT} showTabs showDates /> : null}
    </View>
  );
});
