/*
 * Drives the quiz thunks, the local backend's own checks and the quiz reducer, comparing the
 * requests sent, the backend's record and the store. `beforeEach` signs in first, because the
 * account and risk-level calls act for the signed-in user. Tests that send a result first set the
 * risk level on file directly in `db`, since that level decides whether POST or PATCH is accepted.
 * From there a submission passes through one or two requests, then an account read that brings the
 * new level into the account slice. The last group calls the reducer directly, without a store or
 * a request.
 */
import { http, HttpResponse } from 'msw';

import { Settings } from '@/Core/Config/settings';
import { RestService } from '@/Core/Rest';
import { AccountThunks } from '@/State/Account/AccountThunks';

import { db } from '../../../fake-backend/db';
import { server } from '../../../fake-backend/node';
import { SEED_PASSWORD, seededUsers } from '../../../fake-backend/seed';
import { recordRequests, signInAs } from '../../../test/fakes';
import { createTestStore } from '../../../test/render';
import { initialTradingInvestorQuizState, TradingInvestorQuizActions, TradingInvestorQuizSlice } from './TradingInvestorQuizSlice';
import { TradingInvestorQuizThunks } from './TradingInvestorQuizThunks';
import type { InvestorRiskLevel } from './types';

const api = `${Settings.apiHosts.production}/api`;
/**
 * Hands out the backend's own record, so assigning `risk_level` on it changes what the next
 * request is answered with.
 */
const backendAccount = () => db.userByEmail(seededUsers.approved.email).account.account;

/** A store holding the approved user's account, read after the backend was given `level`. */
async function storeWithLevel(level: InvestorRiskLevel | null) {
  // The level must be set before the account is read, or the store would hold the earlier one.
  backendAccount().risk_level = level;
  const store = createTestStore();
  // `unwrap` throws when the read fails, so a test cannot go on with an account that was not
  // loaded.
  await store.dispatch(AccountThunks.fetchAccountMe()).unwrap();
  return store;
}

beforeEach(async () => {
  await signInAs(seededUsers.approved.email, SEED_PASSWORD);
});

describe('submitting the result', () => {
  // `onFile` fits the method in each row: a POST needs no level on file (null), a PATCH needs one.
  // `as const` keeps 'save' and 'update' literal, so they can index the thunks.
  it.each([
    ['a first result is filed with POST', 'save', null, 'POST'],
    ['a retake replaces the level with PATCH', 'update', 'conservative', 'PATCH'],
  ] as const)('%s, and the account is read again with the new level', async (_case, operation, onFile, method) => {
    const store = await storeWithLevel(onFile);
    // Recording starts after the helper's account read, which would otherwise be counted with the
    // thunk's requests.
    const requests = recordRequests();
    const body = { quiz: '9', riskLevel: 'moderate' } as const;
    await expect(store.dispatch(TradingInvestorQuizThunks[operation](body)).unwrap()).resolves.toEqual(body);
    await requests.settled();
    // One pair in the list also shows that the other method was not tried.
    expect(requests.to('/risk_tolerance').map((entry) => [entry.method, entry.body])).toEqual([[method, { quiz: '9', riskLevel: 'moderate' }]]);
    // The account read must come last: made before the submission, it would bring back the old
    // level.
    expect(requests.requests.at(-1)?.path).toBe('/api/v1/accounts/me');
    expect(store.getState().account.data?.risk_level).toBe('moderate');
    requests.stop();
  });

  // The held account can be behind the backend's (its last refresh failed): the other method files it.
  it.each([
    ['a POST refused with 409 (a level on file) is sent as PATCH', 'save', 'aggressive', ['POST', 'PATCH']],
    ['a PATCH refused with 404 (none on file) is sent as POST', 'update', null, ['PATCH', 'POST']],
  ] as const)('%s', async (_case, operation, onFile, methods) => {
    // No account is read into this store, and the thunk is picked against the level on file:
    // `save` meets 'aggressive', gets 409 and goes on with PATCH.
    const store = createTestStore();
    backendAccount().risk_level = onFile;
    const requests = recordRequests();
    await store.dispatch(TradingInvestorQuizThunks[operation]({ quiz: '6', riskLevel: 'conservative' })).unwrap();
    expect(requests.to('/risk_tolerance').map((entry) => entry.method)).toEqual(methods);
    expect(backendAccount().risk_level).toBe('conservative');
    expect(store.getState().account.data?.risk_level).toBe('conservative');
    requests.stop();
  });

  it('counts a result the backend took as done when the account read after it fails', async () => {
    const store = await storeWithLevel(null);
    // Installed after the helper's own account read, so the single failure (`once`) falls on the
    // read that follows the submission.
    server.use(http.get(`${api}/v1/accounts/me`, () => HttpResponse.json({ error: { message: 'Down for a moment.' } }, { status: 500 }), { once: true }));
    const body = { quiz: '14', riskLevel: 'aggressive' } as const;
    // The thunk dispatches the account read without unwrapping it, so the failed read becomes a
    // rejected action and `save` still resolves.
    await expect(store.dispatch(TradingInvestorQuizThunks.save(body)).unwrap()).resolves.toEqual(body);
    expect(backendAccount().risk_level).toBe('aggressive');
    // The read's failure is the account slice's to keep.
    expect(store.getState().account.error).toMatchObject({ message: 'Down for a moment.' });
  });

  it('rejects with the backend message, not the request, when the result is refused', async () => {
    const store = await storeWithLevel(null);
    // A 500 is neither the 409 nor the 404 that switches the method, so the error is thrown on and
    // no PATCH follows.
    server.use(http.post(`${api}/v1/profile/risk_tolerance`, () => HttpResponse.json({ error: { message: 'Try later.' } }, { status: 500 })));
    const result = await store.dispatch(TradingInvestorQuizThunks.save({ quiz: '7', riskLevel: 'moderate' }));
    expect(result.type).toBe('[TRADING_INVESTOR_QUIZ] Save trading quiz results/rejected');
    // The whole error is compared, so a status or request carried along with it would fail here.
    expect((result as { error: unknown }).error).toEqual({ name: 'ApiResponseError', message: 'Try later.' });
    expect(backendAccount().risk_level).toBeNull();
  });
});

