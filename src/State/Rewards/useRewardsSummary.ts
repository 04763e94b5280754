import { useCallback, useEffect, useMemo } from 'react';
import { useStore } from 'react-redux';

import { Loading } from '@/State/Loading';
import { RewardsThunks, selectRewards } from '@/State/Rewards/RewardsModule';
import { useDispatch, useSelector } from '@/State/store';
import type { RootState } from '@/State/types';

import { rewardsSummaryFigures, type RewardsSummaryFigures } from './rewardsSummaryModel';

export type { RewardsSummaryFigures } from './rewardsSummaryModel';

export interface RewardsSummary extends RewardsSummaryFigures {
  /** Reads the summary again (the rewards screen on show and on pull-to-refresh). */
  fetch: () => void;
}

/**
 * The user's received and upcoming rewards. The first reader fetches the summary once; a failed
 * read counts as fetched and is not retried by itself.
 */
export function useRewardsSummary(): RewardsSummary {
  const state = useSelector(selectRewards);
  const dispatch = useDispatch();
  const store = useStore<RootState>();

  useEffect(() => {
    // The container, not this render's values: readers mounted together start one fetch only.
    const current = selectRewards(store.getState());
    if (current.fetched || current.loading === Loading.InProgress) return;
    void dispatch(RewardsThunks.fetch());
  }, [dispatch, store]);

  const fetch = useCallback(() => void dispatch(RewardsThunks.fetch()), [dispatch]);
  return useMemo(() => ({ ...rewardsSummaryFigures(state), fetch }), [state, fetch]);
}
