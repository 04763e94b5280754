import type { StrategyRecord } from '@/Core/Strategies';
import { useAppTranslation } from '@/Translations/useAppTranslation';

import { nextEventCountdown, nextEventDate } from './strategyOverviewModel';

/**
 * The next trading execution: its countdown text and its day, worked out at each render (the
 * frame's refresh renders the section again); empty texts without a strategy.
 */
export function useStrategyNextEvent(strategy: StrategyRecord | undefined): { countDown: string; nextEventDate: string } {
  const { t } = useAppTranslation();
  if (!strategy) return { countDown: '', nextEventDate: '' };
  const countdown = nextEventCountdown(strategy.next_event_at);
  return { countDown: countdown ? t(countdown) : '', nextEventDate: nextEventDate(strategy.next_event_at) };
}
