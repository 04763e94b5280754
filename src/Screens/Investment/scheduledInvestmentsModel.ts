import type { RecurringInvestmentRecord } from '@/State/RecurringInvestment/types';

/** The recurring investments into one product, under that product's heading. */
export interface InvestmentGroup {
  product: string;
  /** The strategy's title, or the product id itself when no known strategy has it; empty for none. */
  heading: string;
  investments: RecurringInvestmentRecord[];
}

/** The product an investment pays into: the first entry of its allocation ('' without one). */
function productOf(investment: RecurringInvestmentRecord): string {
  const first = Array.isArray(investment.allocation) ? investment.allocation[0] : undefined;
  return typeof first?.product === 'string' ? first.product : '';
}

/**
 * The investments grouped by product: groups in the order of their first member, members in list
 * order, each headed by the title of the strategy with the product's id.
 */
export function groupInvestmentsByProduct(
  investments: readonly RecurringInvestmentRecord[],
  strategies: readonly { id: string; title?: string }[],
): InvestmentGroup[] {
  const groups = new Map<string, InvestmentGroup>();
  for (const investment of investments) {
    const product = productOf(investment);
    let group = groups.get(product);
    if (!group) {
      const title = strategies.find((strategy) => strategy.id === product)?.title;
      group = { product, heading: title || product, investments: [] };
      groups.set(product, group);
    }
    group.investments.push(investment);
  }
  return [...groups.values()];
}
