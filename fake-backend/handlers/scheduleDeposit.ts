/*
 * Serves and replaces a user's single automatic deposit schedule. A change runs through
 * `settingsBody`, which demands all four fields and no others, so the PATCH handler can store its
 * result as the new schedule without merging. The GET route and the seed use the same stored
 * shape, with the amount as text.
 */
import type { BackendUser } from '../db';
import { moneyRoute, objectBody, refuse, resource, userRoute } from '../http';
import type { BackendScheduledDeposit } from '../records/scheduleDeposit';

// The automatic deposit into the wallet: one schedule per user, read whole and changed whole.

const FIELDS = ['amount', 'day_of_payment', 'frequency', 'cycle'];
const FREQUENCIES = ['week', 'month_twice', 'month'];
const MAX_DAY = 28;

/** The four fields, each checked; an amount of 0 switches the schedule off. */
const settingsBody = objectBody((body): BackendScheduledDeposit => {
  // Only an absent field counts as missing; a null passes here and is refused by its own type
  // check below.
  const missing = FIELDS.filter((key) => body[key] === undefined);
  if (missing.length > 0) refuse(400, `Missing fields: ${missing.join(', ')}.`);
  const extra = Object.keys(body).filter((key) => !FIELDS.includes(key));
  if (extra.length > 0) refuse(400, `Unknown fields: ${extra.join(', ')}.`);
  const { amount, day_of_payment: day, frequency, cycle } = body;
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount < 0) refuse(400, 'amount must be a number of at least 0.');
  // The gap between 0 and 1 has its own code: 0.5 is refused here, while 0 goes through.
  if (amount > 0 && amount < 1) refuse(422, 'The minimum automatic deposit is 1.', { code: 'MINIMUM_AMOUNT' });
  if (typeof day !== 'number' || !Number.isInteger(day) || day < 1 || day > MAX_DAY) refuse(400, `day_of_payment must be a whole number from 1 to ${MAX_DAY}.`);
  if (typeof frequency !== 'string' || !FREQUENCIES.includes(frequency)) refuse(400, 'frequency must be week, month_twice or month.');
  if (cycle !== 1 && cycle !== 3) refuse(400, 'cycle must be 1 or 3.');
  if (cycle === 3 && frequency !== 'month') refuse(400, 'Only a monthly schedule runs every third period.');
  // The request's number becomes text with two decimals: 150 is stored as "150.00" and a
  // switched-off schedule as "0.00". The frequency cast holds because of the list check above.
  return { amount: amount.toFixed(2), day_of_payment: day, frequency: frequency as BackendScheduledDeposit['frequency'], cycle };
});

/** The approved user moves 150 into the wallet on the 1st of every quarter. */
export function seedScheduleDeposits(users: { approved: BackendUser }): void {
  users.approved.scheduleDeposit.schedule = { amount: '150.00', frequency: 'month', cycle: 3, day_of_payment: 1 };
}

export const scheduleDepositHandlers = [
  ...userRoute('get', 'v1/recurring_deposits/subscriptions', ({ user }) => resource(user.scheduleDeposit.schedule)),
  ...moneyRoute('patch', 'v1/recurring_deposits/subscriptions', settingsBody, ({ user, body }) => {
    user.scheduleDeposit.schedule = body;
    return resource(body);
  }),
];
