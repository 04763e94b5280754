/*
 * Plays the outside broker's sign-in, keeping its progress in the user's outsideBroker record. A
 * login stores the pending credentials and either opens a second factor or signs in directly. The
 * follow-up routes demand the same credentials again, and on success signedIn clears the pending
 * state and notes who is signed in. Only then can accounts be listed or chosen, and link copies
 * the choice into the user's account and trading records. Logo images for the brokers are answered
 * at the end.
 */
import { HttpResponse } from 'msw';

import { Settings } from '@/Core/Config/settings';

import type { BrokerChallenge, BrokerUser, OutsideBrokerRecords } from '../records/outsideBroker';
import type { BackendUser } from '../db';
import { type BodyRule, noBody, objectBody, plainRoute, refuse, resource, userRoute } from '../http';
import { setOutsideBrokerage } from './tradingAccount';

// The outside broker's sign-in that the backend runs for the app (Robinhood): credentials, then the
// broker's second factor (an MFA code, an SMS code or an approval in the broker's app), then the
// account to link. The stand-in broker knows a few users, each with its own second factor.

/** The password of every stand-in broker user (a test fixture of this local backend, not a secret). */
export const BROKER_PASSWORD = process.env.EXPO_PUBLIC_SEED_BROKER_PASSWORD ?? 'Broker-pass-2026';
/** The MFA and SMS code the stand-in broker accepts. */
export const BROKER_CODE = '123456';

/**
 * The same object sits under several users, so changing it in place would change it for each of
 * them.
 */
const INDIVIDUAL = { account_number: '5RH00001', brokerage_account_type: 'individual', buying_power: '1520.35' };
const IRA = { account_number: '5RH00002', brokerage_account_type: 'roth IRA', buying_power: '8240.00' };

/**
 * Each key must equal the username inside its entry: the key finds the user at login, while the
 * inner name is stored as signedInAs and later used as the key again. The secondFactor value
 * decides which branch the login takes.
 */
export const BROKER_USERS: Record<string, BrokerUser> = {
  'robin.sms@broker.example': { username: 'robin.sms@broker.example', secondFactor: 'sms', accounts: [INDIVIDUAL] },
  'robin.mfa@broker.example': { username: 'robin.mfa@broker.example', secondFactor: 'mfa', accounts: [INDIVIDUAL, IRA] },
  'robin.app@broker.example': { username: 'robin.app@broker.example', secondFactor: 'prompt', accounts: [INDIVIDUAL] },
  'robin.denied@broker.example': { username: 'robin.denied@broker.example', secondFactor: 'prompt_denied', accounts: [INDIVIDUAL] },
  'robin.plain@broker.example': { username: 'robin.plain@broker.example', secondFactor: 'none', accounts: [INDIVIDUAL] },
};

const base = 'v1/robinhood';
const WRONG_CREDENTIALS = 'The username or password is incorrect.';

/** A body of exactly these fields, each a text; `optional` ones may be empty. */
function textFields<Key extends string>(keys: Key[], optional: Key[] = []): BodyRule<Record<Key, string>> {
  return objectBody((body) => {
    // Unexpected fields are refused before any value is looked at.
    const extra = Object.keys(body).filter((key) => !(keys as string[]).includes(key));
    if (extra.length) refuse(400, `Unexpected field(s): ${extra.join(', ')}.`);
    const fields = {} as Record<Key, string>;
    for (const key of keys) {
      const value = body[key];
      // Optional fields may be empty but not left out, so a request without sms_code still gets
      // 400. Blank-only text fails, yet accepted values are kept untrimmed, which lets
      // brokerUserOf see surrounding blanks.
      if (typeof value !== 'string' || (!optional.includes(key) && value.trim() === '')) refuse(400, `${key} must be a non-empty string.`);
      fields[key] = value;
    }
    return fields;
  });
}

/**
 * Called before the credentials are checked, so refused attempts are recorded too. The body is
 * copied to keep the entry apart from the object the route goes on using.
 */
function received(records: OutsideBrokerRecords, route: string, body: Record<string, string>): void {
  records.received.push({ route, body: { ...body } });
}

/** The broker user these credentials belong to; every step sends them again. */
function brokerUserOf(username: string, password: string): BrokerUser {
  // Tested before the lookup, because a padded name would otherwise just be an unknown user and
  // answer 422.
  if (username !== username.trim()) refuse(400, 'username must not carry surrounding blanks.');
  const brokerUser = BROKER_USERS[username];
  if (!brokerUser || password !== BROKER_PASSWORD) refuse(422, WRONG_CREDENTIALS);
  return brokerUser;
}

