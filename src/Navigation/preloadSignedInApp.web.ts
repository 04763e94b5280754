import { IDENTITY_SESSION_KEY, parseSavedSession } from '@/Core/Platform/Identity/savedSession';

// The web export names the scripts the signed-in app loads in this tag of index.html.
const SCRIPTS_META = 'meta[name="signed-in-scripts"]';

/** Whether the identity provider kept someone signed in, read as the provider reads its session. */
function hasKeptSession(): boolean {
  let text: string | null;
  try {
    text = window.localStorage.getItem(IDENTITY_SESSION_KEY);
  } catch {
    // A storage the page may not read keeps no session.
    return false;
  }
  return text !== null && parseSavedSession(text).currentUid !== null;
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
