/*
 * Checks two small money displays on their own, without the fake backend: the pending transfers
 * card, fed through a strategy context, and the scheduled investment row, fed by props. The
 * expected strings are the texts of neighbouring elements run together, so labels and amounts
 * follow each other without spaces.
 */
import { screen } from '@testing-library/react-native';
import { Settings } from 'luxon';

import type { StrategyRecord } from '@/Core/Strategies';

import { renderWithApp } from '../../../test/render';
import { ScheduledInvestment } from './ScheduledInvestment';
import { DEFAULT_STRATEGY, StrategyContextProvider } from './StrategyContext';
import { StrategyPendingTransfers } from './StrategyPendingTransfers';

/**
 * With undefined the subscription key is left out entirely, which is the "no holding" case.
 * Otherwise the given fields are laid over a default equity of 100.
 */
const withSubscription = (subscription: Partial<NonNullable<StrategyRecord['subscription']>> | undefined): StrategyRecord => ({
  ...DEFAULT_STRATEGY,
  id: 's1',
  ...(subscription ? { subscription: { equity: '100', ...subscription } as StrategyRecord['subscription'] } : {}),
});

function renderPending(strategy: StrategyRecord) {
  return renderWithApp(
    <StrategyContextProvider strategy={strategy}>
      <StrategyPendingTransfers />
    </StrategyContextProvider>,
  );
}

describe('StrategyPendingTransfers', () => {
  // Zero written as text and an empty string must both count as nothing moving.
  it.each([
    ['no holding', undefined],
    ['nothing moving', { pending_deposits: '0.00', pending_withdrawals: '' }],
  ])('shows nothing with %s', (_case, subscription) => {
    renderPending(withSubscription(subscription));
    expect(screen.queryByTestId('strategy-pending-transfers')).toBeNull();
  });

  it('shows a pending deposit given as text, without the note', () => {
    // Amounts may be text or numbers: "250.5" has to come out as $250.50, and a numeric 0 must not
    // produce a withdrawals row.
    renderPending(withSubscription({ pending_deposits: '250.5', pending_withdrawals: 0 }));
    expect(screen.getByTestId('pending-deposits')).toHaveTextContent('Deposits$250.50');
    expect(screen.queryByTestId('pending-withdrawals')).toBeNull();
    expect(screen.queryByTestId('pending-withdrawals-note')).toBeNull();
  });

  it('shows pending withdrawals with the rebalancing note', () => {
    // The deposits field is missing here, and the full text match shows that no deposits row
    // appears.
    renderPending(withSubscription({ pending_withdrawals: 40 }));
    expect(screen.getByTestId('strategy-pending-transfers')).toHaveTextContent(
      'Pending TransactionsWithdrawals$40.00Note: Withdrawal may require rebalancing which usually occurs at market opening.',
    );
  });
});

describe('ScheduledInvestment', () => {
  // Luxon's default zone is global, so it is saved once and put back after each test.
  const zone = Settings.defaultZone;
  afterEach(() => {
    Settings.defaultZone = zone;
  });

  it('shows the frequency, the UTC day and the amount in its currency', () => {
    Settings.defaultZone = 'America/Los_Angeles';
    renderWithApp(
      <ScheduledInvestment
        investment={{ id: 'ri-1', amount: 100, currency: 'EUR', frequency: 'month', day_of_payment: 10, next_payment_at: '2027-03-05T23:30:00Z' }}
      />,
    );
    // Three texts run together here: "10th of every month", "Scheduled for Mar 5" and "100,00 €",
    // hence the odd-looking "5100,00".
    expect(screen.getByTestId('scheduled-investment-ri-1')).toHaveTextContent('10th of every monthScheduled for Mar 5100,00 €');
  });

  it('shows no date rather than today when the next payment is missing', () => {
    renderWithApp(<ScheduledInvestment investment={{ id: 'ri-2', amount: 50, frequency: 'week' }} />);
    // The anchored pattern leaves no room for a date between frequency and amount. With no
    // currency given, the amount is expected in dollars.
    expect(screen.getByTestId('scheduled-investment-ri-2')).toHaveTextContent(/^Every week on Mondays\$50\.00$/);
  });

  it('renders nothing without an investment', () => {
    renderWithApp(<ScheduledInvestment />);
    expect(screen.queryByTestId(/^scheduled-investment-/)).toBeNull();
  });
});
