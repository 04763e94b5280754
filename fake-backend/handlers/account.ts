/*
 * Keeps each user's account record and answers the routes that read or change it, from the "me"
 * read to phone and e-mail verification. Body rules check what was posted, and the handlers then
 * apply rules that depend on the stored state, such as agreements still to sign or a referral code
 * already used. Handlers change the user's records in place, so a later "me" read shows the
 * result. Exported helpers look into the same records by e-mail address or switch a refusal on,
 * and the seed functions at the end fill in the starting values.
 */
import { HttpResponse } from 'msw';

import type { AccountRecord, CustomAgreement } from '@/State/Account/types';

import { db, type BackendUser } from '../db';
import { type BodyRule, failure, type JsonObject, jsonResponse, noBody, objectBody, openRoute, refuse, resource, userRoute } from '../http';
import { referralCodeOf, type AccountRefusal, type SupportEmail, type TriviaAnswer, type TriviaGame } from '../records/account';
import type { SeededBackendUsers } from '../seed';
import { assertIdentitySection } from './brokerage';
import { mailVerificationLink } from './emailVerification';
import { deliverVerificationMail, deliverVerificationSms } from './localBuild';

// The user's account at the service: the "me" record with its refusals, language, notifications,
// referral code, custom agreements, identity score, phone verification by SMS code, e-mail
// verification. The outside-broker (Robinhood) login is in outsideBroker.ts.

export type { AccountRefusal };

/**
 * Compared exactly, so en is accepted while EN or en-US is refused with 422.
 */
const LANGUAGES = ['en', 'it', 'es', 'pl'];
/**
 * A plus sign, a first digit other than 0 and 6 to 14 more digits, so 7 to 15 digits in all,
 * without spaces or dashes.
 */
const PHONE_PATTERN = /^\+[1-9]\d{6,14}$/;
/**
 * Tested after the code is put in capitals, so a user may type avery26 for AVERY26.
 */
const REFERRAL_PATTERN = /^[A-Z0-9]{4,12}$/;

/** Switches a user's account read into a refusal (or back, with `null`). */
export function setAccountRefusal(email: string, refusal: AccountRefusal | null): void {
  // Of the routes here only the "me" read looks at the refusal; the others go on answering while
  // it is set.
  const records = db.userByEmail(email).account;
  if (refusal) records.refusal = refusal;
  else delete records.refusal;
}

/** The feedback messages a user sent, oldest first. */
export function sentFeedback(email: string): string[] {
  // A copy, so a caller that changes the list does not change what is stored.
  return [...db.userByEmail(email).account.feedback];
}

/** The mails a user wrote to support, oldest first. */
export function sentSupportEmails(email: string): SupportEmail[] {
  // Copies the mails one by one as well, so editing a returned mail leaves the stored one alone.
  return db.userByEmail(email).account.supportEmails.map((mail) => ({ ...mail }));
}

/** The finished trivia games a user sent, oldest first. */
export function sentTriviaGames(email: string): TriviaGame[] {
  return [...db.userByEmail(email).account.triviaGames];
}

/** The last SMS code the backend sent to a user (what the user reads on the phone). */
export function lastSmsCode(email: string): string | undefined {
  // Undefined when nothing was sent. The sent list is not cleared by a successful check, so the
  // code can still be read afterwards.
  return db.userByEmail(email).account.phone.sent.at(-1)?.code;
}

/** The account record a user's "me" read answers with. */
export function backendAccount(email: string): AccountRecord {
  // This is the live record, not a copy: later requests show through it, and a change made by the
  // caller changes the stored account.
  return db.userByEmail(email).account.account;
}

