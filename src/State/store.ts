import { configureStore, createListenerMiddleware } from '@reduxjs/toolkit';
import {
  useDispatch as useReduxDispatch,
  useSelector as useReduxSelector,
  type TypedUseSelectorHook,
} from 'react-redux';
import { FLUSH, PAUSE, PERSIST, persistReducer, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { registerAppStateReset } from '@/Core/Auth/sessionHooks';

import { AppActions } from './App/AppSlice';
import { defaultMiddlewareOptions } from './middleware';
import { TradingAccountDocumentsService } from './TradingDocuments/TradingAccountDocumentsService';
import { rootPersistConfig, rootReducer } from './rootReducer';
import type { RootState } from './types';

/** The container and its persistor; sign-out purges the stored entries after the reset. */
export function createStore() {
  const listeners = createListenerMiddleware();
  const store = configureStore({
    reducer: persistReducer(rootPersistConfig, rootReducer as Parameters<typeof persistReducer>[1]),
    middleware: (getDefault) => getDefault(defaultMiddlewareOptions).prepend(listeners.middleware),
  });
  const persistor = persistStore(store);
  listeners.startListening({
    actionCreator: AppActions.signOutRequest,
    effect: async (action) => {
      console.info('Resetting store and persistent data, cause:', action.type);
      // The last opened statement stays on the device no longer than the session that opened it.
      void TradingAccountDocumentsService.discardFile().catch((error: unknown) => console.warn('Document clean-up failed', (error as Error)?.message));
      // Both entries ("persist:root" and the nested "trading") go; anything written after is the reset state.
      await persistor.purge().catch((error: unknown) => console.warn('[persist] purge failed', (error as Error)?.message));
    },
  });
  return { store, persistor };
}

export const { store, persistor } = createStore();

registerAppStateReset(() => {
  store.dispatch(AppActions.signOutRequest());
});

export type AppStore = typeof store;

export const useDispatch: () => AppStore['dispatch'] = useReduxDispatch;
export const useSelector: TypedUseSelectorHook<RootState> = useReduxSelector;

export { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE };
export default store;
