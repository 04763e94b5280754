/*
 * Wraps the service's subscribe call in a thunk, so its start and outcome reach the store as
 * actions.
 */
import { createAppThunk } from '@/State/createAppThunk';

import { RealtimeService } from './RealtimeService';
import type { SubscribeAnswer } from './types';

export const subscribe = createAppThunk<SubscribeAnswer, string[]>('[REALTIME_SUBSCRIPTION] Subscribe symbols', (symbols) =>
  RealtimeService.subscribe(symbols),
);

export const RealtimeSubscriptionsThunks = { subscribe };
