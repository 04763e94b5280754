import { withoutBidiControls } from '@/Core/Formatters/TextFormatters';
import type { StrategyRecord } from '@/State/Strategies/types';

import type { StrategiesRouteName } from './types';

/** Every route of the strategy stack, in declaration order: the first opens by default. */
export const STRATEGIES_ROUTE_ORDER: readonly StrategiesRouteName[] = [
  'InvestorQuiz',
  'StrategyOverview',
  'StrategyActivities',
  'StrategyAllocation',
  'StrategyWithdrawal',
  'StrategyActivity',
  'StrategyComposition',
  'StrategyCompositionForm',
  'StrategyAutoRebalancing',
  'ExploreStrategies',
];

/**
 * The allocation screen's title: the catalogue strategy's own title, without bidirectional controls;
 * a draft (kept out of the catalogue) or an unknown id gets no title, and the caller shows the generic one.
 */
export function allocationTitleOf(catalogue: readonly StrategyRecord[], id: string | undefined): string | undefined {
  if (!id) return undefined;
  const title = catalogue.find((strategy) => strategy.id === id)?.title;
  return (title && withoutBidiControls(title)) || undefined;
}
