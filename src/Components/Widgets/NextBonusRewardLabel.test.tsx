import { screen } from '@testing-library/react-native';

import { AccountThunks } from '@/State/Account/AccountThunks';
import type { AccountRecord, DepositBonusTier } from '@/State/Account/types';

import { createTestStore, renderWithApp } from '../../../test/render';
import { NextBonusRewardLabel } from './NextBonusRewardLabel';

const tier = (balance: number, unlocked: boolean, cash: number | string): DepositBonusTier => ({
  balance,
  unlocked,
  rewards: [{ type: 'deposit_bonus', cash, cash_sum: cash }],
});

describe('NextBonusRewardLabel', () => {
  it.each([
    ['the next locked tier pays 25', [tier(100, true, 10), tier(500, false, 25), tier(1000, false, 50)], 'Next Bonus Reward $25.00'],
    ['a bonus under ten cents keeps its digits', [tier(100, false, '0.05')], 'Next Bonus Reward $0.05'],
    ['every tier is unlocked', [tier(100, true, 10)], 'Next Bonus Reward'],
    ['the next tier pays nothing', [tier(100, false, 0)], 'Next Bonus Reward'],
  ])('%s: "%s"', (_case, summary, text) => {
    const store = createTestStore();
    const account = { id: 'u1', bonuses: { deposit: { enabled: true, transfer_balance: 200, summary } } } as unknown as AccountRecord;
    store.dispatch(AccountThunks.fetchAccountMe.fulfilled(account, 'seed'));
    renderWithApp(<NextBonusRewardLabel />, { store });
    expect(screen.getByTestId('next-bonus-reward')).toHaveTextContent(text);
    expect(screen.queryByTestId('next-bonus-reward-amount') === null).toBe(!/\$/.test(text));
  });
});
