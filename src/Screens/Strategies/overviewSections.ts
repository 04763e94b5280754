import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A section of a strategy screen: it takes only a style and reads the strategy from the context. */
export type StrategySection = ComponentType<{ style?: StyleProp<ViewStyle> }>;

/* eslint-disable @typescript-eslint/no-require-imports -- one line per section, filled as each lands */
/*
 * The overview's sections built beside it, one line each, in the form
 *   pendingTransfers: (require('./StrategyPendingTransfers') as typeof import('./StrategyPendingTransfers')).StrategyPendingTransfers,
 * A section not built yet stays `undefined` and the overview leaves its place empty.
 */
export const OVERVIEW_SECTIONS: Record<
  'pendingTransfers' | 'scheduledDeposits' | 'projection' | 'rebalancing' | 'recentActivities',
  StrategySection | undefined
> = {
  pendingTransfers: (require('./StrategyPendingTransfers') as typeof import('./StrategyPendingTransfers')).StrategyPendingTransfers,

  scheduledDeposits: undefined,

  projection: undefined,

  rebalancing: (require('./TillerwiseSection') as typeof import('./TillerwiseSection')).TillerwiseSection,

  recentActivities: (require('./StrategyRecentActivities') as typeof import('./StrategyRecentActivities')).StrategyRecentActivities,
};
/* eslint-enable @typescript-eslint/no-require-imports */
