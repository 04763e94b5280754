import { useEffect, useMemo } from 'react';

import type { StrategyActivityRecord } from '@/Core/Strategies';
import { selectStrategyActivities } from '@/State/Strategies/StrategiesActivitiesSlice';
import { StrategiesThunks } from '@/State/Strategies/StrategiesThunks';
import { useDispatch, useSelector } from '@/State/store';

import { recentActivitiesOf } from './activityModel';

/**
 * A strategy's latest activities, asked for until the strategy has any stored; after that the
 * overview's own refresh keeps them current.
 */
export function useStrategyRecentActivities(id: string): { fetching: boolean; recentActivities: StrategyActivityRecord[] } {
  const dispatch = useDispatch();
  const select = useMemo(() => selectStrategyActivities(id), [id]);
  const entry = useSelector(select);
  const fetching = entry === undefined;

  useEffect(() => {
    if (!fetching || !id) return;
    // A failure leaves the entry absent; the next refresh asks again. Nothing to tell the user.
    void dispatch(StrategiesThunks.fetchStrategyActivities({ id, params: { recent: true } }));
  }, [dispatch, fetching, id]);

  const recentActivities = useMemo(() => recentActivitiesOf(entry?.activities), [entry]);
  return { fetching, recentActivities };
}
