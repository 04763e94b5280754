/*
 * Answers the fake backend's recurring-investment routes: listing, creating, changing and deleting
 * a user's standing orders, and projecting what regular investing may grow to. A body is first
 * checked on its own by an `objectBody` reader, then the handler checks it against the user's
 * wallet and strategy catalogue. Failures leave through `refuse`, which does not return, so the
 * code after it can count on the checked types. Orders live in `user.recurringInvestment`, and a
 * handler writes there only after its checks have passed. Projections store nothing.
 */
import { DEFAULT_MINIMUM_INVESTMENT_DEPOSIT } from '@/Core/RemoteConfig/RemoteConfigKeys';
import { HOUSE_PRODUCTS } from '@/Core/Strategies/types';
import type { ProjectionGroups, ProjectionRecord } from '@/State/RecurringInvestment/types';

import type { BackendUser } from '../db';
import { type JsonObject, moneyRoute, noBody, objectBody, refuse, resource, userRoute } from '../http';
import type { BackendRecurringInvestment } from '../records/recurringInvestment';
import { nextPaymentAt } from './recurringInvestmentSeed';

// Projections of regular investing: a single one (a strategy or the wallet) and a batch that
// answers, for one strategy, the asked pair of amounts beside the usual monthly amounts.

const FREQUENCIES: Record<string, number> = { once: 0, week: 52 / 12, month_twice: 2, month: 1 };
/**
 * In months, so a projection reaches at most 50 years ahead.
 */
const MAX_DURATION = 600;
/**
 * Counts both ends of the period, which leaves four equal intervals between the points. It must
 * stay above 1, since `project` divides by one less.
 */
const POINTS = 5;
/**
 * The batch puts the asked amount in front of these and drops a repeat.
 */
const BATCH_MONTHLY = [50, 100, 200, 300, 500, 1000];
/** Yearly growth by risk level; the wallet and composed strategies grow at the middle rate. */
const GROWTH: Record<string, number> = { conservative: 0.04, moderate: 0.07, aggressive: 0.1 };
/** The house products' yearly growth: the bonds and the stable coin at the low rate. */
const HOUSE_GROWTH: Record<string, number> = { bond: GROWTH.conservative!, ec: GROWTH.conservative!, didozo: GROWTH.moderate! };
const DISCLOSURE = 'Projections are hypothetical, based on past simulated returns, and **not a guarantee** of future results.';
// "50." is what a keypad leaves after the point is typed: it reads as 50.
const NUMERIC_TEXT = /^\d+(\.\d*)?$/;

/**
 * A checked simulation body in camel case. `strategyId` is empty when the request named no
 * strategy, which `growthOf` reads as the wallet.
 */
interface Simulation {
  amount: number;
  frequency: string;
  duration: number;
  initialAmount: number;
  strategyId: string;
}

/**
 * Reads a decimal sent as a number or as plain digits, and gives null for anything else, so each
 * caller sets its own lower bound and message. Text with a sign, an exponent or spaces does not
 * match: "50.5" gives 50.5, while "-5" and "1e3" give null.
 */
function amountOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && NUMERIC_TEXT.test(value)) return Number(value);
  return null;
}

/**
 * Turns a raw body into a Simulation, refusing at the first fault. An amount of 0 is accepted
 * here, unlike in a standing order, so growth of the initial amount alone can be projected.
 * `amount` may be text, but `duration` and `initial_amount` must be real numbers.
 */
