import { createContext, useContext } from 'react';

import type { StackEntry } from './applicationNavigatorModel';

/**
 * Resets the signed-in root stack to the given entries. Inside the application navigator the
 * reset puts the gate route the account requires back on top; outside it, nothing happens.
 */
export type RootStackReset = (entries: StackEntry[]) => void;

const ignore: RootStackReset = () => undefined;

export const RootStackResetContext = createContext<RootStackReset>(ignore);

export function useRootStackReset(): RootStackReset {
  return useContext(RootStackResetContext);
}
