// The local build runs with no outside host, so its logos and pictures are drawn in place: a
// letter mark on a colour of its own per name, as an SVG data address the image element reads
// without any request.

const GROUNDS = ['#1D4ED8', '#047857', '#B45309', '#7C3AED', '#BE123C', '#0E7490', '#4D7C0F', '#9D174D'] as const;

function groundOf(name: string): string {
  let hash = 2166136261;
  for (const char of name) hash = Math.imul(hash ^ (char.codePointAt(0) ?? 0), 16777619) >>> 0;
  return GROUNDS[(hash >>> 8) % GROUNDS.length] ?? GROUNDS[0];
}

/** Up to two capital letters or digits of a name ("AAPL" "AA", "clean-energy" "CE"); "?" for none. */
export function letterMarkOf(name: string): string {
  const words = name.split(/[^A-Za-z0-9]+/).filter(Boolean);
  const letters = words.length > 1 ? words.map((word) => word[0]).join('') : (words[0] ?? '');
  return letters.slice(0, 2).toUpperCase() || '?';
}

/** A square letter-mark picture for a name, as a data address (no request leaves the page). */
export function localPictureUri(name: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" fill="${groundOf(name)}"/>` +
    `<text x="32" y="41" font-size="24" font-family="sans-serif" font-weight="bold" fill="#FFFFFF" text-anchor="middle">${letterMarkOf(name)}</text></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/**
 * A cover picture for a name (a strategy's header, behind its title): its ground with two soft
 * shapes and no letters, so the title drawn over it stays legible.
 */
export function localCoverUri(name: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 90" preserveAspectRatio="xMidYMid slice"><rect width="160" height="90" fill="${groundOf(name)}"/>` +
    '<circle cx="130" cy="10" r="60" fill="#FFFFFF" fill-opacity="0.18"/><circle cx="20" cy="95" r="45" fill="#000000" fill-opacity="0.15"/></svg>';
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/**
 * Whether this is the local build (the in-app stand-in for the backend); read straight from the
 * build setting, so the deployment constants can use it without the settings module.
 */
export const LOCAL_PICTURES = process.env.EXPO_PUBLIC_BACKEND === 'local';

/** A hosted picture's address, or in the local build the drawn one for `name` (a letter mark or a cover). */
export function pictureOrLocal(hosted: string, name: string, kind: 'mark' | 'cover' = 'mark'): string {
  if (!LOCAL_PICTURES) return hosted;
  return kind === 'cover' ? localCoverUri(name) : localPictureUri(name);
}