function simulationOf(body: JsonObject, strategyRequired: boolean): Simulation {
  const allowed = ['amount', 'frequency', 'duration', 'strategy_id', 'initial_amount'];
  const extra = Object.keys(body).filter((key) => !allowed.includes(key));
  if (extra.length > 0) refuse(400, `Unknown fields: ${extra.join(', ')}.`);
  const amount = amountOf(body.amount);
  if (amount === null || amount < 0) refuse(400, 'amount must be a decimal of at least 0.');
  if (typeof body.frequency !== 'string' || !(body.frequency in FREQUENCIES)) refuse(400, 'frequency must be once, week, month_twice or month.');
  const duration = body.duration;
  if (typeof duration !== 'number' || !Number.isInteger(duration) || duration < 1 || duration > MAX_DURATION) {
    refuse(400, `duration must be a whole number of months from 1 to ${MAX_DURATION}.`);
  }
  const initial = body.initial_amount;
  if (initial !== undefined && (typeof initial !== 'number' || !Number.isFinite(initial) || initial < 0)) {
    refuse(400, 'initial_amount must be a number of at least 0.');
  }
  const strategyId = body.strategy_id;
  // The batch must name a strategy; the single projection may leave it out but may not send
  // another type.
  if (strategyRequired ? typeof strategyId !== 'string' : strategyId !== undefined && typeof strategyId !== 'string') {
    refuse(400, 'strategy_id must be a text.');
  }
  return { amount, frequency: body.frequency, duration, initialAmount: initial ?? 0, strategyId: typeof strategyId === 'string' ? strategyId : '' };
}

/**
 * Picks the yearly rate. House products are looked up before the catalogue, because they have a
 * rate of their own and need no entry there. A draft strategy is refused like an unknown one.
 */
function growthOf(user: BackendUser, strategyId: string): number {
  if (!strategyId) return GROWTH.moderate!;
  const house = HOUSE_GROWTH[strategyId];
  if (house !== undefined) return house;
  const strategy = user.strategies.catalogue[strategyId];
  if (!strategy || strategy.draft) refuse(404, 'Strategy not found.');
  // A missing or unlisted risk level falls back to the middle rate instead of failing.
  return GROWTH[strategy.risk_level ?? ''] ?? GROWTH.moderate!;
}

/** Five points from today to the end of the period: what was paid in and what it may be worth. */
function project({ amount, frequency, duration, initialAmount }: Simulation, yearly: number, now: Date): ProjectionRecord {
  // A simple twelfth of the yearly rate, compounded monthly below, so 7% a year ends slightly
  // above 7%. The rate must not be 0, as the payment formula divides by it.
  const monthlyRate = yearly / 12;
  // 100 a week counts as about 433.33 a month. `??` matters for "once": its factor of 0 must be
  // kept, or the single amount would also be counted as a monthly payment.
  const perMonth = amount * (FREQUENCIES[frequency] ?? 1);
  const future_value: ProjectionRecord['future_value'] = [];
  const invested_amount: ProjectionRecord['invested_amount'] = [];
  for (let step = 0; step < POINTS; step += 1) {
    // Spreads the points over whole months: 12 months give 0, 3, 6, 9 and 12. Very short periods
    // repeat months, so 1 month gives 0, 0, 1, 1, 1.
    const months = Math.round((duration * step) / (POINTS - 1));
    // Always the first of the month in UTC. A month number past December rolls into the next year,
    // and day 1 exists in every month, so adding months cannot skip one as it could from the 31st.
    const date = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + months, 1)).toISOString().slice(0, 10);
    // A one-time amount is a lump sum paid at the start, so it is already in the first point.
    const once = frequency === 'once' ? amount : 0;
    // The initial amount compounds over all the months; the regular payments use the sum for
    // payments made at each month's end. At 7% a year, 100 a month for 12 months comes to about
    // 1239.
    const grown = initialAmount * (1 + monthlyRate) ** months + (months === 0 ? 0 : perMonth * (((1 + monthlyRate) ** months - 1) / monthlyRate));
    future_value.push({ date, value: Number((grown + once * (1 + monthlyRate) ** months).toFixed(2)) });
    // Paid-in money without growth: 200 at the start and 100 a month make 800 after 6 months.
    invested_amount.push({ date, value: Number((initialAmount + once + perMonth * months).toFixed(2)) });
  }
  return { future_value, invested_amount, disclosure: DISCLOSURE };
}

const singleBody = objectBody((body) => simulationOf(body, false));
const batchBody = objectBody((body) => simulationOf(body, true));

// --- the standing orders

