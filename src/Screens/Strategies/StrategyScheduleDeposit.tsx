/*
 * Filters the user's recurring investments down to those that feed the strategy in context and
 * renders one row for each.
 */
import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useAccountStatus } from '@/Navigation/Hooks/useAccountStatus';
import { useRecurringInvestments } from '@/State/RecurringInvestment/useRecurringInvestments';
import { Gutters } from '@/Theme';

import { ScheduledInvestment } from './ScheduledInvestment';
import { investmentsOfStrategy } from './scheduledInvestmentModel';
import { useStrategyContext } from './StrategyContext';

/** The user's recurring investments into this strategy; no title and no empty state. */
export function StrategyScheduleDeposit({ style }: { style?: StyleProp<ViewStyle> }) {
  const { strategy } = useStrategyContext();
  const { outsideVendorAccount } = useAccountStatus();
  const { investments } = useRecurringInvestments();
  const feeding = useMemo(() => investmentsOfStrategy(investments, strategy.id), [investments, strategy.id]);
  // Comes after all the hooks, which must run in the same order on each render. An outside-vendor
  // account hides the rows even when matching investments exist, and an empty match leaves no
  // wrapper or margin behind.
  if (outsideVendorAccount || feeding.length === 0) return null;
  return (
    <View style={[Gutters.margins.left.lg, style]} testID="strategy-scheduled-deposits">
      {feeding.map((investment, index) => (
        <ScheduledInvestment key={investment.id ?? `unnamed-${index}`} investment={investment} />
      ))}
    </View>
  );
}
