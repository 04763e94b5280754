import { DateTime } from 'luxon';
import { useEffect, useMemo } from 'react';

import type { StrategyCompositionRecord } from '@/Core/Strategies';
import { Loading } from '@/State/Loading';
import { selectStrategyCompositions } from '@/State/Strategies/StrategiesCompositionsSlice';
import { StrategyCompositionsThunks } from '@/State/Strategies/StrategyCompositionsThunks';
import { useDispatch, useSelector } from '@/State/store';
import type { RootState } from '@/State/types';

import { historyFrom } from './compositionModel';

/**
 * A strategy's compositions of about the last hundred days. `loading` lasts while nothing is held
 * and no read has ended: a failed read ends it too, so the screen never spins for ever.
 */
export function useStrategyCompositionHistory(id: string): { compositions: StrategyCompositionRecord[] | undefined; loading: boolean } {
  const dispatch = useDispatch();
  const select = useMemo(() => selectStrategyCompositions(id), [id]);
  const entry = useSelector(select);
  const settled = useSelector((state: RootState) => state.strategies.compositions.loading[id] === Loading.Finished);
  const from = historyFrom(DateTime.now());

  useEffect(() => {
    if (!id) return;
    void dispatch(StrategyCompositionsThunks.fetch({ id, params: { from, recent: false } }));
  }, [dispatch, id, from]);

  return { compositions: entry?.compositions, loading: entry === undefined && !settled };
}
