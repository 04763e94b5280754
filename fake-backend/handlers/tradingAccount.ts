import type { Decimal, TradingAccountRecord } from '@/State/TradingAccount/types';

import { db, type BackendUser } from '../db';
import { objectBody, refuse, resource, userRoute } from '../http';
import type { TradingAccountRecords, TradingAccountRefusal } from '../records/tradingAccount';

// The brokerage trading account the backend relays from the trading partner, the outside-brokerage
// record of users whose brokerage is an outside broker, and the margin setting.

/** Switches a user's trading-account read (or the outside-brokerage read) into a refusal, or back with `null`. */
export function setTradingAccountRefusal(
  email: string,
  refusal: TradingAccountRefusal | null,
  which: 'trading' | 'outside' = 'trading',
): void {
  const records = db.userByEmail(email).tradingAccount;
  const key = which === 'trading' ? 'refusal' : 'outsideRefusal';
  if (refusal) records[key] = refusal;
  else delete records[key];
}

/** The trading account as the backend holds it (tests change figures through it). */
export function backendTradingAccount(email: string): TradingAccountRecords {
  return db.userByEmail(email).tradingAccount;
}

/** Opens the partner's account in the given state (the application was submitted). */
export function openTradingAccount(user: BackendUser, fields: TradingAccountRecord): TradingAccountRecord {
  const records = user.tradingAccount;
  records.trading = { ...emptyTradingAccount(user), ...records.trading, ...fields };
  settleCashFigures(user);
  return records.trading;
}

const money = (value: number) => value.toFixed(2);

const numberOf = (value: Decimal | null | undefined): number => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

/** The cash the partner holds back from withdrawals and strategies. */
const HOLDS = [
  'cash_blocked_from_rewards',
  'cash_blocked_from_active_deposits',
  'cash_blocked_from_awaiting_transfers',
  'cash_blocked_from_closed_positions',
] as const;

/**
 * Every cash figure the account reports, from its cash, its holds and its margin multiplier, so what
 * the app shows is what the money routes take: the cash is available (times the multiplier, the
 * buying power); what the holds leave of it may be withdrawn, and is what the strategies may use.
 */
export function settleCashFigures(user: BackendUser): void {
  const trading = user.tradingAccount.trading;
  if (!trading) return;
  const cash = numberOf(trading.cash);
  const free = money(Math.max(0, cash - HOLDS.reduce((sum, hold) => sum + numberOf(trading[hold]), 0)));
  Object.assign(trading, {
    cash: money(cash),
    cash_available: money(cash),
    cash_withdrawable: free,
    non_marginable_buying_power: money(cash),
    buying_power: money(Math.max(0, cash) * (numberOf(trading.multiplier) || 1)),
    strategies_buying_power: free,
    strategy_buying_powers: Object.fromEntries(Object.keys(trading.strategy_buying_powers ?? {}).map((product) => [product, free])),
  } satisfies TradingAccountRecord);
  user.wallet.cash = cash;
}

/**
 * Money into (positive) or out of the account's cash, every figure following it. `equity` when the
 * money enters or leaves the account; a move to or from a strategy or a holding changes only the cash.
 */
export function moveCash(user: BackendUser, delta: number, { equity = false }: { equity?: boolean } = {}): void {
  const trading = user.tradingAccount.trading;
  if (!trading) {
    user.wallet.cash = Math.max(0, Number((user.wallet.cash + delta).toFixed(2)));
    return;
  }
  trading.cash = money(numberOf(trading.cash) + delta);
  if (equity) {
    for (const field of ['equity', 'total_equity'] as const) trading[field] = money(Math.max(0, numberOf(trading[field]) + delta));
  }
  settleCashFigures(user);
}

/**
 * What a strategy may take, read as the app reads it: the shared strategies buying power, else the
 * strategy's own entry; nothing without a trading account.
 */
export function strategyBuyingPowerOf(user: BackendUser, strategyId: string): number {
  const trading = user.tradingAccount.trading;
  if (!trading) return 0;
  return numberOf(trading.strategies_buying_power) || numberOf(trading.strategy_buying_powers?.[strategyId]);
}

export function setOutsideBrokerage(user: BackendUser, fields: TradingAccountRecord): void {
  user.tradingAccount.outside = { ...fields };
}

