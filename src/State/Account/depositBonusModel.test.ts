/*
 * Pins the bonus arithmetic with small ladders whose results can be worked out by hand. Records
 * are built by tier and ladder, handed to depositBonusFigures with a fixed clock, and the returned
 * values and functions are compared with literal numbers. Several cases give amounts as text,
 * because the record may carry them either way. Expiry days and referral terms are also tested
 * through their own functions.
 */
import type { DepositBonusTier } from '@/State/Account/types';

import { daysToExpireOf, depositBonusFigures, referralBonusTerms, type DepositBonusRecord } from './depositBonusModel';

const NOW = Date.parse('2026-06-01T12:00:00.000Z');
const HOUR = 60 * 60 * 1000;
/**
 * Passed in place of Date.now, so the expiry figures don't depend on the day the tests run.
 */
const clock = () => NOW;

/**
 * cash is what this tier alone pays; cashSum is the running total up to and including it.
 */
const tier = (balance: number | string, unlocked: boolean, cash: number | string, cashSum: number | string): DepositBonusTier => ({
  balance,
  unlocked,
  rewards: [{ type: 'deposit_bonus', cash, cash_sum: cashSum }],
});

/** 1000, 5000 and 10000 with 20, 80 and 150 of bonus; `unlockedUpTo` tiers are unlocked. */
function ladder(unlockedUpTo: number, deposited: number | string): DepositBonusRecord {
  // Only the unlocked flags and the deposited amount vary; earned_cash stays '20' however many
  // tiers are unlocked.
  return {
    enabled: true,
    transfer_balance: deposited,
    earned_cash: '20',
    summary: [tier(1000, unlockedUpTo >= 1, 20, 20), tier(5000, unlockedUpTo >= 2, 80, 100), tier(10000, unlockedUpTo >= 3, 150, 250)],
  };
}

describe('depositBonusFigures ranges and filled part', () => {
  // The planned amount is added to the deposits before a step is chosen. 1500 and 2000 make 3500,
  // which lies 2500 into the 4000 wide step from 1000 to 5000. 1500 and 5000 make 6500, so the
  // step moves up to 5000 to 10000 and is filled 1500 / 5000 = 0.3. 21500 lies past the top tier,
  // so the last step is kept and its filled part is capped at 1.
  it.each([
    ['first unlocked, 1500 in, planned 2000', ladder(1, 1500), 2000, [1000, 5000], [1000, 5000], 2500 / 4000],
    ['first unlocked, 1500 in, planned 5000', ladder(1, 1500), 5000, [1000, 5000], [5000, 10000], 0.3],
    ['first unlocked, 1500 in, planned 20000', ladder(1, 1500), 20000, [1000, 5000], [5000, 10000], 1],
    ['first unlocked, planned as text', ladder(1, '1500'), '2000', [1000, 5000], [1000, 5000], 2500 / 4000],
    ['none unlocked, nothing in, planned 0', ladder(0, 0), 0, [0, 1000], [0, 1000], 0],
    ['all unlocked', ladder(3, 12000), 1000, [undefined, undefined], [undefined, undefined], 0],
    ['one locked tier at 1000, planned 1500', { enabled: true, transfer_balance: 0, summary: [tier(1000, false, 20, 20)] }, 1500, [0, 1000], [0, 1000], 1],
    ['no programme', undefined, 500, [undefined, undefined], [undefined, undefined], 0],
    ['no tiers', { enabled: true, summary: [] }, 500, [undefined, undefined], [undefined, undefined], 0],
  ] as const)('%s', (_name, record, planned, nextStep, range, filled) => {
    const figures = depositBonusFigures(record as DepositBonusRecord | undefined, clock);
    expect(figures.getNextStepRanges()).toEqual(nextStep);
    expect(figures.findRangesByAmount(planned)).toEqual(range);
    expect(figures.getPercentage(planned)).toBeCloseTo(filled, 10);
  });
});

