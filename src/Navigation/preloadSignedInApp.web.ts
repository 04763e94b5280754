import { IDENTITY_SESSION_KEY } from '@/Core/Platform/Identity/sessionKey';

// The web export names the scripts the signed-in app loads in this tag of index.html.
const SCRIPTS_META = 'meta[name="signed-in-scripts"]';

/** Whether the identity provider kept someone signed in; a damaged record counts as no one. */
function hasKeptSession(): boolean {
  try {
    const saved: unknown = JSON.parse(window.localStorage.getItem(IDENTITY_SESSION_KEY) ?? 'null');
    return typeof saved === 'object' && saved !== null && typeof (saved as { currentUid?: unknown }).currentUid === 'string';
  } catch {
    return false;
  }
}

/**
 * A kept session goes straight to the signed-in app. Its scripts are fetched (and compiled by the
 * browser) while the first script still runs, not once the session has been read back at its end.
 * A preload only fetches: the app loads the scripts as before, and a wrong guess costs a download.
 */
export function preloadSignedInApp(): void {
  if (typeof document === 'undefined' || !hasKeptSession()) return;
  const names = document.querySelector(SCRIPTS_META)?.getAttribute('content') ?? '';
  // Paths on this site only, as the export writes them.
  for (const href of names.split(' ').filter((name) => /^\/[^/]/.test(name))) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = href;
    document.head.appendChild(link);
  }
}

// The entry imports this module first: the scripts are asked for as soon as its script runs.
preloadSignedInApp();
