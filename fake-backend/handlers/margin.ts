import type { MarginProfileRecord } from '@/State/MarginProfile/types';

import type { BackendUser } from '../db';
import { objectBody, refuse, resource, userRoute } from '../http';
import type { MarginRecords } from '../records/margin';
import { settleCashFigures } from './tradingAccount';

// The margin profile at "v1/profile/margin". GET answers it; PATCH takes exactly one change:
// {quiz_result} (a whole number 5-20, the questionnaire's five answers worth 1 to 4 each), which
// the partner answers by allowing margin from MIN_ALLOWED_SCORE up, or {margin_enabled}, which
// needs an allowed profile with enough equity.

export const MIN_QUIZ_SCORE = 5;
export const MAX_QUIZ_SCORE = 20;
/** The lowest score the trading partner allows margin for. */
export const MIN_ALLOWED_SCORE = 12;
/** The equity below which margin cannot be switched. */
export const MIN_MARGIN_EQUITY = 2000;

function equityOf(user: BackendUser): number {
  const trading = user.tradingAccount.trading;
  const equity = Number(trading?.equity ?? trading?.total_equity ?? 0);
  return Number.isFinite(equity) ? equity : 0;
}

function profileOf(user: BackendUser): MarginProfileRecord {
  const { quizResult, marginAllowed, marginEnabled } = user.margin;
  return {
    margin_allowed: marginAllowed,
    quiz_result: quizResult,
    margin_enabled: marginEnabled,
    can_change_margin: marginAllowed && equityOf(user) >= MIN_MARGIN_EQUITY,
  };
}

type MarginChange = { margin_enabled: boolean } | { quiz_result: number };

const changeBody = objectBody((body): MarginChange => {
  const fields = Object.keys(body);
  if (fields.length !== 1) return refuse(400, 'Send exactly one of margin_enabled or quiz_result.');
  if ('margin_enabled' in body) {
    if (typeof body.margin_enabled !== 'boolean') return refuse(400, 'margin_enabled must be true or false.');
    return { margin_enabled: body.margin_enabled };
  }
  if ('quiz_result' in body) {
    const score = body.quiz_result;
    if (typeof score !== 'number' || !Number.isInteger(score) || score < MIN_QUIZ_SCORE || score > MAX_QUIZ_SCORE) {
      return refuse(400, `quiz_result must be a whole number from ${MIN_QUIZ_SCORE} to ${MAX_QUIZ_SCORE}.`);
    }
    return { quiz_result: score };
  }
  return refuse(400, `Unknown field: ${fields[0]}.`);
});

function requireTradingAccount(user: BackendUser): void {
  if (!user.tradingAccount.trading) refuse(404, 'No trading account.');
}

export const marginHandlers = [
  ...userRoute('get', 'v1/profile/margin', ({ user }) => {
    requireTradingAccount(user);
    return resource(profileOf(user));
  }),
  ...userRoute('patch', 'v1/profile/margin', changeBody, ({ user, body }) => {
    requireTradingAccount(user);
    const records = user.margin;
    if ('quiz_result' in body) {
      records.quizResult = body.quiz_result;
      records.marginAllowed = body.quiz_result >= MIN_ALLOWED_SCORE;
      // A retake that no longer qualifies switches margin off.
      if (!records.marginAllowed) setMarginEnabled(user, false);
      return resource(profileOf(user));
    }
    const profile = profileOf(user);
    if (!profile.margin_allowed) refuse(422, 'Margin is not allowed for this account.');
    if (!profile.can_change_margin) refuse(422, `Margin needs at least $${MIN_MARGIN_EQUITY} of equity.`);
    setMarginEnabled(user, body.margin_enabled);
    return resource(profileOf(user));
  }),
];

/** Switches margin and the account's multiplier with it. */
function setMarginEnabled(user: BackendUser, enabled: boolean): void {
  user.margin.marginEnabled = enabled;
  const trading = user.tradingAccount.trading;
  if (!trading) return;
  trading.multiplier = enabled ? '2' : '1';
  settleCashFigures(user);
}

/** The margin profile of a user (tests set and read it through this). */
export function backendMargin(user: BackendUser): MarginRecords {
  return user.margin;
}

/**
 * Three seeded profiles: the approved user has not answered the questionnaire; the user without a
 * bank answered it with too low a score (denied); the European user is allowed but holds too little
 * equity to switch margin on.
 */
export function seedMargin(users: { approved: BackendUser; achNoBank: BackendUser; european: BackendUser }): void {
  Object.assign(users.approved.margin, { quizResult: null, marginAllowed: false, marginEnabled: false } satisfies MarginRecords);
  Object.assign(users.achNoBank.margin, { quizResult: 7, marginAllowed: false, marginEnabled: false } satisfies MarginRecords);
  Object.assign(users.european.margin, { quizResult: 16, marginAllowed: true, marginEnabled: false } satisfies MarginRecords);
}
