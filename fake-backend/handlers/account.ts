import { http, HttpResponse, type PathParams } from 'msw';

import { identityBackend } from '@/Core/Platform/Identity';
import type { AccountRecord, CustomAgreement } from '@/State/Account/types';

import { db, type BackendUser } from '../db';
import { apiPaths, failure, guarded, HttpFailure, readJson, requireUser, resource } from '../http';
import { brokerageRecords, checkIdentitySection } from './brokerage';
import { setOutsideBrokerage } from './tradingAccount';


type RouteArgs = { request: Request; params: PathParams };
// The user's account at the service: the "me" record with its refusals, language, notifications,
// referral code, custom agreements, identity score, phone verification by SMS code, e-mail
// verification and the outside-broker (Robinhood) login.

/** How the account read refuses a user; tests switch a user into one with `setAccountRefusal`. */
export type AccountRefusal =
  /** The "x-qm-reason: allowed-countries" header, with any status (403 unless given). */
  | { kind: 'blocked_country'; status?: number }
  /** 403 with the account's standing in the error body (either field may be left out). */
  | { kind: 'forbidden'; accountStatus?: string; accountReason?: string; message?: string }
  | { kind: 'maintenance' }
  | { kind: 'out_of_service' }
  | { kind: 'server_error'; message?: string };

interface PhoneRecords {
  /** The codes the backend sent by SMS, newest last. */
  sent: { phone_number: string; code: string }[];
  pending?: { phone_number: string; code: string };
}

interface BrokerLogin {
  challengeId?: string;
  challengeStatus?: 'pending' | 'validated' | 'failed';
  loggedIn: boolean;
}

export interface AccountRecords {
  account: AccountRecord;
  refusal?: AccountRefusal;
  phone: PhoneRecords;
  broker: BrokerLogin;
  /** Every identity section the score check received. */
  verifications: Record<string, unknown>[];
}

const LANGUAGES = ['en', 'it', 'es', 'pl'];
const PHONE_PATTERN = /^\+[1-9]\d{6,14}$/;
const REFERRAL_PATTERN = /^[A-Z0-9]{4,12}$/;
const ROBINHOOD_ACCOUNTS = [{ account_number: '5RH00001', brokerage_account_type: 'individual', buying_power: '1520.35' }];
export const BROKER_CODE = '123456';

function referralCodeOf(uid: string): string {
  let hash = 0;
  for (const char of uid) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return `QM${hash.toString(36).toUpperCase().padStart(6, '0').slice(0, 6)}`;
}

