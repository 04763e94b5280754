import { useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { DATE_FORMAT_SHORT_ABV } from '@/Core/Constants/AppConstants';
import { fromISODateFormat, currentDateLocale } from '@/Core/Formatters';
import { selectStrategyPerformance, StrategyPerformanceThunks } from '@/State/StrategyPerformance/StrategyPerformanceModule';
import { Loading } from '@/State/Loading';
import type { AppDispatch, RootState } from '@/State/types';

export const PERFORMANCE_FETCH_DELAY_MS = 1000;

/** An ISO date as "LLL d, yyyy", or nothing when it is missing or unreadable. */
export function performanceDate(iso: string | undefined): string | undefined {
  if (!iso) return undefined;
  const date = fromISODateFormat(iso);
  return date.isValid ? date.setLocale(currentDateLocale()).toFormat(DATE_FORMAT_SHORT_ABV) : undefined;
}

/**
 * The simulated period of the past year's back-test. While it was never asked for, it is asked for
 * a second after the caller shows; the request goes on if the caller goes away, and a failed one
 * also counts as asked, so it is not repeated. Callers shown together ask once.
 */
export function useStrategyPerformanceDates() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const performance = useSelector(selectStrategyPerformance);
  const { fetched } = performance;

  useEffect(() => {
    if (fetched) return;
    setTimeout(() => {
      const current = selectStrategyPerformance(store.getState());
      if (!current.fetched && current.loading !== Loading.InProgress) void dispatch(StrategyPerformanceThunks.fetch());
    }, PERFORMANCE_FETCH_DELAY_MS);
  }, [fetched, dispatch, store]);

  return { performance, fromDate: performanceDate(performance.firstDate), toDate: performanceDate(performance.lastDate) };
}
