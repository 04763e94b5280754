import { useEffect } from 'react';

import { Loading } from '@/State/Loading';
import { RecurringInvestmentThunks, selectRecurringInvestment, type RecurringInvestmentState } from '@/State/RecurringInvestment/RecurringInvestmentModule';
import { useDispatch, useSelector } from '@/State/store';

/**
 * The user's recurring investments as the slice holds them; the list is read once while it has not
 * been (a failed read counts as read, with no investments). Many rows use this at once: a read
 * already running is not started again.
 */
export function useRecurringInvestments(): RecurringInvestmentState {
  const dispatch = useDispatch();
  const state = useSelector(selectRecurringInvestment);
  const { fetched } = state;

  useEffect(() => {
    if (fetched) return;
    // Read at dispatch time: rows mounted in the same commit all see the first one's read start.
    dispatch((next, getState) => {
      const current = selectRecurringInvestment(getState());
      if (!current.fetched && current.loading !== Loading.InProgress) void next(RecurringInvestmentThunks.fetch());
    });
  }, [dispatch, fetched]);

  return state;
}
