import { useEffect } from 'react';

import { MarginProfileThunks } from '@/State/MarginProfile/MarginProfileModule';
import { useDispatch } from '@/State/store';

/**
 * Reads the margin profile each time a margin screen opens: whether margin may be switched
 * depends on the equity, which changes between visits. The profile already held stays on show
 * while the read runs.
 */
export function useMarginProfileOnMount(): void {
  const dispatch = useDispatch();
  useEffect(() => {
    void dispatch(MarginProfileThunks.fetch());
  }, [dispatch]);
}
