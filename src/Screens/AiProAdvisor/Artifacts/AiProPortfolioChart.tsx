/*
 * Hands the portfolio's id, period and size to StrategyChart and fills in two defaults, no dates
 * and a testID of its own.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { StrategyPeriod } from '@/Core/Strategies';
import { StrategyChart } from '@/Screens/Strategies/StrategyCharts';

export interface AiProPortfolioChartProps {
  strategyId: string;
  period: StrategyPeriod;
  width: number;
  height: number;
  showDates?: boolean;
  strokeWidth?: number;
  style?: StyleProp<ViewStyle>;
  chartContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The portfolio's back-tested value: the strategy chart, whose cache and spinner it shares. */
export function AiProPortfolioChart({ showDates = false, testID = 'ai-pro-portfolio-chart', ...props }: AiProPortfolioChartProps) {
  // Both defaulted props were taken out of the rest, so the spread cannot bring back an undefined
  // for either.
  return <StrategyChart {...props} showDates={showDates} testID={testID} />;
}