describe('the bonus bar\'s ladder: tiers at 100, 500 and 1000 paying 10, 25 and 50, 200 in, the first unlocked', () => {
  const example: DepositBonusRecord = {
    enabled: true,
    transfer_balance: 200,
    summary: [tier(100, true, 10, 10), tier(500, false, 25, 35), tier(1000, false, 50, 85)],
  };

  // With 200 in, a further 300 makes exactly 500 and still belongs to the step it fills. A further
  // 400 makes 600: the step is 500 to 1000, filled 100 / 500 = 0.2, its top pays 25 + 50 = 75, and
  // 1000 - 600 = 400 is left. A further 900 overshoots the last tier, so the amount left turns
  // negative while the filled part stays at 1.
  it.each([
    [0, [100, 500], 0.25, 25, 300],
    [300, [100, 500], 1, 25, 0],
    [299, [100, 500], 399 / 400, 25, 1],
    [400, [500, 1000], 0.2, 75, 400],
    [900, [500, 1000], 1, 75, -100],
  ])('a further %s: step %j, filled %s, bonus %s at its top, %s left to it', (amount, range, filled, bonus, left) => {
    const figures = depositBonusFigures(example, clock);
    // The upper end of the chosen step is the input of both the bonus and the amount left, so the
    // three functions are tested in the way they combine.
    const [, upper] = figures.findRangesByAmount(amount);
    expect(figures.findRangesByAmount(amount)).toEqual(range);
    expect(figures.getPercentage(amount)).toBeCloseTo(filled, 10);
    expect(figures.getNextCumulativeBonus(upper)).toBe(bonus);
    expect(figures.getDepositAmountLeftToBonus(amount, upper)).toBe(left);
  });

  it('offers the 25 of the next tier', () => {
    const figures = depositBonusFigures(example, clock);
    // The figure is the tier's own cash of 25, not its running total of 35.
    expect([figures.nextBonusToGet, figures.showDepositBonusAdds, figures.getNextStepRanges()]).toEqual([25, true, [100, 500]]);
  });
});

describe('depositBonusFigures values', () => {
  it('sorts the tiers by balance and reads every figure from them', () => {
    const record: DepositBonusRecord = {
      ...ladder(1, '1500'),
      summary: [tier('10000', false, 150, 250), tier('1000', true, 20, 20), tier('5000', false, 80, 100)],
    };
    const figures = depositBonusFigures(record, clock);
    expect(figures.depositBonusOptions.map((entry) => entry.balance)).toEqual(['1000', '5000', '10000']);
    // Each reward figure has its own source: highestReward is the cash_sum of the top tier,
    // claimedBonusReward the largest cash_sum among the unlocked tiers, totalRewardEarned the
    // record's earned_cash, and nextBonusToGet the cash of the lowest locked tier.
    expect({
      highestReward: figures.highestReward,
      totalRewardEarned: figures.totalRewardEarned,
      claimedBonusReward: figures.claimedBonusReward,
      nextBonusToGet: figures.nextBonusToGet,
      depositedSoFar: figures.depositedSoFar,
      depositBonusEnabled: figures.depositBonusEnabled,
      showDepositBonusAdds: figures.showDepositBonusAdds,
    }).toEqual({
      highestReward: 250,
      totalRewardEarned: 20,
      claimedBonusReward: 20,
      nextBonusToGet: 80,
      depositedSoFar: 1500,
      depositBonusEnabled: true,
      showDepositBonusAdds: true,
    });
  });

  // A next bonus of 0 reads as none. With the programme off, the next bonus of 80 is still
  // reported and only the promo flag turns false, so callers can't take the one for the other.
  it.each([
    ['all tiers unlocked', ladder(3, 12000), undefined, false],
    ['the programme is off', { ...ladder(1, 1500), enabled: false }, 80, false],
    ['the next bonus is 0', { ...ladder(0, 0), summary: [tier(1000, false, 0, 0)] }, undefined, false],
    ['no programme', undefined, undefined, false],
    ['a locked tier with a bonus', ladder(2, 6000), 150, true],
  ] as const)('next bonus and the promo card: %s', (_name, record, next, shows) => {
    const figures = depositBonusFigures(record as DepositBonusRecord | undefined, clock);
    expect(figures.nextBonusToGet).toBe(next);
    expect(figures.showDepositBonusAdds).toBe(shows);
  });

  it('an account without the programme, or a tier without rewards, gives the empty values', () => {
    const empty = depositBonusFigures(undefined, clock);
    expect([empty.depositBonusOptions, empty.highestReward, empty.totalRewardEarned, empty.claimedBonusReward, empty.depositedSoFar]).toEqual([[], 0, 0, 0, 0]);
    expect([empty.getBonusFromAmount(1000), empty.getNextCumulativeBonus(1000), empty.daysToExpire]).toEqual(['', 0, 1]);
    // The cast lets a tier through without its rewards. 5000 reaches the tier, but its bonus
    // counts as 0, and a sum of 0 gives an empty text instead of a zero amount.
    const bare = depositBonusFigures({ enabled: true, summary: [{ balance: 1000, unlocked: false } as DepositBonusTier] }, clock);
    expect([bare.nextBonusToGet, bare.getBonusFromAmount(5000), bare.getNextCumulativeBonus(5000)]).toEqual([undefined, '', 0]);
  });
});

