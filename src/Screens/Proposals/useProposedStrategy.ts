import { useEffect, useMemo } from 'react';

import type { StrategyRecord } from '@/Core/Strategies';
import { isRecordId } from '@/Core/Utils/recordId';
import { selectStrategy } from '@/State/Strategies/StrategiesSlice';
import { StrategiesThunks } from '@/State/Strategies/StrategiesThunks';
import { useDispatch, useSelector } from '@/State/store';

/** The proposed strategy from the strategies store, read once from the backend when the store lacks it. */
export function useProposedStrategy(strategyId: string | undefined): StrategyRecord | undefined {
  const dispatch = useDispatch();
  // The id comes from the backend's proposal; still, only a well-formed id is asked for.
  const id = isRecordId(strategyId) ? strategyId : undefined;
  const selector = useMemo(() => selectStrategy(id), [id]);
  const strategy = useSelector(selector);
  const held = strategy !== undefined;
  useEffect(() => {
    if (id && !held) void dispatch(StrategiesThunks.fetchStrategy(id));
    // Asked once per id: a failed read is not repeated on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, dispatch]);
  return strategy;
}
