/*
 * Turns the bonus part of an account record into ready figures and into functions for an amount
 * the user plans to deposit. depositBonusFigures sorts the tiers once, splits them into locked and
 * unlocked, and returns closures that share those lists and the deposited sum. A planned amount
 * goes through findRangesByAmount, which starts from getNextStepRanges, and the resulting step
 * gives getPercentage its bounds. The clock is read once per call, so the figures stay as they
 * were until they are built again from a record.
 */
import { convertCurrencyWithSign, convertToNumber } from '@/Core/Formatters';
import type { AccountRecord, BonusReward, Decimal, DepositBonusTier } from '@/State/Account/types';

/** The deposit-bonus programme as the account record carries it. */
export type DepositBonusRecord = NonNullable<NonNullable<AccountRecord['bonuses']>['deposit']>;

/** A step of the tier ladder: its lower and upper balance, each missing where the ladder has none. */
export type BonusRange = [number | undefined, number | undefined];

const DAY_MS = 24 * 60 * 60 * 1000;
const DEPOSIT_BONUS = 'deposit_bonus';
/**
 * The same array is returned for every missing step, so a caller must not change it.
 */
const NO_RANGE: BonusRange = [undefined, undefined];

/** A backend amount as a finite number; unreadable amounts count as 0 so no figure becomes NaN. */
export function amountOf(value: Decimal | null | undefined): number {
  // The fallback of 0 is not enough alone: the finite check also turns an infinite result into 0.
  const n = convertToNumber(value, 0);
  return Number.isFinite(n) ? n : 0;
}

const balanceOf = (tier: DepositBonusTier) => amountOf(tier.balance);
const depositReward = (tier: DepositBonusTier | undefined): BonusReward | undefined =>
  (tier?.rewards ?? []).find((reward) => reward.type === DEPOSIT_BONUS);
// The tier's bonus may be paid in another programme's reward (a referral), whichever carries cash first.
const firstCash = (tier: DepositBonusTier): number => {
  // A cash of 0 does count as carrying cash and ends the search; only undefined, null and an empty
  // text are passed over.
  const reward = (tier.rewards ?? []).find((entry) => entry.cash !== undefined && entry.cash !== null && entry.cash !== '');
  return amountOf(reward?.cash);
};

export interface DepositBonusFigures {
  depositBonusOptions: DepositBonusTier[];
  highestReward: number;
  totalRewardEarned: number;
  claimedBonusReward: number;
  nextBonusToGet: number | undefined;
  depositedSoFar: number;
  depositBonusEnabled: boolean;
  daysToExpire: number;
  showDepositBonusAdds: boolean;
  /**
   * The amount is what would be added to the deposits so far, not the resulting balance.
   */
  findRangesByAmount: (amount: Decimal | null | undefined) => BonusRange;
  getPercentage: (amount: Decimal | null | undefined) => number;
  getNextStepRanges: () => BonusRange;
  getBonusFromAmount: (amount: Decimal | null | undefined) => string;
  /**
   * Takes a whole balance, such as the upper end of a step; the deposits so far are not added to
   * it.
   */
  getNextCumulativeBonus: (balance: Decimal | null | undefined) => number;
  /**
   * Negative once the deposits and the amount together exceed the target.
   */
  getDepositAmountLeftToBonus: (amount: Decimal | null | undefined, target: Decimal | null | undefined) => number;
}

/** Whole days until the programme ends: the last day shows 0, and so does a date gone by (never a negative count). */
export function daysToExpireOf(expiration: string | null | undefined, now: number): number {
  if (!expiration) return 1;
  const end = Date.parse(expiration);
  if (!Number.isFinite(end)) return 1;
  const days = (end - now) / DAY_MS;
  // Truncation drops part days, so 1.5 gives 1 and 0.5 gives 0. An end at exactly this moment is
  // lifted to 1 beforehand.
  return Math.max(0, Math.trunc(days === 0 ? 1 : days));
}

