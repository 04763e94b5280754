import * as Font from 'expo-font';

// The page's own font loading (FontFace) for the browser build: a declared face is fetched the
// first time text in it is laid out, once, and drawn with `font-display: swap` (the text shows at
// once in the system face and takes the face when it arrives), with no work on the page's thread.
// expo-font's web loader adds a style rule per face and watches each by measuring hidden text; it
// serves where the page has no FontFace (jest).

const declared = new Map<string, FontFace>();
const loads = new Map<string, Promise<void>>();
const loaded = new Set<string>();

const hasFontFaces = (): boolean => typeof FontFace !== 'undefined' && typeof document !== 'undefined' && Boolean(document.fonts);

function faceOf(family: string, uri: string): FontFace {
  let face = declared.get(family);
  if (!face) {
    face = new FontFace(family, `url(${JSON.stringify(uri)})`, { display: 'swap' });
    document.fonts.add(face);
    declared.set(family, face);
    // However it comes to load (drawn text or `loadFace`), the family is then ready.
    face.loaded.then(
      () => loaded.add(family),
      () => undefined,
    );
  }
  return face;
}

/** Declares `family`: the browser fetches it when text in it is first drawn. */
export function declareFace(family: string, uri: string): void {
  if (hasFontFaces()) faceOf(family, uri);
}

/** True once `family` can be drawn. */
export function isFaceLoaded(family: string): boolean {
  return hasFontFaces() ? loaded.has(family) : Font.isLoaded(family);
}

/**
 * Loads `family` now; one fetch however many callers ask. A failed fetch (offline) drops the face,
 * so the next caller fetches it again.
 */
export function loadFace(family: string, uri: string): Promise<void> {
  if (!hasFontFaces()) return Font.loadAsync({ [family]: { uri, display: Font.FontDisplay.SWAP } });
  let load = loads.get(family);
  if (!load) {
    const face = faceOf(family, uri);
    load = face.load().then(
      () => {
        loaded.add(family);
      },
      (error: unknown) => {
        loads.delete(family);
        declared.delete(family);
        document.fonts.delete(face);
        throw error;
      },
    );
    loads.set(family, load);
  }
  return load;
}
