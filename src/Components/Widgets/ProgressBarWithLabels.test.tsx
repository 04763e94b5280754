import { screen } from '@testing-library/react-native';

import { AccountThunks } from '@/State/Account/AccountThunks';
import type { AccountRecord, DepositBonusTier } from '@/State/Account/types';

import { createTestStore, renderWithApp } from '../../../test/render';
import { ProgressBarWithLabels } from './ProgressBarWithLabels';

const tier = (balance: number, unlocked: boolean, cash: number, cashSum: number): DepositBonusTier => ({
  balance,
  unlocked,
  rewards: [{ type: 'deposit_bonus', cash, cash_sum: cashSum }],
});

/** Tiers at 100, 500 and 1000 paying 10, 25 and 50; 200 deposited, the first tier unlocked. */
const LADDER = [tier(100, true, 10, 10), tier(500, false, 25, 35), tier(1000, false, 50, 85)];

function renderBar(amount: number, deposit: Partial<NonNullable<NonNullable<AccountRecord['bonuses']>['deposit']>> = {}) {
  const store = createTestStore();
  const account = { id: 'u1', bonuses: { deposit: { enabled: true, transfer_balance: 200, summary: LADDER, ...deposit } } } as unknown as AccountRecord;
  store.dispatch(AccountThunks.fetchAccountMe.fulfilled(account, 'seed'));
  return renderWithApp(<ProgressBarWithLabels amount={amount} showLeftAmountLabel />, { store });
}

describe('ProgressBarWithLabels', () => {
  it.each([
    [0, '$100', '$500', 25, 'Only $300 to reach $25 bonus!'],
    [300, '$100', '$500', 100, 'Confirm the deposit and get your $25 bonus! 🎉'],
    [400, '$500', '$1,000', 20, 'Only $400 to reach $75 bonus!'],
    [900, '$500', '$1,000', 100, 'Confirm the deposit and get your $75 bonus! 🎉'],
  ])('a deposit of %s sits between %s and %s, %s%% filled: "%s"', (amount, lower, upper, percent, line) => {
    renderBar(amount);
    expect(screen.getByTestId('progress-lower')).toHaveTextContent(lower);
    expect(screen.getByTestId('progress-upper')).toHaveTextContent(upper);
    expect(screen.getByTestId('progress-bar').props.accessibilityValue).toEqual({ min: 0, max: 100, now: percent });
    expect(screen.getByTestId('progress-left')).toHaveTextContent(line);
    expect(screen.queryByTestId('progress-bar-fill-full') !== null).toBe(percent === 100);
  });

  it.each([
    ['the programme is off', { enabled: false }],
    ['every tier is unlocked', { transfer_balance: 1200, summary: [tier(100, true, 10, 10), tier(500, true, 25, 35), tier(1000, true, 50, 85)] }],
    ['no tier is left', { summary: [] }],
  ])('draws nothing when %s', (_case, deposit) => {
    renderBar(0, deposit);
    expect(screen.queryByTestId('progress-bar-with-labels')).toBeNull();
  });

  it('leaves the amount line out unless asked', () => {
    const store = createTestStore();
    store.dispatch(AccountThunks.fetchAccountMe.fulfilled({ id: 'u1', bonuses: { deposit: { enabled: true, transfer_balance: 200, summary: LADDER } } } as unknown as AccountRecord, 'seed'));
    renderWithApp(<ProgressBarWithLabels />, { store });
    expect(screen.getByTestId('progress-upper')).toHaveTextContent('$500');
    expect(screen.queryByTestId('progress-left')).toBeNull();
  });
});
