/*
 * Both routes share one parser, `resultBody`, and differ only in what they need first: POST
 * refuses an account that already has a level, PATCH one that has none. A refused body or
 * precondition leaves the account unchanged. The score is checked but not stored; the level goes
 * into the user's account record.
 */
import type { InvestorRiskLevel } from '@/State/Account/types';

import { objectBody, refuse, resource, userRoute } from '../http';

// The investor quiz's result: the first one is filed with POST, a retake replaces it with PATCH.
// Either sets the account's `risk_level`.

const LEVELS: readonly InvestorRiskLevel[] = ['conservative', 'moderate', 'aggressive'];

// Six answers worth 1 to 3 points each.
const MIN_SCORE = 6;
const MAX_SCORE = 18;

const resultBody = objectBody((body) => {
  for (const field of Object.keys(body)) if (field !== 'quiz' && field !== 'riskLevel') refuse(400, `Unknown field: ${field}.`);
  const { quiz, riskLevel } = body;
  // The digits test comes before `Number`, which would read an empty text as 0 and accept "1e1" as
  // 10. A leading zero passes: "012" becomes 12.
  if (typeof quiz !== 'string' || !/^\d+$/.test(quiz)) return refuse(400, 'quiz must be the score as a text of digits.');
  const score = Number(quiz);
  if (score < MIN_SCORE || score > MAX_SCORE) return refuse(400, `quiz must lie between ${MIN_SCORE} and ${MAX_SCORE}.`);
  const level = LEVELS.find((entry) => entry === riskLevel);
  if (!level) return refuse(400, `riskLevel must be one of ${LEVELS.join(', ')}.`);
  return { quiz: score, riskLevel: level };
});

export const riskToleranceHandlers = [
  ...userRoute('post', 'v1/profile/risk_tolerance', resultBody, ({ user, body }) => {
    const account = user.account.account;
    if (account.risk_level) refuse(409, 'A risk level is already on file.');
    account.risk_level = body.riskLevel;
    return resource({ risk_level: body.riskLevel });
  }),
  ...userRoute('patch', 'v1/profile/risk_tolerance', resultBody, ({ user, body }) => {
    const account = user.account.account;
    if (!account.risk_level) refuse(404, 'No risk level on file.');
    account.risk_level = body.riskLevel;
    return resource({ risk_level: body.riskLevel });
  }),
];
