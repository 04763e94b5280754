/*
 * Tests the bonus programme screen: the sentence about the next tier, the two list variants, the
 * terms link and the Deposit button. Tests that need their own ladder put it in the fake backend
 * before the screen opens; the rest use the seeded one. `tierRows` reduces the rendered list to
 * plain arrays, so amounts, order and padlocks are compared together. Session and remote
 * configuration are reset after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AnalyticsCache } from '@/Core/Analytics/AnalyticsCache';
import { analyticsRecorder } from '@/Core/Platform/Analytics';
import { fakeRemoteConfig } from '@/Core/Platform/RemoteConfig/fake';
import { DEPOSIT_REWARDS_TERMS_LINK } from '@/Core/RemoteConfig/RemoteConfigKeys';
import { selectDepositMethod, type DepositMethodState } from '@/State/DepositMethod/DepositMethodModule';
import type { TradingBonusTier } from '@/State/TradingAccount/types';

import { spyOnLinkOpener } from '../../../test/linkOpener';
import { approvedAtBackend, focusedRoute, openDeposit, resetSession } from './depositTestHarness';

const links = spyOnLinkOpener();

afterEach(() => {
  resetSession();
  fakeRemoteConfig.reset();
});

/**
 * Builds a tier with its amounts as strings. `cash` is what this tier adds and `cashSum` the
 * running total, so `tier(5000, false, 100.5, 150.5)` adds '100.5' to an earlier 50. Without
 * `referral` there is no referral entry at all; with it, the same figure serves as amount and sum.
 */
const tier = (balance: number, unlocked: boolean, cash: number, cashSum: number, referral?: number): TradingBonusTier => ({
  balance: String(balance),
  unlocked,
  rewards: [
    { type: 'deposit_bonus', cash: String(cash), cash_sum: String(cashSum) },
    ...(referral === undefined ? [] : [{ type: 'referral', cash: String(referral), cash_sum: String(referral) }]),
  ],
});

async function openProgramme(tiers?: TradingBonusTier[], choices?: Partial<DepositMethodState>) {
  // Has to happen before `openDeposit`, so that the screen loads the replaced ladder.
  if (tiers) approvedAtBackend().tradingAccount.trading!.deposit_bonuses = { summary: tiers };
  const view = await openDeposit('BonusProgram', { choices });
  await screen.findByTestId('deposit-bonus-program');
  return view;
}

/** Each tier row as its two texts, reward first, with the padlock it shows. */
function tierRows() {
  return screen.getAllByTestId('deposit-bonus-tier').map((row) => {
    // The `queryBy` calls return null instead of throwing, so a row without either padlock becomes
    // 'none', as list B's rows do.
    const lock = within(row).queryByTestId('deposit-bonus-unlocked') ? 'open' : within(row).queryByTestId('deposit-bonus-locked') ? 'closed' : 'none';
    // Matching on the dollar sign picks out the two amounts, and reading `children` compares them
    // exactly as formatted.
    return [...within(row).getAllByText(/\$/).map((text) => text.props.children), lock];
  });
}

