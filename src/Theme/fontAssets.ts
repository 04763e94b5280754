import { useFonts } from 'expo-font';

import { InterFonts } from './interFonts';

export { InterFonts };

/** Loads the Inter weights once at the root; true once they can be drawn (or failed to load). */
// Phones wait for the weights behind the splash: `contentDrawn` only orders the browser's fetches.
export function useAppFonts(_contentDrawn?: () => Promise<void>): boolean {
  const [loaded, error] = useFonts(InterFonts);
  return loaded || error !== null;
}
