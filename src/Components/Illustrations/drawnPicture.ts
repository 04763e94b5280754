import type { ImageSourcePropType } from 'react-native';

const SVG_DATA_PREFIX = 'data:image/svg+xml,';
// A drawn logo or cover is a few hundred bytes; anything far larger is not one of ours to draw.
const MAX_DRAWN_LENGTH = 64 * 1024;

/**
 * The SVG text of a drawn picture (`data:image/svg+xml,` and a URL-encoded payload), or null for
 * any other source or a payload that does not decode to an SVG element: those go to the image
 * element as they are.
 */
export function drawnPictureXml(source: ImageSourcePropType | null | undefined): string | null {
  if (!source || typeof source !== 'object' || Array.isArray(source)) return null;
  const { uri } = source as { uri?: unknown };
  if (typeof uri !== 'string' || uri.length > MAX_DRAWN_LENGTH) return null;
  if (uri.slice(0, SVG_DATA_PREFIX.length).toLowerCase() !== SVG_DATA_PREFIX) return null;
  let xml: string;
  try {
    xml = decodeURIComponent(uri.slice(SVG_DATA_PREFIX.length));
  } catch {
    return null;
  }
  return /^\s*(<\?xml[^>]*\?>\s*)?<svg[\s>]/i.test(xml) && /<\/svg>\s*$/i.test(xml) ? xml : null;
}

/** How an image's resize mode places a drawing in its box, as an SVG aspect-ratio rule. */
export function aspectRatioOf(resizeMode: string | undefined): string {
  if (resizeMode === 'stretch') return 'none';
  if (resizeMode === 'contain' || resizeMode === 'center') return 'xMidYMid meet';
  return 'xMidYMid slice';
}
