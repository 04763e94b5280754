import { useCallback, useEffect, useMemo, useState } from 'react';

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
  /** Present when the read itself failed (not an id that addresses nothing): reads it again. */
  retry?: () => void;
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
  const [failure, setFailure] = useState<{ id: string; readFailed: boolean } | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);
  const known = strategy !== undefined;

  useEffect(() => {
    if (!valid || known) return;
    let mounted = true;
    const markFailed = (readFailed: boolean) => {
      if (mounted) setFailure({ id, readFailed });
    };
    dispatch(StrategiesThunks.fetchStrategy(id))
      .unwrap()
      .then(
        (record) => {
          if (!record) markFailed(false);
        },
        () => markFailed(true),
      );
    return () => {
      mounted = false;
    };
  }, [id, valid, known, attempt, dispatch]);

  // The spinner shows again while the new read runs.
  const retry = useCallback(() => {
    setFailure(undefined);
    setAttempt((count) => count + 1);
  }, []);

  const failedHere = !strategy && failure?.id === id;
  return { strategy, failed: !strategy && (!valid || failedHere), retry: valid && failedHere && failure?.readFailed ? retry : undefined };
}
