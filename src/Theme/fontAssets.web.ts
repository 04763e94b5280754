import { FontDisplay, loadAsync, type FontSource } from 'expo-font';
import { useEffect } from 'react';

import { InterFonts } from './interFonts';
import { declareFace } from './webFontFaces';

export { InterFonts };

let declared = false;
const hasFontFaces = typeof FontFace !== 'undefined' && typeof document !== 'undefined' && Boolean(document.fonts);

/**
 * In the browser the first screen waits for no font: each Inter weight is declared as the app
 * starts and the browser fetches a weight when text in it is first drawn, so a screen loads only
 * the weights it draws, each once, and shows its text at once in the system face until they arrive
 * (`font-display: swap`). Declaring a face with the page's FontFace is cheap; expo-font's loader
 * (used where the page has none) watches each face by laying out hidden text, so it loads them only
 * once the first screen has been painted.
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

// Declared before the first render, so the first screen's text asks for its weights as it draws.
if (hasFontFaces) declareInter();

export function useAppFonts(): boolean {
  useEffect(() => {
    if (hasFontFaces) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(declareInter, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return true;
}
