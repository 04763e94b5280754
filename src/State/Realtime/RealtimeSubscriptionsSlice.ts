/*
 * Records when each symbol was last subscribed, as epoch milliseconds keyed by symbol. It holds no
 * prices and sends no requests.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '@/State/types';

import type { RealtimeSubscriptionsState } from './types';

const initialState: RealtimeSubscriptionsState = { subscriptions: {} };

export const RealtimeSubscriptionSlice = createSlice({
  name: '[REALTIME_SUBSCRIPTION]',
  initialState,
  reducers: {
    reset: () => initialState,
    /** Stamps each symbol with now; a new one goes last, one already present keeps its place. */
    subscribe: (state, action: PayloadAction<{ symbols: string[] }>) => {
      // Read once, so symbols of one action share the same stamp.
      const now = Date.now();
      for (const symbol of action.payload.symbols) state.subscriptions[symbol] = now;
    },
    unsubscribe: (state, action: PayloadAction<{ symbols: string[] }>) => {
      // Deleting an absent symbol does nothing; one removed and subscribed again loses its old
      // place and goes last.
      for (const symbol of action.payload.symbols) delete state.subscriptions[symbol];
    },
  },
});

export const RealtimeSubscriptionActions = RealtimeSubscriptionSlice.actions;

export const selectRealtimeSubscriptions = (state: RootState): RealtimeSubscriptionsState => state.realtimeSubscriptions;

export default RealtimeSubscriptionSlice.reducer;
