import { FontDisplay, loadAsync, type FontSource } from 'expo-font';
import { useEffect } from 'react';

import { InterFonts } from './interFonts';

export { InterFonts };

let requested = false;

/**
 * Declares each face with the browser's own font loading: it fetches the face and swaps it in with
 * no work on the page's thread. expo-font's loader watches each face by measuring hidden text until
 * it changes width, which kept laying out the page while the first screens drew.
 */
function declareFaces(): boolean {
  if (typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) return false;
  const sources = Object.entries(InterFonts);
  if (!sources.every(([, asset]) => typeof asset === 'string')) return false;
  for (const [family, asset] of sources) {
    const face = new FontFace(family, `url(${JSON.stringify(asset)})`, { display: 'swap' });
    document.fonts.add(face);
    face.load().catch((error: unknown) => console.warn(`[fonts] ${family} could not be loaded:`, (error as Error)?.message));
  }
  return true;
}

function requestInter(): void {
  if (requested) return;
  requested = true;
  if (declareFaces()) return;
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
