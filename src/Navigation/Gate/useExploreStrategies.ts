/*
 * Hands out the recommended strategies from the store and dispatches their fetch from an effect
 * while the fetched flag is false.
 */
import { useEffect, useMemo } from 'react';

import { useDispatch, useSelector } from '@/State/store';
import { ExploreStrategiesThunks } from '@/State/Strategies/ExploreStrategiesThunks';
import { selectExploreStrategies } from '@/State/Strategies/ExploreStrategiesSlice';

/** The recommended strategies; asks for them whenever they are not fetched. */
export function useExploreStrategies() {
  const dispatch = useDispatch();
  // Each call of selectExploreStrategies makes a selector; the memo keeps one per component
  // instead of one per render.
  const selector = useMemo(() => selectExploreStrategies(), []);
  const { strategies, fetched } = useSelector(selector);
  useEffect(() => {
    if (!fetched) void dispatch(ExploreStrategiesThunks.fetch());
  }, [dispatch, fetched]);
  return { strategies, fetched };
}
