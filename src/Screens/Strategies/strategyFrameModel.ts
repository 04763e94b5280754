import { pathSegment } from '@/Core/Rest';
import type { StrategyRecord } from '@/Core/Strategies';

/** Where Invest leads: the deposit flow with the strategy as destination, or straight to the allocation. */
export type InvestTarget = 'deposit' | 'allocation';

export type FooterChoice =
  | { kind: 'save' }
  | { kind: 'money'; withdraw: boolean; invest: InvestTarget };

export interface FooterFacts {
  isInLibrary: boolean;
  isAllocatedInStrategy: boolean;
  /** The brokerage account is held at a vendor other than the trading partner. */
  outsideVendorAccount: boolean;
}

/**
 * The overview's money actions. A draft (in no library) can only be saved. Invest funds the strategy
 * through the deposit flow; an outside-vendor account moves money it already has.
 */
export function footerChoiceOf({ isInLibrary, isAllocatedInStrategy, outsideVendorAccount }: FooterFacts): FooterChoice {
  if (!isInLibrary) return { kind: 'save' };
  const invest: InvestTarget = outsideVendorAccount ? 'allocation' : 'deposit';
  return { kind: 'money', withdraw: isAllocatedInStrategy, invest };
}

/** The web app's page of a strategy: the address the share text carries, the overview's link path. */
export function strategyShareLink(webAppUrl: string, id: string): string {
  return `${webAppUrl.replace(/\/+$/, '')}/strategies/overview/${pathSegment(id)}`;
}

/** The header picture: the uploaded cover, else the catalogue picture, else none. */
export function headerImageOf(strategy: Pick<StrategyRecord, 'cover' | 'cover_image'>): { uri: string } | undefined {
  const uri = strategy.cover?.uri || strategy.cover_image || undefined;
  return uri ? { uri } : undefined;
}
