/*
 * Drives the recurring-investment routes through RecurringInvestmentService as the signed-in
 * approved user, then compares the answer with the order list held in the fake backend's `db`.
 * Accepted requests must leave the stored order equal to the answer, and refused ones must leave
 * the list or the order as it was. The cases lean on seeded data: the order `ri-ai-leaders`, the
 * bank link `rel_chase_1` and the card `pm_card_visa`. Creates expect the id `ri-1`, so each case
 * needs a backend whose order sequence starts again at 1.
 */
import type { RecurringInvestmentRequest } from '@/State/RecurringInvestment/types';
import { newIdempotencyKey } from '@/Core/Rest';
import { RecurringInvestmentService } from '@/State/RecurringInvestment/RecurringInvestmentService';

import { signInAs } from '../../test/fakes';
import { db } from '../db';
import { SEED_PASSWORD, seededUsers } from '../seed';

// The standing orders and projections of the recurring-investment routes, through the app's service.

const orders = () => db.userByEmail(seededUsers.approved.email).recurringInvestment.list;

/** The status and message a request fails with, or "ok". */
async function outcome(request: Promise<unknown>): Promise<[number, string] | 'ok'> {
  try {
    await request;
    return 'ok';
  } catch (error) {
    // The cast assumes the service rejects with an object carrying `status` and `message`; an
    // error of another shape would give undefined entries and fail the comparison.
    const { status, message } = error as { status: number; message: string };
    return [status, message];
  }
}

/**
 * A valid monthly card order. `changes` is spread last, so a case can override a field with a
 * value the request type would not allow, such as the text "50.".
 */
const order = (changes: Record<string, unknown> = {}) =>
  ({ amount: 100, currency: 'USD', payment_method_id: 'pm_card_visa', frequency: 'month', day_of_payment: 1, allocation: [{ product: 'ec', share: 1 }], ...changes }) as RecurringInvestmentRequest;
/**
 * Deletes the key from a copy, so the field is truly absent rather than present as undefined.
 */
const without = (field: string) => {
  const body: Record<string, unknown> = { ...order() };
  delete body[field];
  return body as unknown as RecurringInvestmentRequest;
};

beforeEach(async () => {
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
});

describe('POST v1/recurring_investment/subscriptions', () => {
  it.each<[string, RecurringInvestmentRequest, Record<string, unknown>]>([
    ['a one-time bank investment without a currency is in dollars', { ...without('currency'), frequency: 'once', payment_method_id: 'rel_chase_1' }, { currency: 'USD', payment_method_type: 'bank_account' }],
    ['a one-time euro investment before its open-banking link', { ...without('payment_method_id'), currency: 'EUR', frequency: 'once' }, { currency: 'EUR', payment_method_type: 'open_banking' }],
    ['"50." as 50', order({ amount: '50.' }), { amount: 50 }],
    ['a weekly order on Friday', order({ frequency: 'week', day_of_payment: 5 }), { frequency: 'week', day_of_payment: 5 }],
  ])('takes %s', async (_, body, expected) => {
    const created = await RecurringInvestmentService.post(body, newIdempotencyKey());
    expect(created).toMatchObject({ id: 'ri-1', ...expected });
    // The answer must be the whole stored record, not just the fields listed in the case.
    expect(orders().at(-1)).toEqual(created);
  });

  it('takes an order from the create form without a method, and names no method type', async () => {
    const created = await RecurringInvestmentService.post(without('payment_method_id'), newIdempotencyKey());
    expect(created).toMatchObject({ id: 'ri-1', currency: 'USD' });
    expect(created).not.toHaveProperty('payment_method_id');
    expect(created).not.toHaveProperty('payment_method_type');
  });

  // The 422 case passes the body checks, as 9.99 is positive, and fails only against the minimum
  // of 10, which the route compares when `validate_min` is 1. The 400 cases stop earlier, while
  // the body is read.
  it.each<[string, RecurringInvestmentRequest, [number, string]]>([
    ['an amount under the overall minimum', order({ amount: 9.99 }), [422, 'The minimum investment is 10.']],
    ['a weekly order on day 10', order({ frequency: 'week', day_of_payment: 10 }), [400, 'day_of_payment of a weekly order must be a weekday from 1 to 7.']],
    ['a weekly order on day 0', order({ frequency: 'week', day_of_payment: 0 }), [400, 'day_of_payment of a weekly order must be a weekday from 1 to 7.']],
    ['a monthly order on day 5', order({ day_of_payment: 5 }), [400, 'day_of_payment must be 1, 10 or 20.']],
    ['no amount', without('amount'), [400, 'amount must be a positive decimal.']],
    ['an amount of "50.5.0"', order({ amount: '50.5.0' }), [400, 'amount must be a positive decimal.']],
  ])('refuses %s', async (_, body, expected) => {
    const before = orders().length;
    expect(await outcome(RecurringInvestmentService.post(body, newIdempotencyKey()))).toEqual(expected);
    expect(orders()).toHaveLength(before);
  });
});

describe('PATCH v1/recurring_investment/subscriptions/:id', () => {
  it('ignores the read-only fields of the whole loaded order sent back', async () => {
    const loaded = (await RecurringInvestmentService.get()).find((entry) => entry.id === 'ri-ai-leaders')!;
    // The false type and date must not be stored: the type is worked out again from the bank
    // method's id, and the date from the unchanged monthly day 10. The text "300" is stored as a
    // number.
    await RecurringInvestmentService.patch({ ...loaded, amount: '300', payment_method_type: 'card', next_payment_at: '1999-01-01T00:00:00.000Z' } as never, 'ri-ai-leaders');
    expect(orders().find((entry) => entry.id === 'ri-ai-leaders')).toMatchObject({
      id: 'ri-ai-leaders', amount: 300, payment_method_type: 'bank_account', next_payment_at: loaded.next_payment_at,
    });
  });

  it.each<[string, Record<string, unknown>, [number, string]]>([
    ['a weekly change that keeps day 10', { frequency: 'week' }, [400, 'day_of_payment of a weekly order must be a weekday from 1 to 7.']],
    ['an amount under the overall minimum', { amount: 5 }, [422, 'The minimum investment is 10.']],
    ['an unknown field', { note: 'x' }, [400, 'Unknown fields: note.']],
  ])('refuses %s', async (_, body, expected) => {
    // Spread into a copy because the route edits the stored order in place; holding the order
    // itself would compare it with itself.
    const before = { ...orders().find((entry) => entry.id === 'ri-ai-leaders') };
    expect(await outcome(RecurringInvestmentService.patch(body as never, 'ri-ai-leaders'))).toEqual(expected);
    expect(orders().find((entry) => entry.id === 'ri-ai-leaders')).toEqual(before);
  });
});

describe('POST v1/recurring_investment/simulation', () => {
  it.each(['ec', 'didozo', 'bond'])('projects the house product "%s"', async (product) => {
    const [projection] = await RecurringInvestmentService.simulate({ amount: 100, frequency: 'month', duration: 12, strategy_id: product } as never);
    // Twelve monthly payments of 100 make 1200 paid in. The value must exceed that, as each house
    // product grows at a positive rate; at 4% a year it ends near 1222.
    expect(projection?.invested_amount.at(-1)?.value).toBe(1200);
    expect(projection!.future_value.at(-1)!.value).toBeGreaterThan(1200);
  });

  it('still refuses an unknown strategy', async () => {
    expect(await outcome(RecurringInvestmentService.simulate({ amount: 100, frequency: 'month', duration: 12, strategy_id: 'no-such' } as never))).toEqual([404, 'Strategy not found.']);
  });
});
