/*
 * Tests the rewards summary read through the store, from the thunk and the answer check to what
 * selectRewards returns, and then the check alone on hand-made answers. The store tests sign in
 * before they dispatch, since the figures expected belong to the seeded user, and each builds its
 * own store. Route overrides live on the shared msw server rather than in a store, so they last
 * until the handlers are reset.
 */
import { http } from 'msw';

import { AppActions } from '@/State/App/AppSlice';
import { rootReducer } from '@/State/rootReducer';

import { apiPaths, failure, resource } from '../../../fake-backend/http';
import { server } from '../../../fake-backend/node';
import { seededUsers, SEED_PASSWORD } from '../../../fake-backend/seed';
import { recordRequests, signInAs } from '../../../test/fakes';
import { createTestStore } from '../../../test/render';

import { RewardsThunks, rewardsSummaryOf, selectRewards } from './RewardsModule';

/**
 * Gives the same answer on each path pattern that apiPaths yields for the route. Handlers added
 * with `use` are tried before the initial ones, so this one wins until resetHandlers drops it.
 */
const answerSummary = (answer: () => Response) =>
  server.use(...apiPaths('v1/accounts/rewards-summary').map((pattern) => http.get(pattern, answer)));

// Without this, a 503 set up by one test would also answer the reads of the next.
afterEach(() => server.resetHandlers());

describe('RewardsThunks.fetch against the local backend', () => {
  it('reads the approved user\'s summary from GET v1/accounts/rewards-summary', async () => {
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    const store = createTestStore();
    const log = recordRequests();
    // The dispatch resolves to the final action even when the read fails, so the type is checked
    // to prove success.
    const action = await store.dispatch(RewardsThunks.fetch());
    log.stop();
    expect(action.type).toBe('[Rewards] Get rewards/fulfilled');
    expect(log.to('/api/v1/accounts/rewards-summary', 'GET')).toHaveLength(1);
    const { rewards, fetched, loading } = selectRewards(store.getState());
    expect({ fetched, loading }).toEqual({ fetched: true, loading: 'FINISHED' });
    // Totals are compared as text because the check returns them as sent: '110.00' does not become
    // 110.
    expect(rewards?.received_bonuses_total).toBe('110.00');
    expect(rewards?.upcoming_bonuses_total).toBe('240.00');
    expect(rewards?.received_bonuses.referral_bonuses.map((item) => item.reward)).toEqual(['25.00', '25.00']);
    expect(rewards?.upcoming_bonuses.map((item) => item.type)).toEqual(['deposit', 'referral', 'promo']);
  });

  it('gives a new user empty lists and zero totals', async () => {
    await signInAs(seededUsers.newUser.email, SEED_PASSWORD);
    const store = createTestStore();
    await store.dispatch(RewardsThunks.fetch());
    expect(selectRewards(store.getState()).rewards).toEqual({
      received_bonuses: { deposit_bonuses: [], referral_bonuses: [], signup_bonus: [] },
      received_bonuses_total: '0.00',
      upcoming_bonuses: [],
      upcoming_bonuses_total: '0.00',
    });
  });

  it('keeps the held summary when a later read fails, and counts a failed first read as fetched', async () => {
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    const store = createTestStore();
    answerSummary(() => failure(503, 'rewards down'));
    const first = await store.dispatch(RewardsThunks.fetch());
    expect((first as { error?: unknown }).error).toEqual({ name: 'ApiResponseError', message: 'rewards down' });
    // Fetched with null rewards means a read was tried and failed; useRewardsSummary relies on
    // that pair to avoid fetching again by itself.
    expect(selectRewards(store.getState())).toEqual({ fetched: true, loading: 'FINISHED', rewards: null });

    // The seeded answer has to come back here, so that the second read fills the store and the
    // third has a summary to lose.
    server.resetHandlers();
    await store.dispatch(RewardsThunks.fetch());
    answerSummary(() => failure(503, 'rewards down'));
    await store.dispatch(RewardsThunks.fetch());
    expect(selectRewards(store.getState()).rewards?.received_bonuses_total).toBe('110.00');
  });

  it('refuses a malformed answer and stores nothing', async () => {
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    const store = createTestStore();
    // The missing received_bonuses would pass as empty lists; it is the total that is refused,
    // since Number('lots') is NaN.
    answerSummary(() => resource({ received_bonuses_total: 'lots', upcoming_bonuses: [] }));
    const action = await store.dispatch(RewardsThunks.fetch());
    expect((action as { error?: { message?: string } }).error?.message).toBe('Invalid rewards summary');
    expect(selectRewards(store.getState()).rewards).toBeNull();
  });

  it('starts again at sign-out', async () => {
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    const store = createTestStore();
    await store.dispatch(RewardsThunks.fetch());
    // Runs the reducer directly on the loaded state, so only the state change is tested and the
    // store itself still holds its summary.
    const signedOut = rootReducer(store.getState(), AppActions.signOutRequest());
    expect(selectRewards(signedOut)).toEqual({ fetched: false, loading: 'IDLE', rewards: null });
  });
});

describe('rewardsSummaryOf', () => {
  it('fills lists the backend leaves out and keeps numeric texts as sent', () => {
    // The text '12.5' stays text and the number 3 stays a number, while both absent lists come
    // back empty.
    expect(rewardsSummaryOf({ received_bonuses_total: '12.5', upcoming_bonuses_total: 3 })).toEqual({
      received_bonuses: { deposit_bonuses: [], referral_bonuses: [], signup_bonus: [] },
      received_bonuses_total: '12.5',
      upcoming_bonuses: [],
      upcoming_bonuses_total: 3,
    });
  });

  // Every row must end in the same error. The empty list matters most: taken for a record without
  // fields, it would pass as a summary with zero totals.
  it.each([
    ['no record', null],
    ['a list', []],
    ['a total that is no number', { received_bonuses_total: '$10' }],
    ['an upcoming list that is no list', { upcoming_bonuses: 'none' }],
    ['an item without a type', { upcoming_bonuses: [{ reward: 5 }] }],
    ['an amount that is no number', { received_bonuses: { signup_bonus: [{ type: 'promo', reward: 'ten' }] } }],
    ['a name that is no text', { upcoming_bonuses: [{ type: 'promo', name: 5 }] }],
  ])('refuses %s', (_what, answer) => {
    expect(() => rewardsSummaryOf(answer)).toThrow('Invalid rewards summary');
  });
});
