import { DateTime } from 'luxon';

import { DATE_FORMAT_SHORT_ABV } from '@/Core/Constants/AppConstants';
import { convertToNumber, currentDateLocale } from '@/Core/Formatters';
import type { StrategyAllocation, StrategyPeriod, StrategyPnlPoint, StrategyRiskLevel } from '@/Core/Strategies';
import { countdownText } from '@/State/Strategies/strategyComputationsModel';
import type { TranslationInput } from '@/Translations';
import type { TranslationKey } from '@/Translations/types';

/**
 * Whether the strategy is beyond the user's risk tolerance: a conservative user for anything but a
 * conservative strategy, a moderate user for an aggressive one; never without both levels.
 */
export function showsRiskWarning(accountRisk: unknown, strategyRisk: StrategyRiskLevel | null | undefined): boolean {
  if (!strategyRisk) return false;
  if (accountRisk === 'conservative') return strategyRisk !== 'conservative';
  if (accountRisk === 'moderate') return strategyRisk === 'aggressive';
  return false;
}

const RISK_LEVEL_KEYS: Record<StrategyRiskLevel, TranslationKey> = {
  conservative: 'quiz.result.conservative',
  moderate: 'quiz.result.moderate',
  aggressive: 'quiz.result.aggressive',
};

/** The text key naming the strategy's risk level, or nothing for none or an unknown one. */
export function riskLevelKey(strategyRisk: unknown): TranslationKey | undefined {
  return typeof strategyRisk === 'string' && Object.hasOwn(RISK_LEVEL_KEYS, strategyRisk)
    ? RISK_LEVEL_KEYS[strategyRisk as StrategyRiskLevel]
    : undefined;
}

const weightOf = (allocation: StrategyAllocation) => {
  const weight = convertToNumber(allocation.weight, 0);
  return Number.isFinite(weight) ? weight : 0;
};

/** Largest weight first; a missing or unreadable weight counts as 0, equal weights keep their order. */
export function sortedAllocations(allocations: readonly StrategyAllocation[] | undefined): StrategyAllocation[] {
  return [...(allocations ?? [])].sort((a, b) => weightOf(b) - weightOf(a));
}

interface PeriodMetrics {
  totalReturn: (period: StrategyPeriod) => number;
  sharpeRatio: (period: StrategyPeriod) => number;
  cagr: (period: StrategyPeriod) => number;
}

/** The back-tested figures of the selected period; the CAGR only for the whole history. */
export function overviewStats(details: PeriodMetrics, period: StrategyPeriod) {
  return {
    returns: details.totalReturn(period),
    sharpeRatio: details.sharpeRatio(period),
    cagr: period === 'all_time' ? details.cagr(period) : undefined,
  };
}

/**
 * The investing block: the held results point while the finger is on the chart, else the holding.
 * The point's change goes in as both changes, so its own sign turns the arrow and picks the colour.
 */
export function investingFigures(totalSubscriptionValue: number, totalEquityReturn: number, held: StrategyPnlPoint | undefined) {
  if (held) {
    const change = convertToNumber(held.pnl_cum, 0);
    return { value: convertToNumber(held.equity, 0), percentageChange: change, equityChange: change, percentageOnly: true };
  }
  return { value: totalSubscriptionValue, equityChange: totalEquityReturn, percentageOnly: false };
}

/** The countdown to the next trading execution; "soon" when the backend names no time. */
export function nextEventCountdown(nextEventAt: string | null | undefined): TranslationInput | undefined {
  return countdownText(nextEventAt, 'strategy.nextEventSoon');
}

/** The day of the next trading execution, or "-" when there is none or it does not read. */
export function nextEventDate(nextEventAt: string | null | undefined): string {
  if (!nextEventAt) return '-';
  const point = DateTime.fromISO(nextEventAt);
  return point.isValid ? point.setLocale(currentDateLocale()).toFormat(DATE_FORMAT_SHORT_ABV) : '-';
}

/** Positions stay hidden until `visible_at`; an absent, empty or unreadable time hides nothing. */
export function positionsHidden(visibleAt: string | null | undefined, now: number = Date.now()): boolean {
  if (!visibleAt) return false;
  const until = DateTime.fromISO(visibleAt);
  return until.isValid && now < until.toMillis();
}
