/*
 * Checks the pure rules behind activity rows and their details: colours, pending state, which view
 * is shown, and how orders and results are read from loosely typed records. The records come from
 * one builder, and the tables mix numbers, numeric text, zero and missing amounts, because the
 * model turns them all into a number before it decides.
 */
import type { StrategyActivityRecord } from '@/Core/Strategies';

import {
  activityAmountColour,
  activityDotColour,
  activityOrders,
  activityResults,
  activityViewKind,
  detailsLoading,
  isPendingActivity,
  opensActivityDetails,
  recentActivitiesOf,
} from './activityModel';

/**
 * Without an amount the key is left out altogether rather than set to undefined. The extra fields
 * are spread last, so they can override the defaults. The timestamp is fixed, and the order test
 * relies on it.
 */
const entry = (entry_type: string, amount?: StrategyActivityRecord['amount'], extra: Partial<StrategyActivityRecord> = {}): StrategyActivityRecord => ({
  id: `${entry_type}-${String(amount)}`,
  timestamp: '2026-03-01T10:00:00Z',
  entry_type,
  label: entry_type,
  ...(amount === undefined ? {} : { amount }),
  ...extra,
});

describe('activity rows', () => {
  // The type is checked before the sign: a withdrawal of -50 has the money movement dot, not the
  // negative one, and a fee stays grey. An execution of 0 has no sign to show and falls through to
  // the info dot. The amount colour has a simpler rule: above 0 is positive, and the rest is
  // negative unless it is a fee, so a dividend without an amount, read as 0, comes out negative.
  it.each([
    ['deposit of 100', entry('deposit', 100), 'Series.Warning', 'Series.Positive'],
    ['withdrawal', entry('withdrawal', -50), 'Series.Warning', 'Series.Negative'],
    ['management fee of -2', entry('management_fee', -2), 'Blank.Grey', 'Text.Regular'],
    ['product fee as text', entry('product_fee_monthly', '-0.5'), 'Blank.Grey', 'Text.Regular'],
    ['dividend without amount', entry('dividend'), 'Series.Positive', 'Series.Negative'],
    ['realised gain', entry('execution', '12.5'), 'Series.Positive', 'Series.Positive'],
    ['realised loss', entry('execution', -3), 'Series.Negative', 'Series.Negative'],
    ['execution of orders only', entry('execution', 0), 'Series.Info', 'Series.Negative'],
    ['rebalancing', entry('composition'), 'Series.Info', 'Series.Negative'],
    ['something else', entry('adjustment'), 'Blank.Grey', 'Series.Negative'],
  ])('%s: dot %s, amount %s', (_name, activity, dot, amount) => {
    expect(activityDotColour(activity)).toBe(dot);
    expect(activityAmountColour(activity)).toBe(amount);
  });

  // The type must match exactly: 'execution_fee' contains 'execution' but opens nothing.
  it.each([
    ['execution', true],
    ['composition', true],
    ['deposit', false],
    ['dividend', false],
    ['execution_fee', false],
  ])('%s opens details: %s', (type, opens) => {
    expect(opensActivityDetails({ entry_type: type })).toBe(opens);
  });

  // Status is matched by substring, so 'pending_review' counts as pending; a missing status does
  // not.
  it.each([
    ['pending', true],
    ['new', true],
    ['pending_review', true],
    ['filled', false],
    [undefined, false],
  ])('status %s is pending: %s', (status, pending) => {
    expect(isPendingActivity({ status })).toBe(pending);
  });

  it('shows the first four entries that are not rebalancings', () => {
    // The second entry, 'b', is the rebalancing.
    const list = ['a', 'b', 'c', 'd', 'e'].map((id, index) => ({ ...entry(index === 1 ? 'composition' : 'deposit', 1), id }));
    // The list is cut to four before rebalancings are dropped: a to d are taken, b goes, and 'e'
    // does not move up to fill the gap.
    expect(recentActivitiesOf(list).map(({ id }) => id)).toEqual(['a', 'c', 'd']);
    expect(recentActivitiesOf(undefined)).toEqual([]);
  });
});

describe('activity details', () => {
  // The loading flag matters just while there is no activity. With one, a nonzero amount of either
  // sign gives 'pnl'; zero, missing and unreadable amounts read as 0 and give 'orders'.
  it.each([
    [undefined, true, 'loading'],
    [undefined, false, 'notFound'],
    [entry('execution', 12.5), true, 'pnl'],
    [entry('execution', '-1'), false, 'pnl'],
    [entry('execution', 0), false, 'orders'],
    [entry('execution'), false, 'orders'],
    [entry('execution', 'n/a'), false, 'orders'],
  ])('%j loading %s shows %s', (activity, loading, kind) => {
    expect(activityViewKind(activity, loading)).toBe(kind);
  });

  // Both lists must be present to end the loading. Empty lists count as present, since an answer
  // may hold no orders.
  it.each([
    [entry('execution', 1), true, true],
    [entry('execution', 1, { pls: [], orders: [] }), true, false],
    [entry('execution', 1, { pls: [] }), true, true],
    [entry('execution', 1), false, false],
  ])('%j loading %s: details load %s', (activity, loading, expected) => {
    expect(detailsLoading(activity, loading)).toBe(expected);
  });

  it('dates every order with the activity and leaves out malformed ones', () => {
    // The second order has every required text field, so its id alone rules it out; the third
    // lacks an id, side, type and status.
    const activity = entry('execution', 0, {
      orders: [
        { id: 'o-1', symbol: 'NVDA', side: 'buy', type: 'market', status: 'filled', qty: '1', created_at: '2020-01-01T00:00:00Z' },
        { id: '../o-2', symbol: 'MSFT', side: 'buy', type: 'market', status: 'filled' },
        { symbol: 'AMD' },
      ],
    });
    // The order's own 2020 time is replaced by the activity's timestamp.
    expect(activityOrders(activity)).toEqual([
      { id: 'o-1', symbol: 'NVDA', side: 'buy', type: 'market', status: 'filled', qty: '1', created_at: '2026-03-01T10:00:00Z' },
    ]);
  });

  it('reads realised results per symbol as numbers', () => {
    // The text '3.5' becomes a number, the entry with an empty symbol is dropped, and the others
    // keep their order.
    const activity = entry('execution', 1, { pls: [{ symbol: 'NVDA', pnl: '3.5' }, { symbol: '', pnl: 1 }, { symbol: 'AMD', pnl: -3 }] });
    expect(activityResults(activity)).toEqual([
      { symbol: 'NVDA', pnl: 3.5 },
      { symbol: 'AMD', pnl: -3 },
    ]);
  });
});
