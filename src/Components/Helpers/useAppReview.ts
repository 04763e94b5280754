import { useCallback, useMemo } from 'react';

import { AppReviewActions } from '@/State/AppReview/AppReviewSlice';
import { useDispatch } from '@/State/store';

export interface AppReview {
  /** Counts one success towards the next store-review prompt. */
  registerPositiveEvent: () => void;
}

/** The store-review prompt's counter, for the screens that end in a success. */
export function useAppReview(): AppReview {
  const dispatch = useDispatch();
  const registerPositiveEvent = useCallback(() => {
    dispatch(AppReviewActions.registerPositiveEvent());
  }, [dispatch]);
  return useMemo(() => ({ registerPositiveEvent }), [registerPositiveEvent]);
}
