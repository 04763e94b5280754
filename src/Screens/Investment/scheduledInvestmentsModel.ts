import type { RecurringInvestmentRecord } from '@/State/RecurringInvestment/types';

/** The recurring investments into one product, under that product's heading. */
export interface InvestmentGroup {
  product: string;
  /** The strategy's title, or the product id itself when no known strategy has it; empty for none. */
  heading: string;
  investments: RecurringInvestmentRecord[];
}

/**
 * The product an investment pays into: the first entry of its allocation given a share ('' without
 * any). The form's orders lead with the retired product at a share of 0, which receives nothing.
 */
function productOf(investment: RecurringInvestmentRecord): string {
  const entries = Array.isArray(investment.allocation) ? investment.allocation : [];
  const paid = entries.find((entry) => Number(entry?.share) > 0) ?? entries[0];
  return typeof paid?.product === 'string' ? paid.product : '';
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