const SUBSCRIPTION_FIELDS = ['amount', 'currency', 'payment_method_id', 'frequency', 'day_of_payment', 'allocation', 'device_session_id'];
/** Kept by the backend: an edit that sends the whole loaded order back has them ignored. */
const READ_ONLY_FIELDS = ['id', 'payment_method_type', 'next_payment_at'];
/** Needed by a create; a missing currency is dollars and a missing method is paid later (open banking). */
const CREATE_REQUIRED = ['amount', 'frequency', 'day_of_payment', 'allocation'];
const CURRENCIES = ['USD', 'EUR', 'CHF', 'GBP'];
/**
 * Each of these days exists in every month, so a payment date built from them never spills into
 * the next month.
 */
const MONTH_DAYS = [1, 10, 20];

/**
 * What a client may set. The three fields the backend derives are left out, so a change cannot
 * carry them into an order.
 */
type SubscriptionFields = Partial<Omit<BackendRecurringInvestment, 'id' | 'payment_method_type' | 'next_payment_at'>>;
type CreateFields = Required<Pick<SubscriptionFields, 'amount' | 'currency' | 'frequency' | 'day_of_payment' | 'allocation'>> &
  Pick<SubscriptionFields, 'payment_method_id'>;

/**
 * Checks the split of an order over products and copies only `product` and `share`, so other keys
 * of an entry are not stored. Whether the products exist is left to `checkProducts`, which has the
 * user's catalogue.
 */
function allocationOf(value: unknown): BackendRecurringInvestment['allocation'] {
  if (!Array.isArray(value) || value.length === 0) refuse(400, 'allocation must be a list of {product, share}.');
  const entries = value.map((entry: unknown) => {
    // A null entry becomes an empty object, so it is refused with 400 below instead of throwing on
    // destructuring.
    const { product, share } = (entry ?? {}) as { product?: unknown; share?: unknown };
    if (typeof product !== 'string' || product === '' || typeof share !== 'number' || share < 0 || share > 1) {
      refuse(400, 'allocation must be a list of {product, share}.');
    }
    return { product, share };
  });
  // The tolerance absorbs floating-point error: 0.7 + 0.2 + 0.1 adds up to 0.9999999999999999 and
  // must still count as 1.
  if (Math.abs(entries.reduce((sum, entry) => sum + entry.share, 0) - 1) > 1e-9) refuse(400, 'allocation shares must total 1.');
  return entries;
}

/** A weekly (or fortnightly) order runs on a weekday, 1 to 7; a monthly or one-time one on day 1, 10 or 20. */
function checkPaymentDay(frequency: string, day: number): void {
  if (frequency === 'week' || frequency === 'month_twice') {
    if (!Number.isInteger(day) || day < 1 || day > 7) refuse(400, 'day_of_payment of a weekly order must be a weekday from 1 to 7.');
  } else if (!MONTH_DAYS.includes(day)) {
    refuse(400, 'day_of_payment must be 1, 10 or 20.');
  }
}

/** The fields of a create (`required` must all be there) or an update (any of them). */
function subscriptionOf(body: JsonObject, required: readonly string[] = []): SubscriptionFields {
  // Read-only fields pass this check but are not copied below, which is how they come to be
  // ignored.
  const extra = Object.keys(body).filter((key) => !SUBSCRIPTION_FIELDS.includes(key) && !READ_ONLY_FIELDS.includes(key));
  if (extra.length > 0) refuse(400, `Unknown fields: ${extra.join(', ')}.`);
  // A required key counts as present even when it is missing, so its own type check refuses it
  // with that field's message. An optional key is skipped only when undefined; a null is checked,
  // and refused.
  const has = (key: string) => required.includes(key) || body[key] !== undefined;
  const fields: SubscriptionFields = {};
  if (has('amount')) {
    const amount = amountOf(body.amount);
    if (amount === null || amount <= 0) refuse(400, 'amount must be a positive decimal.');
    fields.amount = amount;
  }
  if (has('currency')) {
    if (typeof body.currency !== 'string' || !CURRENCIES.includes(body.currency)) refuse(400, `currency must be one of ${CURRENCIES.join(', ')}.`);
    fields.currency = body.currency;
  }
  if (has('payment_method_id')) {
    if (typeof body.payment_method_id !== 'string' || body.payment_method_id === '') refuse(400, 'payment_method_id must be a text.');
    fields.payment_method_id = body.payment_method_id;
  }
  if (has('frequency')) {
    if (typeof body.frequency !== 'string' || !(body.frequency in FREQUENCIES)) refuse(400, 'frequency must be once, week, month_twice or month.');
    fields.frequency = body.frequency;
  }
  if (has('day_of_payment')) {
    if (typeof body.day_of_payment !== 'number' || !Number.isInteger(body.day_of_payment)) refuse(400, 'day_of_payment must be a whole number.');
    fields.day_of_payment = body.day_of_payment;
  }
  if (has('allocation')) fields.allocation = allocationOf(body.allocation);
  // Only its type is checked; it is not put into `fields`, so it does not reach the stored order.
  if (body.device_session_id !== undefined && typeof body.device_session_id !== 'string') refuse(400, 'device_session_id must be a text.');
  return fields;
}

