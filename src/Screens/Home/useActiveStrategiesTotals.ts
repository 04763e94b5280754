import { useEffect, useMemo } from 'react';
import { useStore } from 'react-redux';

import type { StrategyRecord } from '@/Core/Strategies';
import { Loading } from '@/State/Loading';
import { useDispatch, useSelector } from '@/State/store';
import { selectActiveStrategies } from '@/State/Strategies/ActiveStrategiesSlice';
import { ActiveStrategiesThunks } from '@/State/Strategies/ActiveStrategiesThunks';
import type { RootState } from '@/State/types';

import { totalActiveStrategies, type ActiveStrategiesFigures } from '@/State/Strategies/strategyComputationsModel';

export interface ActiveStrategiesTotals extends ActiveStrategiesFigures {
  strategies: StrategyRecord[];
  fetched: boolean;
}

/** The user's active strategies and their totals; the first reader starts the list's one fetch. */
export function useActiveStrategiesTotals(): ActiveStrategiesTotals {
  const { strategies, fetched } = useSelector(selectActiveStrategies);
  const dispatch = useDispatch();
  const store = useStore<RootState>();

  useEffect(() => {
    // Read the container, not this render's values: readers mounted together start one fetch only.
    const current = selectActiveStrategies(store.getState());
    if (current.fetched || current.loading === Loading.InProgress) return;
    void dispatch(ActiveStrategiesThunks.fetch());
  }, [dispatch, store]);

  return useMemo(() => ({ strategies, fetched, ...totalActiveStrategies(strategies) }), [strategies, fetched]);
}
