/*
 * Runs the two bonus hooks against a real store filled from the fake backend, so the thunk, the
 * stored account and the hooks are tested as one chain. Each test signs a user in, then loads the
 * account and renders both hooks under the store's Provider. The figures themselves are tested in
 * detail with the model; here they show that the hooks pass the stored record on.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AccountThunks } from '@/State/Account/AccountThunks';

import { storeSession, userAtBackend } from '../../../test/storeSession';
import { useDepositBonus } from './useDepositBonus';
import { useReferralBonusTerms } from './useReferralBonusTerms';

const session = storeSession();

/**
 * The account must be in the store before the hooks render. unwrap rethrows a rejected fetch, so a
 * failed load stops the test here and not at a puzzling figure later.
 */
async function renderFromBackend() {
  await session.store.dispatch(AccountThunks.fetchAccount()).unwrap();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={session.store}>{children}</Provider>;
  return renderHook(() => ({ bonus: useDepositBonus(), terms: useReferralBonusTerms() }), { wrapper });
}

describe('the bonus hooks over the account read from the backend', () => {
  it('give the approved user\'s ladder and referral terms', async () => {
    await session.signIn();
    const { result } = await renderFromBackend();
    const { bonus, terms } = result.current;
    expect({
      tiers: bonus.depositBonusOptions.map((entry) => entry.balance),
      nextBonusToGet: bonus.nextBonusToGet,
      showDepositBonusAdds: bonus.showDepositBonusAdds,
      depositedSoFar: bonus.depositedSoFar,
      claimedBonusReward: bonus.claimedBonusReward,
      highestReward: bonus.highestReward,
      totalRewardEarned: bonus.totalRewardEarned,
      nextStep: bonus.getNextStepRanges(),
      daysToExpire: bonus.daysToExpire,
    }).toEqual({
      tiers: ['5000', '25000'],
      nextBonusToGet: 200,
      showDepositBonusAdds: true,
      depositedSoFar: 5000,
      claimedBonusReward: 50,
      highestReward: 250,
      totalRewardEarned: 50,
      nextStep: [5000, 25000],
      daysToExpire: 44,
    });
    // 20000 on top of the 5000 deposited makes 25000, which just reaches the locked tier and its
    // 200.
    expect(bonus.getBonusFromAmount(20000)).toBe('+$200.00');
    expect(terms).toEqual({ minimumAmountToKeep: 100, minimumDaysToKeep: 100, lowestReward: 10, highestReward: 200 });
  });

  // The record is changed after signing in and before the fetch, so the store receives the changed
  // one. Replacing bonuses as a whole also removes the deposit programme.
  it('give the empty values to an account without the programme, and 100 days for a withhold of 0', async () => {
    await session.signIn('newUser');
    const account = userAtBackend('newUser').account.account;
    account.bonuses = { referral: { min: 5, max: 50, withhold: 0 } };
    const { result } = await renderFromBackend();
    const { bonus, terms } = result.current;
    expect([bonus.depositBonusOptions, bonus.nextBonusToGet, bonus.showDepositBonusAdds, bonus.getNextStepRanges(), bonus.getPercentage(100)]).toEqual([
      [],
      undefined,
      false,
      [undefined, undefined],
      0,
    ]);
    // A withhold of 0 is falsy and so falls back to the default of 100 days.
    expect(terms.minimumDaysToKeep).toBe(100);
  });
});
