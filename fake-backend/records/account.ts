import type { AccountRecord } from '@/State/Account/types';
import type { KYCIdentity } from '@/State/Kyc/types';

import type { UserIdentity } from '../db';

// The user's account at the service: the "me" record with its refusals, the SMS codes sent for
// phone verification and the identity score checks.

/** How the account read refuses a user; tests switch a user into one with `setAccountRefusal`. */
export type AccountRefusal =
  /** The "x-qm-reason: allowed-countries" header, with any status (403 unless given). */
  | { kind: 'blocked_country'; status?: number }
  /** 403 with the account's standing in the error body (either field may be left out). */
  | { kind: 'forbidden'; accountStatus?: string; accountReason?: string; message?: string }
  | { kind: 'maintenance' }
  | { kind: 'out_of_service' }
  | { kind: 'server_error'; message?: string };

export interface SentCode {
  phone_number: string;
  code: string;
}

export interface PhoneRecords {
  /** The codes the backend sent by SMS, newest last. */
  sent: SentCode[];
  pending?: SentCode;
}

export interface AccountRecords {
  account: AccountRecord;
  refusal?: AccountRefusal;
  phone: PhoneRecords;
  /** Every identity section the score check received. */
  verifications: KYCIdentity[];
  /** The feedback messages the user sent, oldest first. */
  feedback: string[];
  /** The mails the user wrote to support, oldest first. */
  supportEmails: SupportEmail[];
  /** The answers of every finished trivia game, as the app sent them. */
  triviaGames: TriviaGame[];
}

export interface SupportEmail {
  subject: string;
  body: string;
}

export interface TriviaAnswer {
  points: number;
  answer: string;
  question: string;
}

export interface TriviaGame {
  results: TriviaAnswer[];
  join_tuitions_program: boolean;
}

/** A user's referral code, derived from the identifier so every run hands out the same one. */
export function referralCodeOf(uid: string): string {
  let hash = 0;
  for (const char of uid) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return `QM${hash.toString(36).toUpperCase().padStart(6, '0').slice(0, 6)}`;
}

/** The record of a user who has just signed up. */
function newAccount(user: UserIdentity): AccountRecord {
  return {
    language: 'en',
    ach_enabled: true,
    truelayer_enabled: false,
    card_deposit_enabled: true,
    contact_transfers_enabled: false,
    payment_methods_enabled: true,
    payment_method_status: 'missing',
    recurrent_investment_enabled: true,
    recurrent_investment_destinations: ['ec'],
    deposit_settings: {
      ach: { min_on_time: 100, min_recurring: 100, max: 50000 },
      card: { min_on_time: 100, min_recurring: 100, max: 5000, fee_rate: 2.9, first_deposit_for_free: true },
    },
    first_withdraw_fee: 0,
    withdraw_fee: 0,
    min_withdrawal_amount: 5,
    made_deposit: false,
    any_pending_transfers: false,
    referral_code: referralCodeOf(user.uid),
    referral_count: 0,
    referral_version: 2,
    required_referral_deposit: 100,
    bonuses: {
      referral: { min: 10, max: 200, withhold: 100 },
      deposit: { enabled: false, transfer_balance: 0, earned_cash: 0, summary: [] },
    },
    handle: `@${user.email.split('@')[0]?.replace(/[^a-z0-9]/gi, '').toLowerCase() ?? 'user'}`,
    support_operating_hours: true,
    college_tuitions: null,
    trivia: { action: null },
    sms_subscription: false,
    push_subscription: true,
    custom_agreements_to_sign: [],
  };
}

export function newAccountRecords(user: UserIdentity): AccountRecords {
  return { account: newAccount(user), phone: { sent: [] }, verifications: [], feedback: [], supportEmails: [], triviaGames: [] };
}