function refusalResponse(refusal: AccountRefusal): Response {
  switch (refusal.kind) {
    case 'blocked_country':
      // The reason travels in a header, and browsers hide custom headers from cross-origin scripts
      // unless the response names them in Access-Control-Expose-Headers.
      return jsonResponse(
        { error: { message: 'Forbidden' } },
        {
          status: refusal.status ?? 403,
          headers: { 'x-qm-reason': 'allowed-countries', 'Access-Control-Expose-Headers': 'x-qm-reason' },
        },
      );
    case 'forbidden': {
      // Status and reason are added only when the refusal sets them, so the answer has no such
      // field otherwise.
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

/** Only the given keys, each of the given kind. */
function onlyKeys(body: JsonObject, allowed: readonly string[]): void {
  // Looks at names alone. A missing key or a value of the wrong type is left to the caller to
  // detect.
  const extra = Object.keys(body).filter((key) => !allowed.includes(key));
  if (extra.length) refuse(400, `Unexpected field(s): ${extra.join(', ')}.`);
}

function requireString(body: JsonObject, key: string): string {
  const value = body[key];
  if (typeof value !== 'string' || value.trim() === '') refuse(400, `${key} must be a non-empty string.`);
  // Returned as sent: trimming serves only the emptiness test, so surrounding spaces remain in the
  // value.
  return value;
}

/** A body of exactly these fields, each a non-empty string. */
function textBody<Key extends string>(...keys: Key[]): BodyRule<Record<Key, string>> {
  return objectBody((body) => {
    onlyKeys(body, keys);
    // Starts empty under a cast; the loop fills in each key or refuses, so the type is true by the
    // time the object is returned.
    const fields = {} as Record<Key, string>;
    for (const key of keys) fields[key] = requireString(body, key);
    return fields;
  });
}

/** Exactly `{message}`, a text with something in it; anything else is unprocessable. */
const feedbackBody: BodyRule<{ message: string }> = async (request) => {
  let body: unknown;
  try {
    // The body is parsed here so that malformed JSON gets the same 422 as the other mistakes in a
    // feedback message.
    body = await request.json();
  } catch {
    return refuse(422, 'The body must be a JSON object with a message.');
  }
  // Null and arrays also have the type object in JavaScript, so both need a test of their own.
  if (!body || typeof body !== 'object' || Array.isArray(body)) refuse(422, 'The body must be a JSON object with a message.');
  const fields = body as JsonObject;
  const extra = Object.keys(fields).filter((key) => key !== 'message');
  if (extra.length) refuse(422, `Unexpected field(s): ${extra.join(', ')}.`);
  const message = fields.message;
  if (typeof message !== 'string' || message.trim() === '') refuse(422, 'message must be a non-empty text.');
  return { message };
};

function isCustomAgreement(value: unknown): value is CustomAgreement {
  if (!value || typeof value !== 'object') return false;
  const record = value as JsonObject;
  // Requires these three texts but allows further fields, and an empty text passes.
  return ['document_type', 'document_label', 'document_url'].every((key) => typeof record[key] === 'string');
}

const agreementsBody = objectBody((body): CustomAgreement[] => {
  onlyKeys(body, ['custom_agreements']);
  const agreements = body.custom_agreements;
  // The length test is needed because every returns true for an empty list.
  if (!Array.isArray(agreements) || agreements.length === 0 || !agreements.every(isCustomAgreement)) {
    refuse(400, 'custom_agreements must be a non-empty list of agreements.');
  }
  return agreements;
});

const notificationBody = objectBody((body) => {
  const keys = Object.keys(body);
  const key = keys[0];
  const value = key === undefined ? undefined : body[key];
  // The value is tested by type, not truth, because false is a valid choice: it switches the
  // channel off. An empty body has no first key and is refused here too.
  if (keys.length !== 1 || (key !== 'enable_sms' && key !== 'enable_push') || typeof value !== 'boolean') {
    return refuse(400, 'Send exactly one of enable_sms or enable_push, as a boolean.');
  }
  return { key, value };
});

function isTriviaAnswer(value: unknown): value is TriviaAnswer {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const answer = value as JsonObject;
  const keys = Object.keys(answer);
  return (
    keys.length === 3 &&
    typeof answer.points === 'number' && Number.isFinite(answer.points) && answer.points >= 0 &&
    typeof answer.answer === 'string' && answer.answer.trim() !== '' &&
    typeof answer.question === 'string' && answer.question.trim() !== ''
  );
}

type TriviaAction = { action: 'postpone' } | ({ action: 'finish' } & TriviaGame);

// Exactly a postponement, or a finished game with at least one answer and the membership flag.
const triviaBody = objectBody((body): TriviaAction => {
  if (body.action === 'postpone') {
    // A postponement that also carries results is refused, not silently stripped of them.
    onlyKeys(body, ['action']);
    return { action: 'postpone' };
  }
  if (body.action !== 'finish') return refuse(400, 'action must be "postpone" or "finish".');
  onlyKeys(body, ['action', 'results', 'join_tuitions_program']);
  const { results, join_tuitions_program } = body;
  if (!Array.isArray(results) || results.length === 0 || !results.every(isTriviaAnswer)) {
    refuse(400, 'results must be a non-empty list of {points, answer, question}.');
  }
  if (typeof join_tuitions_program !== 'boolean') refuse(400, 'join_tuitions_program must be a boolean.');
  return { action: 'finish', results, join_tuitions_program };
});

const identityBody = objectBody((body) => {
  // The section check comes from the brokerage handlers; a body that passes goes on unchanged and
  // is stored whole by the verify route.
  assertIdentitySection(body);
  return body;
});

const base = 'v1/accounts';

const meHandlers = [
  ...userRoute('get', `${base}/me`, ({ user }) => {
    const records = user.account;
    // Tested before anything else, so a refused read neither returns the record nor fills in the
    // brokerage below.
    if (records.refusal) return refusalResponse(records.refusal);
    // A submitted application makes the trading partner the user's brokerage.
    if (user.brokerage.application && !records.account.brokerage) records.account.brokerage = { vendor: 'alpaca' };
    return resource(records.account);
  }),
  ...userRoute('patch', `${base}/me`, textBody('language'), ({ user, body: { language } }) => {
    if (!LANGUAGES.includes(language)) refuse(422, `Unsupported language ${language}.`);
    user.account.account.language = language;
    return resource({ language });
  }),
  ...userRoute('post', 'v1/feedback', feedbackBody, ({ user, body: { message } }) => {
    user.account.feedback.push(message);
    return resource({ received: true });
  }),
  // The user's own closing freezes the account; the backend deactivates it for good later.
  ...userRoute('delete', `${base}/me`, noBody, ({ user, query }) => {
    const records = user.account;
    const reason = query.get('reason');
    const note = query.get('internal_note');
    // Both parameters come from the query string, and an empty value counts as missing.
    if (!reason || !note) refuse(400, 'reason and internal_note are required query parameters.');
    // The record is marked, not removed, so the user still exists and a later "me" read returns
    // the frozen status with the given reason.
    records.account.deletion_condition = 'user_request';
    records.account.quillmarsh_account_status = 'frozen';
    records.account.quillmarsh_account_reason = reason;
    return resource({ deleted: true });
  }),
  ...userRoute('post', `${base}/me/custom_agreements`, agreementsBody, ({ user, body: agreements }) => {
    const { account } = user.account;
    const toSign = account.custom_agreements_to_sign ?? [];
    const signed = new Set(agreements.map((agreement) => agreement.document_type));
    // All outstanding agreements must come in one request. With types A and B open, sending only A
    // is refused naming B, and the list stays as it was; types that were not asked for do no harm.
    const missing = toSign.filter((agreement) => !signed.has(agreement.document_type));
    if (missing.length) refuse(422, `Agreements still to sign: ${missing.map((a) => a.document_type).join(', ')}.`);
    account.custom_agreements_to_sign = [];
    // A 204 response may not have a body, so it is built directly instead of through resource.
    return new HttpResponse(null, { status: 204 });
  }),
];

const profileHandlers = [
  ...userRoute('post', `${base}/referrals`, textBody('referral_code'), ({ user, body }) => {
    const { account } = user.account;
    // Stored codes are in capitals, so the input is raised before it is compared with the user's
    // own code and the other users' codes.
    const code = body.referral_code.toUpperCase();
    if (!REFERRAL_PATTERN.test(code)) refuse(422, 'The referral code is not valid.');
    if (code === account.referral_code) refuse(422, 'You cannot use your own referral code.');
    if (account.inviting_referral_code) refuse(422, 'A referral code was already applied.');
    const inviter = [...db.users.values()].find((other) => other.account.account.referral_code === code);
    // The last refusal comes before the first write, so a failed attempt changes neither the user
    // nor the inviter, and a user can apply one code only.
    if (!inviter) refuse(404, 'Referral code not found.');
    account.inviting_referral_code = code;
    // An inviter without a count starts from 0, so the first referral gives 1.
    inviter.account.account.referral_count = (inviter.account.account.referral_count ?? 0) + 1;
    return resource({ referral_code: code });
  }),
  // The game's outcome. The points the app reports are kept as sent, never credited: the
  // programme's points are the backend's to award.
  ...userRoute('post', `${base}/trivia`, triviaBody, ({ user, body }) => {
    const records = user.account;
    if (body.action === 'finish') {
      records.triviaGames.push({ results: body.results, join_tuitions_program: body.join_tuitions_program });
    }
    // Replaces the earlier outcome: a game postponed first and finished later reads as finished.
    // Only a finished game is added to triviaGames.
    records.account.trivia = { action: body.action };
    return resource({ action: body.action });
  }),
  ...userRoute('post', 'v1/intercom/email', textBody('subject', 'body'), ({ user, body }) => {
    user.account.supportEmails.push({ subject: body.subject, body: body.body });
    return resource({ status: 'sent' });
  }),
  ...userRoute('post', `${base}/verify`, identityBody, ({ user, body }) => {
    const records = user.account;
    records.verifications.push(body);
    // A body that passed the identity check raises the score at once; there is no pending state in
    // between.
    records.account.score = 'high';
    return resource({ score: 'high' });
  }),
  ...userRoute('patch', `${base}/notifications`, notificationBody, ({ user, body: { key, value } }) => {
    const { account } = user.account;
    if (key === 'enable_sms') account.sms_subscription = value;
    else account.push_subscription = value;
    // Returns both settings although one was changed, so the caller sees the full state.
    return resource({ sms_subscription: account.sms_subscription, push_subscription: account.push_subscription });
  }),
  ...userRoute('get', `${base}/intercom_verification_token/:platform`, ({ user, param }) => {
    const platform = param('platform');
    if (platform !== 'ios' && platform !== 'android') refuse(400, 'Unknown platform.');
    // Derived from the platform and the user's uid, with no stored state.
    return resource({ intercom_verification_token: `ivt-${platform}-${referralCodeOf(user.uid).toLowerCase()}` });
  }),
  ...userRoute('post', `${base}/send-verification-email`, textBody('url'), ({ request, user, body }) => {
    let url: URL;
    try {
      // URL throws on a relative address, and the catch turns that into a 400.
      url = new URL(body.url);
    } catch {
      return refuse(400, 'url must be an absolute address.');
    }
    // Only the path is compared, so a query string after /verify-email is accepted, while a
    // trailing slash is not.
    if (url.protocol !== 'https:' || url.pathname !== '/verify-email') {
      refuse(422, 'url must be the https address of the e-mail verification page.');
    }
    // The posted url is only checked; the mailed link is built from the request and the user's
    // e-mail address.
    deliverVerificationMail(user, mailVerificationLink(request, user.email));
    return resource({ sent: true });
  }),
];

const phoneHandlers = [
  ...userRoute('post', `${base}/phone_start_verify`, textBody('phone_number'), ({ user, body }) => {
    const { phone } = user.account;
    const number = body.phone_number;
    if (!PHONE_PATTERN.test(number)) refuse(422, 'The phone number must be in international form, like +14155550123.');
    // Repeatable, and always six digits, as the remainder runs from 0 to 899999. For a first SMS
    // to a number of 12 characters, 12 * 104729 = 1256748 leaves 356748, so the code is 456748;
    // the second one is 464667.
    const code = String(100000 + ((phone.sent.length * 7919 + number.length * 104729) % 900000));
    // Replaces an earlier pending code, so only the newest one can be confirmed.
    phone.pending = { phone_number: number, code };
    // Must follow the calculation above, which uses the number of messages sent before this one.
    phone.sent.push({ phone_number: number, code });
    deliverVerificationSms(user, number, code);
    return resource({ status: 'pending' });
  }),
  ...userRoute('post', `${base}/phone_check_verify`, textBody('phone_number', 'verification_code'), ({ user, body }) => {
    if (!/^\d{6}$/.test(body.verification_code)) refuse(400, 'verification_code must be six digits.');
    const records = user.account;
    const pending = records.phone.pending;
    if (!pending || pending.phone_number !== body.phone_number) refuse(422, 'No verification was started for this number.');
    // A wrong code leaves the pending entry in place, so the user can try again with the same
    // code.
    if (pending.code !== body.verification_code) refuse(400, 'The verification code is not valid.');
    // Removed on success, so the same code cannot be confirmed twice.
    delete records.phone.pending;
    records.account.verified_phone_number = body.phone_number;
    return resource({ status: 'approved' });
  }),
  // Local only: what the user would read on the phone, for browser flows (jest reads `lastSmsCode`).
  ...openRoute('get', 'local/sms_codes/last', ({ request }) => {
    const email = new URL(request.url).searchParams.get('email') ?? '';
    const user = findUser(email);
    const code = user?.account.phone.sent.at(-1)?.code;
    // An unknown address and a user without any SMS end in the same 404.
    if (!code) refuse(404, 'No SMS code was sent to this user.');
    return resource({ code });
  }),
];

function findUser(email: string): BackendUser | undefined {
  // The lookup by e-mail can throw for an address it does not know; here that becomes undefined,
  // so the route can answer with its own refusal.
  try {
    return db.userByEmail(email);
  } catch {
    return undefined;
  }
}

export const accountHandlers = [...meHandlers, ...profileHandlers, ...phoneHandlers];

/** The seeded users' own referral codes: short enough to read out and type in by hand. */
export const SEEDED_REFERRAL_CODES: Record<keyof SeededBackendUsers, string> = {
  newUser: 'NEWUSER26',
  approved: 'AVERY26',
  actionRequired: 'ACTION26',
  staging: 'STAGING26',
  agreements: 'AGREE26',
  identityCheck: 'IDCHECK26',
  achNoBank: 'NOBANK26',
  european: 'EUROPA26',
  wireChanged: 'WIRE26',
};

export function seedReferralCodes(users: SeededBackendUsers): void {
  // Object.entries types its keys as plain strings, hence the cast. Codes must be in capitals and
  // fit REFERRAL_PATTERN, or the referral route could not match them.
  for (const [key, code] of Object.entries(SEEDED_REFERRAL_CODES)) users[key as keyof SeededBackendUsers].account.account.referral_code = code;
}

export function seedAccounts(users: { approved: BackendUser; staging: BackendUser }): void {
  const approved = users.approved.account.account;
  // Object.assign replaces top-level fields whole, which is why deposit_settings spreads its old
  // value first: only the card entry changes. The satisfies clause checks the fields against
  // AccountRecord, which Object.assign alone would not do.
  Object.assign(approved, {
    risk_level: 'moderate',
    score: 'high',
    brokerage: { vendor: 'alpaca', status: 'authorized' },
    verified_phone_number: '+14155550123',
    payment_method_status: 'valid',
    recurrent_investment_destinations: ['ec', 'bond'],
    made_deposit: true,
    // Funded already: a card deposit carries its fee.
    deposit_settings: {
      ...approved.deposit_settings,
      card: { min_on_time: 100, min_recurring: 100, max: 5000, fee_rate: 2.9, first_deposit_for_free: false },
    },
    referral_count: 2,
    bonuses: {
      referral: { min: 10, max: 200, withhold: 100 },
      deposit: {
        enabled: true,
        transfer_balance: '5000',
        earned_cash: '50',
        // Always some weeks ahead, so the programme never lapses under a later run.
        expiration_date: new Date(Date.now() + 45 * 24 * 60 * 60 * 1000).toISOString(),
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

  const staging = users.staging.account.account;
  // Only these two fields are set, and the brokerage is given without a status, unlike that of the
  // approved user.
  Object.assign(staging, {
    brokerage: { vendor: 'alpaca' },
    verified_phone_number: '+14155550142',
  } satisfies Partial<AccountRecord>);
}