// Stands for "paid by the open-banking link that follows"; never a method of the user's.
const OPEN_BANKING_METHOD = 'open_banking_link';

/**
 * Derives the method's type from where its id is found in the user's own wallet, so a client
 * cannot state a type that disagrees with the method. An id found nowhere is refused.
 */
function paymentMethodType(user: BackendUser, id: string): string {
  if (id === OPEN_BANKING_METHOD) return 'open_banking';
  if (user.wallet.cards.some((card) => card.id === id)) return 'card';
  if (user.wallet.relationships.some((relationship) => relationship.id === id)) return 'bank_account';
  return refuse(422, 'Payment method not found.');
}

/**
 * Every product must exist, and with `validate_min` the amount must reach the overall minimum and
 * each share its strategy's minimum.
 */
function checkProducts(user: BackendUser, order: BackendRecurringInvestment, validateMin: boolean): void {
  if (validateMin && order.amount < DEFAULT_MINIMUM_INVESTMENT_DEPOSIT) {
    refuse(422, `The minimum investment is ${DEFAULT_MINIMUM_INVESTMENT_DEPOSIT}.`, { code: 'MINIMUM_AMOUNT' });
  }
  for (const { product, share } of order.allocation) {
    // House products need no catalogue entry and have no minimum of their own; only the overall
    // minimum applies to them.
    if ((HOUSE_PRODUCTS as readonly string[]).includes(product)) continue;
    const strategy = user.strategies.catalogue[product];
    if (!strategy || strategy.draft) refuse(404, 'Strategy not found.');
    const minimum = Number(strategy.minimum_amount ?? 0);
    // Compares the product's part of the amount, not the whole: an order of 100 with a share of
    // 0.3 puts in 30, too little for a minimum of 50. A share of 0 invests nothing and is exempt.
    if (validateMin && share > 0 && order.amount * share < minimum) refuse(422, `The minimum amount for ${strategy.title ?? product} is ${minimum}.`, { code: 'MINIMUM_AMOUNT' });
  }
}

/**
 * A create needs the amount, frequency, day and allocation. Without a currency the order is in
 * dollars (a one-time bank payment sends none); without a payment method it is paid later: the
 * create form names none, and a one-time investment in another currency is paid by the open-banking
 * link that follows.
 */
const createBody = objectBody((body): CreateFields => {
  // The cast holds for the required fields, which `subscriptionOf` has just enforced; `currency`
  // may still be missing and is filled in below.
  const fields = subscriptionOf(body, CREATE_REQUIRED) as CreateFields;
  checkPaymentDay(fields.frequency, fields.day_of_payment);
  const currency = fields.currency ?? 'USD';
  // All three conditions are needed. A one-time EUR order without a method gets the link, while a
  // one-time USD order or a monthly EUR order without a method simply stays without one.
  const byPaymentLink = fields.frequency === 'once' && fields.payment_method_id === undefined && currency !== 'USD';
  return { ...fields, currency, ...(byPaymentLink ? { payment_method_id: OPEN_BANKING_METHOD } : {}) };
});
/**
 * The payment day is not checked here, as a change may bring only the frequency or only the day;
 * the handler checks the merged order.
 */