describe('the bonus programme', () => {
  it('explains the next tier of the seeded ladder and lists only the tiers still to reach', async () => {
    await openProgramme();
    expect(screen.getByText('Deposit bonus program')).toBeTruthy();
    expect(screen.getByTestId('deposit-bonus-description')).toHaveTextContent('When your deposits reach $25,000, you will unlock another $200 bonus for a total of $250.', { exact: true });
    const list = within(screen.getByTestId('deposit-bonus-list-B'));
    expect(list.getByText('Your Bonus')).toBeTruthy();
    expect(list.getByText('Deposit')).toBeTruthy();
    // The row shows the running total, not the step: $50 already earned plus the $200 in the
    // sentence makes $250. The reached $5,000 tier is left out.
    expect(tierRows()).toEqual([['+$250.00', '$25,000.00', 'none']]);
  });

  it('in test group A lists every tier with its padlock', async () => {
    // Set before opening, because the group decides which of the two lists is rendered.
    AnalyticsCache.ab_test_group = 'A';
    await openProgramme();
    expect(screen.queryByTestId('deposit-bonus-list-B')).toBeNull();
    expect(within(screen.getByTestId('deposit-bonus-list-A')).getByText('Your Bonus')).toBeTruthy();
    expect(tierRows()).toEqual([
      ['+$50.00', '$5,000.00', 'open'],
      ['+$250.00', '$25,000.00', 'closed'],
    ]);
  });

  // The first two cases have nothing unlocked, so the sentence names the first tier and ends with
  // the last tier's total: 50 + 100.5 gives $150.50, while a whole 150 is written without
  // decimals. In the third, $1,000 is reached, so $2,000 comes next: 50 + 75 = $125.
  it.each<[string, TradingBonusTier[], string]>([
    ['a first tier with a referral reward', [tier(1000, false, 50, 50, 25), tier(5000, false, 100.5, 150.5)],
      'Unlock your first $50 + $25 referral bonus, when you add in total $1,000. The more you deposit, the more bonuses you will earn,  even up to $150.50'],
    ['a first tier', [tier(1000, false, 50, 50), tier(5000, false, 100, 150)],
      'Unlock your first $50, when you add in total $1,000. The more you deposit, the more bonuses you will earn, even up to $150'],
    ['the margin tier next', [tier(1000, true, 50, 50), tier(2000, false, 75, 125), tier(5000, false, 100, 225)],
      'When your deposits reach $2,000 you will unlock another $75 bonus for a total of $125.'],
  ])('%s', async (_case, tiers, sentence) => {
    await openProgramme(tiers);
    expect(screen.getByTestId('deposit-bonus-description')).toHaveTextContent(sentence, { exact: true });
  });

  it('with every tier reached says nothing and shows only the table\'s header', async () => {
    await openProgramme([tier(1000, true, 50, 50), tier(5000, true, 100, 150)]);
    expect(screen.queryByTestId('deposit-bonus-description')).toBeNull();
    expect(within(screen.getByTestId('deposit-bonus-list-B')).getByText('Your Bonus')).toBeTruthy();
    // `queryAllBy` gives an empty array when no row exists, where `getAllBy` would throw.
    expect(screen.queryAllByTestId('deposit-bonus-tier')).toEqual([]);
  });

  it('opens the terms at the configured address', async () => {
    // Publishing alone is not enough here: the value is fetched and activated before the screen
    // opens and the link is pressed.
    fakeRemoteConfig.publish({ [DEPOSIT_REWARDS_TERMS_LINK]: 'https://www.quillmarsh.example/bonus-terms-2026' });
    await act(async () => {
      await fakeRemoteConfig.fetchAndActivate();
    });
    await openProgramme();
    fireEvent.press(screen.getByText('Bonus program Terms & Conditions'));
    expect(links.open.mock.calls).toEqual([['https://www.quillmarsh.example/bonus-terms-2026']]);
  });

  it('Deposit logs its event and opens the method choice, keeping the choices made', async () => {
    const { ref, store } = await openProgramme(undefined, { destination: 'ai-leaders', amount: '250', method: 'ach' });
    // A snapshot from before the press. Comparing the whole state with it afterwards shows that
    // navigating changed none of the choices.
    const choices = selectDepositMethod(store.getState());
    expect(choices).toMatchObject({ destination: 'ai-leaders', amount: '250', method: 'ach' });
    fireEvent.press(screen.getByTestId('deposit-bonus-deposit'));
    expect(focusedRoute(ref)).toBe('DepositMethodSelection');
    // The route carries no parameters, so the next screen has to take the choices from the store.
    expect(ref.getCurrentRoute()?.params).toEqual({});
    expect(analyticsRecorder.events.filter((event) => event.name === 'deposit_from_bonus_screen').map((event) => event.params)).toEqual([expect.objectContaining({ action: 'navigate' })]);
    expect(selectDepositMethod(store.getState())).toEqual(choices);
  });
});
