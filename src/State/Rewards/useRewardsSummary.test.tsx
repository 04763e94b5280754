/*
 * Tests the useRewardsSummary hook with a real store and the local backend, counting requests to
 * show when it reads. Two readers share one store in each test, so a second fetch started on mount
 * would show up in the count. The cases cover a filled summary, a new user's empty one, and a
 * failed read followed by a manual one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { apiPaths, failure } from '../../../fake-backend/http';
import { server } from '../../../fake-backend/node';
import { seededUsers, SEED_PASSWORD } from '../../../fake-backend/seed';
import { recordRequests, signInAs } from '../../../test/fakes';
import { createTestStore, type TestStore } from '../../../test/render';
import { useRewardsSummary } from './useRewardsSummary';

/**
 * Both hooks run in one component under one Provider, so their effects run one after the other in
 * the same commit. The second must already see the first one's read in progress.
 */
function renderSummary(store: TestStore) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  // Two readers mounted together, as the home row and the rewards screen can be.
  return renderHook(() => [useRewardsSummary(), useRewardsSummary()] as const, { wrapper });
}

const summaryReads = (log: ReturnType<typeof recordRequests>) => log.to('/v1/accounts/rewards-summary', 'GET').length;

afterEach(() => server.resetHandlers());

describe('useRewardsSummary', () => {
  it('fetches once for readers mounted together and groups the approved user\'s rewards', async () => {
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    const log = recordRequests();
    // The mount effect has started the read by now, but no answer has arrived, so the first reader
    // still shows undefined figures.
    const { result } = renderSummary(createTestStore());
    const { fetched, totalReceivedRewards, upcomingRewards } = result.current[0];
    expect({ fetched, totalReceivedRewards, upcomingRewards }).toEqual({ fetched: false, totalReceivedRewards: undefined, upcomingRewards: undefined });
    // `fetched` turns true after a failed read too, so the figures below are what prove success.
    await waitFor(() => expect(result.current[0].fetched).toBe(true));
    log.stop();
    expect(summaryReads(log)).toBe(1);

    const summary = result.current[0];
    // Falls back to the label only when the name is null or undefined; an empty name would stay.
    const names = (items?: { name?: string | null; label?: string | null }[]) => items?.map((item) => item.name ?? item.label);
    // Compares names instead of whole items, which keeps the grouping and the order in view: each
    // upcoming item appears once in the full list and once under its type.
    expect({
      loading: summary.loading,
      totalReceivedRewards: summary.totalReceivedRewards,
      totalUpcomingRewards: summary.totalUpcomingRewards,
      upcomingRewards: names(summary.upcomingRewards),
      upcomingPromoRewards: names(summary.upcomingPromoRewards),
      upcomingReferralRewards: names(summary.upcomingReferralRewards),
      upcomingDepositRewards: names(summary.upcomingDepositRewards),
      receivedDepositRewards: names(summary.receivedDepositRewards),
      receivedReferralRewards: names(summary.receivedReferralRewards),
      receivedSignUpRewards: names(summary.receivedSignUpRewards),
      receivedRewards: Object.keys(summary.receivedRewards ?? {}),
    }).toEqual({
      loading: 'FINISHED',
      totalReceivedRewards: '110.00',
      totalUpcomingRewards: '240.00',
      upcomingRewards: ['Deposit bonus $25,000', 'Referral: Alex', 'Holiday promo'],
      upcomingPromoRewards: ['Holiday promo'],
      upcomingReferralRewards: ['Referral: Alex'],
      upcomingDepositRewards: ['Deposit bonus $25,000'],
      receivedDepositRewards: ['Deposit bonus $5,000'],
      receivedReferralRewards: ['Referral: Sam', 'Referral: Robin'],
      receivedSignUpRewards: ['Sign-up bonus'],
      receivedRewards: ['deposit_bonuses', 'referral_bonuses', 'signup_bonus'],
    });
  });

  it('gives a new user zero totals and an empty list of each type', async () => {
    await signInAs(seededUsers.newUser.email, SEED_PASSWORD);
    const { result } = renderSummary(createTestStore());
    await waitFor(() => expect(result.current[0].fetched).toBe(true));
    const { totalReceivedRewards, upcomingPromoRewards, upcomingReferralRewards, upcomingDepositRewards } = result.current[0];
    // '0.00' and empty lists show that a summary is held; before a read these figures would be
    // undefined.
    expect({ totalReceivedRewards, upcomingPromoRewards, upcomingReferralRewards, upcomingDepositRewards }).toEqual({
      totalReceivedRewards: '0.00',
      upcomingPromoRewards: [],
      upcomingReferralRewards: [],
      upcomingDepositRewards: [],
    });
  });

  it('does not retry a failed read by itself; fetch reads again', async () => {
    await signInAs(seededUsers.approved.email, SEED_PASSWORD);
    // Must be in place before the render, because mounting starts the first read.
    server.use(...apiPaths('v1/accounts/rewards-summary').map((pattern) => http.get(pattern, () => failure(503, 'down'))));
    const log = recordRequests();
    const { result, rerender } = renderSummary(createTestStore());
    await waitFor(() => expect(result.current[0].fetched).toBe(true));
    // A new render alone must not read again: the effect's dependencies are unchanged, and
    // `fetched` would stop it anyway.
    rerender({});
    expect(result.current[0].totalReceivedRewards).toBeUndefined();
    expect(summaryReads(log)).toBe(1);

    // The override has to go first, or the manual read would meet the same 503.
    server.resetHandlers();
    // The hook's fetch returns nothing to await, so act does not wait for the answer; the waitFor
    // below does.
    await act(async () => result.current[0].fetch());
    await waitFor(() => expect(result.current[0].totalReceivedRewards).toBe('110.00'));
    log.stop();
    // The log has run since before the mount, so the two are the failed first read and the manual
    // one.
    expect(summaryReads(log)).toBe(2);
  });
});