/** The record of a user who has just signed up. */
export function newAccount(user: Pick<BackendUser, 'uid' | 'email'>): AccountRecord {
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

export function accountRecords(user: BackendUser): AccountRecords {
  const existing = user.records.account as AccountRecords | undefined;
  if (existing) return existing;
  const created: AccountRecords = {
    account: newAccount(user),
    phone: { sent: [] },
    broker: { loggedIn: false },
    verifications: [],
  };
  user.records.account = created;
  return created;
}

function userByEmail(email: string): BackendUser {
  const wanted = email.trim().toLowerCase();
  for (const user of db.users.values()) if (user.email.toLowerCase() === wanted) return user;
  throw new Error(`No backend user with the address ${email}`);
}

/** Switches a user's account read into a refusal (or back, with `null`). */
export function setAccountRefusal(email: string, refusal: AccountRefusal | null): void {
  const records = accountRecords(userByEmail(email));
  if (refusal) records.refusal = refusal;
  else delete records.refusal;
}

/** The last SMS code the backend sent to a user (what the user reads on the phone). */
export function lastSmsCode(email: string): string | undefined {
  return accountRecords(userByEmail(email)).phone.sent.at(-1)?.code;
}

/** The account record a user's "me" read answers with. */
export function backendAccount(email: string): AccountRecord {
  return accountRecords(userByEmail(email)).account;
}

function refusalResponse(refusal: AccountRefusal): Response {
  switch (refusal.kind) {
    case 'blocked_country':
      return HttpResponse.json(
        { error: { message: 'Forbidden' } },
        {
          status: refusal.status ?? 403,
          headers: { 'x-qm-reason': 'allowed-countries', 'Access-Control-Expose-Headers': 'x-qm-reason' },
        },
      );
    case 'forbidden': {
      const extra: Record<string, unknown> = {};
      if (refusal.accountStatus !== undefined) extra.quillmarsh_account_status = refusal.accountStatus;
      if (refusal.accountReason !== undefined) extra.quillmarsh_account_reason = refusal.accountReason;
      return failure(403, refusal.message ?? 'Access to this account is not allowed.', extra);
    }
    case 'maintenance':
      return failure(503, 'Service Unavailable');
    case 'out_of_service':
      return failure(502, 'Bad Gateway');
    case 'server_error':
      return failure(500, refusal.message ?? 'Internal server error');
  }
}

function unprocessable(message: string): HttpFailure {
  return new HttpFailure(failure(422, message));
}

function badRequest(message: string): HttpFailure {
  return new HttpFailure(failure(400, message));
}

/** Only the given keys, each of the given kind. */
function onlyKeys(body: Record<string, unknown>, allowed: readonly string[]): void {
  const extra = Object.keys(body).filter((key) => !allowed.includes(key));
  if (extra.length) throw badRequest(`Unexpected field(s): ${extra.join(', ')}.`);
}

function requireString(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  if (typeof value !== 'string' || value.trim() === '') throw badRequest(`${key} must be a non-empty string.`);
  return value;
}

async function requireNoBody(request: Request): Promise<void> {
  const text = await request.text();
  if (text.trim() !== '') throw badRequest('This request takes no body.');
}

function isCustomAgreement(value: unknown): value is CustomAgreement {
  if (!value || typeof value !== 'object') return false;
  const record = value as Record<string, unknown>;
  return ['document_type', 'document_label', 'document_url'].every((key) => typeof record[key] === 'string');
}

const base = 'v1/accounts';
const robinhood = 'v1/robinhood';

const meHandlers = [
  ...apiPaths(`${base}/me`).map((route) =>
    http.get(
      route,
      guarded(({ request }) => {
        const user = requireUser(request);
        const records = accountRecords(user);
        if (records.refusal) return refusalResponse(records.refusal);
        // A submitted application makes the trading partner the user's brokerage.
        if (brokerageRecords(user).application && !records.account.brokerage) records.account.brokerage = { vendor: 'alpaca' };
        return resource(records.account);
      }),
    ),
  ),
  ...apiPaths(`${base}/me`).map((route) =>
    http.patch(
      route,
      guarded(async ({ request }) => {
        const records = accountRecords(requireUser(request));
        const body = await readJson(request);
        onlyKeys(body, ['language']);
        const language = requireString(body, 'language');
        if (!LANGUAGES.includes(language)) throw unprocessable(`Unsupported language ${language}.`);
        records.account.language = language;
        return resource({ language });
      }),
    ),
  ),
  ...apiPaths(`${base}/me`).map((route) =>
    http.delete(
      route,
      guarded(async ({ request }) => {
        const records = accountRecords(requireUser(request));
        await requireNoBody(request);
        const query = new URL(request.url).searchParams;
        const reason = query.get('reason');
        const note = query.get('internal_note');
        if (!reason || !note) throw badRequest('reason and internal_note are required query parameters.');
        records.account.deletion_condition = 'user_request';
        records.account.quillmarsh_account_status = 'deleted';
        records.refusal = { kind: 'forbidden', accountStatus: 'deleted', accountReason: reason };
        return resource({ deleted: true });
      }),
    ),
  ),
  ...apiPaths(`${base}/me/custom_agreements`).map((route) =>
    http.post(
      route,
      guarded(async ({ request }) => {
        const records = accountRecords(requireUser(request));
        const body = await readJson(request);
        onlyKeys(body, ['custom_agreements']);
        const agreements = body.custom_agreements;
        if (!Array.isArray(agreements) || agreements.length === 0 || !agreements.every(isCustomAgreement)) {
          throw badRequest('custom_agreements must be a non-empty list of agreements.');
        }
        const toSign = records.account.custom_agreements_to_sign ?? [];
        const signed = new Set(agreements.map((agreement) => agreement.document_type));
        const missing = toSign.filter((agreement) => !signed.has(agreement.document_type));
        if (missing.length) throw unprocessable(`Agreements still to sign: ${missing.map((a) => a.document_type).join(', ')}.`);
        records.account.custom_agreements_to_sign = [];
        return new HttpResponse(null, { status: 204 });
      }),
    ),
  ),
];

const profileHandlers = [
  ...apiPaths(`${base}/referrals`).map((route) =>
    http.post(
      route,
      guarded(async ({ request }) => {
        const user = requireUser(request);
        const records = accountRecords(user);
        const body = await readJson(request);
        onlyKeys(body, ['referral_code']);
        const code = requireString(body, 'referral_code').toUpperCase();
        if (!REFERRAL_PATTERN.test(code)) throw unprocessable('The referral code is not valid.');
        if (code === records.account.referral_code) throw unprocessable('You cannot use your own referral code.');
        if (records.account.inviting_referral_code) throw unprocessable('A referral code was already applied.');
        const inviter = [...db.users.values()].find((other) => accountRecords(other).account.referral_code === code);
        if (!inviter) throw new HttpFailure(failure(404, 'Referral code not found.'));
        records.account.inviting_referral_code = code;
        accountRecords(inviter).account.referral_count = (accountRecords(inviter).account.referral_count ?? 0) + 1;
        return resource({ referral_code: code });
      }),
    ),
  ),
  ...apiPaths(`${base}/verify`).map((route) =>
    http.post(
      route,
      guarded(async ({ request }) => {
        const records = accountRecords(requireUser(request));
        const body = await readJson(request);
        const problem = checkIdentitySection(body);
        if (problem) throw unprocessable(problem);
        records.verifications.push(body);
        records.account.score = 'high';
        return resource({ score: 'high' });
      }),
    ),
  ),
  ...apiPaths(`${base}/notifications`).map((route) =>
    http.patch(
      route,
      guarded(async ({ request }) => {
        const records = accountRecords(requireUser(request));
        const body = await readJson(request);
        const keys = Object.keys(body);
        const key = keys[0];
        if (keys.length !== 1 || (key !== 'enable_sms' && key !== 'enable_push') || typeof body[key] !== 'boolean') {
          throw badRequest('Send exactly one of enable_sms or enable_push, as a boolean.');
        }
        if (key === 'enable_sms') records.account.sms_subscription = body[key] as boolean;
        else records.account.push_subscription = body[key] as boolean;
        return resource({ sms_subscription: records.account.sms_subscription, push_subscription: records.account.push_subscription });
      }),
    ),
  ),
  ...apiPaths(`${base}/intercom_verification_token/:platform`).map((route) =>
    http.get(
      route,
      guarded<RouteArgs>(({ request, params }) => {
        const user = requireUser(request);
        const platform = String(params.platform);
        if (platform !== 'ios' && platform !== 'android') throw badRequest('Unknown platform.');
        return resource({ intercom_verification_token: `ivt-${platform}-${referralCodeOf(user.uid).toLowerCase()}` });
      }),
    ),
  ),
  ...apiPaths(`${base}/send-verification-email`).map((route) =>
    http.post(
      route,
      guarded(async ({ request }) => {
        const user = requireUser(request);
        const body = await readJson(request);
        onlyKeys(body, ['url']);
        let url: URL;
        try {
          url = new URL(requireString(body, 'url'));
        } catch (error) {
          if (error instanceof HttpFailure) throw error;
          throw badRequest('url must be an absolute address.');
        }
        if (url.protocol !== 'https:' || url.pathname !== '/verify-email') {
          throw unprocessable('url must be the https address of the e-mail verification page.');
        }
        identityBackend.sentEmails.push({ kind: 'verification', email: user.email });
        return resource({ sent: true });
      }),
    ),
  ),
  ...apiPaths(`${base}/rewards-summary`).map((route) =>
    http.get(
      route,
      guarded(({ request }) => {
        const { account } = accountRecords(requireUser(request));
        const earned = Number(account.bonuses?.deposit?.earned_cash ?? 0);
        return resource({
          received_bonuses: { deposit_bonuses: earned, referral_bonuses: 0, signup_bonus: 0 },
          upcoming_bonuses: [],
          received_bonuses_total: earned,
          upcoming_bonuses_total: 0,
        });
      }),
    ),
  ),
];

const phoneHandlers = [
  ...apiPaths(`${base}/phone_start_verify`).map((route) =>
    http.post(
      route,
      guarded(async ({ request }) => {
        const records = accountRecords(requireUser(request));
        const body = await readJson(request);
        onlyKeys(body, ['phone_number']);
        const phone = requireString(body, 'phone_number');
        if (!PHONE_PATTERN.test(phone)) throw unprocessable('The phone number must be in international form, like +14155550123.');
        const code = String(100000 + ((records.phone.sent.length * 7919 + phone.length * 104729) % 900000));
        records.phone.pending = { phone_number: phone, code };
        records.phone.sent.push({ phone_number: phone, code });
        return resource({ status: 'pending' });
      }),
    ),
  ),
  ...apiPaths(`${base}/phone_check_verify`).map((route) =>
    http.post(
      route,
      guarded(async ({ request }) => {
        const records = accountRecords(requireUser(request));
        const body = await readJson(request);
        onlyKeys(body, ['phone_number', 'verification_code']);
        const phone = requireString(body, 'phone_number');
        const code = requireString(body, 'verification_code');
        const pending = records.phone.pending;
        if (!pending || pending.phone_number !== phone) throw unprocessable('No verification was started for this number.');
        if (pending.code !== code) throw badRequest('The verification code is not valid.');
        delete records.phone.pending;
        records.account.verified_phone_number = phone;
        return resource({ status: 'approved' });
      }),
    ),
  ),
];

function loginState(records: AccountRecords): Record<string, unknown> {
  return {
    mfa_required: false,
    challenge_required: false,
    challenge_id: records.broker.challengeId ?? null,
    challenge_type: records.broker.challengeId ? 'sms' : null,
    account_selection_required: records.broker.loggedIn,
  };
}

const brokerHandlers = [
  ...apiPaths(`${robinhood}/login`).map((route) =>
    http.post(
      route,
      guarded(async ({ request }) => {
        const records = accountRecords(requireUser(request));
        const body = await readJson(request);
        onlyKeys(body, ['username', 'password']);
        const username = requireString(body, 'username');
        requireString(body, 'password');
        if (username.includes('mfa')) return resource({ ...loginState(records), mfa_required: true });
        records.broker.challengeId = `chl-${records.phone.sent.length + 1}-${Date.now().toString(36)}`;
        records.broker.challengeStatus = 'pending';
        return resource({ ...loginState(records), challenge_required: true });
      }),
    ),
  ),
  ...apiPaths(`${robinhood}/login_challenge`).map((route) =>
    http.post(
      route,
      guarded(async ({ request }) => {
        const records = accountRecords(requireUser(request));
        const body = await readJson(request);
        onlyKeys(body, ['username', 'password', 'sms_code', 'challenge_id']);
        ['username', 'password', 'sms_code', 'challenge_id'].forEach((key) => requireString(body, key));
        if (body.challenge_id !== records.broker.challengeId) throw unprocessable('Unknown challenge.');
        if (body.sms_code !== BROKER_CODE) {
          records.broker.challengeStatus = 'failed';
          throw unprocessable('The code is not valid.');
        }
        records.broker.challengeStatus = 'validated';
        records.broker.loggedIn = true;
        return resource(loginState(records));
      }),
    ),
  ),
  ...apiPaths(`${robinhood}/login_mfa`).map((route) =>
    http.post(
      route,
      guarded(async ({ request }) => {
        const records = accountRecords(requireUser(request));
        const body = await readJson(request);
        onlyKeys(body, ['username', 'password', 'mfa_code']);
        ['username', 'password', 'mfa_code'].forEach((key) => requireString(body, key));
        if (body.mfa_code !== BROKER_CODE) throw unprocessable('The code is not valid.');
        records.broker.loggedIn = true;
        return resource(loginState(records));
      }),
    ),
  ),
  ...apiPaths(`${robinhood}/login_challenge_status`).map((route) =>
    http.post(
      route,
      guarded(async ({ request }) => {
        const records = accountRecords(requireUser(request));
        const body = await readJson(request);
        onlyKeys(body, ['challenge_id']);
        if (requireString(body, 'challenge_id') !== records.broker.challengeId) throw unprocessable('Unknown challenge.');
        return resource({ challenge_status: records.broker.challengeStatus ?? 'pending' });
      }),
    ),
  ),
  ...apiPaths(`${robinhood}/accounts`).map((route) =>
    http.get(
      route,
      guarded(({ request }) => {
        const records = accountRecords(requireUser(request));
        if (!records.broker.loggedIn) throw new HttpFailure(failure(409, 'Log in to the broker first.'));
        return resource(ROBINHOOD_ACCOUNTS);
      }),
    ),
  ),
  ...apiPaths(`${robinhood}/accounts/:accountNumber`).map((route) =>
    http.post(
      route,
      guarded<RouteArgs>(async ({ request, params }) => {
        const user = requireUser(request);
        const records = accountRecords(user);
        await requireNoBody(request);
        if (!records.broker.loggedIn) throw new HttpFailure(failure(409, 'Log in to the broker first.'));
        const chosen = ROBINHOOD_ACCOUNTS.find((account) => account.account_number === params.accountNumber);
        if (!chosen) throw new HttpFailure(failure(404, 'Unknown broker account.'));
        records.account.brokerage = { vendor: 'robinhood', status: 'authorized' };
        setOutsideBrokerage(user, {
          investing: '980.10',
          buying_power: chosen.buying_power,
          profit_loss: { all_time: { pl: '112.40', pl_pct: '0.1295' } },
        });
        return resource({ account_number: chosen.account_number });
      }),
    ),
  ),
];

export const accountHandlers = [...meHandlers, ...profileHandlers, ...phoneHandlers, ...brokerHandlers];

interface SeedUser {
  uid: string;
  email: string;
}

export function seedAccounts(users: { newUser: SeedUser; approved: SeedUser; staging: SeedUser }): void {
  accountRecords(db.userFor(users.newUser.uid, users.newUser.email));

  const approved = accountRecords(db.userFor(users.approved.uid, users.approved.email)).account;
  Object.assign(approved, {
    risk_level: 'moderate',
    score: 'high',
    brokerage: { vendor: 'alpaca', status: 'authorized' },
    verified_phone_number: '+14155550123',
    payment_method_status: 'valid',
    recurrent_investment_destinations: ['ec', 'bond'],
    made_deposit: true,
    referral_count: 2,
    bonuses: {
      referral: { min: 10, max: 200, withhold: 100 },
      deposit: {
        enabled: true,
        transfer_balance: '5000',
        earned_cash: '50',
        expiration_date: '2026-12-31T23:59:59.000Z',
        summary: [
          { balance: '5000', unlocked: true, rewards: [{ type: 'deposit_bonus', cash: '50', cash_sum: '50' }] },
          { balance: '25000', unlocked: false, rewards: [{ type: 'deposit_bonus', cash: '200', cash_sum: '250' }] },
        ],
      },
    },
    advisor: { name: 'Jordan Ellis', phone: '+14155550188', email: `advisor@${users.approved.email.split('@')[1]}` },
    college_tuitions: {
      did_signup_for_college_tuition: true,
      has_redeemable_rewards: true,
      awaiting_first_deposit: false,
      first_deposit_minimum: 100,
    },
    sms_subscription: true,
  } satisfies Partial<AccountRecord>);

  const staging = accountRecords(db.userFor(users.staging.uid, users.staging.email)).account;
  Object.assign(staging, {
    brokerage: { vendor: 'alpaca' },
    verified_phone_number: '+14155550142',
  } satisfies Partial<AccountRecord>);
}