describe('depositBonusFigures bonus texts and amounts', () => {
  // 1000 more makes 2500, short of the tier at 5000. 3500 more makes exactly 5000, which counts as
  // reached and pays 80. 8500 more makes 10000 and pays 80 + 150 = 230. The first tier's 20 is
  // left out because it is already unlocked.
  it.each([
    ['below the next tier', ladder(1, 1500), 1000, ''],
    ['reaching the second tier', ladder(1, 1500), 3500, '+$80.00'],
    ['reaching both locked tiers', ladder(1, 1500), 8500, '+$230.00'],
    ['every tier unlocked', ladder(3, 12000), 50000, ''],
  ] as const)('getBonusFromAmount %s', (_name, record, planned, text) => {
    expect(depositBonusFigures(record, clock).getBonusFromAmount(planned)).toBe(text);
  });

  // The promo reward has no cash and is passed over; the referral's 30 comes next and wins over
  // the deposit bonus of 20 behind it. The order of the rewards therefore decides the sum.
  it('counts the cash of a tier whose first reward with cash is a referral reward', () => {
    const record: DepositBonusRecord = {
      enabled: true,
      transfer_balance: 0,
      summary: [{ balance: 1000, unlocked: false, rewards: [{ type: 'promo' }, { type: 'referral', cash: 30 }, { type: 'deposit_bonus', cash: 20, cash_sum: 20 }] }],
    };
    const figures = depositBonusFigures(record, clock);
    expect(figures.getBonusFromAmount(1000)).toBe('+$30.00');
    expect(figures.getNextCumulativeBonus(1000)).toBe(30);
  });

  // The argument is a balance to reach, not an amount on top of the 4000 already in. The unlocked
  // tier at 1000 adds nothing, so 5000 gives 80 and 10000 gives 80 + 150.
  it.each([
    [999, 0],
    [5000, 80],
    [10000, 230],
  ])('getNextCumulativeBonus up to %s leaves out the deposits so far: %s', (balance, sum) => {
    expect(depositBonusFigures(ladder(1, 4000), clock).getNextCumulativeBonus(balance)).toBe(sum);
  });

  // The first case is 5000 - (500 + 1500) = 3000. An empty input counts as 0, which leaves 1000 -
  // 1500 = -500; the negative result is kept, not cut off at 0.
  it.each([
    [500, 5000, 3000],
    [4000, 5000, -500],
    ['', 1000, -500],
  ])('getDepositAmountLeftToBonus(%s, %s) with 1500 in is %s', (planned, target, left) => {
    expect(depositBonusFigures(ladder(1, 1500), clock).getDepositAmountLeftToBonus(planned, target)).toBe(left);
  });
});

describe('daysToExpire', () => {
  // Part days are dropped: 36 hours are 1.5 days and give 1, 12 hours give 0. The exact end is a
  // special case that gives 1, although a moment before or after it gives 0.
  it.each([
    ['36 hours ahead gives 1', new Date(NOW + 36 * HOUR).toISOString(), 1],
    ['12 hours ahead gives 0', new Date(NOW + 12 * HOUR).toISOString(), 0],
    ['exactly now gives 1', new Date(NOW).toISOString(), 1],
    ['3 days past gives 0, never a negative count', new Date(NOW - 3 * 24 * HOUR).toISOString(), 0],
    ['no date gives 1', undefined, 1],
    ['an unreadable date gives 1', 'soon', 1],
  ])('%s', (_name, date, days) => {
    expect(daysToExpireOf(date, NOW)).toBe(days);
    // The same date goes through the record as well, which shows that the injected clock reaches
    // the expiry figure.
    expect(depositBonusFigures({ ...ladder(1, 0), expiration_date: date }, clock).daysToExpire).toBe(days);
  });
});

describe('referralBonusTerms', () => {
  // The amounts are handed on as stored, so the text '200' stays a text; only the days have a
  // default.
  it.each([
    ['the stored terms', { required_referral_deposit: 100, bonuses: { referral: { min: 10, max: '200', withhold: 30 } } }, { minimumAmountToKeep: 100, minimumDaysToKeep: 30, lowestReward: 10, highestReward: '200' }],
    ['withhold 0', { bonuses: { referral: { min: 5, max: 50, withhold: 0 } } }, { minimumAmountToKeep: undefined, minimumDaysToKeep: 100, lowestReward: 5, highestReward: 50 }],
    ['no account', undefined, { minimumAmountToKeep: undefined, minimumDaysToKeep: 100, lowestReward: undefined, highestReward: undefined }],
  ] as const)('%s', (_name, account, terms) => {
    expect(referralBonusTerms(account)).toEqual(terms);
  });
});