/**
 * Credentials come first, so a wrong password answers 422 even when no login is pending. The name
 * must then be that of the latest login, or the step is refused with 409.
 */
function requirePending(records: OutsideBrokerRecords, username: string, password: string): BrokerUser {
  const brokerUser = brokerUserOf(username, password);
  if (records.pending?.username !== username) refuse(409, 'Log in to the broker first.');
  return brokerUser;
}

function newChallenge(type: BrokerChallenge['type']): BrokerChallenge {
  // The slice drops the leading "0." of the random number in base 36 and keeps up to eight
  // characters after it.
  return { id: `chl-${Math.random().toString(36).slice(2, 10)}`, type, status: 'pending', polls: 0 };
}

/** Signed in: the accounts are read next, or, with only one, it is linked at once. */
function signedIn(user: BackendUser, brokerUser: BrokerUser) {
  const records = user.outsideBroker;
  // Clearing the pending login and the challenge makes the second factor usable once: sending the
  // same code again answers 409 until there is a new login.
  records.signedInAs = brokerUser.username;
  records.pending = undefined;
  records.challenge = undefined;
  // A lone account is linked here only for users who approve in the app. Others with one account
  // are still told to select it, and the link waits for the accounts route.
  const only = brokerUser.accounts.length === 1 && brokerUser.secondFactor === 'prompt' ? brokerUser.accounts[0] : undefined;
  if (only) link(user, only);
  return resource({ mfa_required: false, challenge_required: false, account_selection_required: !only });
}

/**
 * Updates the broker record, the account and the trading figures together, so the three agree on
 * what is linked. A later call overwrites the earlier link.
 */
function link(user: BackendUser, account: BrokerUser['accounts'][number]): void {
  user.outsideBroker.linkedAccount = account.account_number;
  user.account.account.brokerage = { vendor: 'robinhood', status: 'authorized' };
  // Only the buying power comes from the chosen account; the other figures are the same for every
  // account.
  setOutsideBrokerage(user, {
    investing: '980.10',
    buying_power: account.buying_power,
    profit_loss: { all_time: { pl: '112.40', pl_pct: '0.1295' } },
  });
}

