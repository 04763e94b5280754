import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { StrategyPendingTransfers } from './StrategyPendingTransfers';
import { StrategyRecentActivities } from './StrategyRecentActivities';
import { TillerwiseSection } from './TillerwiseSection';

/** A section of a strategy screen: it takes only a style and reads the strategy from the context. */
export type StrategySection = ComponentType<{ style?: StyleProp<ViewStyle> }>;

/**
 * The overview's sections built beside it. The scheduled deposits and the projection wait for the
 * recurring-investment domain; until then their places stay empty.
 */
export const OVERVIEW_SECTIONS: Record<
  'pendingTransfers' | 'scheduledDeposits' | 'projection' | 'rebalancing' | 'recentActivities',
  StrategySection | undefined
> = {
  pendingTransfers: StrategyPendingTransfers,
  scheduledDeposits: undefined,
  projection: undefined,
  rebalancing: TillerwiseSection,
  recentActivities: StrategyRecentActivities,
};
