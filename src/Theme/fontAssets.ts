import { useFonts } from 'expo-font';

import { InterFonts } from './interFonts';

export { InterFonts };

/** Loads the Inter weights once at the root; true once they can be drawn (or failed to load). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(InterFonts);
  return loaded || error !== null;
}
