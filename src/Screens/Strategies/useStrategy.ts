import { useEffect, useMemo, useState } from 'react';

import type { StrategyRecord } from '@/Core/Strategies';
import { isRecordId } from '@/Core/Utils/recordId';
import { selectStrategy, StrategiesThunks } from '@/State/Strategies/StrategiesModule';
import { useDispatch, useSelector } from '@/State/store';

export interface UseStrategy {
  /** The record [STRATEGIES] holds under the id, or nothing while it is absent. */
  strategy: StrategyRecord | undefined;
  /**
   * The id can address no strategy: it is malformed (no request is sent), or its read failed or
   * came back empty. A screen shows its not-found state instead of a spinner for ever.
   */
  failed: boolean;
}

/**
 * One strategy from [STRATEGIES], fetched when the slice lacks it. Each user checks for itself; a
 * failed read is not sent again until the id changes or the user mounts anew.
 */
export function useStrategy(id: string | undefined): UseStrategy {
  const dispatch = useDispatch();
  const valid = isRecordId(id);
  const select = useMemo(() => selectStrategy(valid ? id : undefined), [id, valid]);
  const strategy = useSelector(select);
  const [failedId, setFailedId] = useState<string | undefined>(undefined);
  const known = strategy !== undefined;

  useEffect(() => {
    if (!valid || known) return;
    let mounted = true;
    const markFailed = () => {
      if (mounted) setFailedId(id);
    };
    dispatch(StrategiesThunks.fetchStrategy(id))
      .unwrap()
      .then((record) => {
        if (!record) markFailed();
      }, markFailed);
    return () => {
      mounted = false;
    };
  }, [id, valid, known, dispatch]);

  return { strategy, failed: !strategy && (!valid || failedId === id) };
}
