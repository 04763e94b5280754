import { configureStore, createListenerMiddleware } from '@reduxjs/toolkit';
import {
  useDispatch as useReduxDispatch,
  useSelector as useReduxSelector,
  type TypedUseSelectorHook,
} from 'react-redux';
import { FLUSH, PAUSE, PERSIST, persistReducer, persistStore, PURGE, REGISTER, REHYDRATE, type Persistor } from 'redux-persist';

import { registerAppStateReset } from '@/Core/Auth/sessionHooks';

import { AppActions } from './App/AppSlice';
import { defaultMiddlewareOptions } from './middleware';
import { forgetOnboardingSecrets } from './Onboarding/OnboardingSecrets';
import { noteRehydration } from './persistedState';
import { createRootReducer, injectableAppReducer, rootPersistConfig, type InjectableAppReducer } from './rootReducer';
import { startSignedInListeners } from './signedInAtStart';
import type { AppListeners } from './signedInListeners';
import type { RootState } from './types';

/**
 * The container and its persistor; sign-out purges the stored entries after the reset. It is
 * built from the reducer's slices and the listeners given at the start (`signedInAtStart`: all of
 * them on phones, the first screens' on the web, where the signed-in app adds the rest).
 */
export function createStore(
  appReducer: InjectableAppReducer = injectableAppReducer,
  startListeners: (listeners: AppListeners) => void = startSignedInListeners,
) {
  const listeners = createListenerMiddleware();
  const store = configureStore({
    reducer: persistReducer(rootPersistConfig, createRootReducer(appReducer) as Parameters<typeof persistReducer>[1]),
    middleware: (getDefault) => getDefault(defaultMiddlewareOptions).prepend(listeners.middleware),
  });
  const persistor = persistStore(store);
  let purged: Promise<void> = Promise.resolve();
  listeners.startListening({
    actionCreator: AppActions.signOutRequest,
    effect: async (action) => {
      console.info('Resetting store and persistent data, cause:', action.type);
      // The secret answers kept apart from the entries go with them.
      forgetOnboardingSecrets();
      // Both entries ("persist:root" and the nested "trading") go; anything written after is the reset state.
      purged = persistor.purge().catch((error: unknown) => console.warn('[persist] purge failed', (error as Error)?.message));
      await purged;
    },
  });
  // A rehydration that beats its read (a time-out) must never lead to a write over the kept entry.
  listeners.startListening({ type: REHYDRATE, effect: (action) => noteRehydration(action as { key?: unknown }) });
  startListeners(listeners);
  /** The sign-out reset of this container: its slices, then its stored entries (answers once those are gone). */
  const resetState = (): Promise<void> => {
    // A reset asked while the kept state is still being read (a launch that finds the records of a
    // session that ended meanwhile) runs once it is back, so the read cannot bring them back after it.
    if (!persistor.getState().bootstrapped) {
      return new Promise<void>((resolve) => {
        const stop = persistor.subscribe(() => {
          if (!persistor.getState().bootstrapped) return;
          stop();
          resolve(resetState());
        });
      });
    }
    store.dispatch(AppActions.signOutRequest());
    return purged;
  };
  return { store, persistor, listeners, resetState };
}

/**
 * Whether a container's kept state has been read back, from the first time on: the later persist
 * that the signed-in slices start as they join re-reads only theirs, and the app stays drawn.
 */
export function rehydrationOf(target: Persistor) {
  let rehydrated = false;
  const isRehydrated = (): boolean => {
    if (!rehydrated) rehydrated = target.getState().bootstrapped;
    return rehydrated;
  };
  /** Settles once the kept state has been read back (at once when it has). */
  const whenRehydrated = (): Promise<void> =>
    new Promise((resolve) => {
      const check = () => {
        if (!isRehydrated()) return;
        stop();
        resolve();
      };
      const stop = target.subscribe(check);
      check();
    });
  return { isRehydrated, whenRehydrated };
}

export const { store, persistor, listeners, resetState } = createStore();
export const { isRehydrated, whenRehydrated } = rehydrationOf(persistor);

registerAppStateReset(resetState);

export type AppStore = typeof store;

export const useDispatch: () => AppStore['dispatch'] = useReduxDispatch;
export const useSelector: TypedUseSelectorHook<RootState> = useReduxSelector;

export { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE };
export default store;
