import { createContext, useContext } from 'react';

/**
 * True while the signed-in stack's first draw still lies under the loading splash: a screen may leave
 * its heavier content out of that draw and add it in the next, which lifts the splash. Out of the
 * signed-in stack (and in screen tests) nothing is covered.
 */
export const StackCoverContext = createContext(false);

/** Whether this screen is drawn under the start's splash, which lifts with the next draw. */
export function useUnderStackCover(): boolean {
  return useContext(StackCoverContext);
}
