import { db } from '../db';
import { objectBody, refuse, resource, userRoute } from '../http';
import type { IdentityCheckOutcome, IdentityCheckRecords } from '../records/identityCheck';

// The identity check of a brokerage application waiting in "ONBOARDING": a token for the
// verification service's capture flow, and the outcome the app reports with it. A completed check
// sends the application on to review.

const OUTCOMES: readonly IdentityCheckOutcome[] = ['USER_COMPLETED', 'USER_EXITED', 'SDK_ERROR'];

/** The user's identity-check records (tests read what was reported and switch refusals). */
export function backendIdentityCheck(email: string): IdentityCheckRecords {
  return db.userByEmail(email).identityCheck;
}

function refuseWhenSwitched(records: IdentityCheckRecords, route: 'tokens' | 'outcome'): void {
  if (records.refusal?.route === route) refuse(records.refusal.status, 'The identity check service is unavailable.');
}

const outcomeBody = objectBody((body) => {
  const { token, outcome } = body;
  const extra = Object.keys(body).filter((key) => key !== 'token' && key !== 'outcome');
  if (extra.length) return refuse(400, `Unexpected field(s): ${extra.join(', ')}.`);
  if (typeof token !== 'string' || token === '') return refuse(400, 'token must be a non-empty string.');
  if (typeof outcome !== 'string' || !OUTCOMES.includes(outcome as IdentityCheckOutcome)) {
    return refuse(400, `outcome must be one of ${OUTCOMES.join(', ')}.`);
  }
  return { token, outcome: outcome as IdentityCheckOutcome };
});

export const identityCheckHandlers = [
  ...userRoute('get', 'v1/accounts/onfido/sdk/tokens', ({ user }) => {
    const records = user.identityCheck;
    refuseWhenSwitched(records, 'tokens');
    if (!user.tradingAccount.trading) refuse(404, 'No brokerage application to verify.');
    const token = `sdk-${user.uid}-${records.tokens.length + 1}`;
    records.tokens.push(token);
    return resource({ token });
  }),
  ...userRoute('patch', 'v1/accounts/onfido/sdk', outcomeBody, ({ user, body }) => {
    const records = user.identityCheck;
    refuseWhenSwitched(records, 'outcome');
    if (!records.tokens.includes(body.token)) refuse(403, 'The token was not issued to this user.');
    records.outcomes.push(body);
    const trading = user.tradingAccount.trading;
    if (body.outcome === 'USER_COMPLETED' && trading?.status === 'ONBOARDING') trading.status = 'SUBMITTED';
    return resource({ outcome: body.outcome });
  }),
];