/** The figures of the deposit-bonus programme; an absent programme gives the empty values. */
export function depositBonusFigures(record: DepositBonusRecord | null | undefined, clock: () => number = Date.now): DepositBonusFigures {
  const summary = record?.summary;
  const tiers = Array.isArray(summary) ? summary : [];
  // Sorting works in place, so it is done on a copy to leave the caller's record unchanged. The
  // filters below keep this order, which makes locked[0] the lowest locked tier and the last of
  // unlocked the highest unlocked one.
  const sorted = [...tiers].sort((a, b) => balanceOf(a) - balanceOf(b));
  const locked = sorted.filter((tier) => !tier.unlocked);
  const unlocked = sorted.filter((tier) => tier.unlocked);
  const deposited = amountOf(record?.transfer_balance);
  const enabled = record?.enabled === true;

  const nextCash = amountOf(depositReward(locked[0])?.cash);
  // Undefined also covers a locked tier that pays 0, and it switches off both the promo flag and
  // the steps of findRangesByAmount.
  const nextBonusToGet = nextCash !== 0 ? nextCash : undefined;

  const getNextStepRanges = (): BonusRange => {
    const lowestLocked = locked[0];
    if (!lowestLocked) return NO_RANGE;
    const highestUnlocked = unlocked[unlocked.length - 1];
    return [highestUnlocked ? balanceOf(highestUnlocked) : 0, balanceOf(lowestLocked)];
  };

  const findRangesByAmount = (amount: Decimal | null | undefined): BonusRange => {
    if (nextBonusToGet === undefined) return NO_RANGE;
    const [lower, upper] = getNextStepRanges();
    const lo = lower ?? 0;
    const hi = upper ?? 0;
    const total = amountOf(amount) + deposited;
    // A total equal to the upper end stays in this step, so the bar shows it full before moving
    // on.
    if (total - lo === 0 || total <= hi) return [lo, hi];
    const highestLocked = locked[locked.length - 1];
    // Past the last locked tier there is no further step, so the top two tiers of the whole ladder
    // are used. With a single tier at 1000 the step is 0 to 1000.
    if (highestLocked && total > balanceOf(highestLocked)) {
      const top = sorted[sorted.length - 1];
      const below = sorted[sorted.length - 2];
      return [below ? balanceOf(below) : 0, top ? balanceOf(top) : 0];
    }
    // Strictly below on one side and at or above on the other, so a total that hits a tier exactly
    // fills the step ending there. With locked tiers at 500 and 1000, a total of 600 gives 500 to
    // 1000.
    const under = locked.filter((tier) => balanceOf(tier) < total);
    const over = locked.find((tier) => balanceOf(tier) >= total);
    const last = under[under.length - 1];
    return [last ? balanceOf(last) : undefined, over ? balanceOf(over) : undefined];
  };

  const getPercentage = (amount: Decimal | null | undefined): number => {
    const [lower, upper] = findRangesByAmount(amount);
    if (lower === undefined || upper === undefined) return 0;
    // Measured from the lower end of the step, not from 0: 600 in the step 500 to 1000 is 100 of
    // 500, or 0.2.
    const filled = deposited + amountOf(amount) - lower;
    if (filled === 0) return 0;
    const span = upper - lower;
    // A step of no width is full as soon as anything is in it.
    if (span === 0) return filled > 0 ? 1 : 0;
    // The clamp matters at both ends: a total may lie below the step's lower end or beyond the
    // last tier.
    return Math.min(1, Math.max(0, filled / span));
  };

  // Sums locked tiers only, as the unlocked ones are already earned, and includes a tier whose
  // balance equals the limit.
  const cumulativeUpTo = (balance: number): number =>
    locked.filter((tier) => balanceOf(tier) <= balance).reduce((sum, tier) => sum + firstCash(tier), 0);

  const getBonusFromAmount = (amount: Decimal | null | undefined): string => {
    if (locked.length === 0) return '';
    const sum = cumulativeUpTo(amountOf(amount) + deposited);
    return sum !== 0 ? convertCurrencyWithSign(sum) : '';
  };

  // cash_sum is a running total, so the largest one is taken and not their sum. The empty list is
  // handled apart below because Math.max of nothing is -Infinity.
  const claimed = unlocked.map((tier) => amountOf(depositReward(tier)?.cash_sum));

  return {
    depositBonusOptions: sorted,
    highestReward: amountOf(depositReward(sorted[sorted.length - 1])?.cash_sum),
    totalRewardEarned: amountOf(record?.earned_cash),
    claimedBonusReward: claimed.length ? Math.max(...claimed) : 0,
    nextBonusToGet,
    depositedSoFar: deposited,
    depositBonusEnabled: enabled,
    daysToExpire: record ? daysToExpireOf(record.expiration_date, clock()) : 1,
    showDepositBonusAdds: nextBonusToGet !== undefined && enabled,
    findRangesByAmount,
    getPercentage,
    getNextStepRanges,
    getBonusFromAmount,
    getNextCumulativeBonus: (balance) => cumulativeUpTo(amountOf(balance)),
    getDepositAmountLeftToBonus: (amount, target) => amountOf(target) - (amountOf(amount) + deposited),
  };
}

/**
 * Amounts keep the form the account holds them in, number or text, and are undefined where it has
 * none.
 */
export interface ReferralBonusTerms {
  minimumAmountToKeep: Decimal | undefined;
  minimumDaysToKeep: number;
  lowestReward: Decimal | undefined;
  highestReward: Decimal | undefined;
}

/** The refer-a-friend terms of the account; the money must stay 100 days unless the account says otherwise. */
export function referralBonusTerms(account: AccountRecord | null | undefined): ReferralBonusTerms {
  // The days below use || and not ??, so a withhold of 0 also becomes 100.
  const referral = account?.bonuses?.referral;
  return {
    minimumAmountToKeep: account?.required_referral_deposit,
    minimumDaysToKeep: referral?.withhold || 100,
    lowestReward: referral?.min,
    highestReward: referral?.max,
  };
}
