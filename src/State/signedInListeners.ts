import type { ListenerMiddlewareInstance } from '@reduxjs/toolkit';

import { registerAppRefresh } from './App/appRefresh';
import { AppActions } from './App/AppSlice';
import { AppThunks } from './App/AppThunks';
import { TradingAccountDocumentsService } from './TradingDocuments/TradingAccountDocumentsService';

export type AppListeners = ListenerMiddlewareInstance;

/** The container's effects that belong to the signed-in app's data, and the refresh of its lists. */
export function addSignedInListeners(listeners: AppListeners): void {
  registerAppRefresh(() => AppThunks.refresh());
  listeners.startListening({
    actionCreator: AppActions.signOutRequest,
    effect: () => {
      // The last opened statement stays on the device no longer than the session that opened it.
      void TradingAccountDocumentsService.discardFile().catch((error: unknown) => console.warn('Document clean-up failed', (error as Error)?.message));
    },
  });
}
