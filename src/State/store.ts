import { configureStore } from '@reduxjs/toolkit';
import {
  useDispatch as useReduxDispatch,
  useSelector as useReduxSelector,
  type TypedUseSelectorHook,
} from 'react-redux';
import { FLUSH, PAUSE, PERSIST, persistReducer, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { registerAppStateReset } from '@/Core/Auth/sessionHooks';

import { AppActions } from './App/AppSlice';
import { rootPersistConfig, rootReducer } from './rootReducer';
import type { RootState } from './types';

export function createStore() {
  return configureStore({
    reducer: persistReducer(rootPersistConfig, rootReducer as Parameters<typeof persistReducer>[1]),
    middleware: (getDefault) =>
      getDefault({
        immutableCheck: false,
        serializableCheck: false,
      }),
  });
}

export const store = createStore();
export const persistor = persistStore(store);

registerAppStateReset(() => {
  store.dispatch(AppActions.signOutRequest());
});

export type AppStore = typeof store;

export const useDispatch: () => AppStore['dispatch'] = useReduxDispatch;
export const useSelector: TypedUseSelectorHook<RootState> = useReduxSelector;

export { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE };
export default store;
