import { useCallback, useEffect, useMemo } from 'react';

import type { StrategyRecord } from '@/Core/Strategies';
import type { Loading } from '@/State/Loading';
import { selectAllStrategies, selectStrategyLibraries, StrategyLibrariesThunks } from '@/State/Strategies/StrategyLibrariesModule';
import type { StrategyLibraryRecord } from '@/State/Strategies/types';
import { useDispatch, useSelector } from '@/State/store';

/** The library that holds the strategies the user composed. */
export const CUSTOM_LIBRARY_ID = 'custom';

export interface UseStrategyLibraries {
  loading: Loading;
  fetched: boolean;
  libraries: StrategyLibraryRecord[];
  selectedLibraryId: string | undefined;
  /** Every library's strategies, library after library. */
  allStrategies: StrategyRecord[];
  isAnyCustomStrategiesMade: boolean;
  /** Asks for the libraries again, without waiting. */
  fetchLibraries(): void;
}

/** Whether the user's own library exists and holds at least one strategy. */
export function hasCustomStrategies(libraries: readonly StrategyLibraryRecord[]): boolean {
  const custom = libraries.find((library) => library.id === CUSTOM_LIBRARY_ID);
  return Array.isArray(custom?.strategies) && custom.strategies.length > 0;
}

/** The strategy libraries, fetched once per launch by their first reader. */
export function useStrategyLibraries(): UseStrategyLibraries {
  const dispatch = useDispatch();
  const { loading, fetched, libraries, selectedLibraryId } = useSelector(selectStrategyLibraries);
  const allStrategies = useSelector(selectAllStrategies);
  const fetchLibraries = useCallback(() => {
    void dispatch(StrategyLibrariesThunks.fetch());
  }, [dispatch]);

  useEffect(() => {
    if (!fetched) fetchLibraries();
  }, [fetched, fetchLibraries]);

  const isAnyCustomStrategiesMade = useMemo(() => hasCustomStrategies(libraries), [libraries]);
  return { loading, fetched, libraries, selectedLibraryId, allStrategies, isAnyCustomStrategiesMade, fetchLibraries };
}
