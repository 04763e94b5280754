import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { StrategiesThunks } from '@/State/Strategies/StrategiesModule';
import { StrategyCompositionsThunks } from '@/State/Strategies/StrategyCompositionsModule';
import { useDispatch } from '@/State/store';
import type { AppDispatch } from '@/State/types';

/** How often a shown strategy's live data is read again while its screen has the focus. */
export const STRATEGY_REFRESH_MS = 10000;

/**
 * The holding, the recent activities and the recent compositions, one after another. Each step runs
 * whatever the one before it did: a failure is left to the next run.
 */
export async function refreshStrategy(dispatch: AppDispatch, id: string): Promise<void> {
  await dispatch(StrategiesThunks.fetchStrategySubscription(id));
  await dispatch(StrategiesThunks.fetchStrategyActivities({ id, params: { recent: true } }));
  await dispatch(StrategyCompositionsThunks.fetch({ id, params: { recent: true } }));
}

export interface StrategyRefresh {
  /** From a pull until its run ends. */
  refreshing: boolean;
  onRefresh(): void;
}

/**
 * Keeps a strategy's live data fresh: once on mount (and for a new id), every 10 s while the screen
 * has the focus, and on a pull. Runs may overlap; each is a handful of reads. Nothing is sent while
 * `enabled` is false (the strategy is not loaded, or its id addresses none).
 */
export function useStrategyRefresh(id: string, enabled: boolean): StrategyRefresh {
  const dispatch = useDispatch();
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (enabled) void refreshStrategy(dispatch, id);
  }, [dispatch, id, enabled]);

  useFocusEffect(
    useCallback(() => {
      if (!enabled) return undefined;
      const timer = setInterval(() => void refreshStrategy(dispatch, id), STRATEGY_REFRESH_MS);
      return () => clearInterval(timer);
    }, [dispatch, id, enabled]),
  );

  const onRefresh = useCallback(() => {
    if (!enabled) return;
    setRefreshing(true);
    void refreshStrategy(dispatch, id).finally(() => {
      if (mounted.current) setRefreshing(false);
    });
  }, [dispatch, id, enabled]);

  return { refreshing, onRefresh };
}
