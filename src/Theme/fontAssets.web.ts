import { FontDisplay, loadAsync, type FontSource } from 'expo-font';
import { useEffect } from 'react';

import { afterNextPaint } from '@/Core/Utils/pageSettled';

import { InterFonts } from './interFonts';
import { declareFace } from './webFontFaces';

export { InterFonts };

let declared = false;
const hasFontFaces = typeof FontFace !== 'undefined' && typeof document !== 'undefined' && Boolean(document.fonts);

/**
 * In the browser the first screen waits for no font: each Inter weight is declared with the page's
 * FontFace (`font-display: swap`) once the first screen with content has been painted, and the browser fetches
 * a weight, once, when text in it is drawn, so a screen loads only the weights it draws and shows
 * its text at once in the system face until they arrive. Declared before that first paint, the
 * weights were fetched inside it, sharing the connection with the first screen's scripts and
 * holding its paint back until they came. Where the page has no FontFace, expo-font's loader
 * (which watches each face by laying out hidden text) loads them at the same moment.
 */
function declareInter(): void {
  if (declared) return;
  declared = true;
  const sources: [string, unknown][] = Object.entries(InterFonts);
  const addresses = sources.filter((entry): entry is [string, string] => typeof entry[1] === 'string');
  if (hasFontFaces && addresses.length === sources.length) {
    for (const [family, address] of addresses) declareFace(family, address);
    return;
  }
  const faces = Object.fromEntries(sources.map(([family, asset]) => [family, { uri: asset, display: FontDisplay.SWAP }])) as Record<string, FontSource>;
  loadAsync(faces).catch((error: unknown) => console.warn('[fonts] Inter could not be loaded:', (error as Error)?.message));
}

/**
 * `contentDrawn`, when given, settles once the start's first screen with content has drawn, where
 * that comes after the first paint (a kept session's home, behind the splash): the weights are
 * declared once that screen has been painted, so its text shows in the system face at once and the
 * weights are fetched after it, not inside its paint.
 */
export function useAppFonts(contentDrawn?: () => Promise<void>): boolean {
  useEffect(() => {
    let cancelled = false;
    let cancel = afterNextPaint(() => {
      if (!contentDrawn) return declareInter();
      void contentDrawn().then(() => {
        if (!cancelled) cancel = afterNextPaint(declareInter);
      });
    });
    return () => {
      cancelled = true;
      cancel();
    };
    // Once per run, at the root.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return true;
}
