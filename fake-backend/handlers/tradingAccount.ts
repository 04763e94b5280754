import { http } from 'msw';

import type { TradingAccountRecord } from '@/State/TradingAccount/types';

import { db, type BackendUser } from '../db';
import { apiPaths, failure, guarded, HttpFailure, readJson, requireUser, resource } from '../http';

// The brokerage trading account the backend relays from the trading partner, the outside-brokerage
// record of users whose brokerage is an outside broker, and the margin setting.

/** How a trading-account read refuses; tests switch a user into one with `setTradingAccountRefusal`. */
export type TradingAccountRefusal = 404 | 403 | 500 | 503;

export interface TradingAccountRecords {
  /** The partner's account, or none before the application is submitted. */
  trading?: TradingAccountRecord;
  /** The outside broker's record, for users linked to one. */
  outside?: TradingAccountRecord;
  refusal?: TradingAccountRefusal;
  outsideRefusal?: TradingAccountRefusal;
  maxMarginMultiplier: number;
}

export function tradingAccountRecords(user: BackendUser): TradingAccountRecords {
  const existing = user.records.tradingAccount as TradingAccountRecords | undefined;
  if (existing) return existing;
  const created: TradingAccountRecords = { maxMarginMultiplier: 1 };
  user.records.tradingAccount = created;
  return created;
}

function userByEmail(email: string): BackendUser {
  const wanted = email.trim().toLowerCase();
  for (const user of db.users.values()) if (user.email.toLowerCase() === wanted) return user;
  throw new Error(`No backend user with the address ${email}`);
}

/** Switches a user's trading-account read (or the outside-brokerage read) into a refusal, or back with `null`. */
export function setTradingAccountRefusal(
  email: string,
  refusal: TradingAccountRefusal | null,
  which: 'trading' | 'outside' = 'trading',
): void {
  const records = tradingAccountRecords(userByEmail(email));
  const key = which === 'trading' ? 'refusal' : 'outsideRefusal';
  if (refusal) records[key] = refusal;
  else delete records[key];
}

/** The trading account as the backend holds it (tests change figures through it). */
export function backendTradingAccount(email: string): TradingAccountRecords {
  return tradingAccountRecords(userByEmail(email));
}

/** Opens the partner's account in the given state (the application was submitted). */
export function openTradingAccount(user: BackendUser, fields: TradingAccountRecord): TradingAccountRecord {
  const records = tradingAccountRecords(user);
  records.trading = { ...emptyTradingAccount(user), ...records.trading, ...fields };
  return records.trading;
}

export function setOutsideBrokerage(user: BackendUser, fields: TradingAccountRecord): void {
  tradingAccountRecords(user).outside = { ...fields };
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

function refused(refusal: TradingAccountRefusal): HttpFailure {
  const messages: Record<TradingAccountRefusal, string> = {
    404: 'No trading account.',
    403: 'The trading account is not available to this user.',
    500: 'Internal server error',
    503: 'Service Unavailable',
  };
  return new HttpFailure(failure(refusal, messages[refusal]));
}

export const tradingAccountHandlers = [
  ...apiPaths('v1/broker/account').map((route) =>
    http.get(
      route,
      guarded(({ request }) => {
        const records = tradingAccountRecords(requireUser(request));
        if (records.refusal) throw refused(records.refusal);
        if (!records.trading) throw refused(404);
        return resource({ trading: records.trading });
      }),
    ),
  ),
  ...apiPaths('v1/broker/account/configurations').map((route) =>
    http.patch(
      route,
      guarded(async ({ request }) => {
        const records = tradingAccountRecords(requireUser(request));
        const body = await readJson(request);
        const keys = Object.keys(body);
        const multiplier = body.max_margin_multiplier;
        if (keys.length !== 1 || typeof multiplier !== 'number' || !Number.isFinite(multiplier)) {
          throw new HttpFailure(failure(400, 'Send max_margin_multiplier, a number, and nothing else.'));
        }
        if (multiplier < 1 || multiplier > 4) throw new HttpFailure(failure(422, 'max_margin_multiplier must be between 1 and 4.'));
        if (!records.trading || records.trading.status !== 'ACTIVE') {
          throw new HttpFailure(failure(409, 'Margin can only be set on an active account.'));
        }
        records.maxMarginMultiplier = multiplier;
        records.trading.multiplier = String(multiplier);
        return resource({ max_margin_multiplier: multiplier });
      }),
    ),
  ),
  ...apiPaths('v1/brokerages/account').map((route) =>
    http.get(
      route,
      guarded(({ request }) => {
        const records = tradingAccountRecords(requireUser(request));
        if (records.outsideRefusal) throw refused(records.outsideRefusal);
        if (!records.outside) throw refused(404);
        return resource(records.outside);
      }),
    ),
  ),
];

interface SeedUser {
  uid: string;
  email: string;
}

export function seedTradingAccounts(users: { approved: SeedUser; staging: SeedUser }): void {
  const approved = db.userFor(users.approved.uid, users.approved.email);
  openTradingAccount(approved, {
    id: 'ta-7f3c21e0-approved',
    status: 'ACTIVE',
    equity: '25340.12',
    total_equity: '25340.12',
    cash: '4120.50',
    cash_available: '4120.50',
    cash_withdrawable: '3870.50',
    cash_blocked_from_rewards: '50',
    cash_blocked_from_active_deposits: '200',
    cash_blocked_from_awaiting_transfers: '0',
    cash_blocked_from_closed_positions: '0',
    stocks_market_value: '9180.42',
    strategies_allocated_amount: '11500',
    strategies_market_value: '12039.20',
    multiplier: '1',
    buying_power: '4120.50',
    non_marginable_buying_power: '4120.50',
    daytrading_buying_power: '0',
    strategies_buying_power: '3870.50',
    strategy_buying_powers: { ec: '3870.50', bond: '3870.50' },
    deposit_bonuses: {
      summary: [
        { balance: '5000', unlocked: true, rewards: [{ type: 'deposit_bonus', cash: '50', cash_sum: '50' }] },
        { balance: '25000', unlocked: false, rewards: [{ type: 'deposit_bonus', cash: '200', cash_sum: '250' }] },
      ],
    },
  });

  openTradingAccount(db.userFor(users.staging.uid, users.staging.email), {
    id: 'ta-2b9e44d1-staging',
    status: 'ONBOARDING',
  });
}