const updateBody = objectBody((body) => subscriptionOf(body));

/**
 * Searches only this user's list, so another user's order id gives 404. It returns the stored
 * object itself, which the change route writes to and the delete route compares by identity.
 */
function orderOf(user: BackendUser, id: string): BackendRecurringInvestment {
  const order = user.recurringInvestment.list.find((entry) => entry.id === id);
  return order ?? refuse(404, 'Recurring investment not found.');
}

export const recurringInvestmentHandlers = [
  ...userRoute('get', 'v1/recurring_investment/subscriptions', ({ user }) => resource(user.recurringInvestment.list)),
  ...moneyRoute('post', 'v1/recurring_investment/subscriptions', createBody, ({ user, body, query }) => {
    const { device_session_id: _session, ...fields } = body as CreateFields & { device_session_id?: string };
    const records = user.recurringInvestment;
    // Nothing is stored yet: an unknown payment method or a failed product check still ends the
    // request with the list and the sequence untouched. Without a method, the type is left out
    // altogether rather than set to undefined.
    const order: BackendRecurringInvestment = {
      ...fields,
      id: `ri-${records.sequence}`,
      ...(fields.payment_method_id !== undefined ? { payment_method_type: paymentMethodType(user, fields.payment_method_id) } : {}),
      next_payment_at: nextPaymentAt(fields.frequency, fields.day_of_payment),
    };
    checkProducts(user, order, query.get('validate_min') === '1');
    // Moves on only after the checks, so a refused create uses up no number. Deleting does not
    // lower it, so a later order does not take over a deleted order's id.
    records.sequence += 1;
    records.list.push(order);
    return resource(order, { status: 201 });
  }),
  ...userRoute('patch', 'v1/recurring_investment/subscriptions/:id', updateBody, ({ user, param, body, query }) => {
    const order = orderOf(user, param('id'));
    // Works on a merged copy, so a refusal below leaves the stored order unchanged.
    const changed: BackendRecurringInvestment = { ...order, ...body };
    // Checks the pair as it would be stored: sending only a weekly frequency to an order with day
    // 10 fails, because the kept day is above 7.
    checkPaymentDay(changed.frequency, changed.day_of_payment);
    if (body.payment_method_id !== undefined) changed.payment_method_type = paymentMethodType(user, body.payment_method_id);
    checkProducts(user, changed, query.get('validate_min') === '1');
    // Worked out on every change, even one of the amount alone, since the frequency and the day
    // are both known only after the merge.
    changed.next_payment_at = nextPaymentAt(changed.frequency, changed.day_of_payment);
    // Written into the existing object, so the order keeps its place in the list.
    Object.assign(order, changed);
    return resource(order);
  }),
  ...userRoute('delete', 'v1/recurring_investment/subscriptions/:id', noBody, ({ user, param }) => {
    const records = user.recurringInvestment;
    const order = orderOf(user, param('id'));
    // Puts a new array in place instead of cutting the old one, so an array read earlier still
    // holds the order.
    records.list = records.list.filter((entry) => entry !== order);
    return resource({ id: order.id });
  }),

  ...userRoute('post', 'v1/recurring_investment/simulation', singleBody, ({ user, body }) =>
    resource([project(body, growthOf(user, body.strategyId), new Date())]),
  ),
  ...userRoute('post', 'v1/recurring_investment/simulation-batch', batchBody, ({ user, body }) => {
    // Looked up once for all groups, so an unknown strategy is refused before anything is
    // projected.
    const yearly = growthOf(user, body.strategyId);
    // The asked amount comes first and the Set keeps first occurrences: 100 gives 100, 50, 200,
    // 300, 500, 1000, while 75 gives seven groups. All of them keep the frequency of the request.
    const monthly = [...new Set([body.amount, ...BATCH_MONTHLY])];
    const groups: ProjectionGroups = monthly.map((amount) => [
      { ...project({ ...body, amount }, yearly, new Date()), amount, initial_amount: body.initialAmount },
    ]);
    return resource(groups);
  }),
];
