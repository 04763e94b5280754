import type { MetaPortfolioRecord } from '@/Core/Strategies';
import { isSavable, loweredWeight, raisedWeight, totalOf, weightOf, weightText } from '@/Screens/Strategies/StrategyAllocationsFormModel';

export type MetaAllocation = NonNullable<MetaPortfolioRecord['allocations']>[number];

/** A step of one ticker: its new weight and its class's, each a two-decimal text. */
export interface WeightStep {
  allocation: string;
  metaWeight: string;
}

export interface MetaPortfolioTotals {
  total: number;
  remaining: number;
  saveable: boolean;
}

/** The classes' weights together; Save needs them to make 100 % once rounded to a whole percent. */
export function metaPortfolioTotals(classes: readonly MetaPortfolioRecord[]): MetaPortfolioTotals {
  const total = totalOf(classes);
  return { total, remaining: 1 - total, saveable: isSavable(total) };
}

/**
 * Plus: one point (or what remains) onto the ticker and its class, in whole hundredths. Off (undefined)
 * unless both weights rise: rounding to hundredths could otherwise lower a weight such as 0.333.
 */
export function plusStep(allocation: Pick<MetaAllocation, 'weight'>, metaWeight: MetaPortfolioRecord['weight'], remaining: number): WeightStep | undefined {
  const ticker = raisedWeight(weightOf(allocation), remaining);
  const meta = raisedWeight(weightOf({ weight: metaWeight }), remaining);
  if (ticker === undefined || meta === undefined) return undefined;
  return { allocation: weightText(ticker), metaWeight: weightText(meta) };
}

/** Minus: one point off the ticker and its class, never below 0; nothing for a ticker at 0. */
export function minusStep(allocation: Pick<MetaAllocation, 'weight'>, metaWeight: MetaPortfolioRecord['weight']): WeightStep | undefined {
  const weight = weightOf(allocation);
  if (weight <= 0) return undefined;
  return { allocation: weightText(loweredWeight(weight)), metaWeight: weightText(loweredWeight(weightOf({ weight: metaWeight }))) };
}

/** The copy with one ticker's and its class's weights changed; everything else as it was. */
export function applyStep(classes: readonly MetaPortfolioRecord[], assetClass: string, symbol: string, step: WeightStep): MetaPortfolioRecord[] {
  return classes.map((entry) =>
    entry.asset_class !== assetClass
      ? entry
      : {
          ...entry,
          weight: step.metaWeight,
          allocations: (entry.allocations ?? []).map((allocation) => (allocation.symbol === symbol ? { ...allocation, weight: step.allocation } : allocation)),
        },
  );
}

/** Every symbol of every class: the search shows them as chosen. */
export function allSymbolsOf(classes: readonly MetaPortfolioRecord[]): string[] {
  return classes.flatMap((entry) => (entry.allocations ?? []).map((allocation) => allocation.symbol));
}

/** A picked symbol joins the end of its class at "0"; the class weight stays. A symbol held anywhere is not added. */
export function addTicker(classes: readonly MetaPortfolioRecord[], assetClass: string, symbol: string): MetaPortfolioRecord[] {
  if (allSymbolsOf(classes).includes(symbol)) return [...classes];
  return classes.map((entry) =>
    entry.asset_class !== assetClass ? entry : { ...entry, allocations: [...(entry.allocations ?? []), { symbol, weight: '0', ticker: '', name: '' }] },
  );
}
