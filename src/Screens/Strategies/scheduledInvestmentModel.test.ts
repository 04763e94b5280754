/*
 * Checks how a recurring investment is shown and reopened for editing: its frequency label, next
 * payment day, form parameters and the strategy it belongs to. Each case builds a partial record,
 * since fields may be missing or hold text in place of numbers.
 */
import { Settings } from 'luxon';

import {
  editInvestmentParams,
  frequencyLabelKey,
  investmentsOfStrategy,
  nextPaymentDate,
  type RecurringInvestmentRecord,
} from './scheduledInvestmentModel';

const investment = (fields: Partial<RecurringInvestmentRecord>): RecurringInvestmentRecord => ({ amount: 100, ...fields });

// Days 10 and 20 have labels of their own, while day 1 gets the plain monthly one. An empty
// frequency has no label.
it.each([
  [{ frequency: 'month', day_of_payment: 10 }, 'investment.frequency.month_10'],
  [{ frequency: 'month', day_of_payment: 20 }, 'investment.frequency.month_20'],
  [{ frequency: 'month', day_of_payment: 1 }, 'investment.frequency.month'],
  [{ frequency: 'week' }, 'investment.frequency.week'],
  [{ frequency: '' }, undefined],
])('the frequency of %p reads %p', (fields, key) => {
  expect(frequencyLabelKey(investment(fields))).toBe(key);
});

describe('nextPaymentDate', () => {
  // The default zone is global to Luxon, so it is put back after each test to keep a changed zone
  // from leaking into others.
  const zone = Settings.defaultZone;
  afterEach(() => {
    Settings.defaultZone = zone;
  });

  // 23:30 UTC on 5 March is already 08:30 on the 6th in Tokyo, so reading the day in local time
  // would fail there.
  it.each(['America/Los_Angeles', 'Asia/Tokyo', 'UTC'])('reads the day in UTC in %s', (name) => {
    Settings.defaultZone = name;
    expect(nextPaymentDate(investment({ next_payment_at: '2027-03-05T23:30:00Z' }))).toBe('Mar 5');
  });

  it.each([undefined, null, '', 'soon'])('shows no date for %p', (value) => {
    expect(nextPaymentDate(investment({ next_payment_at: value }))).toBeUndefined();
  });
});

describe('editInvestmentParams', () => {
  // Each case carries the same payment method id, but it is passed on as the card id for a card
  // alone.
  it.each([
    ['card', 'debit_card', 'card-1'],
    ['bank_account', 'ach', undefined],
    ['open_banking', 'true_layer', undefined],
  ])('a %p investment opens the %p method', (type, method, cardId) => {
    // The destination is 'ai-leaders', whose share is the text '1', not 'wallet', which comes
    // first with share 0. The amount goes out as text.
    const params = editInvestmentParams({
      id: 'ri-1', amount: 250, frequency: 'month', day_of_payment: 10, payment_method_type: type, payment_method_id: 'card-1',
      allocation: [{ product: 'wallet', share: 0 }, { product: 'ai-leaders', share: '1' }],
    });
    expect(params).toEqual({
      method, recurringFrequency: 'month', amount: '250', investmentId: 'ri-1', recurringDayOfPayment: 10, recurringDeposit: true,
      destination: 'ai-leaders', cardId,
    });
  });
});

it('lists the investments whose first entry names the strategy', () => {
  const own = investment({ id: 'a', allocation: [{ product: 's1', share: 1 }] });
  // Holds 's1' too, but in second place, so it must not be listed under that strategy.
  const other = investment({ id: 'b', allocation: [{ product: 's2', share: 0.5 }, { product: 's1', share: 0.5 }] });
  const none = investment({ id: 'c', allocation: [] });
  expect(investmentsOfStrategy([own, other, none], 's1')).toEqual([own]);
});
