// The seeded user's recurring investments and the next run of an order: kept apart from the routes
// (`recurringInvestment.ts`), which the backend's start does not load, as the seed it runs at once
// needs only these.
import type { BackendUser } from '../db';

/** The next run: tomorrow for a one-time order, the next Monday for a weekly one, else the next payment day. */
export function nextPaymentAt(frequency: string, day: number, now = new Date()): string {
  const at = (year: number, month: number, date: number) => new Date(Date.UTC(year, month, date, 14, 0, 0)).toISOString();
  const [year, month, date] = [now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()];
  if (frequency === 'once') return at(year, month, date + 1);
  if (frequency === 'week' || frequency === 'month_twice') return at(year, month, date + (((8 - now.getUTCDay()) % 7) || 7));
  return date < day ? at(year, month, day) : at(year, month + 1, day);
}

/** The approved user pays into the held AI strategy monthly from the bank and into the stable-coin product by card. */
export function seedRecurringInvestments(users: { approved: BackendUser }): void {
  const records = users.approved.recurringInvestment;
  records.list = [
    {
      id: 'ri-ai-leaders', amount: 250, currency: 'USD', frequency: 'month', day_of_payment: 10, allocation: [{ product: 'ai-leaders', share: 1 }],
      payment_method_type: 'bank_account', payment_method_id: 'rel_chase_1', next_payment_at: nextPaymentAt('month', 10),
    },
    {
      id: 'ri-ec', amount: 50, currency: 'USD', frequency: 'week', day_of_payment: 1, allocation: [{ product: 'ec', share: 1 }],
      payment_method_type: 'card', payment_method_id: 'pm_card_visa', next_payment_at: nextPaymentAt('week', 1),
    },
  ];
}