export const outsideBrokerHandlers = [
  ...userRoute('post', `${base}/login`, textFields(['username', 'password']), ({ user, body }) => {
    const records = user.outsideBroker;
    received(records, 'login', body);
    const brokerUser = brokerUserOf(body.username, body.password);
    // Stored only once the credentials have passed, so a refused login leaves an earlier one in
    // place.
    records.pending = { username: body.username, password: body.password };
    // A new login ends the previous broker session, so accounts cannot be read before the second
    // factor is done. An account linked earlier stays linked.
    records.signedInAs = undefined;
    switch (brokerUser.secondFactor) {
      case 'mfa':
        // Drops a challenge left from an earlier login, so its id no longer works.
        records.challenge = undefined;
        return resource({ mfa_required: true, challenge_required: false, account_selection_required: false });
      case 'sms':
        records.challenge = newChallenge('sms');
        return resource({ mfa_required: false, challenge_required: true, challenge_type: 'sms', challenge_id: records.challenge.id, account_selection_required: false });
      case 'prompt':
      // Both kinds get the same answer here; whether the user approves or declines shows only in
      // later status reads.
      case 'prompt_denied':
        records.challenge = newChallenge('prompt');
        return resource({ mfa_required: false, challenge_required: true, challenge_type: 'prompt', challenge_id: records.challenge.id, account_selection_required: false });
      default:
        // A user without a second factor is signed in right away.
        return signedIn(user, brokerUser);
    }
  }),
  ...userRoute('post', `${base}/login_mfa`, textFields(['username', 'password', 'mfa_code']), ({ user, body }) => {
    const records = user.outsideBroker;
    received(records, 'login_mfa', body);
    const brokerUser = requirePending(records, body.username, body.password);
    // A user with another second factor is refused whatever code is sent.
    if (brokerUser.secondFactor !== 'mfa') refuse(409, 'No MFA code was asked for.');
    if (body.mfa_code !== BROKER_CODE) refuse(422, 'The MFA code is not valid.');
    return signedIn(user, brokerUser);
  }),
  ...userRoute('post', `${base}/login_challenge`, textFields(['username', 'password', 'sms_code', 'challenge_id'], ['sms_code']), ({ user, body }) => {
    const records = user.outsideBroker;
    received(records, 'login_challenge', body);
    const brokerUser = requirePending(records, body.username, body.password);
    const challenge = records.challenge;
    if (!challenge || challenge.id !== body.challenge_id) refuse(404, 'Unknown challenge.');
    // An SMS challenge is decided by the code sent now. A prompt challenge ignores sms_code and
    // goes by the status that the status route has set, so it stays at 409 until that route has
    // been read twice.
    if (challenge.type === 'sms') {
      if (body.sms_code !== BROKER_CODE) refuse(422, 'The SMS code is not valid.');
    } else if (challenge.status === 'failed') {
      refuse(422, 'The approval was declined in the broker’s app.');
    } else if (challenge.status !== 'validated') {
      refuse(409, 'The approval is still pending.');
    }
    return signedIn(user, brokerUser);
  }),
  ...userRoute('post', `${base}/login_challenge_status`, textFields(['challenge_id']), ({ user, body }) => {
    const records = user.outsideBroker;
    const challenge = records.challenge;
    if (!challenge || challenge.id !== body.challenge_id) refuse(404, 'Unknown challenge.');
    // Reading the status moves the challenge on: the first read counts 1 and stays pending, the
    // second counts 2 and settles it. After that the status is no longer pending, so further reads
    // repeat the result. An SMS challenge is not changed by reads.
    if (challenge.type === 'prompt' && challenge.status === 'pending') {
      challenge.polls += 1;
      // The user answers in the broker's app about the time of the second read.
      if (challenge.polls >= 2) {
        const denied = records.pending && BROKER_USERS[records.pending.username]?.secondFactor === 'prompt_denied';
        challenge.status = denied ? 'failed' : 'validated';
      }
    }
    return resource({ challenge_status: challenge.status });
  }),
  ...userRoute('get', `${base}/accounts`, ({ user }) => {
    const signedInAs = user.outsideBroker.signedInAs;
    // A pending login is not enough here; signedInAs is set only after the second factor.
    if (!signedInAs) refuse(409, 'Log in to the broker first.');
    return resource(BROKER_USERS[signedInAs]?.accounts ?? []);
  }),
  ...userRoute('post', `${base}/accounts/:accountNumber`, noBody, ({ user, param }) => {
    const signedInAs = user.outsideBroker.signedInAs;
    if (!signedInAs) refuse(409, 'Log in to the broker first.');
    // The search covers only the signed-in user's own accounts, so a number that belongs to
    // another broker user answers 404.
    const chosen = BROKER_USERS[signedInAs]?.accounts.find((account) => account.account_number === param('accountNumber'));
    if (!chosen) refuse(404, 'Unknown broker account.');
    // The session stays open after linking, so another account can be chosen without logging in
    // again.
    link(user, chosen);
    return resource({ account_number: chosen.account_number });
  }),
];

// The brokers' logos on the media hosts the supported list points at, so the local build draws them.
const LOGO_COLOURS: Record<string, string> = { robinhood: '#00C805', webull: '#1D6BFF', etrade: '#6633CC', etoro: '#13C636' };
/**
 * Draws a rounded square with the name's first letter, so "webull" shows a W. The grey and the "?"
 * stand in for a name without a colour or without letters.
 */
const logoOf = (name: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><rect width="48" height="48" rx="12" fill="${LOGO_COLOURS[name] ?? '#888888'}"/>` +
  `<text x="24" y="31" font-size="22" font-family="sans-serif" font-weight="bold" fill="#ffffff" text-anchor="middle">${(name[0] ?? '?').toUpperCase()}</text></svg>`;
const logoAnswer = ({ params }: { params: Record<string, string | readonly string[] | undefined> }) => {
  // The colour table is keyed by bare names, so "etoro.svg" is cut to "etoro" before the lookup.
  const name = String(params.file ?? '').replace(/\.svg$/, '');
  if (!(name in LOGO_COLOURS)) return new HttpResponse(null, { status: 404 });
  return new HttpResponse(logoOf(name), { headers: { 'Content-Type': 'image/svg+xml' } });
};
/**
 * One answer function serves both hosts, so a logo looks the same whichever address the app asks.
 */
export const brokerLogoHandlers = [plainRoute('get', [`${Settings.apiHosts.production}/media/brokers/:file`, 'https://media.quillmarsh.example/brokers/:file'], logoAnswer)];
