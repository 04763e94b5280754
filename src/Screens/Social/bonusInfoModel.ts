import type { DepositBonusTier } from '@/State/Account/types';
import type { BonusInfoView } from '@/Navigation/types';

/** The view a route asks for; anything but "referral" (a missing or unknown view) is the deposit view. */
export function bonusInfoViewOf(params: { view?: unknown } | undefined): BonusInfoView {
  return params?.view === 'referral' ? 'referral' : 'deposit';
}

/** The cumulative cash bonus a tier pays: its "deposit_bonus" reward's sum, 0 when it has none. */
export function tierCashSum(tier: DepositBonusTier): number | string {
  const reward = tier.rewards?.find((entry) => entry.type === 'deposit_bonus');
  return reward?.cash_sum ?? 0;
}
