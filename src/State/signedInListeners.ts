import type { ListenerMiddlewareInstance } from '@reduxjs/toolkit';

import { registerMarketClock } from './App/AppInfoThunks';
import { registerAppRefresh } from './App/appRefresh';
import { AppActions } from './App/AppSlice';
import { AppThunks } from './App/AppThunks';
import { MarketService } from './App/MarketService';
import { TradingAccountDocumentsService } from './TradingDocuments/TradingAccountDocumentsService';

export type AppListeners = ListenerMiddlewareInstance;

/** The container's effects that belong to the signed-in app's data, the refresh of its lists and the market clock. */
export function addSignedInListeners(listeners: AppListeners): void {
  registerAppRefresh(() => AppThunks.refresh());
  registerMarketClock(() => MarketService.checkMarketOpen());
  listeners.startListening({
    actionCreator: AppActions.signOutRequest,
    effect: () => {
      // The last opened statement stays on the device no longer than the session that opened it.
      void TradingAccountDocumentsService.discardFile().catch((error: unknown) => console.warn('Document clean-up failed', (error as Error)?.message));
    },
  });
}
