import type { Persistor } from 'redux-persist';

import { injectableAppReducer, type InjectableAppReducer } from './rootReducer';
import { addSignedInListeners, type AppListeners } from './signedInListeners';
import { signedInReducers } from './signedInReducers';
import { listeners, persistor, store } from './store';

export interface SignedInStateTarget {
  reducer: InjectableAppReducer;
  store: { getState(): unknown };
  persistor: Persistor;
  listeners: AppListeners;
}

/**
 * Adds the signed-in app's slices and effects to a container that lacks them (the web build's);
 * a container that has them all is left as it is, so a second call changes nothing.
 */
export function attachSignedInSlices({ reducer, store: target, persistor: targetPersistor, listeners: targetListeners }: SignedInStateTarget): void {
  const state = target.getState() as Record<string, unknown>;
  const missing = Object.entries(signedInReducers).filter(([key]) => !(key in state));
  if (missing.length === 0) return;
  reducer.inject(Object.fromEntries(missing));
  addSignedInListeners(targetListeners);
  // PERSIST again: the root entry, already read, ignores it; the nested "trading" entry reads itself back.
  // The action also gives every injected slice its initial state.
  targetPersistor.persist();
}

/** The app's own container, made whole before the signed-in app draws. */
export function attachSignedInState(): void {
  attachSignedInSlices({ reducer: injectableAppReducer, store, persistor, listeners });
}
