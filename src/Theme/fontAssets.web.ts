import { FontDisplay, loadAsync, type FontSource } from 'expo-font';
import { useEffect } from 'react';

import { InterFonts } from './interFonts';

export { InterFonts };

let requested = false;

function requestInter(): void {
  if (requested) return;
  requested = true;
  const faces = Object.fromEntries(Object.entries(InterFonts).map(([family, asset]) => [family, { uri: asset, display: FontDisplay.SWAP }])) as Record<string, FontSource>;
  loadAsync(faces).catch((error: unknown) => console.warn('[fonts] Inter could not be loaded:', (error as Error)?.message));
}

/**
 * In the browser the first screen does not wait for the two megabytes of Inter: the faces are
 * declared with `font-display: swap`, so text draws at once in the system face and takes Inter as
 * each weight arrives. They are declared once the first screen has been painted: the navigators'
 * first update runs the first screen's effects before the page paints, and declaring six faces
 * (a style sheet and a load watcher each) would hold that paint.
 */
export function useAppFonts(): boolean {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(requestInter, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return true;
}