describe('the local backend', () => {
  // The bodies go straight to `RestService`, past the types of the thunks. Six answers worth 1 to
  // 3 points add up to 6 at least and 18 at most, so '19' is the first whole score above the
  // range.
  it.each([
    ['a score as a number', { quiz: 7, riskLevel: 'moderate' }, 'quiz must be the score as a text of digits.'],
    ['a score with a point', { quiz: '7.5', riskLevel: 'moderate' }, 'quiz must be the score as a text of digits.'],
    ['a score no six answers give', { quiz: '19', riskLevel: 'aggressive' }, 'quiz must lie between 6 and 18.'],
    ['an unknown level', { quiz: '7', riskLevel: 'reckless' }, 'riskLevel must be one of conservative, moderate, aggressive.'],
    ['a missing level', { quiz: '7' }, 'riskLevel must be one of conservative, moderate, aggressive.'],
    ['an unknown field', { quiz: '7', riskLevel: 'moderate', points: 7 }, 'Unknown field: points.'],
  ])('refuses %s with 400', async (_case, body, message) => {
    // With no level on file a POST is the fitting method, which leaves the body as the reason for
    // the refusal.
    backendAccount().risk_level = null;
    await expect(RestService.post('v1/profile/risk_tolerance', body)).rejects.toMatchObject({ status: 400, message });
    expect(backendAccount().risk_level).toBeNull();
  });

  it('answers 409 to a POST and 404 to a PATCH that do not fit the level on file', async () => {
    backendAccount().risk_level = 'moderate';
    await expect(RestService.post('v1/profile/risk_tolerance', { quiz: '6', riskLevel: 'conservative' })).rejects.toMatchObject({ status: 409 });
    // Cleared again because the PATCH is refused only while no level is on file.
    backendAccount().risk_level = null;
    await expect(RestService.patch('v1/profile/risk_tolerance', { quiz: '6', riskLevel: 'conservative' })).rejects.toMatchObject({ status: 404 });
    expect(backendAccount().risk_level).toBeNull();
  });
});

describe('the stored progress', () => {
  const reduce = TradingInvestorQuizSlice.reducer;

  it('keeps its seven entries while six questions are answered and cleared', () => {
    let state = initialTradingInvestorQuizState;
    // `step % 3 || 3` gives the answers 1, 2, 3, 1, 2, 3: steps 3 and 6 leave a remainder of 0,
    // which is worth no points, and get 3 instead.
    for (const step of [1, 2, 3, 4, 5, 6]) state = reduce(state, TradingInvestorQuizActions.updateQuizProgress({ step, answer: step % 3 || 3 }));
    // Answering step 2 again must replace its 2 with 1, not add an eighth entry.
    state = reduce(state, TradingInvestorQuizActions.updateQuizProgress({ step: 2, answer: 1 }));
    expect(state.quizProgress.questions).toEqual([
      { step: 1, answer: 1 }, { step: 2, answer: 1 }, { step: 3, answer: 3 }, { step: 4, answer: 1 }, { step: 5, answer: 2 }, { step: 6, answer: 3 }, { step: 7 },
    ]);
    expect(reduce(state, TradingInvestorQuizActions.resetQuizProgress()).quizProgress.questions).toEqual([1, 2, 3, 4, 5, 6, 7].map((step) => ({ step })));
  });

  it('gives a progress read back without an entry for the step that entry, in step order', () => {
    // Only steps 1 and 4 have entries. Step 3 has to land between them; merely appended, it would
    // follow step 4.
    const short = { ...initialTradingInvestorQuizState, quizProgress: { questions: [{ step: 1, answer: 2 }, { step: 4 }] } };
    expect(reduce(short, TradingInvestorQuizActions.updateQuizProgress({ step: 3, answer: 1 })).quizProgress.questions).toEqual([
      { step: 1, answer: 2 }, { step: 3, answer: 1 }, { step: 4 },
    ]);
  });
});
