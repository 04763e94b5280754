/*
 * Derives the app's state and dispatch types from its root reducer and store.
 */
import type { appReducer } from './rootReducer';
import type { store } from './store';

export type RootState = ReturnType<typeof appReducer>;
export type AppDispatch = (typeof store)['dispatch'];
