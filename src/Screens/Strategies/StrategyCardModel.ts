import { convertToNumber } from '@/Core/Formatters';
import type { MetaPortfolioClasses } from '@/Core/RemoteConfig/RemoteConfigKeys';
import type { MetaPortfolioRecord, StrategyAllocation, StrategyPeriod, StrategyRecord } from '@/Core/Strategies';

/** How many holdings the donut names; the rest join one "others" share. */
export const TOP_HOLDINGS = 5;

export interface RankedShare {
  /** A symbol or class key; `others` marks the rest of the holdings. */
  key: string;
  weight: number;
  others?: true;
}

const readWeight = (value: unknown): number => {
  const weight = convertToNumber(value as StrategyAllocation['weight'], 0);
  return Number.isFinite(weight) ? weight : 0;
};

/** The five largest holdings, then the sum of the rest when it is not 0. */
export function topHoldings(allocations: readonly StrategyAllocation[] | undefined): RankedShare[] {
  const ranked = (allocations ?? [])
    .map((allocation) => ({ key: allocation.symbol, weight: readWeight(allocation.weight) }))
    .sort((a, b) => b.weight - a.weight);
  const top: RankedShare[] = ranked.slice(0, TOP_HOLDINGS);
  const rest = ranked.slice(TOP_HOLDINGS).reduce((sum, entry) => sum + entry.weight, 0);
  if (rest !== 0) top.push({ key: 'others', weight: rest, others: true });
  return top;
}

/** Asset classes by weight, largest first. */
export function rankedClasses(metaPortfolio: readonly MetaPortfolioRecord[]): RankedShare[] {
  return metaPortfolio
    .map((entry) => ({ key: entry.asset_class, weight: readWeight(entry.weight) }))
    .sort((a, b) => b.weight - a.weight);
}

/** The class names of a locale ("en" when none is set, or when the table lacks it). */
export function classNamesOf(table: Readonly<MetaPortfolioClasses>, locale: string | undefined) {
  const language = (locale || 'en').split(/[-_]/)[0] ?? 'en';
  return table[language] ?? table.en ?? {};
}

/** Only a strategy of several asset classes shows the class bar; one class shows the holdings donut. */
export const showsClassBar = (strategy: Pick<StrategyRecord, 'meta_portfolio'>): boolean =>
  Array.isArray(strategy.meta_portfolio) && strategy.meta_portfolio.length > 1;

/** The holdings the donut shows: the listed strategy's own, else the catalogue record's. */
export function cardAllocations(listed: StrategyRecord, held: StrategyRecord | undefined): StrategyAllocation[] {
  if (listed.allocations && listed.allocations.length > 0) return listed.allocations;
  return held?.allocations ?? [];
}

/** The card's figure: the all-time yearly average, or the return of the chosen period; 0 when unknown. */
export function cardFigure(held: StrategyRecord | undefined, period: StrategyPeriod, showYearlyAvg: boolean): number {
  const metrics = held?.simulated_metrics;
  return readWeight(showYearlyAvg ? metrics?.all_time?.cagr : metrics?.[period]?.pnl);
}
