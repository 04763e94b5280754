import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

/** redux-persist's own actions carry functions (their callbacks): the serializable check skips them. */
export const PERSIST_ACTIONS = [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER];

/**
 * The options of Redux Toolkit's default middleware for every container, the app's and the tests'
 * alike: the serializable and immutable checks stay on (they run outside production builds only),
 * so a function or a mutated value in the state fails where it is made.
 */
export const defaultMiddlewareOptions = {
  // Both walk the whole state after every action; on a busy machine (a parallel test run) that
  // passes the default 32 ms warning mark without the state being large.
  serializableCheck: { ignoredActions: PERSIST_ACTIONS, warnAfter: 128 },
  immutableCheck: { warnAfter: 128 },
};