function emptyTradingAccount(user: BackendUser): TradingAccountRecord {
  return {
    id: `ta-${user.uid}`,
    status: 'SUBMITTED',
    account_blocked: false,
    is_premium_account: false,
    equity: '0',
    total_equity: '0',
    cash: '0',
    cash_available: '0',
    cash_withdrawable: '0',
    cash_blocked_from_rewards: '0',
    cash_blocked_from_active_deposits: '0',
    cash_blocked_from_awaiting_transfers: '0',
    cash_blocked_from_closed_positions: '0',
    recent_manual_ach_deposit_sum: '0',
    ach_fraud_lock: '0',
    stocks_market_value: '0',
    strategies_allocated_amount: '0',
    strategies_market_value: '0',
    multiplier: '1',
    buying_power: '0',
    non_marginable_buying_power: '0',
    daytrading_buying_power: '0',
    strategies_buying_power: '0',
    strategy_buying_powers: {},
    deposit_bonuses: { summary: [] },
  };
}

const REFUSALS: Record<TradingAccountRefusal, string> = {
  404: 'No trading account.',
  403: 'The trading account is not available to this user.',
  500: 'Internal server error',
  503: 'Service Unavailable',
};

/** The account a read answers with, or the refusal that stands in for it. */
function readable(account: TradingAccountRecord | undefined, refusal: TradingAccountRefusal | undefined): TradingAccountRecord {
  if (refusal) refuse(refusal, REFUSALS[refusal]);
  if (!account) refuse(404, REFUSALS[404]);
  return account;
}

const marginBody = objectBody((body) => {
  const multiplier = body.max_margin_multiplier;
  if (Object.keys(body).length !== 1 || typeof multiplier !== 'number' || !Number.isFinite(multiplier)) {
    return refuse(400, 'Send max_margin_multiplier, a number, and nothing else.');
  }
  return multiplier;
});

export const tradingAccountHandlers = [
  ...userRoute('get', 'v1/broker/account', ({ user }) => {
    const { trading, refusal } = user.tradingAccount;
    return resource({ trading: readable(trading, refusal) });
  }),
  ...userRoute('patch', 'v1/broker/account/configurations', marginBody, ({ user, body: multiplier }) => {
    const records = user.tradingAccount;
    if (multiplier < 1 || multiplier > 4) refuse(422, 'max_margin_multiplier must be between 1 and 4.');
    if (!records.trading || records.trading.status !== 'ACTIVE') refuse(409, 'Margin can only be set on an active account.');
    records.maxMarginMultiplier = multiplier;
    records.trading.multiplier = String(multiplier);
    settleCashFigures(user);
    return resource({ max_margin_multiplier: multiplier });
  }),
  ...userRoute('get', 'v1/brokerages/account', ({ user }) => {
    const { outside, outsideRefusal } = user.tradingAccount;
    return resource(readable(outside, outsideRefusal));
  }),
];

export function seedTradingAccounts(users: { approved: BackendUser; staging: BackendUser }): void {
  // The available, withdrawable and buying-power figures follow from the cash and the holds.
  openTradingAccount(users.approved, {
    id: 'ta-7f3c21e0-approved',
    status: 'ACTIVE',
    // The equity is the cash, the positions (their worth at the seeded prices) and the strategies;
    // the holdings are the last two.
    equity: '27139.75',
    total_equity: '27139.75',
    investing: '23019.25',
    cash: '4120.50',
    cash_blocked_from_rewards: '50',
    cash_blocked_from_active_deposits: '200',
    cash_blocked_from_awaiting_transfers: '0',
    cash_blocked_from_closed_positions: '0',
    stocks_market_value: '10980.05',
    strategies_allocated_amount: '11500',
    strategies_market_value: '12039.20',
    multiplier: '1',
    daytrading_buying_power: '0',
    // The house products this account may fund, each with the strategies buying power.
    strategy_buying_powers: { ec: '0', bond: '0' },
    deposit_bonuses: {
      summary: [
        { balance: '5000', unlocked: true, rewards: [{ type: 'deposit_bonus', cash: '50', cash_sum: '50' }] },
        { balance: '25000', unlocked: false, rewards: [{ type: 'deposit_bonus', cash: '200', cash_sum: '250' }] },
      ],
    },
  });

  openTradingAccount(users.staging, {
    id: 'ta-2b9e44d1-staging',
    status: 'ONBOARDING',
  });
}
