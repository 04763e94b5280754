import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { StrategyPendingTransfers } from './StrategyPendingTransfers';
import { StrategyProjection } from './StrategyProjection';
import { StrategyRecentActivities } from './StrategyRecentActivities';
import { StrategyScheduleDeposit } from './StrategyScheduleDeposit';
import { TillerwiseSection } from './TillerwiseSection';

/** A section of a strategy screen: it takes only a style and reads the strategy from the context. */
export type StrategySection = ComponentType<{ style?: StyleProp<ViewStyle> }>;

/** The overview's sections built beside it; an entry left undefined leaves its place empty. */
export const OVERVIEW_SECTIONS: Record<
  'pendingTransfers' | 'scheduledDeposits' | 'projection' | 'rebalancing' | 'recentActivities',
  StrategySection | undefined
> = {
  pendingTransfers: StrategyPendingTransfers,
  scheduledDeposits: StrategyScheduleDeposit,
  projection: StrategyProjection,
  rebalancing: TillerwiseSection,
  recentActivities: StrategyRecentActivities,
};
